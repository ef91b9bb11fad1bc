// Draws the emoji pictures of the table into static/emojis/qq/: small faces and symbols of our own,
// each carrying its picture number in tiny pixels in a corner so that no two look alike.
// Run with `npx tsx scripts/draw-emojis.ts`; the files are committed, so this runs only when the
// drawings change. The GIF encoder is written here to keep the app free of an image dependency.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { XIAOLIAN_GIF_EMOJI } from '../components/emoji/emoji-table';

/**
 * Width and height of each picture in pixels. The shapes below use fixed coordinates on this grid,
 * so a new size would move the number in the corner but not scale the drawings.
 */
const SIZE = 48;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'static', 'emojis', 'qq');

// ---- palette (16 colours, index 0 transparent) ----

const PALETTE: readonly number[] = [
  0xffffff, // 0 transparent
  0x4a2f1b, // 1 outline
  0xffffff, // 2 white
  0x5a3310, // 3 features
  0xe53935, // 4 red
  0xff8fab, // 5 pink
  0x1e88e5, // 6 blue
  0x9fd3ff, // 7 light blue
  0x43a047, // 8 green
  0x9e9e9e, // 9 grey
  0x37474f, // 10 dark grey
  0xfb8c00, // 11 orange
  0xffd54f, // 12 yellow
  0xffe0b2, // 13 pale skin
  0xc5e1a5, // 14 light green
  0xd1c4e9, // 15 lavender
];
/**
 * Names for positions in PALETTE; the two must change together. Here clear and white have the same
 * RGB value but differ in meaning: index 0 is see-through in the GIF and marks a pixel as undrawn
 * for outline().
 */
const C = {
  clear: 0, outline: 1, white: 2, feature: 3, red: 4, pink: 5, blue: 6, sky: 7,
  green: 8, grey: 9, dark: 10, orange: 11, yellow: 12, skin: 13, mint: 14, lavender: 15,
} as const;

// ---- canvas ----

class Canvas {
  /**
   * One palette index per pixel, row after row, so pixel (x, y) sits at y * SIZE + x. A new array
   * is all zeros, which makes a fresh canvas fully transparent.
   */
  readonly pixels = new Uint8Array(SIZE * SIZE);

  /**
   * The other shapes all end up here, so they may use fractional coordinates and reach over the
   * edge. Without the bounds check x = 48 in row 0 would land at position 48, the first pixel of
   * row 1. A later call overwrites an earlier one, so drawing order decides what lies on top.
   */
  set(x: number, y: number, colour: number): void {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px >= 0 && py >= 0 && px < SIZE && py < SIZE) this.pixels[py * SIZE + px] = colour;
  }

  /**
   * Fills each pixel whose distance from the centre is at most r. Half steps in the radius matter
   * at this size: around a whole-numbered centre, r = 2 fills 13 pixels and r = 2.5 fills 21.
   */
  disc(cx: number, cy: number, r: number, colour: number): void {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, colour);
      }
    }
  }

  /**
   * The same test as for a disc after scaling each axis by its own radius, so neither radius may
   * be zero.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: number): void {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) this.set(x, y, colour);
      }
    }
  }

  /**
   * Both corners belong to the rectangle: from 7 to 40 is 34 pixels wide. Corners in the wrong
   * order draw nothing.
   */
  rect(x0: number, y0: number, x1: number, y1: number, colour: number): void {
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) this.set(x, y, colour);
  }

  line(x0: number, y0: number, x1: number, y1: number, colour: number, thick = 1): void {
    // Two steps per pixel along the longer axis leave no gaps. The lower limit of 1 keeps a line
    // of zero length from dividing by zero; it comes out as a dot.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1) * 2;
    for (let i = 0; i <= steps; i++) {
      const x = x0 + ((x1 - x0) * i) / steps;
      const y = y0 + ((y1 - y0) * i) / steps;
      // A thick line is a row of discs half as wide in radius as the thickness, which also gives
      // it round ends.
      if (thick > 1) this.disc(x, y, thick / 2, colour);
      else this.set(x, y, colour);
    }
  }

  /** Angles in degrees, clockwise from the positive x axis (screen coordinates). */
  arc(cx: number, cy: number, r: number, from: number, to: number, colour: number, thick = 1): void {
    // Angles may run past 360 to cross the zero direction, as 270 to 450 does for a right half
    // circle, but from must not exceed to or nothing is drawn. As y grows downwards, 25 to 155 is
    // the lower side of a circle and 190 to 350 the upper. A step of 2 degrees moves about 0.9
    // pixels at radius 26, the largest used here, so thin arcs have no holes.
    for (let a = from; a <= to; a += 2) {
      const rad = (a * Math.PI) / 180;
      const x = cx + r * Math.cos(rad);
      const y = cy + r * Math.sin(rad);
      if (thick > 1) this.disc(x, y, thick / 2, colour);
      else this.set(x, y, colour);
    }
  }

  /**
   * Scanline fill: for each pixel row it finds where the edges cross the middle of the row, sorts
   * those places and fills between them in pairs. The last point is joined to the first, so
   * callers don't repeat it.
   */
  polygon(points: readonly (readonly [number, number])[], colour: number): void {
    for (let y = 0; y < SIZE; y++) {
      const sy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        // One end counts as inside and the other as outside, so a corner lying exactly on the
        // sampled height is not counted twice and the crossings stay paired. Horizontal edges fail
        // both tests, which also keeps by - ay from being zero in the division.
        if ((ay <= sy && by > sy) || (by <= sy && ay > sy)) xs.push(ax + ((sy - ay) * (bx - ax)) / (by - ay));
      }
      xs.sort((a, b) => a - b);
      for (let i = 0; i + 1 < xs.length; i += 2) {
        // A pixel is filled when its middle, x + 0.5, lies between the two crossings: crossings at
        // 10 and 14 fill pixels 10 to 13.
        for (let x = Math.ceil(xs[i] - 0.5); x <= Math.floor(xs[i + 1] - 0.5); x++) this.set(x, y, colour);
      }
    }
  }

  /** Rings every drawn shape with the outline colour, so pictures read on any background. */
  outline(): void {
    // Neighbours are looked up in a snapshot. Reading the live pixels would let each new outline
    // pixel count as drawn, and the ring would spread across the empty area.
    const copy = this.pixels.slice();
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        // Only empty pixels are changed, so the outline grows outwards and never eats into a
        // shape. Areas cut out with the clear colour get an edge too.
        if (copy[y * SIZE + x] !== C.clear) continue;
        const near = [[1, 0], [-1, 0], [0, 1], [0, -1]].some(([dx, dy]) => {
          const nx = x + dx;
          const ny = y + dy;
          // The bounds test comes before the lookup because a neighbour beyond the right edge
          // would otherwise be read from the next row.
          return nx >= 0 && ny >= 0 && nx < SIZE && ny < SIZE && copy[ny * SIZE + nx] !== C.clear;
        });
        if (near) this.pixels[y * SIZE + x] = C.outline;
      }
    }
  }
}

