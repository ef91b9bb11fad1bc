// Links that users type into their records (web site, shop, VR showroom, mail) are handed to the
// system browser only as web and mail addresses.
import { shell } from '@/platform/shell';
import { trace } from './log';
import { showToast } from './toast';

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

/** Opens a record's link outside the app: "未上传" when it is empty, nothing (but a trace) when it is no address. */
export function openOutsideLink(link: unknown, where: string): void {
  if (typeof link !== 'string' || link.trim() === '') {
    showToast('未上传');
    return;
  }
  const address = outsideAddress(link);
  if (address) shell.device.openInBrowser(address);
  else trace(where, `openBrowser: 拒绝打开 ${link}`);
}
