import { access, mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { CARD_APP_PICTURES, DEMO_CARD_BACKS, ensureDemoCardFronts } from './demo-card-pictures.js';
import { CONTACT_PICTURES } from './contact-picture.js';
import type { DemoScene } from './demo-clips.js';
import { ensureDemoMedia, placeTree } from './demo-media.js';
import { encodePng, type Raster } from './png.js';

// The demo set's pictures by purpose. They are drawn at build time at twice the size a 390-point
// phone shows them (scripts/make-demo-media.ts) and committed under server/seed-assets/; the name
// cards are still drawn here at start-up.

/** A picture drawn at start-up. */
export interface DemoPicture {
  /** Relative to the public file store. */
  path: string;
  draw: () => Raster;
}

export type CoverLight = 'day' | 'dusk';

export function coverPath(scene: DemoScene, light: CoverLight): string {
  return `demo/covers/${scene}-${light}.jpg`;
}

// The covers in the order the seeds pick from: a bridge first (the smart ship), then the platform,
// the shipyard, the wind farm, the harbour (the container ship) and the rest; dusk after day.
const COVER_SCENES: readonly DemoScene[] = ['bridge', 'platform', 'shipyard', 'windfarm', 'harbour', 'launching', 'survey', 'engineroom'];

export const DEMO_COVERS: readonly string[] = (['day', 'dusk'] as const).flatMap((light) => COVER_SCENES.map((scene) => coverPath(scene, light)));

export const SHIP_TYPES = ['container', 'tanker', 'bulk', 'lng'] as const;

/** The ship types column's covers: a container ship, a tanker, a bulk carrier and an LNG carrier. */
export const DEMO_SHIP_COVERS: readonly string[] = SHIP_TYPES.map((kind) => `demo/covers/ship-${kind}.jpg`);

export const BANNER_NAMES = ['recruitment', 'videos', 'exchange', 'imo', 'expo', 'news', 'smartship', 'enterprises', 'container', 'recharge'] as const;

export type BannerName = (typeof BANNER_NAMES)[number];

/** Banners by what they advertise; the picture carries its title, so a seed links it to that place. */
export const DEMO_BANNER = Object.fromEntries(BANNER_NAMES.map((name) => [name, `demo/banners/${name}.jpg`])) as Record<BannerName, string>;

/** How many portraits each kind of demo person has: one each, none shared. */
export const PORTRAIT_GROUPS = { account: 7, expert: 27, contact: 14, resume: 27 } as const;

export type PortraitGroup = keyof typeof PORTRAIT_GROUPS;

/** The portrait of the index-th person of a group of the demo set. */
export function demoPortrait(group: PortraitGroup, index: number): string {
  if (!Number.isInteger(index) || index < 0 || index >= PORTRAIT_GROUPS[group]) throw new Error(`no demo portrait ${group} ${index}`);
  return `demo/portraits/${group}-${index + 1}.jpg`;
}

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

/** Puts the demo pictures and clips a file store lacks into it; files already there are left alone. */
export async function ensureDemoPictures(filesDir: string): Promise<void> {
  await ensureDemoMedia(filesDir);
  await ensureDemoCardFronts(filesDir);
  await drawMissing(filesDir, DEMO_CARD_BACKS);
}

/** The pictures the app itself asks the file store for (an empty product list's, the stock card). */
export async function ensureAppPictures(filesDir: string): Promise<void> {
  await placeTree('app', filesDir, '');
  await drawMissing(filesDir, [...CARD_APP_PICTURES, ...CONTACT_PICTURES]);
}
