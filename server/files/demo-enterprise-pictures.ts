// The demo enterprises' logos, QR codes and product pictures, and the picture the enterprise detail
// shows for an empty product list; drawn from plain shapes like the other demo pictures.
import { Raster, type Rgb } from './png.js';
import type { DemoPicture } from './demo-pictures.js';

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [24, 32, 44];

const LOGO_COLOURS: Rgb[] = [
  [21, 101, 192],
  [0, 121, 107],
  [183, 28, 28],
  [245, 124, 0],
  [69, 39, 160],
  [46, 125, 50],
  [55, 71, 79],
  [0, 131, 143],
];

/** An anchor on a coloured field with a band of the company colour below. */
function logo(colour: Rgb, variant: number): Raster {
  const canvas = new Raster(480, 300).verticalGradient(0, 300, colour, [colour[0] * 0.6, colour[1] * 0.6, colour[2] * 0.6].map(Math.round) as unknown as Rgb);
  const cx = 240;
  canvas.circle(cx, 130, 92, WHITE).circle(cx, 130, 80, colour);
  canvas.circle(cx, 78, 12, WHITE).circle(cx, 78, 6, colour);
  canvas.rect(cx - 5, 88, 10, 100, WHITE);
  canvas.rect(cx - 36, 106, 72, 9, WHITE);
  canvas.polygon([[cx - 50, 160], [cx - 36, 150], [cx - 5, 188], [cx - 5, 196]], WHITE);
  canvas.polygon([[cx + 50, 160], [cx + 36, 150], [cx + 5, 188], [cx + 5, 196]], WHITE);
  // Each variant a different mark beside the anchor, so the logos tell apart at a glance.
  const marks = [
    () => canvas.rect(60, 246, 360, 14, WHITE),
    () => canvas.circle(96, 252, 16, WHITE).circle(384, 252, 16, WHITE),
    () => canvas.polygon([[60, 264], [240, 236], [420, 264]], WHITE),
    () => canvas.rect(60, 240, 100, 20, WHITE).rect(320, 240, 100, 20, WHITE),
  ];
  marks[variant % marks.length]();
  return canvas;
}

/** A small deterministic pseudo-random sequence, so every start draws the same code. */
function bits(seed: number): () => boolean {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return (state & 1) === 1;
  };
}

const MODULES = 25;
const MODULE = 8;
const QUIET = 16;

/** A picture in the manner of a QR code: three finder squares and a field of modules. It encodes nothing. */
function qrCode(seed: number): Raster {
  const size = MODULES * MODULE + 2 * QUIET;
  const canvas = new Raster(size, size).rect(0, 0, size, size, WHITE);
  const at = (m: number) => QUIET + m * MODULE;
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= MODULES - 8 && y < 8) || (x < 8 && y >= MODULES - 8);
  const next = bits(seed + 1);
  for (let y = 0; y < MODULES; y++) for (let x = 0; x < MODULES; x++) if (!inFinder(x, y) && next()) canvas.rect(at(x), at(y), MODULE, MODULE, INK);
  for (const [fx, fy] of [[0, 0], [MODULES - 7, 0], [0, MODULES - 7]]) {
    canvas.rect(at(fx), at(fy), 7 * MODULE, 7 * MODULE, INK);
    canvas.rect(at(fx + 1), at(fy + 1), 5 * MODULE, 5 * MODULE, WHITE);
    canvas.rect(at(fx + 2), at(fy + 2), 3 * MODULE, 3 * MODULE, INK);
  }
  return canvas;
}

type Product = (canvas: Raster) => void;

const STEEL: Rgb = [84, 96, 110];
const ORANGE: Rgb = [239, 108, 0];
const BLUE: Rgb = [30, 96, 170];

