// The demo journals' covers and page pictures, drawn from plain shapes like the other demo pictures:
// a cover is a coloured field with a masthead band and a picture block, a page a white sheet with a
// heading, columns of grey text lines and a figure.
import { Raster, type Rgb } from './png.js';
import type { DemoPicture } from './demo-pictures.js';

const WHITE: Rgb = [255, 255, 255];
const PAPER: Rgb = [250, 249, 245];
const INK: Rgb = [60, 64, 72];
const LINE: Rgb = [200, 203, 208];

const COVER_COLOURS: Rgb[] = [
  [13, 71, 161],
  [0, 105, 92],
  [191, 54, 12],
  [74, 20, 140],
  [27, 94, 32],
  [1, 87, 155],
  [136, 14, 79],
  [55, 71, 79],
];

function darker(colour: Rgb, by: number): Rgb {
  return colour.map((c) => Math.round(c * by)) as unknown as Rgb;
}

function cover(colour: Rgb, variant: number): Raster {
  const canvas = new Raster(360, 480).verticalGradient(0, 480, colour, darker(colour, 0.55));
  canvas.rect(24, 28, 312, 64, WHITE).rect(36, 44, 200, 14, colour).rect(36, 66, 140, 10, darker(colour, 0.8));
  // The picture block: sea, a hull and a structure that differs by variant.
  canvas.verticalGradient(130, 170, [120, 180, 230], [210, 232, 246]);
  canvas.verticalGradient(300, 80, [30, 100, 160], [14, 58, 104]);
  canvas.rect(24, 130, 2, 250, WHITE).rect(334, 130, 2, 250, WHITE);
  if (variant % 2 === 0) {
    canvas.polygon([[70, 286], [290, 286], [270, 320], [90, 320]], INK);
    canvas.rect(220, 236, 44, 50, WHITE).rect(236, 210, 12, 26, colour);
  } else {
    for (const x of [120, 160, 200, 240]) canvas.rect(x, 250, 8, 100, INK);
    canvas.rect(100, 230, 170, 22, WHITE).polygon([[200, 230], [240, 230], [220, 150]], INK);
  }
  canvas.rect(24, 400, 312, 6, WHITE);
  for (let i = 0; i < 3; i++) canvas.rect(36, 420 + i * 16, 180 - i * 40, 8, WHITE);
  canvas.circle(300, 436, 22, WHITE).circle(300, 436, 14, colour);
  return canvas;
}

function textLines(canvas: Raster, x: number, y: number, width: number, lines: number): void {
  for (let i = 0; i < lines; i++) canvas.rect(x, y + i * 18, i % 6 === 5 ? width * 0.6 : width, 8, LINE);
}

function page(number: number): Raster {
  const canvas = new Raster(600, 848).rect(0, 0, 600, 848, PAPER);
  const accent = COVER_COLOURS[number % COVER_COLOURS.length];
  canvas.rect(48, 48, 504, 6, accent).rect(48, 72, 320, 22, INK).rect(48, 104, 220, 12, LINE);
  const layout = number % 3;
  if (layout === 0) {
    canvas.verticalGradient(140, 220, [110, 170, 225], [28, 98, 160]);
    canvas.rect(0, 140, 48, 220, PAPER).rect(552, 140, 48, 220, PAPER);
    canvas.polygon([[150, 300], [450, 300], [420, 340], [180, 340]], INK);
    textLines(canvas, 48, 390, 236, 22);
    textLines(canvas, 316, 390, 236, 22);
  } else if (layout === 1) {
    textLines(canvas, 48, 140, 236, 36);
    canvas.rect(316, 140, 236, 180, [228, 232, 238]);
    for (let i = 0; i < 5; i++) canvas.rect(336 + i * 42, 300 - (i + 2) * 22, 26, (i + 2) * 22, accent);
    textLines(canvas, 316, 344, 236, 22);
  } else {
    textLines(canvas, 48, 140, 504, 14);
    canvas.rect(48, 400, 504, 200, [232, 236, 240]);
    for (let r = 0; r < 5; r++) for (let c = 0; c < 4; c++) canvas.rect(60 + c * 124, 412 + r * 38, 112, 28, r === 0 ? accent : WHITE);
    textLines(canvas, 48, 630, 504, 9);
  }
  canvas.rect(290, 800, 20, 8, INK);
  return canvas;
}

const COVERS: DemoPicture[] = COVER_COLOURS.map((colour, i) => ({ path: `demo/journal-cover-${i + 1}.png`, draw: () => cover(colour, i) }));

export const JOURNAL_PAGE_COUNT = 6;

const PAGES: DemoPicture[] = Array.from({ length: JOURNAL_PAGE_COUNT }, (_, i) => ({ path: `demo/journal-page-${i + 1}.png`, draw: () => page(i) }));

export const JOURNAL_PICTURES: readonly DemoPicture[] = [...COVERS, ...PAGES];
export const DEMO_JOURNAL_COVERS = COVERS.map((picture) => picture.path);
export const DEMO_JOURNAL_PAGES = PAGES.map((picture) => picture.path);
