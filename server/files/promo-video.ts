import { join } from 'node:path';
import { placeFile, SEED_ASSETS } from './demo-media.js';

/** The home tab's promo clip: it plays from this place in the public file store. */
export const PROMO_VIDEO = 'uploads/files/20210722/1_20210722151448ad971.mp4';

/** Puts the clip (drawn by scripts/make-demo-media.ts) into a store that lacks it; a clip already there is left alone. */
export function ensurePromoVideo(filesDir: string): Promise<void> {
  return placeFile(join(SEED_ASSETS, 'promo.mp4'), filesDir, PROMO_VIDEO);
}
