// Tesseract's TSV answer as the lines of a card: its lines are put together again into rows (a
// sparse page layout cuts "手机：" from the number after it) and each row cut where a wide gap
// parts two columns ("陈海涛      技术总监"), each piece with the height of its letters.
import type { RecognisedLine } from './card-text.js';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Word extends Box {
  text: string;
  confidence: number;
}

interface Line extends Box {
  words: Word[];
}

// Words the recogniser was this unsure of are noise: the edge of a logo, a speck. Anything surer
// stays: the last character of a name is often read right with a low confidence.
const MIN_CONFIDENCE = 5;
// A gap wider than this many letter heights parts two columns.
const COLUMN_GAP = 1.5;
// Letters this many times the size of those beside them are another field ("章立伟" and "技术总监");
// Chinese words' boxes differ in height by half as much within one line.
const SIZE_STEP = 2.6;

const bottom = (box: Box) => box.top + box.height;
const right = (box: Box) => box.left + box.width;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Tesseract's lines of words, as it grouped them. */
function linesOf(tsv: string): Line[] {
  const lines = new Map<string, Line>();
  for (const row of tsv.split('\n').slice(1)) {
    const cells = row.split('\t');
    if (cells.length < 12 || cells[0] !== '5') continue;
    const [, , block, par, line, , left, top, width, height, conf] = cells;
    const text = cells.slice(11).join('\t').trim();
    if (text === '') continue;
    const word: Word = { left: Number(left), top: Number(top), width: Number(width), height: Number(height), text, confidence: Number(conf) };
    const key = `${block}.${par}.${line}`;
    const known = lines.get(key);
    if (known) {
      known.words.push(word);
      known.top = Math.min(known.top, word.top);
      known.height = Math.max(bottom(known), bottom(word)) - known.top;
      known.width = Math.max(right(known), right(word)) - known.left;
      known.left = Math.min(known.left, word.left);
    } else lines.set(key, { ...word, words: [word] });
  }
  return [...lines.values()];
}

const area = (box: Box) => box.width * box.height;

function overlapArea(a: Box, b: Box): number {
  const width = Math.min(right(a), right(b)) - Math.max(a.left, b.left);
  const height = Math.min(bottom(a), bottom(b)) - Math.max(a.top, b.top);
  return width > 0 && height > 0 ? width * height : 0;
}

// A sparse layout sometimes reads one line twice, as two blocks over the same place.
function withoutRepeats(lines: Line[]): Line[] {
  const kept: Line[] = [];
  for (const line of lines) if (!kept.some((other) => overlapArea(other, line) > 0.5 * Math.min(area(other), area(line)))) kept.push(line);
  return kept;
}

// Two lines are in one row when most of the lower one lies beside the other.
function sameRow(a: Box, b: Box): boolean {
  const overlap = Math.min(bottom(a), bottom(b)) - Math.max(a.top, b.top);
  return overlap > 0.5 * Math.min(a.height, b.height);
}

// A single character may be short of itself ("一"), so only a word of several counts as the smaller.
function sizeStep(a: Word, b: Word): boolean {
  const [small, large] = a.height < b.height ? [a, b] : [b, a];
  return [...small.text].length > 1 && large.height > SIZE_STEP * small.height;
}

const isAscii = (text: string) => /^[\x21-\x7e]+$/.test(text);

function joinWords(words: Word[], height: number): string {
  let text = '';
  words.forEach((word, i) => {
    if (i > 0) {
      const before = words[i - 1];
      const gap = word.left - right(before);
      // Latin words keep their spaces; Chinese characters only a wide one.
      if ((isAscii(before.text) && isAscii(word.text)) || gap > 0.3 * height) text += ' ';
    }
    text += word.text;
  });
  return text;
}

export interface TsvLine extends RecognisedLine {
  box: Box;
  /** The words' mean confidence, 0 to 100. */
  confidence: number;
}

function boxAround(words: Word[]): Box {
  const left = Math.min(...words.map((word) => word.left));
  const top = Math.min(...words.map((word) => word.top));
  return { left, top, width: Math.max(...words.map(right)) - left, height: Math.max(...words.map(bottom)) - top };
}

