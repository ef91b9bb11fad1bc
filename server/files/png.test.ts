/*
 * Takes encoded pictures apart again with a small chunk reader and compares them with the pixels
 * that were drawn. Checksums and decompression come from Node's zlib, so the file structure is
 * checked without an image library. A second test looks at the raster directly, before any
 * encoding.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng, Raster } from './png.js';

interface Chunk {
  type: string;
  data: Buffer;
  crc: number;
}

function chunks(png: Buffer): Chunk[] {
  const found: Chunk[] = [];
  // Starts after the 8-byte signature. Each chunk adds 12 bytes to its data: length, type and
  // checksum, four each.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    found.push({ type, data: png.subarray(at + 8, at + 8 + length), crc: png.readUInt32BE(at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

describe('the PNG encoder', () => {
  it('should write a truecolour PNG whose chunks check out and whose scanlines hold the pixels', () => {
    // The second rectangle covers the right two pixels of the lower row, so the rows differ and a
    // swapped order would show.
    const raster = new Raster(3, 2).rect(0, 0, 3, 2, [10, 20, 30]).rect(1, 1, 2, 1, [200, 100, 0]);
    const png = encodePng(raster);

    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const parts = chunks(png);
    expect(parts.map((part) => part.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    // The checksum covers type and data, not the length field.
    for (const part of parts) expect(part.crc).toBe(crc32(Buffer.concat([Buffer.from(part.type, 'latin1'), part.data])));

    const header = parts[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([3, 2, 8, 2]);
    // Each scanline: filter byte 0, then RGB per pixel.
    expect([...inflateSync(parts[1].data)]).toEqual([0, 10, 20, 30, 10, 20, 30, 10, 20, 30, 0, 10, 20, 30, 200, 100, 0, 200, 100, 0]);
  });

  it('should clip a shape drawn past the left edge instead of wrapping it onto the row above', () => {
    // Only x = 0 of row 1 is visible. Unclipped, x = -1 there would be index 1 * 3 - 1 = 2, the
    // last pixel of row 0.
    const raster = new Raster(3, 2).rect(-1, 1, 2, 1, [255, 0, 0]);
    const pixel = (x: number, y: number) => [...raster.pixels.subarray((y * 3 + x) * 3, (y * 3 + x) * 3 + 3)];
    expect(pixel(0, 1)).toEqual([255, 0, 0]);
    expect(pixel(2, 0)).toEqual([0, 0, 0]);
    expect(pixel(1, 1)).toEqual([0, 0, 0]);
  });
});
