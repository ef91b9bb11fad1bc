/*
 * Checks which refusal, if any, the sign-up form gives, by changing a few fields of one valid set
 * at a time.
 */
import { describe, expect, it } from 'vitest';
import { firstRefusal } from './sign-up-checks';

const FILLED = { name: '张三', dbname: '船厂', zw: '经理', phone: '13812345678', email: 'a@b.c' };

describe('sign-up checks', () => {
  // The row that empties both name and phone pins the order: the name's refusal has to win. Blanks
  // pass in the text fields because they are compared with the empty string untrimmed.
  it.each([
    ['all five filled', {}, undefined],
    ['blanks only in the three text fields', { name: ' ', dbname: ' ', zw: ' ' }, undefined],
    ['a mail address with dots and a plus', { email: 'wang.hai+expo@ship-x.com.cn' }, undefined],
    ['an empty name before any other failure', { name: '', phone: '' }, '请输入姓名'],
    ['an empty unit', { dbname: '' }, '请输入单位名称'],
    ['an empty position', { zw: '' }, '请输入职务'],
    ['a number starting 12', { phone: '12812345678' }, '请输入正确的联系号码'],
    ['ten digits', { phone: '1381234567' }, '请输入正确的联系号码'],
    ['a blank in the number', { phone: '138 1234567' }, '请输入正确的联系号码'],
    ['a "-" in the number', { phone: '138-1234567' }, '请输入正确的联系号码'],
    ['a blank in the mail address', { email: 'a b@c.d' }, '请输入正确的邮箱'],
    ['no "." after the at sign', { email: 'a@bc' }, '请输入正确的邮箱'],
    ['an empty address', { email: '' }, '请输入正确的邮箱'],
  ])('should judge %s', (_name, change, refusal) => {
    expect(firstRefusal({ ...FILLED, ...change })).toBe(refusal);
  });
});
