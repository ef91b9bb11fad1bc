// Name-card pictures: the demo cards' fronts, printed with their text by scripts/draw-cards.ts and
// kept in server/seed-assets/cards/, and, drawn here from plain shapes, the backs and the stock card
// the directory shows blurred in place of any card.
import { constants } from 'node:fs';
import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { DEMO_CARDS } from '../namecards/demo-cards.js';
import { REPO_ROOT } from '../paths.js';
import { Raster, type Rgb } from './png.js';
import type { DemoPicture } from './demo-pictures.js';

const WIDTH = 540;
const HEIGHT = 320;
const PAPER: Rgb = [252, 251, 248];
const INK: Rgb = [56, 60, 70];
const GREY: Rgb = [170, 174, 182];

const BRAND_COLOURS: Rgb[] = [
  [21, 101, 192],
  [0, 121, 107],
  [198, 40, 40],
  [69, 39, 160],
  [239, 108, 0],
  [46, 125, 50],
];

/** A back: the brand's field with a ship and the company line. */
function back(variant: number): Raster {
  const brand = BRAND_COLOURS[variant % BRAND_COLOURS.length];
  const canvas = new Raster(WIDTH, HEIGHT).rect(0, 0, WIDTH, HEIGHT, brand);
  canvas.polygon(
    [
      [150, 170],
      [390, 170],
      [360, 214],
      [180, 214],
    ],
    PAPER,
  );
  canvas.rect(300, 120, 50, 50, PAPER).rect(316, 96, 14, 24, PAPER);
  canvas.rect(170, 250, 200, 12, PAPER);
  return canvas;
}

/** The stock card: a generic card in soft colours, the same for every entry of the directory. */
function stockCard(): Raster {
  const blue: Rgb = [41, 121, 255];
  const canvas = new Raster(WIDTH, HEIGHT).verticalGradient(0, HEIGHT, [232, 240, 254], [206, 222, 250]);
  canvas.rect(30, 30, WIDTH - 60, HEIGHT - 60, PAPER).rect(30, 30, WIDTH - 60, 14, blue);
  canvas.circle(110, 130, 40, blue).circle(110, 130, 18, PAPER);
  canvas.rect(180, 100, 180, 24, INK).rect(180, 140, 120, 12, blue);
  for (let line = 0; line < 3; line++) canvas.rect(180, 186 + line * 24, 260 - line * 40, 10, GREY);
  return canvas;
}

export const CARD_BACK_VARIANTS = 4;

const FRONTS_DIR = join(REPO_ROOT, 'server', 'seed-assets', 'cards');

export interface DemoCardFront {
  /** Relative to the public file store. */
  path: string;
  /** The printed front in the repository. */
  source: string;
}

export const DEMO_CARD_FRONTS: DemoCardFront[] = DEMO_CARDS.map((_, i) => ({
  path: `demo/card-front-${i + 1}.png`,
  source: join(FRONTS_DIR, `card-front-${i + 1}.png`),
}));

/** Puts the demo fronts into a store that lacks them; fronts already there are left alone. */
export async function ensureDemoCardFronts(filesDir: string): Promise<void> {
  for (const front of DEMO_CARD_FRONTS) {
    const target = join(filesDir, front.path);
    await mkdir(dirname(target), { recursive: true });
    try {
      await copyFile(front.source, target, constants.COPYFILE_EXCL);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
}

export const DEMO_CARD_BACKS: DemoPicture[] = Array.from({ length: CARD_BACK_VARIANTS }, (_, i) => ({
  path: `demo/card-back-${i + 1}.png`,
  draw: () => back(i),
}));

/** At the store's root, in every install: the app's `stockCardImageUrl` is the public file store + this. */
export const STOCK_CARD_PICTURE = 'namecard-stock.png';

export const CARD_APP_PICTURES: DemoPicture[] = [{ path: STOCK_CARD_PICTURE, draw: stockCard }];
