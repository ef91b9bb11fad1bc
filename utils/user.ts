// Login state, read from the stored user record at the moment of each call.
import { shell } from '@/platform/shell';
import { navigate } from './navigate';
import { showToast } from './toast';
import type { StoredUser } from './types';

export const USER_KEY = 'setUserData';
export const LOGIN_ROUTE = '/pages/login/login';

/** The stored user record, or undefined when nobody is logged in (storage reads "" then). */
export function readStoredUser(): StoredUser | undefined {
  const value = shell.storage.get(USER_KEY);
  return typeof value === 'object' && value !== null ? (value as StoredUser) : undefined;
}

export function isLogin(): boolean {
  const uid = readStoredUser()?.uid;
  return uid !== undefined && uid !== null && uid !== '';
}

/** Logged in and verified: examine must be the number 1 (the text "1" does not count). */
export function auth(): boolean {
  return isLogin() && readStoredUser()?.examine === 1;
}

export function getUserId(): StoredUser['uid'] | undefined {
  return readStoredUser()?.uid;
}

/** Runs action for a logged-in user; otherwise, unless goLogin is false, sends the user to log in. */
export function nextByLogin(action: () => void = () => undefined, { goLogin = true }: { goLogin?: boolean } = {}): void {
  if (isLogin() || !goLogin) {
    action();
    return;
  }
  showToast('您还没有登录，请先登录后再进行操作', () => void navigate.to(LOGIN_ROUTE));
}
