// The picture a recognition request names: only a file of our own public store, never a fetch of
// an outside address, whatever origin the address carries.
import { open } from 'node:fs/promises';
import { join } from 'node:path';

/** Larger pictures are no card photo the uploads would have taken. */
export const MAX_CARD_PICTURE = 10 * 1024 * 1024;

const STORE_ADDRESS = /^(?:https?:\/\/[^/?#]+)?\/files\/([^?#]*)$/;
// Relative, of plain characters, and never stepping out of the store.
const STORE_PATH = /^(?!.*\.\.)[A-Za-z0-9_-][A-Za-z0-9_./-]*\.(?:png|jpe?g|gif|webp)$/i;

/** The stored path of a public address of the store, or undefined. */
export function storedPictureOf(address: string): string | undefined {
  const path = STORE_ADDRESS.exec(address)?.[1];
  return path !== undefined && path.length <= 300 && STORE_PATH.test(path) ? path : undefined;
}

/** The picture's bytes, or undefined when it is missing or too large. */
export async function readStoredPicture(filesDir: string, path: string): Promise<Uint8Array | undefined> {
  const file = await open(join(filesDir, path), 'r').catch(() => undefined);
  if (!file) return undefined;
  try {
    const stat = await file.stat();
    if (!stat.isFile() || stat.size > MAX_CARD_PICTURE) return undefined;
    return await file.readFile();
  } finally {
    await file.close();
  }
}
