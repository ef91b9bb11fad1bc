// The enterprise pages' links (VR showroom, web site, shop, mail) are typed by users, so only
// web and mail addresses ever reach the system browser.

const SCHEMES = new Set(['http:', 'https:', 'mailto:']);
const MAIL = /^[^\s@/:]+@[^\s@/:]+$/;
const HAS_SCHEME = /^[a-z][a-z0-9+-]*:/i;

/**
 * The address to hand to the system for a stored link: web and mail addresses as they are; a mail
 * address without scheme as "mailto:"; an address without scheme ("www.example.com") as "http://".
 * Undefined for an empty link, any other scheme (such as "javascript:") or text that is no address.
 */
export function outsideAddress(link: unknown): string | undefined {
  const text = typeof link === 'string' ? link.trim() : '';
  if (!text) return undefined;
  const candidate = MAIL.test(text) ? `mailto:${text}` : HAS_SCHEME.test(text) ? text : `http://${text}`;
  try {
    const url = new URL(candidate);
    return SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
