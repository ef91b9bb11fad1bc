// The emoji conversion: one registry for the whole app, filled by every EmojiPicker that is created.
// Only registered emoji are turned into pictures, which is why a page that shows converted comments
// places a picker even when it never shows it.
import { escapeHtml } from './html-escape';
import { layoutUnitsToPx } from './layout-units';
import type { EmojiConvert, EmojiEntry, EmojiPicture, EmojiPiece, ToHtmlOptions } from './types';

/** "[" then the shortest run without a line break up to the next "]"; the run is the name. */
const TOKEN = /\[([^\r\n]*?)\]/g;
const LINE_BREAK = /\r\n|\r|\n/g;
const DEFAULT_SIZE = 40;

interface Known {
  entry: EmojiEntry;
  /** The code as it was registered; empty or null ones take no part in running-text matching. */
  code: string | null;
  pattern: RegExp | null;
}

/** A later registration of a name replaces the earlier one. */
const byName = new Map<string, Known>();
/** Every entry of every registered list, in order, duplicates included. */
const everyEntry: Known[] = [];

function isEntry(value: unknown): value is EmojiEntry {
  return typeof value === 'object' && value !== null;
}

function withCode(): (Known & { code: string; pattern: RegExp })[] {
  return everyEntry.filter((k): k is Known & { code: string; pattern: RegExp } => !!k.code && !!k.pattern);
}

function extend(...lists: unknown[]): void {
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    const known: Known[] = [];
    for (const entry of list.filter(isEntry)) {
      const code: unknown = entry.code;
      if (code === undefined || code === null) {
        known.push({ entry, code: null, pattern: null });
        continue;
      }
      if (typeof code !== 'string') {
        entry.code = null;
        throw new Error(`${JSON.stringify(entry)}: code muse be String`);
      }
      const record = { entry, code, pattern: new RegExp(code, 'g') };
      byName.set(entry.name, record);
      known.push(record);
    }
    everyEntry.push(...known);
  }
}

function picture(entry: EmojiEntry, options: ToHtmlOptions): EmojiPicture {
  const styles: [string, string][] = [
    ...Object.entries(options.styles ?? {}),
    ['width', `${layoutUnitsToPx(options.width || DEFAULT_SIZE)}px`],
    ['height', `${layoutUnitsToPx(options.height || DEFAULT_SIZE)}px`],
  ];
  return {
    src: entry.url,
    alt: `[${entry.name}]`,
    class: [entry.class, ...(options.classes ?? [])].join(' ').trim(),
    style: styles.map(([name, value]) => `${name}:${value};`).join(''),
  };
}

function pictureHtml(picture: EmojiPicture): string {
  return `<img style="${escapeHtml(picture.style)}" class="${escapeHtml(picture.class)}" src="${escapeHtml(picture.src)}" alt="${escapeHtml(picture.alt)}"/>`;
}

/** Cuts every text piece at the matches of `pattern`, putting the picture `at` answers in place of each match. */
function cut(pieces: EmojiPiece[], pattern: RegExp, at: (match: RegExpMatchArray) => EmojiPicture | null): EmojiPiece[] {
  return pieces.flatMap((piece) => {
    if (!('text' in piece)) return [piece];
    const out: EmojiPiece[] = [];
    let last = 0;
    for (const match of piece.text.matchAll(pattern)) {
      const replacement = match[0] === '' ? null : at(match);
      if (replacement === null) continue;
      out.push({ text: piece.text.slice(last, match.index) }, { picture: replacement });
      last = match.index + match[0].length;
    }
    out.push({ text: piece.text.slice(last) });
    return out;
  });
}

function toPieces(text: string | null | undefined, skipCodes = false, options: ToHtmlOptions = {}): EmojiPiece[] {
  const trimmed = String(text ?? '').trim();
  if (!trimmed) return [];
  let pieces = cut([{ text: trimmed }], TOKEN, (match) => {
    const known = byName.get(match[1]);
    return known ? picture(known.entry, options) : null;
  });
  if (!skipCodes) {
    for (const known of withCode()) pieces = cut(pieces, known.pattern, () => picture(known.entry, options));
  }
  return pieces.filter((piece) => !('text' in piece) || piece.text !== '');
}

function toHtml(text: string | null | undefined, skipCodes = false, options: ToHtmlOptions = {}): string {
  return toPieces(text, skipCodes, options)
    .map((piece) => ('picture' in piece ? pictureHtml(piece.picture) : escapeHtml(piece.text).replace(LINE_BREAK, '<br/>')))
    .join('');
}

function toUnicode(text: string | null | undefined): string {
  return String(text ?? '')
    .trim()
    .replace(TOKEN, (token, name: string) => byName.get(name)?.code || token);
}

function toText(text: string | null | undefined): string {
  let out = String(text ?? '').trim();
  for (const known of withCode()) out = out.replace(known.pattern, () => `[${known.entry.text}]`);
  return out;
}

export const convert: EmojiConvert = { extend, toHtml, toPieces, toUnicode, toText };

/**
 * Empties the registry, as at app start. For tests only: in the app the registry lives as long
 * as the app, and nothing unregisters an emoji.
 */
export function resetEmojiRegistry(): void {
  byName.clear();
  everyEntry.length = 0;
}
