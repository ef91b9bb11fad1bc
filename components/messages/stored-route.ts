// Links the server stored (favourites, system messages, banners) open only as routes of the
// table or, where an outside address is allowed, through openUrl; a stored text can never run
// script or open an unknown scheme.
import { findRoute } from '@/app/routes';
import { shell } from '@/platform/shell';
import { openUrl } from '@/utils/index';
import { trace } from '@/utils/log';

/** "pages/…" or "/pages/…": a link meant as an app route (whether or not the table has it). */
export function isAppRoute(link: unknown): link is string {
  return typeof link === 'string' && /^\/?pages\//.test(link);
}

/** Opens "/" + link on top of the current page when link names a route of the table; else nothing. */
export function openStoredRoute(link: unknown): void {
  if (!isAppRoute(link)) {
    trace('components/messages/stored-route.ts', '不是应用内的页面', link);
    return;
  }
  const url = link.startsWith('/') ? link : `/${link}`;
  if (!findRoute(url)) {
    trace('components/messages/stored-route.ts', '没有这个页面', url);
    return;
  }
  // The shell names a route whose page is not built on the console itself.
  void shell.nav.navigateTo(url).catch(() => undefined);
}

/** A route of the table as a page, or an http(s) address in the system browser; anything else nothing. */
export function openStoredLink(link: unknown): void {
  // Routes are opened here rather than by openUrl, so a route whose page is not built yet is only logged.
  if (isAppRoute(link)) openStoredRoute(link);
  else openUrl(typeof link === 'string' ? link : '');
}