// ---- tiny 3x5 pixel font for the picture numbers and a few labels ----

const GLYPHS: Record<string, string> = {
  '0': '111101101101111', '1': '010110010010111', '2': '111001111100111', '3': '111001111001111',
  '4': '101101111001001', '5': '111100111001111', '6': '111100111101111', '7': '111001010010010',
  '8': '111101111101111', '9': '111101111001111', O: '111101101101111', K: '101101110101101',
  N: '110101101101101', '?': '111001011000010', Z: '111001010100111',
};

/**
 * A glyph is 15 characters, three per row from the top, where 1 is a filled cell: p = 7 is the
 * middle cell of the third row. Characters advance by four cells, which leaves one blank column
 * between them. Each character of a label needs an entry in GLYPHS, as the lookup of a missing one
 * ends in an error.
 */
function text(canvas: Canvas, label: string, x: number, y: number, colour: number, scale = 1): void {
  [...label].forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    for (let p = 0; p < 15; p++) {
      if (glyph[p] !== '1') continue;
      const gx = x + (i * 4 + (p % 3)) * scale;
      const gy = y + Math.floor(p / 3) * scale;
      canvas.rect(gx, gy, gx + scale - 1, gy + scale - 1, colour);
    }
  });
}

/** The picture's number in the bottom-right corner, below the drawing. */
function mark(canvas: Canvas, label: string, colour: number): void {
  // Each character takes 4 pixels, so a three-digit label starts at x = 36 and y = 42. Its blank
  // last column and the row below it leave a margin of one pixel.
  text(canvas, label, SIZE - label.length * 4, SIZE - 6, colour);
}

// ---- faces ----

type Eyes = 'dot' | 'closed' | 'happy' | 'round' | 'x' | 'heart' | 'shades' | 'wink' | 'side' | 'dizzy' | 'tiny' | 'wide';
type Mouth = 'smile' | 'frown' | 'o' | 'flat' | 'grin' | 'tongue' | 'zigzag' | 'kiss' | 'smirk' | 'wide' | 'teeth';
type Extra = 'blush' | 'tear' | 'tears' | 'sweat' | 'angry' | 'worried' | 'zzz' | 'question' | 'hand' | 'sparkle' | 'bald' | 'ears';

/**
 * The recipe for a face; kind tells it apart from a Sign when draw() picks the routine.
 */
interface Face {
  kind: 'face';
  skin: number;
  eyes: Eyes;
  mouth: Mouth;
  extras?: Extra[];
}

/**
 * faceFor() picks from this list and the three below it by position. Reordering or extending one
 * of them changes the look of the faces that have no entry in BY_NAME.
 */
