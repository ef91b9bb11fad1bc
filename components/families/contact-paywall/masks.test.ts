/*
 * Checks the masking helpers and the journal key with tables of inputs and exact expected texts.
 * Two masks, one for names and one for phones, are shared by the table and the record test, so
 * changing either range shifts expectations in both.
 */
import { describe, expect, it } from 'vitest';
import { maskRecord, maskText } from './masks';
import { journalSubscriptionKey } from './purposes';
import type { Mask } from './types';

/**
 * Positions count from 1 and include both ends, so this is slice(1, 3): "张三" keeps "三", while a
 * one-character name keeps nothing and leaves two spaces between the markers.
 */
const name: Mask = { from: 2, to: 3 };
/**
 * Becomes slice(5, 8), so 13912345678 keeps "345".
 */
const phone: Mask = { from: 6, to: 8 };

describe('maskText', () => {
  it.each<[string, unknown, Mask, string]>([
    ['a one-character name', '张', name, '***  ***'],
    ['a two-character name', '张三', name, '*** 三 ***'],
    ['an eleven-digit mobile', '13912345678', phone, '*** 345 ***'],
    ['a mobile stored as a number', 13912345678, phone, '*** 345 ***'],
    ['an empty value', '', phone, ''],
    ['an absent value', undefined, phone, ''],
    ['an eleven-digit mobile, ends form', '13912345678', 'ends', '1391****5678'],
    ['a value shorter than four, ends form', 'abc', 'ends', 'abc****abc'],
    ['a value of six, ends form (the ends overlap)', 'abcdef', 'ends', 'abcd****cdef'],
    ['an absent value, ends form', null, 'ends', ''],
    ['a mobile the server has masked already', '*** 345 ***', phone, '*** 345 ***'],
    ['a one-character name the server has masked already', '***  ***', name, '***  ***'],
    ['a mobile the server has masked already, ends form', '1391****5678', 'ends', '1391****5678'],
  ])('should mask %s', (_name, value, mask, shown) => {
    expect(maskText(value, mask)).toBe(shown);
  });

  it('should mask only the listed fields of a record', () => {
    const contact = { lxr: '王五', mbphone: '13800001111', zy: '经理', lxrpicture: 'a.png' };
    expect(maskRecord(contact, { lxr: name, mbphone: phone })).toEqual({ lxr: '*** 五 ***', mbphone: '*** 001 ***', zy: '经理', lxrpicture: 'a.png' });
  });
});

describe('journalSubscriptionKey', () => {
  // Number and string years give the same key form; a two-digit year or an empty title gives
  // undefined rather than a partial key.
  it.each<[string, string | number, string | undefined]>([
    ['船舶与海洋工程', 2023, '2023:船舶与海洋工程'],
    ['Ship & Ocean #1=2', '1995', '1995:Ship & Ocean #1=2'],
    ['船舶', '23', undefined],
    ['', 2023, undefined],
  ])('should key %j in %j as %j', (title, year, key) => {
    expect(journalSubscriptionKey(title, year)).toBe(key);
  });
});
