import { copyFile, mkdir } from 'node:fs/promises';
import { constants } from 'node:fs';
import { dirname, join } from 'node:path';
import { REPO_ROOT } from '../paths.js';

/** The home tab's promo clip: it plays from this place in the public file store. */
export const PROMO_VIDEO = 'uploads/files/20210722/1_20210722151448ad971.mp4';
const SOURCE = join(REPO_ROOT, 'server', 'seed-assets', 'promo.mp4');

/** Puts the clip into a store that lacks it; a clip already there is left alone. */
export async function ensurePromoVideo(filesDir: string): Promise<void> {
  const target = join(filesDir, PROMO_VIDEO);
  await mkdir(dirname(target), { recursive: true });
  try {
    await copyFile(SOURCE, target, constants.COPYFILE_EXCL);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
}