/** The card's lines, top to bottom and left to right. */
export function linesOfTsv(tsv: string): TsvLine[] {
  const rows: Line[][] = [];
  for (const line of withoutRepeats(linesOf(tsv).sort((a, b) => a.top - b.top))) {
    const row = rows.find((candidate) => candidate.some((other) => sameRow(other, line)));
    if (row) row.push(line);
    else rows.push([line]);
  }
  const out: TsvLine[] = [];
  for (const row of rows) {
    const words = row.flatMap((line) => line.words).sort((a, b) => a.left - b.left);
    let piece: Word[] = [];
    const flush = () => {
      const kept = piece.filter((word) => word.text !== '');
      if (kept.length > 0) {
        const height = median(kept.map((word) => word.height));
        const confidence = piece.reduce((sum, word) => sum + word.confidence, 0) / piece.length;
        out.push({ text: joinWords(kept, height), height, box: boxAround(kept), confidence });
      }
      piece = [];
    };
    for (const word of words) {
      if (word.confidence < MIN_CONFIDENCE) {
        // Left out of the text, but counted in the piece's confidence.
        piece.push({ ...word, text: '' });
        continue;
      }
      const last = piece.findLast((kept) => kept.text !== '');
      if (last && (word.left - right(last) > COLUMN_GAP * Math.max(last.height, word.height) || sizeStep(last, word))) flush();
      piece.push(word);
    }
    flush();
  }
  return out;
}

/** How far the card's lines slope, in degrees (positive: falling to the right), from its long lines. */
export function skewOfTsv(tsv: string): number {
  const slopes: number[] = [];
  for (const line of linesOf(tsv)) {
    const usual = median(line.words.map((word) => word.height));
    // Words of the line's usual height: a comma or a tall bracket says nothing of its slope.
    const points = line.words
      .filter((word) => word.height >= 0.8 * usual && word.height <= 1.25 * usual)
      .map((word) => ({ x: word.left + word.width / 2, y: word.top + word.height / 2 }));
    if (points.length < 3) continue;
    const meanX = points.reduce((sum, p) => sum + p.x, 0) / points.length;
    const meanY = points.reduce((sum, p) => sum + p.y, 0) / points.length;
    const spread = points.reduce((sum, p) => sum + (p.x - meanX) ** 2, 0);
    if (Math.max(...points.map((p) => p.x)) - Math.min(...points.map((p) => p.x)) < 6 * usual) continue;
    slopes.push(points.reduce((sum, p) => sum + (p.x - meanX) * (p.y - meanY), 0) / spread);
  }
  return slopes.length ? (Math.atan(median(slopes)) * 180) / Math.PI : 0;
}

/**
 * Two readings of one card merged: where their lines lie over each other, the surer reading's; a
 * line only one of them found, as it is. Readings with other models and page layouts each lose
 * different lines.
 */
export function mergedReadings(first: TsvLine[], second: TsvLine[]): TsvLine[] {
  const over = (a: TsvLine, b: TsvLine) => overlapArea(a.box, b.box) > 0.5 * Math.min(area(a.box), area(b.box));
  const mean = (lines: TsvLine[]) => lines.reduce((sum, line) => sum + line.confidence, 0) / lines.length;
  const out: TsvLine[] = [];
  const taken = new Set<TsvLine>();
  for (const line of first) {
    if (taken.has(line)) continue;
    const others = second.filter((other) => over(line, other));
    const mine = others.length ? first.filter((own) => others.some((other) => over(own, other))) : [line];
    mine.forEach((own) => taken.add(own));
    others.forEach((other) => taken.add(other));
    out.push(...(others.length && mean(others) > mean(mine) ? others : mine));
  }
  out.push(...second.filter((other) => !taken.has(other)));
  return [...new Set(out)].sort((a, b) => (sameRow(a.box, b.box) ? a.box.left - b.box.left : a.box.top - b.box.top));
}
