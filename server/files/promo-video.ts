import { copyFile, mkdir } from 'node:fs/promises';
import { constants } from 'node:fs';
import { dirname, join } from 'node:path';
import { REPO_ROOT } from '../paths.js';

/** The home tab's promo clip: it plays from this place in the public file store. */
export const PROMO_VIDEO = 'uploads/files/20210722/1_20210722151448ad971.mp4';
const SOURCE = join(REPO_ROOT, 'server', 'seed-assets', 'promo.mp4');

/** The same clip as the video of the demo news items. */
export const DEMO_NEWS_VIDEO = 'demo/news-video.mp4';

/** Puts the clip into a store that lacks it; a clip already there is left alone. */
export function ensurePromoVideo(filesDir: string): Promise<void> {
  return placeClip(filesDir, PROMO_VIDEO);
}

export function ensureDemoNewsVideo(filesDir: string): Promise<void> {
  return placeClip(filesDir, DEMO_NEWS_VIDEO);
}

async function placeClip(filesDir: string, path: string): Promise<void> {
  const target = join(filesDir, path);
  await mkdir(dirname(target), { recursive: true });
  try {
    await copyFile(SOURCE, target, constants.COPYFILE_EXCL);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
}
