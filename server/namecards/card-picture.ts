// A card picture made ready for the recogniser: turned upright, grey, dark cards made light, scaled
// into the sizes the recogniser reads best, and straightened once its lines' slope is known.
import sharp from 'sharp';

/** More pixels than any phone camera takes: a picture this large is refused before it is decoded. */
const MAX_CARD_PIXELS = 50_000_000;

/** The longer side the recogniser gets: smaller pictures are scaled up, larger ones down. */
const READING_SIDES = { least: 900, most: 1800 };

export type PictureRefusal = 'not-picture' | 'too-large';

export class PictureRefused extends Error {
  constructor(readonly reason: PictureRefusal) {
    super(`card picture refused: ${reason}`);
  }
}

const FORMATS: ReadonlySet<string> = new Set(['jpeg', 'png', 'webp', 'gif']);

/** A grey PNG for the recogniser, or PictureRefused for what is no picture or far too large. */
export async function preparedForReading(picture: Uint8Array): Promise<Buffer> {
  // The header alone, so any size may be read from it; the pixels are decoded only within the limit.
  const metadata = await sharp(picture, { limitInputPixels: false })
    .metadata()
    .catch(() => undefined);
  if (!metadata?.format || !FORMATS.has(metadata.format) || !metadata.width || !metadata.height) throw new PictureRefused('not-picture');
  if (metadata.width * metadata.height > MAX_CARD_PIXELS) throw new PictureRefused('too-large');
  try {
    const grey = sharp(picture, { limitInputPixels: MAX_CARD_PIXELS }).rotate().greyscale();
    const { channels } = await grey.clone().stats();
    const longer = Math.max(metadata.width, metadata.height);
    const side = Math.min(READING_SIDES.most, Math.max(READING_SIDES.least, longer));
    const scaled = side === longer ? grey : grey.resize({ width: Math.round((metadata.width * side) / longer) });
    // Light letters on a dark card: the recogniser reads dark on light.
    const upright = channels[0].mean < 110 ? scaled.negate({ alpha: false }) : scaled;
    return await upright.png({ compressionLevel: 1 }).toBuffer();
  } catch {
    throw new PictureRefused('not-picture');
  }
}

/** The prepared picture turned by `degrees` the other way, so that lines sloping that much run level. */
export function straightened(prepared: Buffer, degrees: number): Promise<Buffer> {
  return sharp(prepared).rotate(-degrees, { background: '#ffffff' }).png({ compressionLevel: 1 }).toBuffer();
}
