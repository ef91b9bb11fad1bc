/*
 * Checks the order of a logout by holding the server's answer back: the request goes out first,
 * and the stored user and the page change only once it has settled, whether it succeeded or
 * failed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { logout } from './logout';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('logout', () => {
  it.each([
    ['the session has ended', (f: FakeShell) => f.requests.pending[0].respond({ statusCode: 200, data: { code: 200, msg: 'success' }, header: {} })],
    ['the server could not be reached', (f: FakeShell) => f.requests.pending[0].fail()],
  ])('should end the session first, then forget the user and open the login page when %s', async (_case, answer) => {
    const done = logout();
    expect(fake.requests.sent[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/api\/login\/logout$/) });
    // Still pending here, so the user must be stored and no page opened.
    expect([fake.storage.get('setUserData'), fake.navigations]).toEqual([{ uid: 7, username: '测试用户', examine: 1 }, []]);
    answer(fake);
    await done;
    // After removal the fake's storage reads as an empty text.
    expect([fake.storage.get('setUserData'), fake.navigations]).toEqual(['', [{ kind: 'reLaunch', url: '/pages/login/login' }]]);
  });
});
