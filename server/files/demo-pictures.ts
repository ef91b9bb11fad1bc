import { access, mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { APP_PICTURES, ENTERPRISE_PICTURES } from './demo-enterprise-pictures.js';
import { CARD_APP_PICTURES, DEMO_CARD_BACKS, DEMO_CARD_FRONTS } from './demo-card-pictures.js';
import { CONTACT_PICTURES } from './contact-picture.js';
import { JOURNAL_PICTURES } from './demo-journal-pictures.js';
import { encodePng, Raster, type Rgb } from './png.js';

// The demo set's covers, banners and avatars, drawn here from plain shapes so that every picture is our own.

interface Palette {
  skyTop: Rgb;
  skyBottom: Rgb;
  sea: Rgb;
  seaDeep: Rgb;
  steel: Rgb;
  accent: Rgb;
  light: Rgb;
}

const DAY: Palette = {
  skyTop: [86, 156, 222],
  skyBottom: [200, 228, 246],
  sea: [28, 98, 160],
  seaDeep: [14, 58, 104],
  steel: [52, 60, 72],
  accent: [214, 64, 52],
  light: [240, 240, 236],
};

const DUSK: Palette = {
  skyTop: [64, 44, 110],
  skyBottom: [246, 160, 92],
  sea: [40, 52, 96],
  seaDeep: [20, 26, 58],
  steel: [30, 30, 40],
  accent: [250, 196, 60],
  light: [226, 214, 200],
};

type Scene = (canvas: Raster, palette: Palette) => void;

function seascape(canvas: Raster, palette: Palette): number {
  const horizon = Math.round(canvas.height * 0.62);
  canvas.verticalGradient(0, horizon, palette.skyTop, palette.skyBottom);
  canvas.verticalGradient(horizon, canvas.height - horizon, palette.sea, palette.seaDeep);
  return horizon;
}

const ship: Scene = (canvas, palette) => {
  const horizon = seascape(canvas, palette);
  const w = canvas.width;
  const h = canvas.height;
  const deck = horizon - h * 0.08;
  canvas.polygon([[w * 0.12, deck], [w * 0.88, deck], [w * 0.8, horizon + h * 0.06], [w * 0.2, horizon + h * 0.06]], palette.steel);
  canvas.rect(w * 0.2, horizon - h * 0.005, w * 0.62, h * 0.02, palette.accent);
  canvas.rect(w * 0.64, deck - h * 0.2, w * 0.14, h * 0.2, palette.light);
  canvas.rect(w * 0.7, deck - h * 0.3, w * 0.05, h * 0.1, palette.accent);
  for (let i = 0; i < 4; i++) canvas.rect(w * (0.22 + i * 0.1), deck - h * 0.09, w * 0.08, h * 0.09, i % 2 ? palette.accent : palette.light);
};

const platform: Scene = (canvas, palette) => {
  const horizon = seascape(canvas, palette);
  const w = canvas.width;
  const h = canvas.height;
  const deck = horizon - h * 0.2;
  for (const x of [0.3, 0.42, 0.58, 0.7]) canvas.rect(w * x, deck, w * 0.025, canvas.height - deck, palette.steel);
  canvas.rect(w * 0.26, deck - h * 0.06, w * 0.5, h * 0.06, palette.light);
  canvas.rect(w * 0.3, deck - h * 0.14, w * 0.18, h * 0.08, palette.accent);
  canvas.polygon([[w * 0.55, deck - h * 0.06], [w * 0.71, deck - h * 0.06], [w * 0.63, deck - h * 0.5]], palette.steel);
  canvas.circle(w * 0.8, deck - h * 0.04, w * 0.05, palette.accent);
};

const shipyard: Scene = (canvas, palette) => {
  const w = canvas.width;
  const h = canvas.height;
  const ground = Math.round(h * 0.78);
  canvas.verticalGradient(0, ground, palette.skyTop, palette.skyBottom);
  canvas.rect(0, ground, w, h - ground, palette.steel);
  canvas.rect(w * 0.12, h * 0.22, w * 0.04, ground - h * 0.22, palette.accent);
  canvas.rect(w * 0.84, h * 0.22, w * 0.04, ground - h * 0.22, palette.accent);
  canvas.rect(w * 0.08, h * 0.16, w * 0.84, h * 0.07, palette.accent);
  canvas.rect(w * 0.45, h * 0.23, w * 0.08, h * 0.05, palette.light);
  canvas.rect(w * 0.485, h * 0.28, w * 0.006, h * 0.22, palette.steel);
  canvas.polygon([[w * 0.26, ground - h * 0.18], [w * 0.74, ground - h * 0.18], [w * 0.7, ground], [w * 0.3, ground]], palette.sea);
  canvas.rect(w * 0.4, h * 0.5, w * 0.2, h * 0.08, palette.light);
};

const windFarm: Scene = (canvas, palette) => {
  const horizon = seascape(canvas, palette);
  const w = canvas.width;
  const h = canvas.height;
  for (const [x, scale] of [[0.3, 1], [0.68, 0.7]] as const) {
    const hubX = w * x;
    const hubY = horizon - h * 0.5 * scale;
    canvas.polygon([[hubX - w * 0.012, hubY], [hubX + w * 0.012, hubY], [hubX + w * 0.02, horizon], [hubX - w * 0.02, horizon]], palette.light);
    const blade = h * 0.28 * scale;
    for (let i = 0; i < 3; i++) {
      const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 3;
      const side = angle + Math.PI / 2;
      const half = h * 0.015 * scale;
      canvas.polygon(
        [
          [hubX + Math.cos(side) * half, hubY + Math.sin(side) * half],
          [hubX + Math.cos(angle) * blade, hubY + Math.sin(angle) * blade],
          [hubX - Math.cos(side) * half, hubY - Math.sin(side) * half],
        ],
        palette.light,
      );
    }
    canvas.circle(hubX, hubY, h * 0.025 * scale, palette.accent);
  }
};

// A container ship: rows of boxes in three colours over a long hull.
const containerShip: Scene = (canvas, palette) => {
  const horizon = seascape(canvas, palette);
  const w = canvas.width;
  const h = canvas.height;
  const deck = horizon - h * 0.06;
  canvas.polygon([[w * 0.06, deck], [w * 0.94, deck], [w * 0.86, horizon + h * 0.07], [w * 0.12, horizon + h * 0.07]], palette.steel);
  canvas.rect(w * 0.1, horizon, w * 0.78, h * 0.015, palette.accent);
  const boxes: Rgb[] = [palette.accent, palette.light, [46, 125, 50]];
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 9; col++) canvas.rect(w * (0.2 + col * 0.075), deck - h * (0.07 * (row + 1)), w * 0.07, h * 0.065, boxes[(row + col) % boxes.length]);
  canvas.rect(w * 0.1, deck - h * 0.26, w * 0.08, h * 0.26, palette.light);
};

