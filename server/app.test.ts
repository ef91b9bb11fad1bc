/*
 * Starts whole servers and sends them injected requests to check what holds across routes: the
 * answer envelope, validation messages, what reaches the log, required route declarations,
 * security headers, compression, the clearing of old uploads and behaviour over https. Probe
 * routes enter through `extraApiRoutes`, so they pass the same hooks as the real ones. Suites with
 * a single configuration open one server beforehand and close it at the end; those about start-up
 * or settings build one per case.
 */
import { mkdir, mkdtemp, readdir, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTACT_PICTURE_PATH } from './files/contact-picture.js';
import { COMPRESS_THRESHOLD_BYTES } from './api.js';
import { buildServer } from './app.js';
import { dataPaths } from './paths.js';
import { loadSettings } from './settings.js';
import { envelopeResponse, ok } from './http/envelope.js';
import { buildTestServer, makeUser, type TestUser } from './testing.js';

/**
 * Keeps log output in memory. A chunk may hold several lines, so it is split; each chunk must end
 * on a whole line, because the cases parse every entry as JSON.
 */
function logCollector() {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(...String(chunk).trim().split('\n'));
      // Without this call the stream would hold back later writes and the log would stop at the
      // first chunk.
      done();
    },
  });
  return { lines, stream };
}

describe('the API envelope and error handling', () => {
  let server: FastifyInstance;
  let user: TestUser;
  const log = logCollector();
  // Bodies that passed validation and reached the handler; its length tells whether the handler
  // ran.
  const handled: unknown[] = [];

  beforeAll(async () => {
    // Fastify logs incoming requests at `info`; with a higher threshold the case on logged
    // addresses would find none.
    server = await buildTestServer(
      { logLevel: 'info' },
      {
        logStream: log.stream,
        extraApiRoutes: [
          async (api) => {
            api.get(
              '/probe/boom',
              { config: { session: 'public', changesState: false }, schema: { response: envelopeResponse({ type: 'object' }) } },
              async () => {
                // The text plays a detail that must stay on the server: the case below expects it
                // in the log and nowhere in the answer.
                throw new Error('database password is hunter2');
              },
            );
            // Each property carries a different kind of rule (length, range, list of values,
            // pattern, array items), so that each refusal message can be provoked by itself.
            api.post(
              '/probe/post',
              {
                config: { session: 'public', changesState: false },
                schema: {
                  body: {
                    type: 'object',
                    required: ['title'],
                    properties: {
                      title: { type: 'string', minLength: 2, maxLength: 5 },
                      count: { type: 'integer', minimum: 1 },
                      kind: { enum: ['a', 'b'] },
                      when: { type: 'string', pattern: '^\\d{4}$' },
                      tags: { type: 'array', items: { type: 'string' } },
                    },
                  },
                  response: envelopeResponse({ type: 'object' }),
                },
              },
              async (request) => {
                handled.push(request.body);
                return ok({});
              },
            );
          },
        ],
      },
    );
    user = await makeUser(server);
  });
  afterAll(() => server.close());

  it('should wrap a success as HTTP 200 with code 200 and msg "success"', async () => {
    const res = await server.inject({ url: '/api/picture/new_inform', headers: { cookie: user.cookie } });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code: 200, msg: 'success', data: { data: { uid: user.uid } } });
  });

  it('should answer an unknown API route with code 404 in an HTTP 200', async () => {
    const res = await server.inject({ url: '/api/no/such/route?page=1' });
    // Failures travel in the envelope's `code`; the HTTP status stays 200.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 404, msg: '接口不存在', data: {} });
  });

  it('should answer an unexpected error with code 500 and no detail, and log it with the request id', async () => {
    const res = await server.inject({ url: '/api/probe/boom' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 500, msg: '服务器错误', data: {} });
    // The last alternative, `at `, catches the lines of a stack trace.
    expect(res.body).not.toMatch(/hunter2|Error|at /);
    // The log is shared by the cases of this suite, so the entry is found by its message and not
    // by its position.
    const logged = log.lines.map((line) => JSON.parse(line)).find((entry) => entry.msg === 'unexpected error');
    // Level 50 is `error` in pino. The request id ties the entry to the request that failed.
    expect(logged).toMatchObject({ level: 50, reqId: expect.any(String), err: { message: 'database password is hunter2' } });
  });

  // Objects stand where text is expected because Fastify's default coercion would turn a number
  // such as 55 into "55" and accept it. The lengths miss by one: 1 character against a minimum of
  // 2, and 6 against a maximum of 5. In the last row the message names the item by its index,
  // `tags.0`.
  it.each([
    [{}, '参数错误：缺少 title'],
    [{ title: { text: 'x' } }, '参数错误：title 应为文本'],
    [{ title: 'x' }, '参数错误：title 不能少于 2 个字符'],
    [{ title: 'abcdef' }, '参数错误：title 不能超过 5 个字符'],
    [{ title: 'ok', count: 'many' }, '参数错误：count 应为整数'],
    [{ title: 'ok', count: 0 }, '参数错误：count 不能小于 1'],
    [{ title: 'ok', kind: 'c' }, '参数错误：kind 取值无效'],
    [{ title: 'ok', when: 'soon' }, '参数错误：when 格式不正确'],
    [{ title: 'ok', tags: [{}] }, '参数错误：tags.0 应为文本'],
  ])('should refuse body %j with "%s" and not run the handler', async (payload, msg) => {
    // Compared with the count just before, so the case does not depend on what others left in the
    // list.
    const before = handled.length;
    const res = await server.inject({ method: 'POST', url: '/api/probe/post', payload });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 400, msg, data: {} });
    expect(handled).toHaveLength(before);
  });

  it('should answer a malformed JSON body with code 400', async () => {
    // The payload is a string cut off after the colon. `inject` sets the JSON content type for
    // objects alone, so it is given here; without it the JSON parser would not be reached.
    const res = await server.inject({
      method: 'POST',
      url: '/api/probe/post',
      headers: { 'content-type': 'application/json' },
      payload: '{"title":',
    });
    expect(res.json()).toEqual({ code: 400, msg: '请求格式错误', data: {} });
  });

  it('should keep passwords and login queries out of the request log', async () => {
    await server.inject({ url: '/api/login/sms?mobile=13900000001&code=246810' });
    await server.inject({ url: '/api/picture/new_inform?uid=1&password=s3cret-pw&newPwd=other-pw' });
    // Entries that do not describe a request have no `req`, and the filter drops their undefined
    // address.
    const urls = log.lines.map((line) => JSON.parse(line).req?.url).filter(Boolean);
    // The login address loses its whole query, since the code and the mobile number are both in
    // it.
    expect(urls).toContain('/api/login/sms');
    // Elsewhere the query stays readable and just the password values are replaced: `uid=1`
    // survives.
    expect(urls).toContain('/api/picture/new_inform?uid=1&password=[hidden]&newPwd=[hidden]');
    // Searches the whole log, so a value that slipped into another field or entry would be found
    // as well.
    expect(log.lines.join('\n')).not.toMatch(/246810|s3cret-pw|other-pw/);
  });
});

