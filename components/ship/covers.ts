// A ship keeps its cover pictures as full addresses joined with ";" (`lb_picture`).

export const COVER_SEPARATOR = ';';

export function coverList(joined: unknown): string[] {
  return typeof joined === 'string' && joined !== '' ? joined.split(COVER_SEPARATOR).filter((url) => url !== '') : [];
}
