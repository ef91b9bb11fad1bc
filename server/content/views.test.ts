/*
 * Runs one scenario against each detail endpoint on a shared test server: insert a row owned by
 * one user, open its detail as different visitors, and read the stored count back from the table.
 * The server and both users are made once before the cases, while each case inserts its own row,
 * so counts from one case do not reach another.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { jsonRequests, makeUser, buildTestServer, type TestUser } from '../testing.js';
import type { ViewedTable } from './views.js';

// Every detail that counts views, the way the app opens it: the hot tabs order by these counts, so
// an author's own reads (the edit form's prefill among them) must not climb them.
const DETAILS: { column: string; table: ViewedTable; fields?: Record<string, string>; open: (id: number) => [url: string, body?: object] }[] = [
  { column: 'news', table: 'industry', open: (id) => [`/picture/inform_detail?id=${id}`] },
  { column: 'exchange posts', table: 'daka', open: (id) => [`/picture/jlzx_detail?id=${id}`] },
  { column: 'enterprises', table: 'qydb', open: (id) => [`/picture/qy_detail?id=${id}`] },
  { column: 'ships (the detail’s view record)', table: 'tuku', open: (id) => [`/picture/tukucontent?id=${id}`] },
  { column: 'name cards', table: 'bscard', open: (id) => [`/picture/mpdq_detail?id=${id}`] },
  { column: 'meetings', table: 'meet', fields: { mid: '4' }, open: (id) => [`/picture/hyhy_detail?id=${id}`] },
  { column: 'videos', table: 'video', open: (id) => [`/picture/video_detail?id=${id}`] },
  { column: 'live streams', table: 'zbhd', open: (id) => [`/picture/zbhd_detail?id=${id}`] },
  { column: 'job posts', table: 'hr', fields: { mid: '9' }, open: (id) => ['/picture/recruit_message', { id }] },
];

describe('view counts', () => {
  let server: FastifyInstance;
  let author: TestUser;
  let reader: TestUser;
  // The server is passed as a function because this line runs while the suite is being collected,
  // before beforeAll has assigned it.
  const { get, post } = jsonRequests(() => server, '/api');

  beforeAll(async () => {
    server = await buildTestServer();
    author = await makeUser(server, { nickname: '作者' });
    reader = await makeUser(server, { nickname: '读者' });
  });
  afterAll(() => server.close());

  it.each(DETAILS)('should count the reads of others and guests but not the author’s own: $column', async ({ table, fields, open }) => {
    // The cast only settles the types on one table of the union; the insert still goes to the
    // case's own table.
    const { id } = await server.db
      .insertInto(table as 'industry')
      .values({ uid: author.uid, title: '计数样本', create_time: 1, ...fields })
      .returning('id')
      .executeTakeFirstOrThrow();
    // Number lets the strict toBe comparison hold even if the driver hands the count over as text.
    const views = async () =>
      Number(
        (
          await server.db
            .selectFrom(table as 'industry')
            .select('view')
            .where('id', '=', id)
            .executeTakeFirstOrThrow()
        ).view,
      );
    const read = async (user?: TestUser) => {
      const [url, body] = open(id);
      const answer = body ? await post(url, body, user) : await get(url, user);
      // Without this check a refused read would look like one that was rightly not counted.
      expect(answer.code).toBe(200);
    };

    await read(author);
    await read(author);
    expect(await views()).toBe(0);
    // The reader brings the count from 0 to 1, and the call without a user, a guest, to 2.
    await read(reader);
    await read();
    expect(await views()).toBe(2);
  });
});
