// Links to the page on top of the stack: the link path that favourites store (opened later as
// "/" + path) and the web-edition link that shares carry.
import { settings } from '@/app/settings';
import { formatPageUrl } from '@/platform/query';
import { shell } from '@/platform/shell';

/**
 * The top page's route without its leading "/", then its query in the order the page received
 * it. Values are percent-encoded, so an id holding "&" or "#" comes back as one value when the
 * link is opened (the shell decodes each value once).
 */
export function linkPath(): string {
  const top = shell.nav.pages().at(-1);
  return top ? formatPageUrl(top).replace(/^\//, '') : '';
}

/** The same page in the web edition of the app. */
export function webEditionLink(path: string): string {
  return `${settings.webEditionBaseUrl}#/${path}`;
}