const EYES: readonly Eyes[] = ['dot', 'happy', 'round', 'closed', 'side', 'wide', 'tiny', 'wink', 'x', 'dizzy', 'heart', 'shades'];
const MOUTHS: readonly Mouth[] = ['smile', 'grin', 'o', 'flat', 'frown', 'tongue', 'smirk', 'kiss', 'zigzag', 'wide', 'teeth'];
const SKINS: readonly number[] = [C.yellow, C.skin, C.mint, C.lavender, C.orange, C.sky];
/**
 * Half of the entries are null, so about every second generated face stays without an extra.
 */
const EXTRAS: readonly (Extra | null)[] = [null, 'blush', null, 'sweat', null, 'sparkle', 'worried', null];

const EYE_Y = 19;
/**
 * The eyes sit 7 pixels to either side of column 24, the middle of the head.
 */
const EYE_XS = [17, 31] as const;

/**
 * Called once per eye with its centre column. Most styles look the same on both sides; right
 * matters only for the wink, which closes one eye, and for the shades, whose bridge must be drawn
 * once.
 */
function eye(canvas: Canvas, style: Eyes, x: number, right: boolean): void {
  const y = EYE_Y;
  switch (style) {
    case 'dot': return canvas.disc(x, y, 2, C.feature);
    case 'tiny': return canvas.rect(x - 1, y, x, y + 1, C.feature);
    case 'closed': return canvas.line(x - 3, y + 1, x + 3, y + 1, C.feature);
    case 'happy': return canvas.arc(x, y + 2, 3, 190, 350, C.feature);
    case 'round':
      canvas.disc(x, y, 4, C.white);
      // The pupil has to follow the white, which would cover it in the other order.
      return canvas.disc(x, y + 1, 2, C.feature);
    case 'side':
      canvas.disc(x, y, 4, C.white);
      return canvas.disc(x + 2, y, 2, C.feature);
    case 'wide':
      canvas.ellipse(x, y, 3, 5, C.white);
      return canvas.disc(x, y, 1.5, C.feature);
    case 'wink': return right ? canvas.arc(x, y + 2, 3, 190, 350, C.feature) : canvas.disc(x, y, 2, C.feature);
    case 'x':
      canvas.line(x - 2, y - 2, x + 2, y + 2, C.feature);
      return canvas.line(x - 2, y + 2, x + 2, y - 2, C.feature);
    case 'dizzy':
      canvas.arc(x, y, 3, 0, 300, C.feature);
      return canvas.set(x, y, C.feature);
    case 'heart':
      canvas.disc(x - 1.5, y - 1, 2, C.red);
      canvas.disc(x + 1.5, y - 1, 2, C.red);
      // The points are shifted half a pixel to the right because polygon() samples at x + 0.5
      // while disc() measures from whole coordinates. This keeps the tip centred under the two
      // lobes.
      return canvas.polygon([[x - 3.5, y - 0.5], [x + 4.5, y - 0.5], [x + 0.5, y + 4]], C.red);
    case 'shades':
      canvas.rect(x - 5, y - 2, x + 4, y + 2, C.dark);
      // The left lens draws the bridge, from column 21 to 27, which reaches into the right lens
      // starting at 26.
      if (!right) canvas.line(x + 4, y - 1, x + 10, y - 1, C.dark);
      return canvas.set(x - 3, y - 1, C.white);
  }
}

function mouth(canvas: Canvas, style: Mouth): void {
  switch (style) {
    // The smile is the underside of a circle centred above the mouth, and the frown is the top of
    // one centred below it.
    case 'smile': return canvas.arc(24, 25, 7, 25, 155, C.feature, 2);
    case 'frown': return canvas.arc(24, 37, 7, 215, 325, C.feature, 2);
    case 'o': return canvas.disc(24, 31, 3, C.feature);
    case 'flat': return canvas.line(18, 31, 30, 31, C.feature, 2);
    case 'grin':
      canvas.polygon([[15, 27], [33, 27], [30, 33], [24, 35], [18, 33]], C.feature);
      return canvas.rect(17, 27, 31, 28, C.white);
    case 'tongue':
      canvas.arc(24, 25, 7, 25, 155, C.feature, 2);
      return canvas.disc(27, 33, 2.5, C.pink);
    // The strokes alternate between rising and falling, each starting where the last one ended.
    // The final x only serves as an end point, hence the check for a successor.
    case 'zigzag': return [16, 20, 24, 28, 32].forEach((x, i, xs) => {
      if (i + 1 < xs.length) canvas.line(x, i % 2 ? 29 : 32, xs[i + 1], i % 2 ? 32 : 29, C.feature);
    });
    case 'kiss':
      // Two right half circles, one above the other, make pursed lips in the form of a 3.
      canvas.arc(24, 29, 2, 270, 450, C.feature);
      return canvas.arc(24, 33, 2, 270, 450, C.feature);
    case 'smirk':
      canvas.line(19, 31, 29, 30, C.feature, 2);
      return canvas.line(29, 30, 31, 27, C.feature, 2);
    case 'wide':
      canvas.ellipse(24, 31, 4, 5, C.feature);
      return canvas.ellipse(24, 33, 2, 2, C.red);
    case 'teeth':
      canvas.rect(16, 28, 32, 34, C.white);
      canvas.line(16, 31, 32, 31, C.feature);
      return [20, 24, 28].forEach((x) => canvas.line(x, 28, x, 34, C.feature));
  }
}