// A tanker: a low hull with a pipe deck and the bridge aft.
const tanker: Scene = (canvas, palette) => {
  const horizon = seascape(canvas, palette);
  const w = canvas.width;
  const h = canvas.height;
  const deck = horizon - h * 0.04;
  canvas.polygon([[w * 0.05, deck], [w * 0.95, deck], [w * 0.88, horizon + h * 0.08], [w * 0.1, horizon + h * 0.08]], palette.accent);
  canvas.rect(w * 0.08, horizon + h * 0.02, w * 0.82, h * 0.02, palette.steel);
  canvas.rect(w * 0.3, deck - h * 0.02, w * 0.6, h * 0.02, palette.light);
  for (let i = 0; i < 5; i++) canvas.rect(w * (0.34 + i * 0.11), deck - h * 0.06, w * 0.01, h * 0.04, palette.light);
  canvas.rect(w * 0.1, deck - h * 0.2, w * 0.14, h * 0.2, palette.light);
  canvas.rect(w * 0.15, deck - h * 0.28, w * 0.03, h * 0.08, palette.steel);
};

const AVATAR_COLOURS: Rgb[] = [
  [41, 121, 255],
  [0, 150, 136],
  [239, 108, 0],
  [142, 36, 170],
  [198, 40, 40],
  [46, 125, 50],
  [84, 110, 122],
  [216, 27, 96],
];

