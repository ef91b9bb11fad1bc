/*
 * Runs the command-line script's function against the database of a real test server. Each case
 * inserts its own pending request, lets the script list or decide it, and then checks the printed
 * lines, the exit code and the user's examine flag. The script gets its settings from the env
 * built in beforeAll, so the server must be up first.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, makeUser } from '../server/testing.js';
import { runApproveVerification } from './approve-verification.js';

describe('scripts/approve-verification.ts', () => {
  let server: FastifyInstance;
  let env: Record<string, string | undefined>;

  beforeAll(async () => {
    server = await buildTestServer();
    // The script reads the server's settings; a test server's PostgreSQL schema is its own.
    env = { ...process.env, NODE_ENV: 'test', DATA_DIR: server.settings.dataDir, DATABASE_SCHEMA: server.settings.databaseSchema };
  });
  afterAll(() => server.close());

  // Writes the request straight into the table, so the cases don't depend on how a user submits
  // one. The nickname tells the users apart in the listing.
  async function pendingReview(nickname: string) {
    const user = await makeUser(server, { nickname });
    const { id } = await server.db
      .insertInto('verification_requests')
      .values({
        uid: user.uid,
        method: 'manual',
        language: 'zh',
        name: '赵工',
        cardnum: 'E12345678',
        photo: 'p.jpg',
        status: 'pending',
        created: 1,
        reviewed_at: null,
        reviewer: null,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    return { user, id };
  }
  const examine = async (uid: number) => (await server.db.selectFrom('users').select('examine').where('uid', '=', uid).executeTakeFirstOrThrow()).examine;

  it('should list the pending reviews with masked numbers, approve one by id, and refuse it a second time', async () => {
    const { user, id } = await pendingReview('审核对象');
    const listed = await runApproveVerification([], env);
    expect(listed.exitCode).toBe(0);
    // The nine characters of E12345678 must show as seven asterisks and the last two digits.
    expect(listed.lines.find((line) => line.startsWith(`#${id} `))).toMatch(/审核对象 +赵工 +\*{7}78/);

    expect(await runApproveVerification([String(id)], env)).toEqual({ lines: [`#${id} approved (uid ${user.uid})`], exitCode: 0 });
    expect(await examine(user.uid)).toBe(1);
    // The first run has already decided this id, so the same call now reports a refusal and exits
    // with 1 instead of approving twice.
    expect(await runApproveVerification([String(id)], env)).toEqual({ lines: [`#${id}: 该认证申请已处理`], exitCode: 1 });
  });

  it('should reject with --reject and leave the user unverified', async () => {
    const { user, id } = await pendingReview('被拒对象');
    expect((await runApproveVerification(['--reject', String(id)], env)).exitCode).toBe(0);
    expect(await examine(user.uid)).toBe(0);
  });

  // Exit code 2 comes from parsing alone: 'abc' is not a number, '--reject' names no id, and 0 is
  // below the first valid id.
  it.each([[['abc']], [['--reject']], [['0']]])('should refuse the arguments %j without opening the database', async (args) => {
    expect((await runApproveVerification(args, { DATA_DIR: '/nonexistent' })).exitCode).toBe(2);
  });
});
