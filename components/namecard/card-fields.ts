// The fields recognised from a card's front, kept with the card as the JSON text `content_js`.
import type { CardField } from '@/server/wire';
import { isRecord } from '@/utils/record';

const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The fields of a list, each Name and Value as text; anything else in it is left out. */
export function cardFieldsOf(value: unknown): CardField[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((field) => ({ Name: asText(field.Name), Value: asText(field.Value) }));
}

/** The fields a stored `content_js` holds; none for an empty text or one that does not parse. */
export function parseCardFields(text: unknown): CardField[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    return cardFieldsOf(JSON.parse(text));
  } catch {
    return [];
  }
}
