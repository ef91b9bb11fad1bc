// Card recognition: a script beside the public file store reads an uploaded front picture and
// answers its fields, as {BusinessCardInfos: CardField[]} without an envelope, with a msg when it
// read none (recognition unavailable or busy, nothing found).
import { settings } from '@/app/settings';
import { shell } from '@/platform/shell';
import type { CardField } from '@/server/wire';
import { isRecord } from '@/utils/record';
import { cardFieldsOf } from './card-fields';

/** The recognition's address for a stored front picture: the picture goes by its public address. */
function recognitionUrl(frontPath: string): string {
  return `${settings.publicFileBaseUrl}three.php?id=${encodeURIComponent(settings.publicFileBaseUrl + frontPath)}`;
}

export interface CardRecognition {
  fields: CardField[];
  /** Why no fields were read, for the user; empty when the answer gave none. */
  msg: string;
}

/**
 * The fields read from the front picture at `frontPath`; [] when the answer names none, undefined
 * when nothing usable came back (a failed transfer, no body), which keeps the fields shown.
 */
export async function recognizeCard(frontPath: string): Promise<CardRecognition | undefined> {
  let data: unknown;
  try {
    ({ data } = await shell.http.request({ url: recognitionUrl(frontPath) }));
  } catch {
    return undefined;
  }
  if (!isRecord(data)) return undefined;
  const { BusinessCardInfos, msg } = data;
  return { fields: cardFieldsOf(BusinessCardInfos), msg: typeof msg === 'string' ? msg : '' };
}
