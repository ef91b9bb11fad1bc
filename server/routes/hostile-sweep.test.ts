/*
 * Sends unfriendly values to the API routes and checks that the answer is never a server error.
 * The routes aren't listed by hand: a hook records each one with its parameters while the server
 * is being built, and the sweep derives its requests from those records. Failures are gathered,
 * not thrown, so one run reports them all. A second, smaller test sends odd paths to the file
 * routes outside the API.
 */
import type { FastifyInstance, HTTPMethods, RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, makeUser, type TestUser } from '../testing.js';

// Every parameter of every API route, one at a time, with values nobody's form sends: the answer
// is always an envelope, never a server error.
const HOSTILE: readonly unknown[] = [
  -1,
  0,
  1e20,
  'abc',
  [1, 2],
  { nested: { value: 1 } },
  'x'.repeat(20_000),
  "1' OR '1'='1'; DROP TABLE users; --",
  '<img src=x onerror=alert(1)>',
  true,
];

interface SweptRoute {
  methods: HTTPMethods[];
  url: string;
  query: string[];
  body: string[];
  params: string[];
}

/**
 * Gives an empty list when a route has no schema or its schema has no top-level properties; such a
 * part gets no requests by name.
 */
const propertiesOf = (schema: unknown): string[] => Object.keys((schema as { properties?: object } | undefined)?.properties ?? {});

/**
 * An array becomes a repeated key, so `[1, 2]` for `id` is sent as `id=1&id=2`. An object is sent
 * as its JSON text.
 */
function queryString(name: string, value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => `${name}=${encodeURIComponent(String(item))}`).join('&');
  return `${name}=${encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) : String(value))}`;
}

describe('every API route against hostile values', () => {
  const routes: SweptRoute[] = [];
  let server: FastifyInstance;
  let admin: TestUser;

  beforeAll(async () => {
    server = await buildTestServer(
      {},
      {
        // Fastify calls this hook only for routes registered after it, so it is handed to the
        // builder instead of being added to the finished server.
        onRoute: (route: RouteOptions) => {
          if (!route.url.startsWith('/api/')) return;
          // Fastify can register a HEAD route beside each GET; those are dropped here. A route
          // left with no method is recorded but gets no requests.
          const methods = (Array.isArray(route.method) ? route.method : [route.method]).filter((method) => method !== 'HEAD');
          const params = [...route.url.matchAll(/:(\w+)/g)].map((match) => match[1]);
          routes.push({ methods, url: route.url, query: propertiesOf(route.schema?.querystring), body: propertiesOf(route.schema?.body), params });
        },
      },
    );
    // A verified admin gets past the role checks, so the values reach more of the handlers than a
    // guest's would.
    admin = await makeUser(server, { role: 'admin', examine: 1 });
  });
  afterAll(() => server.close());

  it('should answer an envelope, never a 5xx, to each', async () => {
    // Guards against a hollow pass: if the hook stopped recording, the loop would have nothing to
    // send and find no failures.
    expect(routes.length).toBeGreaterThan(150);
    const failures: string[] = [];
    let count = 0;
    for (const route of routes) {
      for (const method of route.methods) {
        const base = route.url.replace(/:(\w+)/g, 'x');
        const requests: Array<{ url: string; payload?: unknown }> = [];
        // One parameter is varied per request. With ten values, a GET with two query parameters
        // gets 20 requests; a POST with three body fields and nothing else gets 30, plus 10 more
        // from the whole-body case below.
        for (const value of HOSTILE) {
          for (const name of route.query) requests.push({ url: `${base}?${queryString(name, value)}` });
          for (const name of method === 'GET' ? [] : route.body) requests.push({ url: base, payload: { [name]: value } });
          // Only the parameter under test gets the value; the remaining placeholders become `x`,
          // so the path still matches the route.
          for (const name of route.params) requests.push({ url: route.url.replace(`:${name}`, encodeURIComponent(String(value))).replace(/:(\w+)/g, 'x') });
          // Sends the value as the whole body, for instance a bare number or an array where an
          // object is expected.
          if (method !== 'GET') requests.push({ url: base, payload: value });
        }
        // A GET without parameters has nothing to vary but is still called once.
        if (requests.length === 0) requests.push({ url: base });
        for (const request of requests) {
          // Stringified here so that strings and numbers go out as valid JSON. The content type is
          // set only when there is a body.
          const payload = request.payload === undefined ? undefined : JSON.stringify(request.payload);
          const res = await server.inject({
            method,
            url: request.url,
            headers: { cookie: admin.cookie, ...(payload === undefined ? {} : { 'content-type': 'application/json' }) },
            payload,
          });
          count++;
          const said = `${method} ${request.url.slice(0, 120)} ${payload?.slice(0, 80) ?? ''}`;
          if (res.statusCode >= 500) failures.push(`${said}: HTTP ${res.statusCode}`);
          else if (String(res.headers['content-type']).includes('application/json')) {
            // Answers that aren't JSON are judged by status alone. For JSON the envelope's own
            // `code` counts too, because an error can be reported there while the HTTP status
            // stays below 500.
            const body = res.json();
            if (typeof body.code !== 'number' || typeof body.msg !== 'string') failures.push(`${said}: no envelope`);
            else if (body.code === 500) failures.push(`${said}: ${body.msg}`);
          }
        }
      }
    }
    console.log(`hostile sweep: ${count} requests to ${routes.length} routes, ${failures.length} failures`);
    expect(failures).toEqual([]);
  }, 300_000);

  // The escapes hide dots, slashes and a null byte from a plain text match on the path. The HTTP
  // status itself is checked here, where the sweep above looks inside the envelope as well.
  it.each([
    '/static/%2e%2e/package.json',
    '/static/..%2f..%2fpackage.json',
    '/files/%2e%2e/quillane.db',
    '/files/demo/%00.png',
    '/assets/%2e%2e/%2e%2e/package.json',
  ])('should keep a 4xx for %s outside the API', async (url) => {
    const res = await server.inject({ url });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
  });
});
