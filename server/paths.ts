import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root, found from this file so the server runs from any working directory. */
export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST_DIR = join(REPO_ROOT, 'dist');
export const STATIC_DIR = join(REPO_ROOT, 'static');

export interface DataPaths {
  root: string;
  sqliteFile: string;
  sessionSecret: string;
  /** The public file store, served at /files/. */
  files: string;
  /** Identity-document photos: outside the public store, read only through an endpoint that checks who asks. */
  idPhotos: string;
  /** Journal issues' PDFs and page pictures: outside the public store, served page by page to who may read them. */
  journalFiles: string;
  /** Uploads land here first and move into files/ only once accepted; same disk, so the move is a rename. */
  uploadTemp: string;
}

export function dataPaths(dataDir: string): DataPaths {
  return {
    root: dataDir,
    sqliteFile: join(dataDir, 'quillane.db'),
    sessionSecret: join(dataDir, 'session.secret'),
    files: join(dataDir, 'files'),
    idPhotos: join(dataDir, 'private', 'id-photos'),
    journalFiles: join(dataDir, 'private', 'journals'),
    uploadTemp: join(dataDir, 'tmp', 'uploads'),
  };
}
