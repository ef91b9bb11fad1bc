/*
 * Tables of accepted and refused contact texts, mostly near misses that differ from a valid one in
 * a single respect.
 */
import { describe, expect, it } from 'vitest';
import { isMail, isMobile } from './input-rules';

describe('contact checks', () => {
  // "1|000000000" has the right length, so only its second character can get it refused.
  it.each([
    ['13000000000', true],
    ['19912345678', true],
    ['12000000000', false],
    ['10000000000', false],
    ['1|000000000', false],
    ['1300000000', false],
    ['130000000000', false],
    ['1300000 000', false],
    ['', false],
  ])('should take %s as a mobile number: %s', (text, valid) => {
    expect(isMobile(text)).toBe(valid);
  });

  // The leading space shows that the check does not trim.
  it.each([
    ['a@b.c', true],
    ['sales_1@ship-yard.com.cn', true],
    ['a.b@cd.e', true],
    ['a@bcd', false],
    ['a@b.c@d.e', false],
    ['a@b.', false],
    ['ab.cn', false],
    [' a@b.c', false],
  ])('should take %s as a mail address: %s', (text, valid) => {
    expect(isMail(text)).toBe(valid);
  });
});
