// Card pictures are shown from the public file store in its plain-scheme form.
import { plainScheme, settings } from '@/app/settings';

/** The front picture first, then the back, each only when the card has it. */
export function cardPictures(card: { picurl?: string; picture?: string }): string[] {
  const base = plainScheme(settings.publicFileBaseUrl);
  return [card.picurl, card.picture].filter((path): path is string => typeof path === 'string' && path !== '').map((path) => base + path);
}
