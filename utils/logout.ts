// Logging out ends the server's session as well as the stored user, so the session cookie
// cannot act for a user who has left.
import { shell } from '@/platform/shell';
import { directPost } from './direct';
import { navigate } from './navigate';
import { LOGIN_ROUTE, USER_KEY } from './user';

/** Ends the session (a failed transfer does not keep the user in), forgets the user, opens the login page. */
export async function logout(): Promise<void> {
  await directPost('/login/logout');
  shell.storage.remove(USER_KEY);
  // The shell names a missing page on the console itself.
  await navigate.reLaunch(LOGIN_ROUTE);
}