function avatar(colour: Rgb): Raster {
  const canvas = new Raster(120, 120).rect(0, 0, 120, 120, colour);
  const face: Rgb = [250, 246, 240];
  canvas.circle(60, 46, 22, face);
  canvas.circle(60, 124, 44, face);
  return canvas;
}

export interface DemoPicture {
  /** Relative to the public file store. */
  path: string;
  draw: () => Raster;
}

function scene(path: string, width: number, height: number, draw: Scene, palette: Palette): DemoPicture {
  return {
    path,
    draw: () => {
      const canvas = new Raster(width, height);
      draw(canvas, palette);
      return canvas;
    },
  };
}

const COVERS: DemoPicture[] = [
  scene('demo/cover-ship-day.png', 480, 300, ship, DAY),
  scene('demo/cover-platform-day.png', 480, 300, platform, DAY),
  scene('demo/cover-shipyard-day.png', 480, 300, shipyard, DAY),
  scene('demo/cover-wind-day.png', 480, 300, windFarm, DAY),
  scene('demo/cover-ship-dusk.png', 480, 300, ship, DUSK),
  scene('demo/cover-platform-dusk.png', 480, 300, platform, DUSK),
  scene('demo/cover-shipyard-dusk.png', 480, 300, shipyard, DUSK),
  scene('demo/cover-wind-dusk.png', 480, 300, windFarm, DUSK),
];

// The ship types column's covers, beside the general ship covers.
const SHIP_COVERS: DemoPicture[] = [
  scene('demo/ship-container-day.png', 480, 300, containerShip, DAY),
  scene('demo/ship-container-dusk.png', 480, 300, containerShip, DUSK),
  scene('demo/ship-tanker-day.png', 480, 300, tanker, DAY),
  scene('demo/ship-tanker-dusk.png', 480, 300, tanker, DUSK),
];

const BANNERS: DemoPicture[] = [
  scene('demo/banner-ship.png', 750, 300, ship, DAY),
  scene('demo/banner-platform.png', 750, 300, platform, DUSK),
  scene('demo/banner-wind.png', 750, 300, windFarm, DAY),
  scene('demo/banner-shipyard.png', 750, 300, shipyard, DUSK),
  scene('demo/banner-wind-dusk.png', 750, 300, windFarm, DUSK),
];

const AVATARS: DemoPicture[] = AVATAR_COLOURS.map((colour, i) => ({
  path: `demo/avatar-${i + 1}.png`,
  draw: () => avatar(colour),
}));

export const DEMO_COVERS = COVERS.map((picture) => picture.path);
export const DEMO_BANNERS = BANNERS.map((picture) => picture.path);
export const DEMO_AVATARS = AVATARS.map((picture) => picture.path);
export const DEMO_SHIP_COVERS = SHIP_COVERS.map((picture) => picture.path);

async function exists(file: string): Promise<boolean> {
  return access(file).then(
    () => true,
    () => false,
  );
}

async function drawMissing(filesDir: string, pictures: readonly DemoPicture[]): Promise<void> {
  for (const picture of pictures) {
    const target = join(filesDir, picture.path);
    if (await exists(target)) continue;
    await mkdir(dirname(target), { recursive: true });
    try {
      await writeFile(target, encodePng(picture.draw()), { flag: 'wx' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
}

/** Draws the demo pictures a file store lacks; pictures already there are left alone. */
export async function ensureDemoPictures(filesDir: string): Promise<void> {
  await drawMissing(filesDir, [...COVERS, ...SHIP_COVERS, ...BANNERS, ...AVATARS, ...ENTERPRISE_PICTURES, ...JOURNAL_PICTURES, ...DEMO_CARD_FRONTS, ...DEMO_CARD_BACKS]);
}

/** Draws the pictures the app itself asks the file store for (an empty product list's, the contact page's). */
export async function ensureAppPictures(filesDir: string): Promise<void> {
  await drawMissing(filesDir, [...APP_PICTURES, ...CARD_APP_PICTURES, ...CONTACT_PICTURES]);
}