/**
 * Paints on top of whatever is there, so a hand or tears cover the parts of the face beneath them.
 */
function extra(canvas: Canvas, what: Extra): void {
  switch (what) {
    case 'blush':
      canvas.ellipse(11, 26, 3, 2, C.pink);
      return canvas.ellipse(37, 26, 3, 2, C.pink);
    case 'tear': return canvas.polygon([[13, 23], [15, 23], [16, 30], [12, 30]], C.blue);
    case 'tears':
      canvas.rect(14, 22, 16, 36, C.sky);
      return canvas.rect(31, 22, 33, 36, C.sky);
    case 'sweat':
      canvas.disc(37, 11, 2.5, C.sky);
      return canvas.polygon([[35, 10], [39, 10], [37, 5]], C.sky);
    case 'angry':
      canvas.line(11, 12, 20, 15, C.feature, 2);
      return canvas.line(37, 12, 28, 15, C.feature, 2);
    case 'worried':
      canvas.line(12, 15, 20, 12, C.feature, 2);
      return canvas.line(36, 15, 28, 12, C.feature, 2);
    case 'zzz': return text(canvas, 'Z', 40, 1, C.blue, 2);
    case 'question': return text(canvas, '?', 40, 0, C.blue, 2);
    case 'hand': return canvas.ellipse(15, 33, 7, 5, C.skin);
    case 'sparkle':
      canvas.line(41, 1, 41, 9, C.yellow);
      return canvas.line(37, 5, 45, 5, C.yellow);
    case 'bald': return canvas.arc(24, 22, 15, 220, 320, C.white, 2);
    case 'ears':
      canvas.disc(10, 6, 5, C.pink);
      return canvas.disc(38, 6, 5, C.pink);
  }
}

function drawFace(canvas: Canvas, face: Face): void {
  // Ears come before the head so that its disc covers their inner edge and they seem to stand
  // behind it.
  if (face.extras?.includes('ears')) extra(canvas, 'ears');
  canvas.disc(24, 22, 18, face.skin);
  EYE_XS.forEach((x, i) => eye(canvas, face.eyes, x, i === 1));
  mouth(canvas, face.mouth);
  // The ears are skipped here, as drawing them again would put them in front of the head.
  for (const e of face.extras ?? []) if (e !== 'ears') extra(canvas, e);
}

// ---- symbols ----

type SymbolName =
  | 'heart' | 'broken' | 'sun' | 'moon' | 'bolt' | 'bomb' | 'ball' | 'flower' | 'gift' | 'cloud' | 'rain'
  | 'cake' | 'cup' | 'knife' | 'thumb' | 'envelope' | 'bulb' | 'balloon' | 'ring' | 'umbrella' | 'clock'
  | 'note' | 'melon' | 'banana' | 'vehicle' | 'plane' | 'label' | 'poop' | 'pill' | 'star' | 'cube';

/**
 * The recipe for a symbol. The colour is its main colour, with further ones fixed inside
 * drawSymbol(), and label is read only by the shape of that name.
 */
interface Sign {
  kind: 'symbol';
  shape: SymbolName;
  colour: number;
  label?: string;
}

function heartShape(canvas: Canvas, colour: number): void {
  canvas.disc(16, 16, 9, colour);
  canvas.disc(32, 16, 9, colour);
  canvas.polygon([[7.5, 19], [40.5, 19], [24, 38]], colour);
}

