/*
 * Pins the manual-review checks and the joining of the authorisation parameters with plain values,
 * so nothing is mounted or faked. Each review case spreads its change over one form that passes as
 * it stands, so the row's own fields, tab and language decide the result. One table expects a
 * problem text and the other an endpoint, and toEqual compares the whole answer object.
 */
import { describe, expect, it } from 'vitest';
import type { VerificationForm } from './types';
import { authInfoOf, reviewCheck, type NameLanguage, type ReviewTab } from './verification';

const filled: VerificationForm = { title: '李明', english_name: '', cardnum: 'E12345678', cardfont: 'http://x/files/a.png', status: 0, uid: '' };

describe('reviewCheck', () => {
  // The order of the checks is part of the contract: with both English fields empty, only the
  // given name is reported.
  it.each<[string, Partial<VerificationForm>, ReviewTab, NameLanguage, string]>([
    ['both English fields empty: the given name first', { title: '', english_name: '' }, 0, 1, '请输入英文名'],
    ['English family name empty', { title: 'Ming', english_name: '' }, 0, 1, '请输入英文姓'],
    ['empty name', { title: '' }, 0, 0, '请输入姓名'],
    ['a name of blanks', { title: '  ' }, 1, 0, '请输入姓名'],
    ['five characters', { cardnum: 'E1234' }, 0, 0, '请输入正确的证件号'],
    ['31 characters', { cardnum: '1'.repeat(31) }, 1, 0, '请输入正确的证件号'],
    ['a blank inside', { cardnum: 'E123 45678' }, 0, 0, '请输入正确的证件号'],
    ['a hyphen', { cardnum: 'H-1234567' }, 1, 0, '请输入正确的证件号'],
    ['no photo', { cardfont: '' }, 0, 0, '请上传证件照'],
  ])('should stop at %s', (_name, change, tab, languer, problem) => {
    expect(reviewCheck({ ...filled, ...change }, tab, languer)).toEqual({ problem });
  });

  // Six and thirty characters are the ends of the accepted length; five and 31 in the table above
  // lie just outside. The last row passes with an empty family name because languer counts only on
  // tab 0.
  it.each<[string, Partial<VerificationForm>, ReviewTab, NameLanguage, string]>([
    ['a passport number', { cardnum: 'E12345678' }, 0, 0, '/picture/lgsh_z'],
    ['six characters', { cardnum: 'ab1234' }, 0, 0, '/picture/lgsh_z'],
    ['thirty digits', { cardnum: '1'.repeat(30) }, 1, 0, '/picture/lgsh_z'],
    ['an English name', { title: 'Ming', english_name: 'Li' }, 0, 1, '/picture/lgsh_y'],
    ['English mode kept on the permit tab', {}, 1, 1, '/picture/lgsh_z'],
  ])('should send %s', (_name, change, tab, languer, endpoint) => {
    expect(reviewCheck({ ...filled, ...change }, tab, languer)).toEqual({ endpoint });
  });
});

describe('authInfoOf', () => {
  // The value "a+b=" must come out unencoded; URL encoding would turn it into "a%2Bb%3D".
  it('should join the pairs in the answer’s order with the values as they stand', () => {
    expect(authInfoOf({ target_id: '17', app_id: '2021', sign: 'a+b=' })).toBe('target_id=17&app_id=2021&sign=a+b=');
    expect(authInfoOf(undefined)).toBe('');
  });
});
