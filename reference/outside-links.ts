// Links that users type into their records (web site, shop, VR showroom, online reading, mail).
// The server refuses any other link when it stores one; the app opens only what this answers.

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
  if (!URL.canParse(candidate)) return undefined;
  const url = new URL(candidate);
  return SCHEMES.has(url.protocol) && (url.protocol === 'mailto:' || url.hostname !== '') ? url.href : undefined;
}

/** An address a web view may load: true for an absolute http or https address; anything else (javascript:, data:, bare hosts) is refused. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