describe('route declarations', () => {
  it('should refuse to start when an API route does not say whether it needs a session', async () => {
    // `void` discards the instance that `api.get` returns, since an async route plugin should
    // resolve to nothing.
    const start = buildTestServer({}, { extraApiRoutes: [async (api) => void api.get('/probe/undeclared', async () => ok({}))] });
    // The refusal may come while the server is built or when it gets ready; chaining the two
    // accepts either moment.
    await expect(start.then((server) => server.ready())).rejects.toThrow(/declare config.session/);
  });

  it('should refuse to start when an API route does not say whether it changes state', async () => {
    // The session is declared here, so that the missing `changesState` is what the start fails on.
    const start = buildTestServer(
      {},
      { extraApiRoutes: [async (api) => void api.post('/probe/undeclared', { config: { session: 'public' } }, async () => ok({}))] },
    );
    await expect(start.then((server) => server.ready())).rejects.toThrow(/declare config.changesState/);
  });

  // A schema by itself is not enough: the second row describes its query but not its answer, and
  // must be refused like a route with none.
  it.each([
    ['no schema', undefined],
    ['a schema of its query alone', { querystring: { type: 'object', properties: { id: { type: 'integer' } } } }],
  ])('should refuse to start when an API route has %s, saying nothing of its answer', async (_case, schema) => {
    const config = { session: 'public', changesState: false } as const;
    const start = buildTestServer({}, { extraApiRoutes: [async (api) => void api.get('/probe/undeclared', { config, schema }, async () => ok({}))] });
    // The message must name the method and the full address, prefix included, so that the route
    // can be found from the error.
    await expect(start.then((server) => server.ready())).rejects.toThrow(/GET \/api\/probe\/undeclared: declare schema.response/);
  });
});

describe('pictures the app asks the file store for', () => {
  let server: FastifyInstance;
  beforeAll(async () => {
    // Every install has them, the demo set or not.
    server = await buildTestServer({ nodeEnv: 'production', paymentSandbox: false, smsOutboxApi: false });
  });
  afterAll(() => server.close());

  it.each([['the contact page', `/files/${CONTACT_PICTURE_PATH}`]])('should serve the picture of %s', async (_page, url) => {
    const answer = await server.inject({ url });
    // A PNG file starts with a byte outside ASCII followed by the letters PNG, hence bytes 1 to 3.
    // This proves the content, where the header alone would prove just the file's label.
    expect([answer.statusCode, answer.headers['content-type'], answer.rawPayload.subarray(1, 4).toString()]).toEqual([200, 'image/png', 'PNG']);
  });
});

