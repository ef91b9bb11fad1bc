/*
 * Draws simple shapes into an in-memory RGB buffer and turns the result into a PNG file. The
 * shapes share one painting routine, which clips to the picture and asks a test function about
 * each pixel; later shapes cover earlier ones. Drawing calls return the raster so they can be
 * chained, and the encoder then reads its size and pixels to build the chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * Red, green, blue from 0 to 255. The byte array wraps larger values, so 256 is stored as 0.
 */
export type Rgb = readonly [number, number, number];

/** An RGB picture in memory with the few shapes the demo pictures are drawn from. */
export class Raster {
  /**
   * Rows from the top, three bytes per pixel, no padding; starts out black.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /**
   * Does no bounds check, so callers must clip first: an x past an edge would land in a
   * neighbouring row.
   */
  private set(x: number, y: number, [r, g, b]: Rgb): void {
    const at = (y * this.width + x) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  /** Every pixel for which `inside` holds, within the clipped bounding box. */
  private paint(left: number, top: number, right: number, bottom: number, color: Rgb, inside: (x: number, y: number) => boolean): void {
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.width, Math.ceil(right));
    const y1 = Math.min(this.height, Math.ceil(bottom));
    // Tests the pixel's centre, hence the 0.5; the right and bottom bounds are exclusive.
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (inside(x + 0.5, y + 0.5)) this.set(x, y, color);
  }

  /**
   * Fractional edges grow outwards to whole pixels: x 0.5 with width 1 paints columns 0 and 1.
   */
  rect(x: number, y: number, width: number, height: number, color: Rgb): this {
    this.paint(x, y, x + width, y + height, color, () => true);
    return this;
  }

  circle(cx: number, cy: number, radius: number, color: Rgb): this {
    const r2 = radius * radius;
    this.paint(cx - radius, cy - radius, cx + radius, cy + radius, color, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r2);
    return this;
  }

  /** A filled polygon (even-odd rule), points as [x, y]. */
  polygon(points: ReadonlyArray<readonly [number, number]>, color: Rgb): this {
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // With no points the bounds are infinite the wrong way round, so nothing is painted.
    this.paint(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), color, (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts edges crossed to the right of the point. The first condition skips horizontal
        // edges, so the division is never by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
    return this;
  }

  /** Rows from `from` at the top to `to` at the bottom of the band. */
  verticalGradient(y: number, height: number, from: Rgb, to: Rgb): this {
    for (let row = 0; row < height; row++) {
      // A single row would divide 0 by 0, so it takes the starting colour. Three rows from 0 to
      // 100 give 0, 50 and 100.
      const t = height === 1 ? 0 : row / (height - 1);
      const color: Rgb = [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * t)) as unknown as Rgb;
      this.rect(0, y + row, this.width, 1, color);
    }
    return this;
  }
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  // Skips the length field: the checksum runs over type and data.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A truecolour 8-bit PNG: every scanline unfiltered (filter byte 0), one IDAT. */
export function encodePng(raster: Raster): Buffer {
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.width, 0);
  header.writeUInt32BE(raster.height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const stride = raster.width * 3;
  const scanlines = Buffer.alloc((stride + 1) * raster.height);
  for (let y = 0; y < raster.height; y++) {
    // The extra 1 leaves each row's zeroed filter byte in place: at width 3, row 1 starts at byte
    // 10 and its pixels at 11.
    scanlines.set(raster.pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(scanlines)), chunk('IEND', new Uint8Array())]);
}
