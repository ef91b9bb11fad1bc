import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDemoSession } from '../../e2e/fixtures/session.js';
import { buildTestServer } from '../testing.js';

// The browser tests' login fixture, run against a server the way a browser test uses it.
describe('openDemoSession', () => {
  let server: FastifyInstance;
  const schemaBefore = process.env.DATABASE_SCHEMA;

  beforeAll(async () => {
    server = await buildTestServer();
    // The fixture reads the environment as the server does; a test server's PostgreSQL schema is its own.
    if (server.settings.databaseSchema) process.env.DATABASE_SCHEMA = server.settings.databaseSchema;
  });
  afterAll(async () => {
    if (schemaBefore === undefined) delete process.env.DATABASE_SCHEMA;
    else process.env.DATABASE_SCHEMA = schemaBefore;
    await server.close();
  });

  it('should open a session the server accepts as that user, with the stored user record', async () => {
    const { cookie, user } = await openDemoSession(server.settings.dataDir, '13900000001');
    const { uid } = await server.db.selectFrom('users').select('uid').where('mobile', '=', '13900000001').executeTakeFirstOrThrow();
    expect(user).toEqual({ uid, username: '蓝海船东', examine: 1 });

    const res = await server.inject({ url: '/api/picture/new_inform', headers: { cookie: `${cookie.name}=${cookie.value}` } });
    expect(res.json()).toEqual({ code: 200, msg: 'success', data: { data: { nickname: '蓝海船东', uid, examine: 1 } } });
  });

  it('should refuse a mobile number that has no account', async () => {
    await expect(openDemoSession(server.settings.dataDir, '13800000000')).rejects.toThrow(/13800000000/);
  });
});
