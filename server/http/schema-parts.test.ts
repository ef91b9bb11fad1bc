/*
 * Runs the shared schema parts through a real test server, on a probe route that records each
 * query its handler receives. One test reads that record to see the converted values; the others
 * check the refusal message and that the record did not grow.
 */
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer } from '../testing.js';
import { envelopeResponse, ok } from './envelope.js';
import { page, sentRecordId, text, uid, type Api } from './schema-parts.js';

describe('the shared schema parts under Ajv', () => {
  let server: FastifyInstance;
  // Shared by all the tests and never cleared, so they look at the last entry or compare lengths.
  const handled: unknown[] = [];

  beforeAll(async () => {
    const probe = async (api: Api) => {
      const querystring = Type.Object({ id: sentRecordId, page: Type.Optional(page), title: Type.Optional(text(5)), uid: Type.Optional(uid) });
      api.get(
        '/probe/parts',
        { config: { session: 'public', changesState: false }, schema: { querystring, response: envelopeResponse({ type: 'object' }) } },
        async (request) => {
          handled.push(request.query);
          return ok({});
        },
      );
    };
    server = await buildTestServer({}, { extraApiRoutes: [probe] });
  });
  afterAll(() => server.close());

  it('should hand the handler the query with its numbers read as numbers', async () => {
    const res = await server.inject({ url: '/api/probe/parts?id=12&page=3&title=abc' });
    expect(res.json().code).toBe(200);
    // Query values arrive as text, and `toEqual` tells 12 from "12", so this fails if conversion
    // stops.
    expect(handled.at(-1)).toEqual({ id: 12, page: 3, title: 'abc' });
  });

  // A bad `id` fails both alternatives of its union; the message expected is the integer one's, as
  // that error comes first.
  it.each([
    ['', '参数错误：缺少 id'],
    ['id=abc', '参数错误：id 应为整数'],
    ['id=0', '参数错误：id 不能小于 1'],
    ['id=1&page=100001', '参数错误：page 不能大于 100000'],
    ['id=1&title=abcdef', '参数错误：title 不能超过 5 个字符'],
    ['id=1&uid=x', '参数错误：uid 应为整数'],
    // Past the databases' 32-bit keys, where PostgreSQL would fail the query itself.
    ['id=2147483648', '参数错误：id 不能大于 2147483647'],
    ['id=1e20', '参数错误：id 不能大于 2147483647'],
    ['id=1&uid=2147483648', '参数错误：uid 不能大于 2147483647'],
  ])('should refuse the query "%s" with "%s" before the handler', async (query, msg) => {
    const before = handled.length;
    const res = await server.inject({ url: `/api/probe/parts?${query}` });
    // The refusal is read from the envelope's code, since API failures go out as HTTP 200.
    expect(res.json()).toEqual({ code: 400, msg, data: {} });
    expect(handled).toHaveLength(before);
  });
});
