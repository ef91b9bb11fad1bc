// Card recognition: a script beside the public file store reads an uploaded front picture and
// answers its fields, as {BusinessCardInfos: CardField[]} without an envelope.
import { settings } from '@/app/settings';
import { shell } from '@/platform/shell';
import { cardFieldsOf } from './card-fields';
import type { CardField } from '@/server/wire';

/** The recognition's address for a stored front picture: the picture goes by its public address. */
export function recognitionUrl(frontPath: string): string {
  return `${settings.publicFileBaseUrl}three.php?id=${encodeURIComponent(settings.publicFileBaseUrl + frontPath)}`;
}

/**
 * The fields read from the front picture at `frontPath`; [] when the answer names none, undefined
 * when nothing usable came back (a failed transfer, no body), which keeps the fields shown.
 */
export async function recognizeCard(frontPath: string): Promise<CardField[] | undefined> {
  let data: unknown;
  try {
    ({ data } = await shell.http.request({ url: recognitionUrl(frontPath) }));
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return cardFieldsOf((data as { BusinessCardInfos?: unknown }).BusinessCardInfos);
}
