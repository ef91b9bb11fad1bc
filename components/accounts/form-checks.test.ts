/*
 * Exercises the mobile-number test and the problem checks of login, map login, registration and
 * password reset. The form cases start from one valid form and spoil selected fields, so the
 * message that comes back shows which rule fired and, where several fields are bad, which rule
 * comes first.
 */
import { describe, expect, it } from 'vitest';
import { isMobile, loginProblem, mapLoginProblem, registerProblem, resetProblem } from './form-checks';

/**
 * Passes all four checks as it stands: the password has seven characters where six are the
 * minimum, and the code has exactly six.
 */
const good = { phoneData: '13912345678', passData: 'secret1', verCode: '123456', agreement: true };

describe('isMobile', () => {
  // The whole text has to match: one digit too few or too many fails, and a leading space is not
  // trimmed away.
  it.each([
    ['13912345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['abcdefghijk', false],
    [' 13912345678', false],
  ])('should judge %j as %s', (text, ok) => {
    expect(isMobile(text)).toBe(ok);
  });
});

describe('login-area form checks', () => {
  // Rows with two or more bad fields pin the order. A five-digit code with the tick missing must
  // answer the code's message, which proves that the tick is judged later.
  it.each([
    ['login: empty name before empty password', loginProblem, { phoneData: '', passData: '' }, '用户名不能为空'],
    ['login: empty password before the tick', loginProblem, { passData: '', agreement: false }, '请输入密码'],
    ['login: missing tick', loginProblem, { agreement: false }, '请选阅读并同意服务协议与隐私政策'],
    ['login: one-character password passes', loginProblem, { passData: 'x' }, undefined],
    ['map login: empty name', mapLoginProblem, { phoneData: '' }, '用户名不能为空'],
    ['map login: five-character password', mapLoginProblem, { passData: '12345' }, '密码不正确'],
    ['map login: needs no tick', mapLoginProblem, { agreement: false }, undefined],
    ['register: wrong number first', registerProblem, { phoneData: '1391234567', passData: '', verCode: '' }, '手机号不正确'],
    ['register: short password', registerProblem, { passData: '12345', verCode: '' }, '密码小于六位数'],
    ['register: five-digit code', registerProblem, { verCode: '12345', agreement: false }, '验证码不正确'],
    ['register: tick is the last check', registerProblem, { agreement: false }, '请选阅读并同意服务协议与隐私政策'],
    ['register: all good', registerProblem, {}, undefined],
    ['reset: eleven letters are no number', resetProblem, { phoneData: 'abcdefghijk' }, '手机号不正确'],
    ['reset: short new password', resetProblem, { passData: '12345' }, '密码不正确'],
    ['reset: seven-digit code', resetProblem, { verCode: '1234567' }, '验证码不正确'],
    ['reset: needs no tick', resetProblem, { agreement: false }, undefined],
  ] as const)('%s', (_name, check, change, problem) => {
    // The change is spread last, so it replaces the valid values.
    expect(check({ ...good, ...change })).toBe(problem);
  });
});
