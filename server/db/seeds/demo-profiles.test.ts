/*
 * Checks the seeded profiles as the app receives them, by logging in over HTTP and reading the
 * profile route, and compares them with the rows in users and verification_requests. The server is
 * built with the same password that profileOf sends, so the two literals must stay equal.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { residentIdNumber } from '../../accounts/id-number.js';
import { buildTestServer } from '../../testing.js';
import { DEMO_ADMIN, DEMO_UNVERIFIED, DEMO_VERIFIED } from './demo-accounts.js';

describe('the demo accounts’ profiles', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer({ demoPassword: 'harbour-pilot' });
  });
  afterAll(() => server.close());

  /** Logs in through the login route, as the app does, and answers the profile. */
  async function profileOf(mobile: string) {
    const login = await server.inject({ method: 'POST', url: '/api/login/login', payload: { username: mobile, password: 'harbour-pilot' } });
    // Only the name=value pair before the first semicolon goes back in a Cookie header; the
    // attributes after it are for the browser.
    const cookie = String(login.headers['set-cookie']).split(';')[0];
    return (await server.inject({ url: '/api/picture/grzx', headers: { cookie } })).json().data;
  }

  it('should give the verified accounts a real name, a masked valid ID number and a verification record', async () => {
    for (const mobile of [DEMO_ADMIN, DEMO_VERIFIED]) {
      const profile = (await profileOf(mobile))['0'];
      expect(profile).toMatchObject({ mobphone: mobile, sex: 1, truename: expect.stringMatching(/^\p{Script=Han}{3}$/u) });
      expect(profile.email).toMatch(/@example\.com$/);
      // Three digits, eleven stars, three digits and a final digit or X make up the 18 characters
      // of a resident ID number.
      expect(profile.idcard).toMatch(/^\d{3}\*{11}\d{3}[\dX]$/);
      const user = await server.db.selectFrom('users').select(['uid', 'idcard']).where('mobile', '=', mobile).executeTakeFirstOrThrow();
      // The mask hides the middle, so validity is checked on the stored number.
      expect(residentIdNumber(user.idcard ?? '')).toBe(user.idcard);
      const records = await server.db.selectFrom('verification_requests').select('status').where('uid', '=', user.uid).execute();
      expect(records).toEqual([{ status: 'approved' }]);
    }
    // The seed stores fen and the route answers yuan: 12850 becomes 128.5 and 6600 becomes 66.
    expect((await profileOf(DEMO_VERIFIED))['0']).toMatchObject({ sy_money: 128.5, rmb: 66 });
  });

  it('should leave the unverified account without name or number, and a message pointing at verification', async () => {
    const profile = await profileOf(DEMO_UNVERIFIED);
    expect(profile['0']).toMatchObject({ sex: 2, truename: null, idcard: null, mobphone: DEMO_UNVERIFIED });
    expect(profile.inform_count).toBeGreaterThanOrEqual(1);
  });
});
