/*
 * Checks that a signer accepts its own signature and refuses foreign, altered or missing ones,
 * with the same answer each time.
 */
import { describe, expect, it } from 'vitest';
import { sessionCookieSigner } from './session-cookie.js';

describe('the session cookie signer', () => {
  const signer = sessionCookieSigner('a'.repeat(64));
  const signed = signer.sign('token-of-a-session');

  it.each([
    ['its own signature', signed, { valid: true, value: 'token-of-a-session' }],
    ['another secret’s signature', sessionCookieSigner('b'.repeat(64)).sign('token-of-a-session'), { valid: false, value: null }],
    ['a changed token', signed.replace('token-of-a', 'token-of-b'), { valid: false, value: null }],
    ['no signature', 'token-of-a-session', { valid: false, value: null }],
  ])('should judge %s the same on every check', (_case, cookie, judged) => {
    // Repeated because unsign keeps recent answers: the later rounds can be served from those kept
    // by the first.
    for (let check = 0; check < 3; check++) expect(signer.unsign(cookie)).toMatchObject(judged);
  });
});
