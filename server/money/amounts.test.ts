/*
 * Pins the conversion between yuan on the wire and integer fen in both directions, including the
 * inputs that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { parseYuan, yuanText } from './amounts.js';

describe('amounts in yuan', () => {
  it.each([
    ['20', 2000],
    ['9.9', 990],
    ['9.90', 990],
    ['0.05', 5],
    ['020', 2000],
    ['0', 0],
    [19.9, 1990],
    [0.1, 10],
  ])('should read %j as %i fen', (value, fen) => {
    expect(parseYuan(value)).toBe(fen);
  });

  // The sum 0.1 + 0.2 prints as 0.30000000000000004, too many decimals for the pattern; the
  // full-width digit fails because \d matches ASCII digits only.
  it.each([['1.005'], ['-1'], ['+1'], [' 1'], ['1 '], ['1.'], ['.5'], ['1e3'], ['1,5'], ['abc'], [''], ['１'], [0.1 + 0.2], [-1], [null], [undefined], [{}]])(
    'should refuse %j',
    (value) => {
      expect(parseYuan(value)).toBeUndefined();
    },
  );

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [990, '9.90'],
    [123456, '1234.56'],
  ])('should write %i fen as %s', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });
});
