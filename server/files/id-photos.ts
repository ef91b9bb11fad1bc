// Identity-document photos live in a private store beside the public one: never under /files/,
// read back only through the API by their owner or an administrator.
import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import type { Db } from '../db/database.js';
import { unixNow } from '../time.js';
import type { ReceivedFile } from './receive-upload.js';
import { servedContentType } from './served-types.js';
import { storeUpload, type StoreOutcome } from './store-upload.js';
import { PICTURE } from './upload-kinds.js';

export const ID_PHOTO_KIND = PICTURE;

const PHOTO_NAME = /^[0-9a-f]{32}\.(jpg|png|gif|webp)$/;

/** The API path a photo is read at, relative to /api. */
export const ID_PHOTO_ROUTE = '/picture/id_photo';

/** Stores an accepted photo privately for its owner; the answer's path is the photo's name. */
export async function storeIdPhoto(db: Db, uid: number, received: ReceivedFile | null, store: string): Promise<StoreOutcome> {
  const outcome = await storeUpload(received, ID_PHOTO_KIND, store);
  if (!outcome.stored) return outcome;
  const name = basename(outcome.path);
  await db.insertInto('id_photos').values({ name, uid, path: outcome.path, created: unixNow() }).execute();
  return { stored: true, path: name };
}

/**
 * The photo's name in what a client sent: the name alone or the address `idPhotoUrl` gave.
 * Anything else (an outside address, a public file) is not a photo of ours.
 */
export function idPhotoName(sent: string): string | undefined {
  const match = /(?:^|\/api\/picture\/id_photo\/)([^/?#]+)$/.exec(sent.trim());
  return match && PHOTO_NAME.test(match[1]) ? match[1] : undefined;
}

/** The owner's photo of that name, if it is theirs. */
export function ownIdPhoto(db: Db, uid: number, name: string) {
  return db.selectFrom('id_photos').select(['name', 'uid', 'path']).where('name', '=', name).where('uid', '=', uid).executeTakeFirst();
}

export interface IdPhotoFile {
  bytes: Buffer;
  contentType: string;
}

/** The photo's bytes for a reader who is its owner or an administrator; undefined for anyone else. */
export async function readIdPhoto(db: Db, store: string, name: string, reader: { uid: number; role: string }): Promise<IdPhotoFile | undefined> {
  if (!PHOTO_NAME.test(name)) return undefined;
  const row = await db.selectFrom('id_photos').select(['uid', 'path']).where('name', '=', name).executeTakeFirst();
  if (!row || (row.uid !== reader.uid && reader.role !== 'admin')) return undefined;
  return { bytes: await readFile(join(store, row.path)), contentType: servedContentType(name) ?? 'application/octet-stream' };
}
