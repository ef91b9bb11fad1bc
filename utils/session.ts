// The end of a login the server no longer knows (expired, reset or logged out elsewhere). Every
// call records the login it was sent under; the first answer meaning "no session" to a call of
// that login ends it here, once however many calls fail together: the stored user is forgotten,
// the user is told, and a page that only a signed-in user can use opens the login page.
import { findRoute } from '@/app/routes';
import { shell } from '@/platform/shell';
import { navigate } from './navigate';
import { isRecord } from './record';
import { showToast } from './toast';
import { LOGIN_ROUTE, USER_KEY, isLogin } from './user';

export const SESSION_ENDED = '登录已失效，请重新登录';
/** The app-wide event of an ended login, for pages that show a signed-in state. */
export const SESSION_ENDED_EVENT = 'sessionEnded';
/** The envelope code by which the server answers a call that needs a session it does not have. */
const NO_SESSION_CODE = 401;

/** Runs `handler` whenever a login ends while the component's page lives. */
export function onSessionEnded(component: object, handler: () => void): void {
  shell.events.on(SESSION_ENDED_EVENT, handler);
  shell.nav.scopeOf(component).onUnload(() => shell.events.off(SESSION_ENDED_EVENT, handler));
}

/** Counts the logins ended so far: calls of an ended login end nothing more. */
let endedLogins = 0;

/** The login a call is sent under. */
export interface CallLogin {
  login: number;
  signedIn: boolean;
}

export function currentLogin(): CallLogin {
  return { login: endedLogins, signedIn: isLogin() };
}

export function meansNoSession(body: unknown): boolean {
  return isRecord(body) && Number(body.code) === NO_SESSION_CODE;
}

/**
 * A call of `sent` was answered "no session". Answers whether it was sent under a login, which has
 * now ended (by this answer or an earlier one of the same login).
 */
export function loginEnded(sent: CallLogin): boolean {
  if (!sent.signedIn) return false;
  if (sent.login !== endedLogins) return true;
  endedLogins += 1;
  shell.storage.remove(USER_KEY);
  const top = shell.nav.pages().at(-1);
  const userOnly = top !== undefined && findRoute(top.route)?.userOnly === true;
  // As nextByLogin: the login page opens once the message has been read.
  showToast(SESSION_ENDED, userOnly ? () => void navigate.to(LOGIN_ROUTE) : undefined);
  shell.events.emit(SESSION_ENDED_EVENT);
  return true;
}
