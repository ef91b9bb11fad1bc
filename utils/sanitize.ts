// The one sanitiser for user HTML before any v-html: bodies of news, posts and messages come
// from other users, so nothing in them may run script, load from odd schemes or restyle the page
// through CSS tricks.
import DOMPurify from 'dompurify';
import { isWebAddress } from './address';

// Our own instance, so the hooks below apply to user bodies only.
const purifier = DOMPurify();

// CSS that can run script or fetch from outside in the browsers we serve.
const UNSAFE_STYLE = /expression\s*\(|javascript:|vbscript:|url\s*\(|behavior\s*:|-moz-binding|@import/i;

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName === 'style' && UNSAFE_STYLE.test(data.attrValue)) data.keepAttr = false;
  // Pictures come from the public file store or another web address, never data: or blob: sources.
  if (node.nodeName === 'IMG' && data.attrName === 'src' && !isPictureSource(data.attrValue.trim())) data.keepAttr = false;
});

/**
 * A web address, or a path into our own file store as stored bodies carry them. Any other path of
 * this origin is refused: a picture's GET carries the session cookie to the API.
 */
function isPictureSource(value: string): boolean {
  return isFileStorePath(value) || isWebAddress(value);
}

function isFileStorePath(value: string): boolean {
  if (!value.startsWith('/files/') || value.includes('\\')) return false;
  return new URL(value, 'http://origin').pathname.startsWith('/files/');
}

/** User HTML made safe for v-html; anything that is not a text gives "". */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['srcset'],
  });
}
