// A live stream's address: the web view opens it, so it is an http(s) address, and on our own
// origins only a medium of the public file store, never the API or the app's pages.
import { pictureSource } from '../../reference/html-policy.js';

export type StreamAddress = { ok: true; address: string } | { ok: false; msg: string };

const NOT_WEB = '只能是http或https网址';
const OWN_PAGE = '只能是外部网址或本站文件库中的视频';

/**
 * The address to store: an outside address as typed (trimmed); one of our file store as its path
 * ("/files/..."), which the detail answers at whatever origin the reader came from.
 */
export function streamAddress(text: string, ownOrigins: readonly string[]): StreamAddress {
  const typed = text.trim();
  if (/[\s<>"]/.test(typed) || !URL.canParse(typed)) return { ok: false, msg: NOT_WEB };
  const url = new URL(typed);
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return { ok: false, msg: NOT_WEB };
  if (!ownOrigins.some((origin) => URL.canParse(origin) && new URL(origin).origin === url.origin)) return { ok: true, address: typed };
  // The same rule as a picture's: our file store, in no disguise.
  const stored = pictureSource(typed, ownOrigins);
  return stored ? { ok: true, address: stored } : { ok: false, msg: OWN_PAGE };
}
