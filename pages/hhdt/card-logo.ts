// The card's picture: the logo downloaded as bytes and shown inline, as the card has always
// shown it ("image/jpeg" whatever the picture's real type; browsers sniff it).
import { plainScheme, settings } from '@/app/settings';
import { shell } from '@/platform/shell';

const DATA_PREFIX = 'data:image/jpeg;base64,';
// Small enough for String.fromCharCode's argument list.
const CHUNK = 0x8000;

export function base64Of(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let start = 0; start < view.length; start += CHUNK) binary += String.fromCharCode(...view.subarray(start, start + CHUNK));
  return btoa(binary);
}

/** The logo as a data address; undefined when the download fails or answers no picture. */
export async function logoAddress(logo: string): Promise<string | undefined> {
  try {
    const answer = await shell.http.request({ url: plainScheme(settings.publicFileBaseUrl) + logo, responseType: 'arraybuffer' });
    return answer.statusCode === 200 && answer.data instanceof ArrayBuffer ? DATA_PREFIX + base64Of(answer.data) : undefined;
  } catch {
    return undefined;
  }
}
