import { randomBytes } from 'node:crypto';
import { mkdir, rename } from 'node:fs/promises';
import { join } from 'node:path';
import { fileTypeFromBuffer } from 'file-type';
import { dayStamp } from '../time.js';
import type { ReceivedFile } from './receive-upload.js';
import type { UploadKind } from './upload-kinds.js';

export type StoreOutcome = { stored: true; path: string } | { stored: false; reason: 'missing' | 'tooLarge' | 'wrongType' };

/**
 * Judges a received file by its size and first bytes and, if it is of `kind`, moves it into the
 * public store under a name of ours. Answers the path relative to the store.
 */
export async function storeUpload(received: ReceivedFile | null, kind: UploadKind, filesDir: string, now = new Date()): Promise<StoreOutcome> {
  if (!received) return { stored: false, reason: 'missing' };
  if (received.tooLarge) return { stored: false, reason: 'tooLarge' };
  const detected = await fileTypeFromBuffer(received.head);
  const extension = detected ? kind.types[detected.mime] : undefined;
  if (!extension) return { stored: false, reason: 'wrongType' };
  const folder = `uploads/files/${dayStamp(now)}`;
  const path = `${folder}/${randomBytes(16).toString('hex')}.${extension}`;
  await mkdir(join(filesDir, folder), { recursive: true });
  await rename(received.tempPath, join(filesDir, path));
  return { stored: true, path };
}