function drawSymbol(canvas: Canvas, s: Sign): void {
  const c = s.colour;
  switch (s.shape) {
    case 'heart': return heartShape(canvas, c);
    case 'broken':
      heartShape(canvas, c);
      // The crack is erased and not painted. Since outline() runs afterwards, its edges are
      // outlined like the rest of the heart.
      canvas.line(24, 9, 21, 18, C.clear, 2);
      canvas.line(21, 18, 27, 26, C.clear, 2);
      return canvas.line(27, 26, 24, 38, C.clear, 2);
    case 'sun':
      // Eight rays, one every 45 degrees, run from 12 to 19 pixels from the centre.
      for (let a = 0; a < 360; a += 45) {
        const r = (a * Math.PI) / 180;
        canvas.line(24 + 12 * Math.cos(r), 20 + 12 * Math.sin(r), 24 + 19 * Math.cos(r), 20 + 19 * Math.sin(r), c, 3);
      }
      return canvas.disc(24, 20, 10, c);
    case 'moon':
      canvas.disc(24, 20, 17, c);
      // A second disc in the clear colour takes a bite out of the first and leaves a crescent.
      return canvas.disc(32, 14, 14, C.clear);
    case 'bolt': return canvas.polygon([[28, 2], [12, 22], [22, 22], [17, 40], [35, 16], [25, 16]], c);
    case 'bomb':
      canvas.disc(22, 25, 14, c);
      canvas.line(31, 14, 37, 6, C.grey, 2);
      return canvas.disc(39, 4, 2.5, C.orange);
    case 'ball':
      canvas.disc(24, 21, 18, c);
      canvas.line(6, 21, 42, 21, C.dark);
      // The range of 300 to 420 degrees is 60 degrees to either side of the positive x axis, which
      // gives the curved seam on the right.
      return canvas.arc(24, 21, 12, 300, 420, C.dark);
    case 'flower':
      canvas.line(24, 24, 24, 40, C.green, 3);
      canvas.ellipse(18, 32, 5, 2.5, C.green);
      // Five petals, 72 degrees apart, overlap around the centre, so the yellow middle comes last
      // to cover where they meet.
      for (let a = 0; a < 360; a += 72) {
        const r = (a * Math.PI) / 180;
        canvas.disc(24 + 8 * Math.cos(r), 14 + 8 * Math.sin(r), 6, c);
      }
      return canvas.disc(24, 14, 4, C.yellow);
    case 'gift':
      canvas.rect(7, 14, 40, 39, c);
      canvas.rect(22, 14, 25, 39, C.yellow);
      canvas.rect(7, 20, 40, 22, C.yellow);
      canvas.disc(19, 10, 4, C.yellow);
      return canvas.disc(28, 10, 4, C.yellow);
    case 'cloud':
      canvas.disc(16, 24, 9, c);
      canvas.disc(27, 18, 11, c);
      canvas.disc(35, 26, 8, c);
      return canvas.rect(16, 26, 35, 33, c);
    case 'rain':
      canvas.disc(16, 16, 8, c);
      canvas.disc(27, 12, 10, c);
      canvas.disc(35, 18, 7, c);
      canvas.rect(16, 16, 35, 24, c);
      return [14, 22, 30, 38].forEach((x) => canvas.line(x, 29, x - 3, 38, C.blue, 2));
    case 'cake':
      canvas.rect(8, 22, 39, 39, c);
      canvas.rect(8, 28, 39, 30, C.white);
      return [16, 24, 32].forEach((x) => {
        canvas.rect(x - 1, 12, x + 1, 21, C.sky);
        canvas.disc(x, 8, 2, C.orange);
      });
    case 'cup':
      canvas.rect(9, 12, 32, 38, c);
      // The handle is the right half of a ring centred on the cup's side.
      canvas.arc(32, 24, 7, 270, 450, c, 3);
      return canvas.rect(11, 14, 30, 17, C.white);
    case 'knife':
      canvas.polygon([[6, 36], [34, 8], [40, 10], [16, 36]], C.grey);
      return canvas.line(34, 30, 40, 36, c, 5);
    case 'thumb':
      canvas.rect(10, 20, 17, 38, C.dark);
      canvas.rect(18, 20, 36, 38, c);
      return canvas.polygon([[18, 21], [22, 4], [28, 6], [26, 21]], c);
    case 'envelope':
      canvas.rect(5, 10, 42, 36, c);
      canvas.line(5, 10, 24, 25, C.dark);
      return canvas.line(42, 10, 24, 25, C.dark);
    case 'bulb':
      canvas.disc(24, 17, 13, c);
      return canvas.rect(19, 29, 29, 38, C.grey);
    case 'balloon':
      canvas.ellipse(24, 16, 12, 15, c);
      return canvas.line(24, 31, 27, 40, C.dark);
    case 'ring':
      canvas.arc(24, 28, 11, 0, 360, C.yellow, 3);
      return canvas.polygon([[18, 14], [30, 14], [34, 9], [24, 2], [14, 9]], c);
    case 'umbrella':
      canvas.polygon([[4, 20], [24, 3], [44, 20]], c);
      canvas.line(24, 18, 24, 36, C.dark, 2);
      return canvas.arc(20, 36, 4, 0, 180, C.dark, 2);
    case 'clock':
      canvas.disc(24, 22, 17, c);
      canvas.disc(24, 22, 13, C.white);
      canvas.line(24, 22, 24, 12, C.dark, 2);
      return canvas.line(24, 22, 31, 26, C.dark, 2);
    case 'note':
      canvas.rect(3, 12, 44, 34, c);
      canvas.disc(24, 23, 6, C.white);
      return text(canvas, '1', 23, 21, c);
    case 'melon':
      canvas.polygon([[4, 12], [44, 12], [24, 40]], C.green);
      canvas.polygon([[8, 14], [40, 14], [24, 36]], c);
      return [[18, 19], [24, 24], [30, 19]].forEach(([x, y]) => canvas.set(x, y, C.dark));
    case 'banana':
      canvas.arc(20, 8, 26, 40, 120, c, 8);
      return canvas.rect(38, 22, 40, 25, C.dark);
    case 'vehicle':
      canvas.rect(4, 14, 43, 32, c);
      canvas.rect(8, 18, 17, 24, C.sky);
      canvas.rect(21, 18, 30, 24, C.sky);
      canvas.disc(13, 35, 4, C.dark);
      return canvas.disc(34, 35, 4, C.dark);
    case 'plane':
      canvas.ellipse(24, 20, 20, 4, c);
      canvas.polygon([[20, 18], [30, 18], [22, 4], [18, 4]], c);
      canvas.polygon([[20, 22], [30, 22], [22, 36], [18, 36]], c);
      return canvas.polygon([[4, 20], [9, 20], [6, 12], [3, 12]], c);
    case 'label':
      canvas.disc(24, 20, 18, c);
      // At scale 3 a character advances 12 pixels, so moving left by 6 per character centres the
      // label, and the added 1 partly makes up for the blank column after the last one. OK
      // therefore starts at x = 13.
      return text(canvas, s.label ?? '', 24 - (s.label ?? '').length * 6 + 1, 15, C.white, 3);
    case 'poop':
      canvas.ellipse(24, 33, 16, 6, c);
      canvas.ellipse(24, 24, 11, 5, c);
      return canvas.polygon([[17, 20], [31, 20], [26, 8]], c);
    case 'pill':
      canvas.line(12, 30, 34, 12, c, 12);
      // Starts at the middle of the first stroke and repaints one half in white.
      return canvas.line(23, 21, 34, 12, C.white, 12);
    case 'star':
      return canvas.polygon(
        Array.from({ length: 10 }, (_, i) => {
          // Outer and inner points alternate every 36 degrees. The turn of -90 puts point 0
          // straight up, at (24, 2).
          const r = i % 2 ? 8 : 19;
          const a = ((i * 36 - 90) * Math.PI) / 180;
          return [24 + r * Math.cos(a), 21 + r * Math.sin(a)] as const;
        }),
        c,
      );
    case 'cube':
      // The three visible sides share the corner (24, 22). Only the left one takes the symbol's
      // colour, so that colour is what sets cubes apart.
      canvas.polygon([[24, 4], [42, 13], [24, 22], [6, 13]], C.yellow);
      canvas.polygon([[6, 13], [24, 22], [24, 40], [6, 31]], c);
      return canvas.polygon([[24, 22], [42, 13], [42, 31], [24, 40]], C.green);
  }
}

