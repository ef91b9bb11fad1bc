// Tiny but well-formed files of each accepted kind, for the upload and file store tests.
import { crc32 } from 'node:zlib';
import { renderPdf } from './demo-pdf.js';

/**
 * Lays out one PNG chunk as length, type, data and checksum. The length counts the data alone,
 * while the CRC covers type and data; an empty IEND has length 0 and takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  pngChunk('IHDR', Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0])),
  pngChunk('IEND', Buffer.alloc(0)),
]);

/**
 * The segment length 0x0010 counts its own two bytes, the 5 of "JFIF\0" and the 9 after them: 16.
 */
const jpeg = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
  Buffer.from('JFIF\0', 'latin1'),
  Buffer.from([0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00, 0xff, 0xd9]),
]);

const gif = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.from([0x01, 0x00, 0x01, 0x00, 0x00, 0x00, 0x00, 0x3b])]);

const webpPayload = Buffer.concat([Buffer.from('WEBPVP8L', 'latin1'), Buffer.from([5, 0, 0, 0, 0x2f, 0, 0, 0, 0])]);
/**
 * RIFF's size is little-endian and counts what follows it, here 8 + 9 = 17. Only its low byte is
 * filled in, so the payload must stay under 256 bytes.
 */
const webp = Buffer.concat([Buffer.from('RIFF', 'latin1'), Buffer.from([webpPayload.length, 0, 0, 0]), webpPayload]);

/**
 * The box size 0x18 covers all 24 bytes, itself included: 4 + 8 + 4 + 8.
 */
const mp4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom', 'latin1'), Buffer.from([0, 0, 2, 0]), Buffer.from('isommp41', 'latin1')]);

// EBML header (DocType "webm") followed by a Segment of unknown size.
const webm = Buffer.concat([
  Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f]),
  Buffer.from([0x42, 0x86, 0x81, 0x01, 0x42, 0xf7, 0x81, 0x01, 0x42, 0xf2, 0x81, 0x04, 0x42, 0xf3, 0x81, 0x08]),
  Buffer.from([0x42, 0x82, 0x84]),
  Buffer.from('webm', 'latin1'),
  Buffer.from([0x42, 0x87, 0x81, 0x04, 0x42, 0x85, 0x81, 0x02]),
  Buffer.from([0x18, 0x53, 0x80, 0x67, 0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]),
]);

const pdf = renderPdf([{ title: 'Sample', lines: ['A one-page sample.'] }]);

export const SAMPLE_FILES = { png, jpeg, gif, webp, mp4, webm, pdf } as const;

/** A file of `size` bytes that starts like `sample` (its kind still detectable). */
export function paddedTo(sample: Buffer, size: number): Buffer {
  const file = Buffer.alloc(size);
  // A `size` below the sample's length cuts the sample short; a larger one leaves zeros after it.
  sample.copy(file);
  return file;
}
