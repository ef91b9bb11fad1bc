/**
 * A plain record: an object that is no array. What every reader of outside data (an answer, a
 * stored JSON text, an event's payload) asks first; its fields are still unchecked.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
