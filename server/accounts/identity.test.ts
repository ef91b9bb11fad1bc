/*
 * Sends requests through a test server whose probe routes carry different session and changesState
 * settings, and checks whom each request acts for. The signed-in probes push the acting uid to
 * actedFor, so an entry there proves that a request got past the identity hooks to its handler.
 * Refusals are judged by the code in the JSON envelope together with an unchanged actedFor. The
 * server, the three users and actedFor are shared by all tests and never reset, so each test
 * compares against an earlier length or the newest entries.
 */
import type { FastifyInstance, FastifyRequest, InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelopeResponse, ok } from '../http/envelope.js';
import { buildTestServer, makeUser, multipartPayload, NOT_FROM_APP, type TestUser } from '../testing.js';
import { currentUser } from './identity.js';

describe('identity from the session alone', () => {
  let server: FastifyInstance;
  let alice: TestUser;
  let bob: TestUser;
  let admin: TestUser;
  const actedFor: number[] = [];

  beforeAll(async () => {
    server = await buildTestServer(
      {},
      {
        extraApiRoutes: [
          async (api) => {
            // The uid comes from currentUser, not from the query or body, so the tests see the
            // identity the hooks settled on. It would throw if a request got here without a user.
            const record = async (request: FastifyRequest) => {
              actedFor.push(currentUser(request).uid);
              return ok({});
            };
            const schema = { response: envelopeResponse({ type: 'object' }) };
            api.get('/probe/mine', { config: { session: 'required', changesState: false }, schema }, record);
            api.post('/probe/mine', { config: { session: 'required', changesState: true }, schema }, record);
            api.post('/probe/admin', { config: { session: 'admin', changesState: true }, schema }, record);
            // Fastify writes out the properties a response schema names, so signedIn has to be
            // declared for the test to see it.
            const openSchema = { response: envelopeResponse({ type: 'object', properties: { signedIn: { type: 'boolean' } } }) };
            api.get('/probe/open', { config: { session: 'public', changesState: false }, schema: openSchema }, async (request) =>
              ok({ signedIn: request.user !== null }),
            );
          },
        ],
      },
    );
    alice = await makeUser(server);
    bob = await makeUser(server);
    admin = await makeUser(server, { role: 'admin' });
  });
  afterAll(() => server.close());

  // Sends a request that must end in the 401 envelope. The length is taken first because earlier
  // tests have already left entries in actedFor.
  async function refusedWithoutActing(request: InjectOptions) {
    const before = actedFor.length;
    const res = await server.inject(request);
    expect(res.json()).toEqual({ code: 401, msg: '请先登录', data: {} });
    expect(actedFor).toHaveLength(before);
  }

  it('should act for the session user when the uid is theirs, absent or empty', async () => {
    // The empty uid passes because the preValidation hook deletes it before claimsOtherUser
    // compares anything.
    for (const url of [`/probe/mine?uid=${alice.uid}`, '/probe/mine', '/probe/mine?uid=']) {
      const res = await server.inject({ url: `/api${url}`, headers: { cookie: alice.cookie } });
      expect(res.json().code).toBe(200);
    }
    const res = await server.inject({
      method: 'POST',
      url: '/api/probe/mine',
      headers: { cookie: alice.cookie },
      payload: { uid: '' },
    });
    expect(res.json().code).toBe(200);
    // Three GETs and one POST make the last four entries, all of them alice's.
    expect(actedFor.slice(-4)).toEqual([alice.uid, alice.uid, alice.uid, alice.uid]);
  });

  // With either bad cookie sessionToken gives null, so the user stays null and onRequest answers
  // 401 just as it does without a cookie.
  it.each([
    ['no cookie', undefined],
    ['a cookie with a forged signature', 'qsid=abc.def'],
    ['an unsigned token', 'qsid=' + 'A'.repeat(43)],
  ])('should refuse a route that needs a session when the request has %s', async (_case, cookie) => {
    await refusedWithoutActing({ url: '/api/probe/mine', headers: cookie ? { cookie } : {} });
  });

  it("should refuse another user's uid in the query or the body", async () => {
    await refusedWithoutActing({ url: `/api/probe/mine?uid=${bob.uid}`, headers: { cookie: alice.cookie } });
    await refusedWithoutActing({
      method: 'POST',
      url: '/api/probe/mine',
      headers: { cookie: alice.cookie },
      payload: { uid: bob.uid },
    });
    // The query names alice and the body bob: both places are checked, and one foreign uid is
    // enough. Uids are compared as strings, so bob's is caught as text here and as a number above.
    await refusedWithoutActing({
      method: 'POST',
      url: `/api/probe/mine?uid=${alice.uid}`,
      headers: { cookie: alice.cookie },
      payload: { uid: String(bob.uid) },
    });
  });

  // claimsOtherUser looks only at the query and request.body, so a form field has to be in the
  // body by preHandler to be caught.
  it("should refuse another user's uid sent as a multipart field", async () => {
    const form = await multipartPayload([{ name: 'uid', value: String(bob.uid) }]);
    await refusedWithoutActing({
      method: 'POST',
      url: '/api/probe/mine',
      headers: { ...form.headers, cookie: alice.cookie },
      payload: form.payload,
    });
  });

  // Without a session any non-empty uid counts as someone else's, even on a public route.
  it('should refuse a uid on a public route when there is no session, and serve it without one', async () => {
    const refused = await server.inject({ url: `/api/probe/open?uid=${alice.uid}` });
    expect(refused.json()).toMatchObject({ code: 401, msg: '请先登录' });
    const open = await server.inject({ url: '/api/probe/open?uid=' });
    expect(open.json().data).toEqual({ signedIn: false });
    const signedIn = await server.inject({ url: '/api/probe/open', headers: { cookie: alice.cookie } });
    expect(signedIn.json().data).toEqual({ signedIn: true });
  });

  it('should serve a route for administrators to an administrator alone, whatever the body says', async () => {
    const before = actedFor.length;
    // Each call names the admin's uid in its body, whoever sends it. Alice still gets 403 rather
    // than the 401 for a foreign uid, because the role is checked in onRequest, before the body is
    // compared in preHandler.
    const asked = (cookie?: string) =>
      server.inject({ method: 'POST', url: '/api/probe/admin', headers: cookie ? { cookie } : {}, payload: { uid: admin.uid } }).then((res) => res.json());
    expect(await asked()).toEqual({ code: 401, msg: '请先登录', data: {} });
    expect(await asked(alice.cookie)).toEqual({ code: 403, msg: '没有权限', data: {} });
    expect(actedFor).toHaveLength(before);
    expect((await asked(admin.cookie)).code).toBe(200);
    expect(actedFor.slice(before)).toEqual([admin.uid]);
  });

  describe('requests that change state', () => {
    const own = 'http://localhost';

    // Alice's cookie is valid in every row, so a missing session cannot explain the refusal. The
    // origin check comes first in onRequest and answers with its own message.
    it.each([
      ['without the app’s header (a picture, a form, a link)', NOT_FROM_APP],
      ['from another site', { 'sec-fetch-site': 'cross-site' }],
      ['from another port or subdomain of the same site', { 'sec-fetch-site': 'same-site' }],
      ['that a navigation typed or followed', { 'sec-fetch-site': 'none' }],
      ['naming another origin', { origin: 'http://localhost:8081' }],
      ['from an opaque origin (a sandboxed frame)', { origin: 'null' }],
    ])('should refuse one %s before reading the session', async (_case, headers) => {
      const before = actedFor.length;
      const res = await server.inject({ method: 'POST', url: '/api/probe/mine', headers: { cookie: alice.cookie, ...headers }, payload: {} });
      expect(res.json()).toEqual({ code: 403, msg: '请求来源无效', data: {} });
      expect(actedFor).toHaveLength(before);
    });

    it('should take one of the app’s own code, as a browser names it', async () => {
      const res = await server.inject({
        method: 'POST',
        url: '/api/probe/mine',
        headers: { cookie: alice.cookie, 'sec-fetch-site': 'same-origin', origin: own },
        payload: {},
      });
      expect(res.json().code).toBe(200);
    });

    // With changesState false the hook never calls comesFromApp, so the same kind of headers that
    // were refused above are let through. The session is still required.
    it('should serve a route that changes nothing to any caller', async () => {
      const res = await server.inject({ url: '/api/probe/mine', headers: { cookie: alice.cookie, 'sec-fetch-site': 'cross-site', ...NOT_FROM_APP } });
      expect(res.json().code).toBe(200);
    });
  });
});
