// How each writable field of a content column is read from a request body and made ready to store.
import { outsideAddress } from '../../reference/outside-links.js';
import { streamAddress } from '../live/stream-address.js';
import { sanitizeUserHtml } from './sanitize-user-html.js';

export type FieldRule = {
  /** The field's name in the messages of a refusal. */
  label: string;
} &
  /**
   * Plain text of at most `max` characters; a number is taken as its text (ids sent back as numbers).
   * `accept`, the column's own test of a non-empty text, answers the text to store or undefined to refuse it.
   */
  (
    | { kind: 'text'; max: number; required?: boolean; accept?: (text: string) => string | undefined }
    /** An HTML body, sanitised before it is stored. */
    | { kind: 'html'; max: number }
    /** A link the app hands to the system browser: a web or mail address, or empty. */
    | { kind: 'link'; max: number }
    /** An address the web view opens (a live stream): see `streamAddress`. */
    | { kind: 'stream'; max: number; required?: boolean }
    /** A path in the public file store, as an upload answered it, or empty. */
    | { kind: 'path' }
    /** A decimal number from `min` to `max` (coordinates), sent as a number or as its digits. */
    | { kind: 'number'; min: number; max: number }
    /** A whole number from `min` to `max` (unix seconds, a month), sent as a number or as its digits. */
    | { kind: 'integer'; min: number; max: number }
    /**
     * At most `max` files of the public store, joined with ";", each as its path or as its full address
     * (`…/files/<path>`, at whatever origin the app was loaded from); stored as paths, so a record
     * outlives a change of address.
     */
    | { kind: 'addresses'; max: number }
  );

export type FieldOutcome = { ok: true; value: string } | { ok: false; msg: string };

const MAX_PATH = 300;
const DECIMAL = /^-?\d{1,4}(\.\d{1,15})?$/;
// Relative, of plain characters, and never stepping out of the store.
const STORE_PATH = /^(?!.*\.\.)[A-Za-z0-9_-][A-Za-z0-9_./-]*$/;

// The public file store's part of a full address; the origin before it is not kept.
const STORE_ADDRESS = /^https?:\/\/[^/?#]+\/files\/([^?#]*)$/;

function storePathOf(entry: string): string | undefined {
  const path = STORE_ADDRESS.exec(entry)?.[1] ?? entry;
  return path.length <= MAX_PATH && STORE_PATH.test(path) ? path : undefined;
}

/** `origins`: our own origins as the request named them, which an HTML body's pictures may not address. */
export function readField(rule: FieldRule, value: unknown, origins: readonly string[]): FieldOutcome {
  const { label } = rule;
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return { ok: false, msg: `${label}格式错误` };
  switch (rule.kind) {
    case 'text':
      if (rule.required && text.trim() === '') return { ok: false, msg: `请填写${label}` };
      if ([...text].length > rule.max) return { ok: false, msg: `${label}不能超过${rule.max}个字符` };
      if (rule.accept && text !== '') {
        const accepted = rule.accept(text);
        return accepted === undefined ? { ok: false, msg: `${label}格式错误` } : { ok: true, value: accepted };
      }
      return { ok: true, value: text };
    case 'html':
      if (text.length > rule.max) return { ok: false, msg: `${label}过长` };
      return { ok: true, value: sanitizeUserHtml(text, origins) };
    case 'link':
      if ([...text].length > rule.max) return { ok: false, msg: `${label}不能超过${rule.max}个字符` };
      if (text.trim() !== '' && outsideAddress(text) === undefined) return { ok: false, msg: `${label}只能是网址或邮箱地址` };
      return { ok: true, value: text.trim() };
    case 'stream': {
      if (rule.required && text.trim() === '') return { ok: false, msg: `请填写${label}` };
      if (text.length > rule.max) return { ok: false, msg: `${label}不能超过${rule.max}个字符` };
      const stream = streamAddress(text, origins);
      return stream.ok ? { ok: true, value: stream.address } : { ok: false, msg: `${label}${stream.msg}` };
    }
    case 'path':
      if (text !== '' && (text.length > MAX_PATH || !STORE_PATH.test(text))) return { ok: false, msg: `${label}不是有效的文件` };
      return { ok: true, value: text };
    case 'addresses': {
      if (text === '') return { ok: true, value: '' };
      const paths = text.split(';').map(storePathOf);
      if (paths.length > rule.max || paths.some((path) => path === undefined)) return { ok: false, msg: `${label}不是有效的文件` };
      return { ok: true, value: paths.join(';') };
    }
    case 'integer':
      if (!/^-?\d{1,15}$/.test(text) || Number(text) < rule.min || Number(text) > rule.max) return { ok: false, msg: `${label}格式错误` };
      return { ok: true, value: String(Number(text)) };
    case 'number':
      if (!DECIMAL.test(text) || Number(text) < rule.min || Number(text) > rule.max) return { ok: false, msg: `${label}格式错误` };
      return { ok: true, value: String(Number(text)) };
  }
}
