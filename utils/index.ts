// The shared utilities, installed on every page as $ut; pages may also import them directly.
import { findRoute } from '@/app/routes';
import { shell } from '@/platform/shell';
import type { Query } from '@/platform/types';
import { chooseVideo, downImage, image, uploadImage } from './files';
import { navigate } from './navigate';
import request from './request';
import { showToast, sleep } from './toast';
import type { StoredUser, UserInform } from './types';
import { USER_KEY, auth, getUserId, isLogin, nextByLogin } from './user';

export type { CarouselItem } from './types';
export { getUserId, showToast };

/** Refreshes the stored user from the server; never rejects (request has shown any toast). */
export async function getUserInfo(): Promise<void> {
  const uid = getUserId();
  if (uid === undefined || uid === null || uid === '') return;
  let answer: UserInform;
  try {
    answer = await request<UserInform>({ url: '/picture/new_inform', data: { uid } });
  } catch {
    return;
  }
  const inner = answer?.data;
  if (!inner || typeof inner !== 'object' || Array.isArray(inner) || Object.keys(inner).length === 0) return;
  const user: StoredUser = { username: inner.nickname, uid: inner.uid, examine: inner.examine };
  shell.storage.set(USER_KEY, user);
  console.log('setUserData', user);
}

/** The query of the page on top of the stack; an empty record when there is none. */
export function getRouteParams(): Query {
  try {
    const top = shell.nav.pages().at(-1);
    console.log('getRouteParams', top?.route, top?.query);
    return top?.query ?? {};
  } catch {
    return {};
  }
}

export function setGlobalData(key: string, value: unknown): void {
  shell.appData.set(key, value);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time of a Unix time in seconds, as "YYYY-MM-DD HH:mm:ss". */
export function formatTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "pages/…" or "/pages/…": a link meant as a route of the app. */
function isAppRoute(link: unknown): link is string {
  return typeof link === 'string' && /^\/?pages\//.test(link);
}

/**
 * Opens a stored link that must be a route of the app: pushed when the route table knows it ("/"
 * added when missing, query kept), refused otherwise. A route whose page is not built yet is
 * named on the console by the shell, and nothing else happens.
 */
export function openRoute(link: unknown): void {
  if (!isAppRoute(link)) {
    console.warn('openRoute: 不是应用内的页面', link);
    return;
  }
  const url = link.startsWith('/') ? link : `/${link}`;
  if (findRoute(url)) void navigate.to(url);
  else console.warn('openUrl: 没有这个页面', url);
}

/**
 * Opens a banner's or a message's link: a route of the app as `openRoute` does; an http(s)
 * address in the system browser; anything else is refused, so a stored link cannot run script or
 * open an unknown scheme.
 */
export function openUrl(link: unknown): void {
  if (isAppRoute(link)) return openRoute(link);
  if (typeof link === 'string' && /^https?:\/\//i.test(link)) shell.device.openInBrowser(link);
  else console.warn('openUrl: 拒绝打开', link);
}

const $ut = {
  isLogin,
  auth,
  getUserId,
  nextByLogin,
  sleep,
  showToast,
  chooseVideo,
  uploadImage,
  getUserInfo,
  getRouteParams,
  setGlobalData,
  image,
  formatTime,
  downImage,
  openUrl,
};

export type Utils = typeof $ut;

export default $ut;