// ---- what each name looks like ----

type Drawing = Face | Sign;

/**
 * With no extras given the rest parameter is an empty list, so drawFace() simply finds nothing to
 * add.
 */
const face = (skin: number, eyes: Eyes, mouthStyle: Mouth, ...extras: Extra[]): Face => ({ kind: 'face', skin, eyes, mouth: mouthStyle, extras });
const symbol = (shape: SymbolName, colour: number, label?: string): Sign => ({ kind: 'symbol', shape, colour, label });

/** Names with a drawing of their own; the other faces are varied by their picture number. */
const BY_NAME: Record<string, Drawing> = {
  惊讶: face(C.yellow, 'wide', 'o'), 色: face(C.yellow, 'heart', 'smile'), 流泪: face(C.yellow, 'dot', 'frown', 'tear'),
  害羞: face(C.skin, 'closed', 'smile', 'blush'), 睡: face(C.lavender, 'closed', 'flat', 'zzz'),
  大哭: face(C.yellow, 'closed', 'wide', 'tears'), 发怒: face(C.red, 'dot', 'frown', 'angry'),
  微笑: face(C.yellow, 'dot', 'smile'), 酷: face(C.yellow, 'shades', 'smirk'), 白眼: face(C.skin, 'side', 'flat'),
  困: face(C.skin, 'closed', 'o', 'zzz'), 流汗: face(C.yellow, 'dot', 'flat', 'sweat'), 疑问: face(C.mint, 'round', 'flat', 'question'),
  嘘: face(C.yellow, 'wink', 'flat', 'hand'), 晕: face(C.mint, 'dizzy', 'zigzag'), 骷髅: face(C.white, 'x', 'teeth'),
  猪头: face(C.pink, 'dot', 'o', 'ears'), 冷汗: face(C.sky, 'round', 'flat', 'sweat'), 擦汗: face(C.skin, 'happy', 'grin', 'sweat'),
  快哭了: face(C.yellow, 'round', 'frown', 'worried'), 亲亲: face(C.yellow, 'closed', 'kiss', 'blush'),
  眨眼睛: face(C.yellow, 'wink', 'tongue'), 泪奔: face(C.yellow, 'closed', 'wide', 'tears'), 笑哭: face(C.yellow, 'happy', 'grin', 'tears'),
  捂脸: face(C.skin, 'closed', 'grin', 'hand'), 托腮: face(C.skin, 'dot', 'flat', 'hand'), 头秃: face(C.skin, 'dot', 'frown', 'bald'),
  问号脸: face(C.lavender, 'round', 'o', 'question'), 幽灵: face(C.white, 'wide', 'o'), 熊猫: face(C.white, 'shades', 'smile', 'ears'),
  青蛙: face(C.green, 'round', 'smile'), 大笑: face(C.yellow, 'happy', 'grin'), 鬼脸: face(C.lavender, 'x', 'tongue'),
  遮眼: face(C.skin, 'shades', 'smile', 'hand'), 花痴: face(C.pink, 'heart', 'grin'), 呲牙: face(C.yellow, 'happy', 'teeth'),
  爱心: symbol('heart', C.red), 示爱: symbol('heart', C.pink), 爱你: symbol('heart', C.orange), 比爱心: symbol('heart', C.lavender),
  心碎: symbol('broken', C.red), 太阳: symbol('sun', C.orange), 月亮: symbol('moon', C.yellow), 闪电: symbol('bolt', C.yellow),
  炸弹: symbol('bomb', C.dark), 鞭炮: symbol('bomb', C.red), 足球: symbol('ball', C.white), 篮球: symbol('ball', C.orange),
  乒乓: symbol('ball', C.yellow), 玫瑰: symbol('flower', C.red), 凋谢: symbol('flower', C.grey), 送花: symbol('flower', C.pink),
  转花圈: symbol('flower', C.lavender), 礼物: symbol('gift', C.red), 红包: symbol('gift', C.orange), 双喜: symbol('label', C.red, '2'),
  多云: symbol('cloud', C.white), 下雨: symbol('rain', C.grey), 生日: symbol('cake', C.pink), 咖啡: symbol('cup', C.feature),
  啤酒: symbol('cup', C.yellow), 喝奶: symbol('cup', C.white), 热汤: symbol('cup', C.orange), 喝茶: symbol('cup', C.green),
  刀: symbol('knife', C.dark), 菜刀: symbol('knife', C.feature), 手枪: symbol('knife', C.grey), 赞: symbol('thumb', C.yellow),
  点赞: symbol('thumb', C.orange), 踩: symbol('thumb', C.grey), 差劲: symbol('thumb', C.lavender), 信封: symbol('envelope', C.white),
  信: symbol('envelope', C.sky), 电灯泡: symbol('bulb', C.yellow), 气球: symbol('balloon', C.red), 钻戒: symbol('ring', C.sky),
  雨伞: symbol('umbrella', C.blue), 闹钟: symbol('clock', C.red), 钞票: symbol('note', C.green), 西瓜: symbol('melon', C.red),
  吃瓜: symbol('melon', C.pink), 香蕉: symbol('banana', C.yellow), 汽车: symbol('vehicle', C.red), 高铁: symbol('vehicle', C.white),
  动车: symbol('vehicle', C.sky), 动车头: symbol('vehicle', C.blue), 飞机: symbol('plane', C.sky), NO: symbol('label', C.red, 'NO'),
  OK: symbol('label', C.green, 'OK'), 好的: symbol('label', C.blue, 'OK'), 便便: symbol('poop', C.feature), 药: symbol('pill', C.red),
  药丸: symbol('pill', C.blue), 七彩: symbol('star', C.yellow), 魔方: symbol('cube', C.red), 麻将: symbol('cube', C.white),
  象棋: symbol('ball', C.red), 灯笼: symbol('balloon', C.orange), 棒棒糖: symbol('balloon', C.pink), 鸡蛋: symbol('balloon', C.white),
  马赛克: symbol('cube', C.grey),
};

