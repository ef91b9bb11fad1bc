import type { FastifyInstance, FastifyRequest, InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../http/envelope.js';
import { buildTestServer, makeUser, multipartPayload, type TestUser } from '../testing.js';
import { currentUser } from './identity.js';

describe('identity from the session alone', () => {
  let server: FastifyInstance;
  let alice: TestUser;
  let bob: TestUser;
  const actedFor: number[] = [];

  beforeAll(async () => {
    server = await buildTestServer(
      {},
      {
        extraApiRoutes: [
          async (api) => {
            const record = async (request: FastifyRequest) => {
              actedFor.push(currentUser(request).uid);
              return ok({});
            };
            api.get('/probe/mine', { config: { session: 'required' } }, record);
            api.post('/probe/mine', { config: { session: 'required' } }, record);
            api.get('/probe/open', { config: { session: 'public' } }, async (request) =>
              ok({ signedIn: request.user !== null }),
            );
          },
        ],
      },
    );
    alice = await makeUser(server);
    bob = await makeUser(server);
  });
  afterAll(() => server.close());

  async function refusedWithoutActing(request: InjectOptions) {
    const before = actedFor.length;
    const res = await server.inject(request);
    expect(res.json()).toEqual({ code: 401, msg: '请先登录', data: {} });
    expect(actedFor).toHaveLength(before);
  }

  it('should act for the session user when the uid is theirs, absent or empty', async () => {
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
    expect(actedFor.slice(-4)).toEqual([alice.uid, alice.uid, alice.uid, alice.uid]);
  });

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
    await refusedWithoutActing({
      method: 'POST',
      url: `/api/probe/mine?uid=${alice.uid}`,
      headers: { cookie: alice.cookie },
      payload: { uid: String(bob.uid) },
    });
  });

  it("should refuse another user's uid sent as a multipart field", async () => {
    const form = await multipartPayload([{ name: 'uid', value: String(bob.uid) }]);
    await refusedWithoutActing({
      method: 'POST',
      url: '/api/probe/mine',
      headers: { ...form.headers, cookie: alice.cookie },
      payload: form.payload,
    });
  });

  it('should refuse a uid on a public route when there is no session, and serve it without one', async () => {
    const refused = await server.inject({ url: `/api/probe/open?uid=${alice.uid}` });
    expect(refused.json()).toMatchObject({ code: 401, msg: '请先登录' });
    const open = await server.inject({ url: '/api/probe/open?uid=' });
    expect(open.json().data).toEqual({ signedIn: false });
    const signedIn = await server.inject({ url: '/api/probe/open', headers: { cookie: alice.cookie } });
    expect(signedIn.json().data).toEqual({ signedIn: true });
  });
});
