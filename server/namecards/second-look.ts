// A second look at the lines the first reading was least sure of. Reading Chinese and English at
// once, tesseract sometimes takes a large name or a whole Chinese line for English letters ("苏雅琴"
// read as "IES"); read again in Chinese alone, each at a few sizes, cut out of the card and stacked
// into one strip so that one more run reads them all, those lines often come right.
import sharp from 'sharp';
import { linesOfTsv, type Box, type TsvLine } from './tesseract-tsv.js';

const HAN = /[\u3400-\u9fff]/;
// Numbers, e-mail and web addresses are read well in English: left as they are.
const LATIN_FIELD = /@|www|\d{5}/i;
const MAX_LOOKS = 6;
const GAP = 24;
const LETTER_HEIGHTS = [32, 48];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The lines worth a second look: large short ones (a name), and unsure ones read as letters. */
function doubtful(lines: TsvLine[]): number[] {
  const usual = median(lines.map((line) => line.height));
  return lines
    .map((line, i) => ({ line, i }))
    .filter(({ line }) => !LATIN_FIELD.test(line.text))
    .filter(({ line }) => (line.height >= 1.4 * usual && line.text.replace(/\s/g, '').length <= 8) || (!HAN.test(line.text) && line.confidence < 75))
    .sort((a, b) => a.line.confidence - b.line.confidence)
    .slice(0, MAX_LOOKS)
    .map(({ i }) => i);
}

function padded(box: Box, width: number, height: number): Box {
  const pad = Math.round(box.height * 0.3);
  const left = Math.max(0, box.left - pad);
  const top = Math.max(0, box.top - pad);
  return { left, top, width: Math.min(width, box.left + box.width + pad) - left, height: Math.min(height, box.top + box.height + pad) - top };
}

/** The lines, the doubtful ones read again by `reread` (Chinese only, a block of lines) where that reads Chinese more surely. */
export async function withSecondLook(picture: Buffer, lines: TsvLine[], reread: (strip: Buffer) => Promise<string>): Promise<TsvLine[]> {
  const chosen = doubtful(lines);
  if (chosen.length === 0) return lines;
  const { width = 0, height = 0 } = await sharp(picture).metadata();
  // Each line at a few letter heights: the recogniser reads a line best at one size, not always the same.
  const looks = chosen.flatMap((i) => {
    const crop = padded(lines[i].box, width, height);
    return LETTER_HEIGHTS.map((letters) => {
      const scale = letters / Math.max(1, lines[i].height);
      return { i, crop, size: { width: Math.max(1, Math.round(crop.width * scale)), height: Math.max(1, Math.round(crop.height * scale)) } };
    });
  });
  const stripWidth = Math.max(...looks.map((look) => look.size.width)) + 2 * GAP;
  let y = GAP;
  const places = looks.map((look) => {
    const place = { top: y, bottom: y + look.size.height };
    y += look.size.height + GAP;
    return place;
  });
  const pieces = await Promise.all(looks.map((look) => sharp(picture).extract(look.crop).resize(look.size).toBuffer()));
  const strip = await sharp({ create: { width: stripWidth, height: y, channels: 3, background: '#ffffff' } })
    .composite(pieces.map((input, k) => ({ input, left: GAP, top: places[k].top })))
    .greyscale()
    .png({ compressionLevel: 1 })
    .toBuffer();
  const again = linesOfTsv(await reread(strip));
  const out = [...lines];
  looks.forEach((look, k) => {
    const read = again.filter((line) => {
      const middle = line.box.top + line.box.height / 2;
      return middle >= places[k].top && middle <= places[k].bottom;
    });
    if (read.length !== 1 || !HAN.test(read[0].text) || read[0].confidence <= out[look.i].confidence) return;
    out[look.i] = { ...lines[look.i], text: read[0].text, confidence: read[0].confidence };
  });
  return out;
}
