// Page changes asked for by the app's handlers. The shell rejects a change it cannot make (a route
// not in the table, or whose page is not built yet) and names it on the console itself; a handler
// has nothing to add, so these settle either way and never reject.
import { shell } from '@/platform/shell';

const settled = (change: Promise<void>): Promise<void> => change.catch(() => undefined);

export const navigate = {
  /** Opens the page on top of the current one (a tab page is switched to). */
  to: (url: string) => settled(shell.nav.navigateTo(url)),
  /** Replaces the page on top. */
  redirect: (url: string) => settled(shell.nav.redirectTo(url)),
  /** Closes every page and opens this one. */
  reLaunch: (url: string) => settled(shell.nav.reLaunch(url)),
  switchTab: (url: string) => settled(shell.nav.switchTab(url)),
  /** Closes `delta` pages (one by default). */
  back: (delta = 1) => settled(shell.nav.navigateBack(delta)),
};
