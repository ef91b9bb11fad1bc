/*
 * Runs the session store and its cookie against one test server: sessions are opened, expired,
 * closed and revoked, then checked through `server.sessions` and through requests that carry the
 * cookie. Two probe routes set and clear the cookie, so no login is needed for that. The server
 * and its database are shared by the whole suite, so each case makes its own users and picks rows
 * by uid. Time is moved by rewriting `expires` in the table, with the clock left alone.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelopeResponse, ok } from '../http/envelope.js';
import { buildTestServer, makeUser } from '../testing.js';
import { clearSessionCookie, setSessionCookie } from './session-cookie.js';
import { resetPassword } from './password-reset.js';

describe('sessions', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer(
      {},
      {
        extraApiRoutes: [
          async (api) => {
            // A route that declares no response schema stops the server from starting, so the
            // probes declare one too.
            const schema = { response: envelopeResponse({ type: 'object' }) };
            api.post('/probe/sign-in', { config: { session: 'public', changesState: true }, schema }, async (request, reply) => {
              // No body schema is declared here, so the uid is converted by hand; the test posts
              // it as a number.
              const uid = Number((request.body as { as: string }).as);
              setSessionCookie(request, reply, await api.sessions.openSession(uid), api.settings.sessionDays);
              return ok({});
            });
            api.post('/probe/sign-out', { config: { session: 'public', changesState: true }, schema }, async (request, reply) => {
              // This drops the cookie alone; the session's row stays open because `closeSession`
              // is not called.
              clearSessionCookie(request, reply);
              return ok({});
            });
          },
        ],
      },
    );
  });
  afterAll(() => server.close());

  // The verdict is the `code` in the body: 200 for a live session, 401 for one that is refused.
  const informCode = async (cookie: string) => (await server.inject({ url: '/api/picture/new_inform', headers: { cookie } })).json().code;

  it('should resolve an open session to its user', async () => {
    const { uid, token } = await makeUser(server, { nickname: '甲板长' });
    expect(await server.sessions.resolveSession(token)).toMatchObject({ uid, nickname: '甲板长', examine: 0, role: 'user' });
  });

  it('should store only a hash of the token', async () => {
    const { uid, token } = await makeUser(server);
    const rows = await server.db.selectFrom('sessions').select('id').where('uid', '=', uid).execute();
    expect(rows).toHaveLength(1);
    // A SHA-256 digest in hex has 64 characters, while the token has 43 in base64url, so a token
    // stored as it is would fail on length alone.
    expect(rows[0].id).toMatch(/^[0-9a-f]{64}$/);
    expect(rows[0].id).not.toContain(token);
  });

  it('should not accept an expired session', async () => {
    const { uid, token, cookie } = await makeUser(server);
    // The column holds Unix seconds, hence the division. One second ago is enough, as the lookup
    // asks for `expires` strictly greater than now.
    await server.db
      .updateTable('sessions')
      .set({ expires: Math.floor(Date.now() / 1000) - 1 })
      .where('uid', '=', uid)
      .execute();
    expect(await server.sessions.resolveSession(token)).toBeNull();
    expect(await informCode(cookie)).toBe(401);
  });

  it('should not accept a closed session, and leave the user’s other sessions open', async () => {
    const { uid, token, cookie } = await makeUser(server);
    // Closing works on the hash of one token. Were it to revoke by uid, this second session would
    // fall with the first.
    const other = await server.sessions.openSession(uid);
    await server.sessions.closeSession(token);
    expect(await informCode(cookie)).toBe(401);
    expect(await server.sessions.resolveSession(other)).toMatchObject({ uid });
  });

  it("should end all of a user's sessions on a password reset, and no one else's", async () => {
    const first = await makeUser(server);
    const second = await server.sessions.openSession(first.uid);
    const bystander = await makeUser(server);
    // The reset has to reach both the session `makeUser` opened and the one added by hand; the
    // bystander shows that it is bound to one uid.
    await resetPassword(server.db, first.uid, 'any-login', 'new-password');
    expect(await server.sessions.resolveSession(first.token)).toBeNull();
    expect(await server.sessions.resolveSession(second)).toBeNull();
    expect(await informCode(bystander.cookie)).toBe(200);
  });

  it('should hand out an HttpOnly, SameSite=Lax, signed cookie that opens the session', async () => {
    const { uid } = await makeUser(server);
    const res = await server.inject({ method: 'POST', url: '/api/probe/sign-in', payload: { as: uid } });
    const setCookie = String(res.headers['set-cookie']);
    // Base64url has no dot, so the dot required here separates the token from its signature.
    expect(setCookie).toMatch(/^qsid=[^;]+\.[^;]+;/);
    expect(setCookie).toMatch(/; Path=\//);
    expect(setCookie).toMatch(/; HttpOnly/);
    expect(setCookie).toMatch(/; SameSite=Lax/);
    // 30 days of 86400 seconds; the number follows `sessionDays` in the test settings and must
    // change with it.
    expect(setCookie).toMatch(/; Max-Age=2592000/);
    // Served over plain http here, so the cookie must not demand https.
    expect(setCookie).not.toMatch(/Secure/);
    // A browser sends back the name and value alone; the attributes after the first semicolon are
    // instructions to it.
    const cookie = setCookie.split(';')[0];
    const inform = await server.inject({ url: '/api/picture/new_inform', headers: { cookie } });
    expect(inform.json().data.data.uid).toBe(uid);

    const out = await server.inject({ method: 'POST', url: '/api/probe/sign-out', headers: { cookie } });
    // An empty value with an expiry in the past is how a browser is told to delete a cookie.
    expect(String(out.headers['set-cookie'])).toMatch(/^qsid=;.*Expires=Thu, 01 Jan 1970/);
  });

  describe('a session in use', () => {
    const DAY = 86400;
    const lifetime = () => server.settings.sessionDays * DAY;
    // Reading the first row is enough because a fresh user has exactly one session.
    const expiresOf = async (uid: number) =>
      Number((await server.db.selectFrom('sessions').select('expires').where('uid', '=', uid).executeTakeFirstOrThrow()).expires);
    const now = () => Math.floor(Date.now() / 1000);

    // With 30 days, the cases leave 14 and 16 days. A day on either side of the half keeps the
    // seconds a test takes from tipping the result; the store leaves exactly half alone.
    it.each([
      ['is renewed for the full days once less than half of them remain', (days: number) => days / 2 - 1, true],
      ['is left as it stands while more than half of its days remain', (days: number) => days / 2 + 1, false],
    ])('%s', async (_name, daysLeft, renewed) => {
      const { uid, cookie } = await makeUser(server);
      const expires = now() + Math.round(daysLeft(server.settings.sessionDays) * DAY);
      await server.db.updateTable('sessions').set({ expires }).where('uid', '=', uid).execute();
      const res = await server.inject({ url: '/api/picture/new_inform', headers: { cookie } });
      expect(res.json().code).toBe(200);
      const setCookie = res.headers['set-cookie'];
      if (renewed) {
        // `now()` is read after the request, so the clock may have moved on since the renewal;
        // five seconds allow for that.
        expect(await expiresOf(uid)).toBeGreaterThanOrEqual(now() + lifetime() - 5);
        expect(String(setCookie)).toMatch(new RegExp(`^qsid=[^;]+;.*Max-Age=${lifetime()}`));
        // The renewed cookie opens the same session.
        const again = String(setCookie).split(';')[0];
        expect((await server.inject({ url: '/api/picture/new_inform', headers: { cookie: again } })).json().data.data.uid).toBe(uid);
      } else {
        // The unchanged `expires` shows that no renewal was written, and the missing header that
        // no new cookie was sent.
        expect([await expiresOf(uid), setCookie]).toEqual([expires, undefined]);
      }
    });
  });
});
