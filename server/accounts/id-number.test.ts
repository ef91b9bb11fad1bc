/*
 * Runs tables of inputs through residentIdNumber and maskDocumentNumber, pairing each text with
 * its stored or shown form, or with the reason it is refused.
 */
import { describe, expect, it } from 'vitest';
import { maskDocumentNumber, residentIdNumber } from './id-number.js';

describe('resident ID numbers', () => {
  // A fixed day keeps the date rows stable: a birth on 1 January 2027 counts as future only while
  // today is earlier.
  const today = new Date('2026-06-01T00:00:00Z');

  it.each([
    ['11010519491231002X', '11010519491231002X'],
    ['11010519491231002x', '11010519491231002X'],
    ['370202198506120311', '370202198506120311'],
    [' 440524198001010013 ', '440524198001010013'],
  ])('should accept %j as %s', (text, stored) => {
    expect(residentIdNumber(text, today)).toBe(stored);
  });

  it.each([
    ['a wrong check character', '110105194912310021'],
    ['an X that should be a digit', '37020219850612031X'],
    ['17 characters', '11010519491231002'],
    ['19 characters', '11010519491231002X1'],
    ['a letter inside', '1101051949123A002X'],
    // These three have the right check character.
    ['a 30th of February', '110105194902300020'],
    ['a birth date after today', '110105202701010016'],
    ['a birth year before 1900', '110105189912310015'],
  ])('should refuse a number with %s', (_case, text) => {
    expect(residentIdNumber(text, today)).toBeUndefined();
  });
});

describe('masking document numbers', () => {
  // Under 15 characters the tail is min(2, length - 4): 6 characters show 2, while 4 show none and
  // are hidden whole.
  it.each([
    ['11010519491231002X', '110***********002X'],
    ['E12345678', '*******78'],
    ['AB1234', '****34'],
    ['A123', '****'],
    ['', ''],
  ])('should show %j as %j', (number, shown) => {
    expect(maskDocumentNumber(number)).toBe(shown);
  });
});
