import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isPostgres } from '../db/dialect.js';
import { buildTestServer, makeUser } from '../testing.js';

describe('the money database', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  it('should sync every commit to disk on SQLite', async ({ skip }) => {
    if (isPostgres(server.db)) skip();
    const { rows } = await sql<{ synchronous: number }>`PRAGMA synchronous`.execute(server.db);
    // 2 is FULL.
    expect(rows[0].synchronous).toBe(2);
  });

  it.each(['rmb_fen', 'sy_money_fen'] as const)('should refuse any statement that would leave %s below zero', async (column) => {
    const { uid } = await makeUser(server);
    await expect(
      server.db
        .updateTable('users')
        .set({ [column]: -1 })
        .where('uid', '=', uid)
        .execute(),
    ).rejects.toThrow();
    const row = await server.db.selectFrom('users').select(column).where('uid', '=', uid).executeTakeFirstOrThrow();
    expect(Number(row[column])).toBe(0);
  });
});