/** Faces without a drawing of their own: eyes, mouth, skin and a touch vary with the number. */
function faceFor(n: number): Face {
  // Eyes change with each number and the mouth after every 12, so a pair of eyes and mouth returns
  // only after 132 numbers. The factors 5 and 3 share no divisor with the lengths 6 and 8, so all
  // skins and extras get their turn. Number 30 gives tiny eyes, the o mouth, the second skin and
  // no extra.
  const eyes = EYES[n % EYES.length];
  const mouthStyle = MOUTHS[Math.floor(n / EYES.length) % MOUTHS.length];
  const skin = SKINS[(n * 5 + 1) % SKINS.length];
  const touch = EXTRAS[(n * 3) % EXTRAS.length];
  return face(skin, eyes, mouthStyle, ...(touch ? [touch] : []));
}

/**
 * Here n chooses the look and label is what gets printed, and the two may differ. Entries with the
 * same name share a drawing from BY_NAME and are told apart by their label.
 */
function draw(name: string, n: number, label: string, labelColour: number): Canvas {
  const canvas = new Canvas();
  const drawing = BY_NAME[name] ?? faceFor(n);
  if (drawing.kind === 'face') drawFace(canvas, drawing);
  else drawSymbol(canvas, drawing);
  // The outline must come before the number: ringed digits would fill their own gaps and become
  // unreadable at this size.
  canvas.outline();
  mark(canvas, label, labelColour);
  return canvas;
}

