// Card recognition of a picture a request names: only a file of our own public store, never a
// fetch of an outside address, whatever origin the address carries. When no fields come of it,
// the answer says why, so that the form can tell the user to type them.
import { open } from 'node:fs/promises';
import { join } from 'node:path';
import type { CardRecognitionAnswer } from '../wire.js';
import { CardNotRead, type CardReader, type NotReadReason } from './card-reader.js';

/** Larger pictures are no card photo the uploads would have taken. */
export const MAX_CARD_PICTURE = 10 * 1024 * 1024;

const STORE_ADDRESS = /^(?:https?:\/\/[^/?#]+)?\/files\/([^?#]*)$/;
// Relative, of plain characters, and never stepping out of the store.
const STORE_PATH = /^(?!.*\.\.)[A-Za-z0-9_-][A-Za-z0-9_./-]*\.(?:png|jpe?g|gif|webp)$/i;

/** The stored path of a public address of the store, or undefined. */
function storedPictureOf(address: string): string | undefined {
  const path = STORE_ADDRESS.exec(address)?.[1];
  return path !== undefined && path.length <= 300 && STORE_PATH.test(path) ? path : undefined;
}

/** The picture's bytes, undefined when it is missing, or "too-large". */
async function readStoredPicture(filesDir: string, path: string): Promise<Uint8Array | 'too-large' | undefined> {
  const file = await open(join(filesDir, path), 'r').catch(() => undefined);
  if (!file) return undefined;
  try {
    const stat = await file.stat();
    if (!stat.isFile()) return undefined;
    if (stat.size > MAX_CARD_PICTURE) return 'too-large';
    return await file.readFile();
  } finally {
    await file.close();
  }
}

const NOT_READ: Record<NotReadReason | 'not-ours' | 'nothing', string> = {
  unavailable: '名片识别暂不可用，请手动填写名片信息',
  busy: '名片识别繁忙，请稍后重新上传名片正面',
  timeout: '名片识别超时，请手动填写名片信息',
  'not-picture': '名片正面不是可识别的图片',
  'too-large': '名片图片过大，无法识别',
  'not-ours': '只能识别本站上传的名片图片',
  nothing: '未识别到名片信息，请手动填写',
};

const notRead = (reason: keyof typeof NOT_READ): CardRecognitionAnswer => ({ BusinessCardInfos: [], msg: NOT_READ[reason] });

/** The fields of the card whose front the public address names. */
export async function recogniseStoredCard(filesDir: string, reader: CardReader, address: string): Promise<CardRecognitionAnswer> {
  const path = storedPictureOf(address);
  const picture = path === undefined ? undefined : await readStoredPicture(filesDir, path);
  if (picture === 'too-large') return notRead('too-large');
  if (!picture) return notRead('not-ours');
  try {
    const fields = await reader.read(picture);
    return fields.length ? { BusinessCardInfos: fields } : notRead('nothing');
  } catch (error) {
    if (error instanceof CardNotRead) return notRead(error.reason);
    throw error;
  }
}
