import { constants } from 'node:fs';
import { copyFile, mkdir, readdir } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { REPO_ROOT } from '../paths.js';

// The demo set's pictures and clips are drawn at build time (scripts/make-demo-media.ts) and
// committed under server/seed-assets/; start-up only copies them into the file store.

export const SEED_ASSETS = join(REPO_ROOT, 'server', 'seed-assets');

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(entries.map(async (entry) => (entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)])));
  return nested.flat();
}

/** Copies a file into the store unless the store has it; a file already there is left alone. */
export async function placeFile(source: string, filesDir: string, path: string): Promise<void> {
  const target = join(filesDir, path);
  await mkdir(dirname(target), { recursive: true });
  try {
    await copyFile(source, target, constants.COPYFILE_EXCL);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
}

/** Copies every file of a seed-assets folder into the store at the same place under `into`. */
export async function placeTree(folder: string, filesDir: string, into = folder): Promise<void> {
  const root = join(SEED_ASSETS, folder);
  for (const file of await filesUnder(root)) await placeFile(file, filesDir, join(into, relative(root, file)));
}

/** The demo set's media: seed-assets/demo/ becomes the store's demo/. */
export function ensureDemoMedia(filesDir: string): Promise<void> {
  return placeTree('demo', filesDir);
}
