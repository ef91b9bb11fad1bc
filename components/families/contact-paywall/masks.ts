// Masked contact texts, computed at each draw from the record; nothing masked is stored.
import type { ContactRecord, Mask } from './types';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// The server masks an unpaid user's contacts the same way; masking its text again would garble it.
const MASKED_MIDDLE = /^\*\*\* [^]* \*\*\*$/;

/**
 * One text masked: "*** " + the mask's positions + " ***", or for the ends mask the first four
 * characters + "****" + the last four. An empty or absent value shows empty. Positions count
 * 16-bit units from 1, and a short value gives a short (or empty) slice between the markers.
 * A text that already wears the middle mask shows as it came (the ends mask keeps its own form).
 */
export function maskText(value: unknown, mask: Mask): string {
  const shown = text(value);
  if (!shown) return '';
  if (mask === 'ends') return `${shown.slice(0, 4)}****${shown.slice(-4)}`;
  if (MASKED_MIDDLE.test(shown)) return shown;
  return `*** ${shown.slice(mask.from - 1, mask.to)} ***`;
}

/** A copy of the record with each listed field masked; the other fields stay as they came. */
export function maskRecord<R extends ContactRecord>(record: R, masks: Readonly<Record<string, Mask>>): R {
  const masked: ContactRecord = { ...record };
  for (const [field, mask] of Object.entries(masks)) masked[field] = maskText(record[field], mask);
  return masked as R;
}

/** True when none of the masked fields holds a value: there is nothing to pay for. */
export function nothingToReveal(records: readonly ContactRecord[], masks: Readonly<Record<string, Mask>>): boolean {
  return records.every((record) => Object.keys(masks).every((field) => text(record[field]) === ''));
}