describe('headers on every answer', () => {
  let server: FastifyInstance;
  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  // The addresses mix pages, API answers, stored files and misses, because the headers must not
  // depend on which part of the server replies. No status is checked, so the built pages need not
  // exist.
  it.each([
    '/',
    '/api/picture/new_inform',
    '/api/no/such/route',
    '/files/namecard-stock.png',
    '/static/tabbar/home.svg',
    '/platform/pdf-viewer/index.html',
    '/files/none.png',
  ])('should send the content policy and its companions with %s', async (url) => {
    const { headers } = await server.inject({ url });
    // The pattern also fixes the order of the directives, so moving one in the policy fails here.
    expect(headers['content-security-policy']).toMatch(/script-src 'self';.*object-src 'none';.*base-uri 'self';.*frame-ancestors 'self'/);
    // These requests come over plain http, where telling a browser to switch to https would cut it
    // off; the same goes for the transport header below.
    expect(headers['content-security-policy']).not.toMatch(/upgrade-insecure-requests/);
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    expect(headers['strict-transport-security']).toBeUndefined();
  });
});

describe('compressed API answers', () => {
  let server: FastifyInstance;
  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('should send a list answer as %s to a browser that accepts it, with the security headers on', async (encoding, decode) => {
    const plain = await server.inject({ url: '/api/picture/mh_hot_inform' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Guards the case itself: an answer under the threshold would be sent uncompressed, and the
    // encoding check would then fail for a reason unrelated to compression.
    expect(plain.rawPayload.length).toBeGreaterThan(COMPRESS_THRESHOLD_BYTES);
    const res = await server.inject({ url: '/api/picture/mh_hot_inform', headers: { 'accept-encoding': encoding } });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length);
    // Compared as parsed JSON with the plain answer, so compression may change the bytes on the
    // way but not the content.
    expect(JSON.parse(decode(res.rawPayload).toString())).toEqual(plain.json());
    expect(res.headers['content-security-policy']).toMatch(/script-src 'self'/);
  });

  it('should send a short answer as it is', async () => {
    // The envelope of an unknown route is far below 1024 bytes, so it goes out plain although both
    // encodings are accepted.
    const res = await server.inject({ url: '/api/no/such/route', headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.json().code).toBe(404);
  });
});

describe('start-up on a data folder another server shares', () => {
  // Age is what tells the two files apart: one is dated two hours back, the other was written just
  // now, and neither name matters.
  it('should remove the uploads a crash left, but not those another server is receiving', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'quillane-shared-'));
    const temp = dataPaths(dataDir).uploadTemp;
    await mkdir(temp, { recursive: true });
    await writeFile(join(temp, 'left-by-a-crash'), 'x');
    const twoHoursAgo = new Date(Date.now() - 2 * 3600 * 1000);
    // Sets access and modification time together; without it the file would look as new as its
    // neighbour and be kept.
    await utimes(join(temp, 'left-by-a-crash'), twoHoursAgo, twoHoursAgo);
    await writeFile(join(temp, 'arriving-now'), 'x');
    // Calls `buildServer` directly because the files must be in the data folder before the server
    // starts. The clearing has to be finished once this resolves, as the folder is read straight
    // after.
    const server = await buildServer(loadSettings({ NODE_ENV: 'test', DATA_DIR: dataDir }));
    try {
      expect(await readdir(temp)).toEqual(['arriving-now']);
    } finally {
      // Runs even when the expectation fails, and closes the server before its data folder is
      // removed.
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});

describe('served over https', () => {
  // Each case builds a server with its own settings and adds it here, so it is closed even if the
  // case fails halfway.
  const servers: FastifyInstance[] = [];
  afterAll(() => Promise.all(servers.map((server) => server.close())));

  // The injected request is plain http in both rows, so https has to be concluded from the
  // configured public address in the first and from the forwarded header in the second.
  it.each([
    ['its public address says so', { publicUrl: 'https://app.example.com' }, {}],
    ['a trusted proxy says so', { trustProxy: true }, { 'x-forwarded-proto': 'https' }],
  ])('should mark the session cookie Secure and ask for https alone when %s', async (_case, settings, headers) => {
    const server = await buildTestServer(settings);
    servers.push(server);
    const user = await makeUser(server, { mobile: '13712345678', password: 'secure-pass' });
    expect(user.uid).toBeGreaterThan(0);
    // Signs in through the real login route, which needs the mobile number and password given to
    // `makeUser` above.
    const res = await server.inject({ method: 'POST', url: '/api/login/login', headers, payload: { username: '13712345678', password: 'secure-pass' } });
    expect(String(res.headers['set-cookie'])).toMatch(/; Secure/);
    expect(res.headers['strict-transport-security']).toMatch(/max-age=\d+/);
    expect(res.headers['content-security-policy']).toMatch(/upgrade-insecure-requests/);
  });

  // A client can write this header itself, so it counts only when the settings say that a proxy
  // stands in front.
  it('should not take a proxy’s word without TRUST_PROXY', async () => {
    const server = await buildTestServer();
    servers.push(server);
    await makeUser(server, { mobile: '13712345679', password: 'secure-pass' });
    const res = await server.inject({
      method: 'POST',
      url: '/api/login/login',
      headers: { 'x-forwarded-proto': 'https' },
      payload: { username: '13712345679', password: 'secure-pass' },
    });
    // The login must succeed first: without a cookie, the check for a missing `Secure` would pass
    // on the text "undefined" and prove nothing.
    expect(res.json().code).toBe(200);
    expect(String(res.headers['set-cookie'])).not.toMatch(/Secure/);
    expect(res.headers['strict-transport-security']).toBeUndefined();
  });
});
