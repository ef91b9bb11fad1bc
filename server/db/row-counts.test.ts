import { sql } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, makeUser } from '../testing.js';
import { ROW_COUNTS_TABLE } from './row-counts.js';

describe('kept row counts', () => {
  let server: FastifyInstance;
  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  async function keptAndTrue(table: string): Promise<[number, number]> {
    const { rows: kept } = await sql<{ n: number }>`SELECT row_count AS n FROM ${sql.table(ROW_COUNTS_TABLE)} WHERE table_name = ${table}`.execute(server.db);
    const { rows: real } = await sql<{ n: number }>`SELECT count(*) AS n FROM ${sql.table(table)}`.execute(server.db);
    return [Number(kept[0].n), Number(real[0].n)];
  }

  it.each(['daka', 'industry', 'qydb', 'expert', 'tuku'])('should hold the true count of %s after the demo seed', async (table) => {
    const [kept, real] = await keptAndTrue(table);
    expect(kept).toBe(real);
    expect(real).toBeGreaterThan(0);
  });

  it('should follow single and bulk inserts and deletes, and not a rolled-back insert', async () => {
    const { uid } = await makeUser(server);
    const item = (title: string) => ({ uid, fid: '', title, author: '', picture: '', content: '', video: '', create_time: 1, view: 0, name: '', company: '' });
    const [before] = await keptAndTrue('industry');
    await server.db.insertInto('industry').values(item('一条')).execute();
    await server.db
      .insertInto('industry')
      .values(Array.from({ length: 25 }, (_, i) => item(`批量${i}`)))
      .execute();
    expect(await keptAndTrue('industry')).toEqual([before + 26, before + 26]);
    await server.db.deleteFrom('industry').where('title', 'like', '批量1%').execute();
    await expect(
      server.db.transaction().execute(async (trx) => {
        await trx.insertInto('industry').values(item('撤回')).execute();
        throw new Error('rolled back');
      }),
    ).rejects.toThrow('rolled back');
    const [kept, real] = await keptAndTrue('industry');
    expect(kept).toBe(real);
    expect(real).toBe(before + 26 - 11);
  });
});
