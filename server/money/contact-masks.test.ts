/*
 * Checks masking on single values, then on whole records with the real CONTACT_MASKS entries, so a
 * changed field or position there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { CONTACT_MASKS, maskContacts, maskText } from './contact-masks.js';

describe('contact masks', () => {
  // Positions count from 1, both ends included: 6 to 8 becomes slice(5, 8), which gives 345. A
  // one-character name has nothing at position 2, so only the two spaces stay between the stars.
  // Under eight characters the two ends overlap: abcdef shows abcd and cdef.
  it.each([
    ['a one-character name', '王', { from: 2, to: 3 }, '***  ***'],
    ['a two-character name', '王海', { from: 2, to: 3 }, '*** 海 ***'],
    ['an eleven-digit mobile', '13912345678', { from: 6, to: 8 }, '*** 345 ***'],
    ['an empty value', '', { from: 6, to: 8 }, ''],
    ['an absent value', undefined, { from: 6, to: 8 }, ''],
    ['a mobile, recruitment form', '13912345678', 'ends', '1391****5678'],
    ['a value under four characters, recruitment form', 'abc', 'ends', 'abc****abc'],
    ['a value of six characters, recruitment form', 'abcdef', 'ends', 'abcd****cdef'],
  ] as const)('should mask %s', (_name, value, mask, shown) => {
    expect(maskText(value, mask)).toBe(shown);
  });

  it('should mask an enterprise’s contact people and wechat, and leave the company’s own lines and the rest alone', () => {
    const enterprise = {
      title: '青岛海工',
      lxr: '张海洋',
      zw: '经理',
      mbphone: '13912345678',
      phone: '0532-88886666',
      mail: 'office@example.com',
      wechat: 'haigong2024',
      gs_lxr: [{ lxr: '张海洋', mbphone: '13912345678', zy: '经理', lxrpicture: 'a.png' }],
    };
    expect(maskContacts(enterprise, CONTACT_MASKS.qylxr)).toEqual({
      title: '青岛海工',
      lxr: '*** 海洋 ***',
      zw: '经理',
      mbphone: '*** 345 ***',
      phone: '0532-88886666',
      mail: 'office@example.com',
      wechat: '*** igon ***',
      gs_lxr: [{ lxr: '*** 海洋 ***', mbphone: '*** 345 ***', zy: '经理', lxrpicture: 'a.png' }],
    });
  });

  // The zjff masks also name wechat and mail. maskFields skips a field the record lacks; otherwise
  // both would appear as empty strings.
  it('should add no field the record lacks', () => {
    expect(maskContacts({ id: 1, phone: '13912345678' }, CONTACT_MASKS.zjff)).toEqual({ id: 1, phone: '*** 345 ***' });
  });
});
