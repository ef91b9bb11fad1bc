// The 18-character resident ID number: 6 digits of region, 8 of birth date, 3 of sequence and a
// check character computed over the first 17 (GB 11643).

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';
const SHAPE = /^\d{17}[\dX]$/;

export function checkCharacter(first17: string): string {
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(first17[i]), 0);
  return CHECK_CHARACTERS[sum % 11];
}

function isBirthDate(yyyymmdd: string, today: Date): boolean {
  const year = Number(yyyymmdd.slice(0, 4));
  const month = Number(yyyymmdd.slice(4, 6));
  const day = Number(yyyymmdd.slice(6, 8));
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= today.getTime();
}

/** The number in its stored form (a small x as X), or undefined when it is not a valid ID number. */
export function residentIdNumber(text: string, today = new Date()): string | undefined {
  const number = text.trim().toUpperCase();
  if (!SHAPE.test(number)) return undefined;
  if (!isBirthDate(number.slice(6, 14), today)) return undefined;
  return checkCharacter(number.slice(0, 17)) === number[17] ? number : undefined;
}

/**
 * A document number as it may be shown: a long number keeps its first 3 and last 4 characters, a
 * short one its last 2; everything else becomes "*".
 */
export function maskDocumentNumber(number: string): string {
  const characters = [...number];
  const [head, tail] = characters.length >= 15 ? [3, 4] : [0, Math.min(2, Math.max(0, characters.length - 4))];
  return characters.map((c, i) => (i < head || i >= characters.length - tail ? c : '*')).join('');
}
