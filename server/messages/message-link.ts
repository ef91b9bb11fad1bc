import { APP_LINK } from '../content/favourites.js';

const WEB_ADDRESS = /^https?:\/\/[^\s"'<>]+$/i;

/** A message opens its link as a route of the app or in the browser; nothing else may be stored. */
export function isMessageLink(link: string): boolean {
  return APP_LINK.test(link) || WEB_ADDRESS.test(link);
}