const engine: Product = (c) => {
  c.rect(70, 120, 260, 130, STEEL).rect(90, 80, 220, 44, STEEL);
  for (let i = 0; i < 6; i++) c.rect(100 + i * 34, 60, 22, 24, ORANGE);
  c.circle(340, 185, 40, BLUE).circle(340, 185, 14, WHITE);
};
const crane: Product = (c) => {
  c.rect(180, 90, 30, 200, ORANGE).rect(120, 270, 150, 20, STEEL);
  c.polygon([[195, 90], [370, 60], [370, 76], [210, 110]], ORANGE);
  c.rect(352, 76, 4, 90, INK).rect(338, 166, 32, 22, BLUE);
};
const propeller: Product = (c) => {
  for (const [dx, dy] of [[0, -1], [0.87, 0.5], [-0.87, 0.5]]) {
    c.polygon([[200, 170], [200 + dx * 130 - dy * 40, 170 + dy * 130 + dx * 40], [200 + dx * 130 + dy * 40, 170 + dy * 130 - dx * 40]], [196, 150, 60]);
  }
  c.circle(200, 170, 34, STEEL);
};
const valve: Product = (c) => {
  c.rect(60, 150, 280, 60, STEEL).rect(40, 136, 24, 88, BLUE).rect(336, 136, 24, 88, BLUE);
  c.rect(190, 80, 20, 74, STEEL).circle(200, 76, 44, ORANGE).circle(200, 76, 30, WHITE);
};
const lifeboat: Product = (c) => {
  c.verticalGradient(230, 70, [120, 180, 220], [30, 90, 150]);
  c.polygon([[60, 170], [340, 170], [310, 240], [90, 240]], ORANGE).rect(110, 120, 180, 54, ORANGE).rect(130, 132, 140, 20, WHITE);
};
const panel: Product = (c) => {
  c.rect(80, 50, 240, 250, STEEL).rect(100, 70, 200, 90, INK);
  for (let i = 0; i < 4; i++) c.circle(125 + i * 50, 200, 14, i % 2 ? BLUE : ORANGE);
  c.rect(110, 240, 180, 16, WHITE);
};

function productPicture(draw: Product, background: Rgb): Raster {
  const canvas = new Raster(400, 300).verticalGradient(0, 300, WHITE, background);
  draw(canvas);
  return canvas;
}

/** The picture for an enterprise without products: an open, empty box. */
function emptyProducts(): Raster {
  const canvas = new Raster(750, 300).rect(0, 0, 750, 300, [244, 246, 249]);
  const box: Rgb = [200, 206, 214];
  canvas.polygon([[275, 130], [475, 130], [455, 240], [295, 240]], box);
  canvas.polygon([[275, 130], [375, 100], [475, 130], [375, 160]], [224, 228, 234]);
  canvas.polygon([[275, 130], [230, 170], [320, 190], [375, 160]], box);
  canvas.polygon([[475, 130], [520, 170], [430, 190], [375, 160]], box);
  return canvas;
}

const PRODUCTS: Array<[string, Product, Rgb]> = [
  ['engine', engine, [210, 222, 236]],
  ['crane', crane, [222, 232, 240]],
  ['propeller', propeller, [214, 226, 240]],
  ['valve', valve, [226, 230, 236]],
  ['lifeboat', lifeboat, [236, 240, 244]],
  ['panel', panel, [216, 224, 232]],
];

/** As many QR codes as the demo set has enterprises, at least. */
const QR_CODES = 32;

const LOGOS: DemoPicture[] = LOGO_COLOURS.map((colour, i) => ({ path: `demo/enterprise-logo-${i + 1}.png`, draw: () => logo(colour, i) }));
const CODES: DemoPicture[] = Array.from({ length: QR_CODES }, (_, i) => ({ path: `demo/enterprise-qr-${i + 1}.png`, draw: () => qrCode(i) }));
const PRODUCT_PICTURES: DemoPicture[] = PRODUCTS.map(([name, draw, background]) => ({
  path: `demo/product-${name}.png`,
  draw: () => productPicture(draw, background),
}));

/** At the store's root: the enterprise detail asks for it by this name. */
export const EMPTY_PRODUCTS_PICTURE = 'cpqd.png';

export const ENTERPRISE_PICTURES: DemoPicture[] = [...LOGOS, ...CODES, ...PRODUCT_PICTURES];

/** Pictures every install has, demo or not. */
export const APP_PICTURES: DemoPicture[] = [{ path: EMPTY_PRODUCTS_PICTURE, draw: emptyProducts }];

export const DEMO_ENTERPRISE_LOGOS = LOGOS.map((picture) => picture.path);
export const DEMO_ENTERPRISE_QR_CODES = CODES.map((picture) => picture.path);
export const DEMO_PRODUCT_PICTURES = PRODUCT_PICTURES.map((picture) => picture.path);