// ---- GIF89a encoder: one frame, 16-colour global palette, index 0 transparent ----

const MIN_CODE_SIZE = 4;
/**
 * GIF codes are at most 12 bits wide, and this is the largest that fits.
 */
const MAX_CODE = 4095;

/** Variable-width LZW as GIF wants it: codes packed least significant bit first. */
function lzw(indices: Uint8Array): number[] {
  // Codes 0 to 15 stand for the palette indices themselves, 16 is the clear code and 17 the end
  // code. The first free code is thus 18, and codes start out 5 bits wide.
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  let codeSize = MIN_CODE_SIZE + 1;
  // New bits go above those still waiting, and whole bytes leave from the bottom. If the codes 16
  // and 0 come first, 10 bits are held: one byte of value 16 goes out and 2 bits wait. At most 7
  // waiting bits plus 12 new ones are ever held, well within a 32-bit integer.
  const emit = (code: number) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };

  // Maps a known run plus one more index to the code of the longer run. Runs of a single index
  // need no entry, as their code is the index.
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  // From here on current is the code of the longest known run that ends at the last pixel read.
  // The input must hold at least one pixel, which a canvas does.
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // An index stays below 256, so the low byte holds it whole and two different pairs cannot
    // share a key.
    const key = (current << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      current = found;
      continue;
    }
    emit(current);
    if (next > MAX_CODE) {
      // No codes are left. The clear code still goes out at the old width, and only then do table
      // and width start afresh, because the decoder reads it before it resets.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = MIN_CODE_SIZE + 1;
    } else {
      // The width grows once the code about to be assigned no longer fits: 32 is the first to need
      // 6 bits. The decoder fills its table one entry behind and widens at this same point, so
      // growing one code earlier or later would garble the rest of the picture.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    current = k;
  }
  // The loop ends with a run not yet written, so it is sent before the end code.
  emit(current);
  emit(end);
  // Leftover bits go out as a last byte, with zeros in the unused upper positions.
  if (bits > 0) bytes.push(acc & 0xff);
  return bytes;
}

function gif(canvas: Canvas): Buffer {
  const out: number[] = [];
  // GIF stores 16-bit numbers with the low byte first, so 48 becomes 48, 0.
  const u16 = (v: number) => out.push(v & 0xff, v >> 8);
  out.push(...Buffer.from('GIF89a', 'ascii'));
  u16(SIZE);
  u16(SIZE);
  // Global colour table of 2^(3+1) = 16 entries, 8 bits per primary.
  out.push(0b1111_0011, 0, 0);
  // The header just written promises 16 entries. With more or fewer in PALETTE a decoder would
  // take colour bytes for the blocks that follow, or the other way round.
  for (const rgb of PALETTE) out.push((rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
  // Graphic control extension: index 0 is transparent.
  out.push(0x21, 0xf9, 4, 0b0000_0001, 0, 0, C.clear, 0);
  // Starts the image descriptor: position 0, 0 and the full size, then a flag byte of 0 for no
  // local colour table and no interlacing.
  out.push(0x2c);
  u16(0);
  u16(0);
  u16(SIZE);
  u16(SIZE);
  out.push(0);
  out.push(MIN_CODE_SIZE);
  const data = lzw(canvas.pixels);
  // The length of a data block has to fit in one byte, so the codes are cut into pieces of at most
  // 255 bytes: 600 bytes become blocks of 255, 255 and 90.
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  // An empty block ends the image data, and 0x3b ends the file.
  out.push(0, 0x3b);
  return Buffer.from(out);
}

// ---- the files ----

function main(): void {
  // Creates the folder when needed but never empties it, so pictures no longer in the table stay
  // until removed by hand.
  mkdirSync(OUT_DIR, { recursive: true });
  const written = new Set<string>();
  let largest = 0;
  for (const entry of XIAOLIAN_GIF_EMOJI.list) {
    const file = basename(entry.url);
    // Several entries may point to the same file. The first one decides the drawing and later ones
    // are skipped.
    if (written.has(file)) continue;
    const numbered = /^(\d+)@2x\.gif$/.exec(file);
    const named = /^newemoji_(\d+)\.gif$/.exec(file);
    // An unknown name stops the run, since the picture number is taken from it. Files written
    // before that point remain.
    if (!numbered && !named) throw new Error(`unexpected emoji file name ${file}`);
    const n = Number((numbered ?? named)![1]);
    // The named pictures carry their number in blue so they never match a numbered one.
    const bytes = numbered ? gif(draw(entry.name, n, String(n), C.dark)) : gif(draw(entry.name, n + 300, String(n).padStart(2, '0'), C.blue));
    writeFileSync(join(OUT_DIR, file), bytes);
    written.add(file);
    largest = Math.max(largest, bytes.length);
  }
  console.log(`${written.size} pictures in ${OUT_DIR}, the largest ${largest} bytes`);
}

main();
