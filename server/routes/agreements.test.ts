/*
 * Checks the two public agreement addresses against a test server built in production mode. The
 * first cases read the texts the database starts with; the last one replaces a text and expects
 * the new one back.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer } from '../testing.js';

describe('agreement texts', () => {
  let server: FastifyInstance;

  // Reference data: a production database has them too.
  beforeAll(async () => {
    server = await buildTestServer({ nodeEnv: 'production' });
  });
  afterAll(() => server.close());

  it.each([
    ['/api/picture/xieyi', '服务协议'],
    ['/api/picture/tiaokuan', '隐私政策'],
  ])('%s should answer its HTML from the database without a session', async (url, title) => {
    const { code, data } = (await server.inject({ url })).json();
    expect(code).toBe(200);
    expect(data.list).toMatch(new RegExp(`^<h3>Quillane ${title}</h3>`));
    // match gives null when there is no paragraph, so a text without any fails here too.
    expect(data.list.match(/<p>/g).length).toBeGreaterThan(5);
  });

  it('should answer what an operator put in the table', async () => {
    // The server is shared and this change stays, so the test has to run after the cases that
    // expect the original privacy text.
    await server.db.updateTable('agreements').set({ html: '<p>修订版</p>' }).where('kind', '=', 'privacy').execute();
    expect((await server.inject({ url: '/api/picture/tiaokuan' })).json().data.list).toBe('<p>修订版</p>');
  });
});
