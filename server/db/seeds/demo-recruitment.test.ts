/*
 * Checks the seeded job posts (mid 9) and résumés (mid 10) against the rest of the system: the
 * list routes must page them, their choices must be names the lookup routes offer, and their
 * pictures must be in the file store. Posts are read straight from the hr table, while lookup
 * lists and paging go through HTTP as the app's requests do.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, mediaKindOf, signIn, storedMedia } from '../../testing.js';
import type { JobTypeEntry, RecruitEntry, RecruitListName } from '../../wire.js';
import { DEMO_VERIFIED } from './demo-accounts.js';

// Each choice field of the demo posts and the lookup list its names must come from, or the filters find nothing.
const CHOICES: ReadonlyArray<readonly [field: string, list: RecruitListName]> = [
  ['xueli', 'xl_type'],
  ['jobexperience', 'jy_type'],
  ['money', 'sr_type'],
  ['work_type', 'xz_type'],
  ['peoplenum', 'gm_type'],
  ['ruzhitime', 'time_type'],
  ['gzxingzhi', 'gz_type'],
];

describe('the recruitment demo set', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  const posts = (mid: string) => server.db.selectFrom('hr').selectAll().where('mid', '=', mid).execute();
  const names = async (list: RecruitListName) => {
    const entries: (RecruitEntry | JobTypeEntry)[] = (await server.inject({ url: `/api/picture/${list}` })).json().data.list;
    // Only job_type entries have child_1; for them the selectable names are the children, and the
    // group names are left out.
    return new Set(entries.flatMap((entry) => ('child_1' in entry ? entry.child_1.map((child) => child.name) : [entry.name])));
  };

  it('should fill three pages of job posts and of résumés, three of each the verified user’s', async () => {
    const user = await server.db.selectFrom('users').select('uid').where('mobile', '=', DEMO_VERIFIED).executeTakeFirstOrThrow();
    const { cookie } = await signIn(server, user.uid);
    for (const mid of ['9', '10']) {
      const rows = await posts(mid);
      expect(rows.length, mid).toBeGreaterThanOrEqual(25);
      // The table is queried with mid as text, while the request carries it as a number.
      const payload = { type: 'content', model: 'hr', mid: Number(mid), page: 1, uid: user.uid };
      const mine = await server.inject({ method: 'POST', url: '/api/Common/index', payload, headers: { cookie } });
      // The three match the indexes in the seed's VERIFIED_OWNS, which serves both kinds.
      expect(mine.json().data.list.data, mid).toHaveLength(3);
    }
    expect((await server.inject({ method: 'POST', url: '/api/hr/job', payload: { page: 1 } })).json().data.last_page).toBeGreaterThanOrEqual(3);
  });

  it('should take every choice from its lookup list, the function and major from job_type', async () => {
    const rows = [...(await posts('9')), ...(await posts('10'))];
    for (const [field, list] of CHOICES) {
      const allowed = await names(list);
      // Job posts and résumés fill different columns, so an empty string counts as not filled in
      // and is skipped.
      for (const row of rows) if (row[field as keyof typeof row] !== '') expect(allowed, `${field} ${row.id}`).toContain(row[field as keyof typeof row]);
    }
    const functions = await names('job_type');
    for (const row of rows) expect(functions).toContain(row.mid === '9' ? row.scope : row.zhuanye);
  });

  it('should store every picture it names in the file store, of the type its name says', async () => {
    const rows = [...(await posts('9')), ...(await posts('10'))];
    const inBody = (content: string) => [...content.matchAll(/src="\/files\/([^"]+)"/g)].map((match) => match[1]);
    // Both kinds run through the same columns; filter drops the empty ones, and the set has a
    // shared cover or logo looked up only once.
    const pictures = new Set(rows.flatMap((row) => [row.zhanshi_img, row.qiye_img, row.picture, row.personl_picture, ...inBody(row.content)]).filter(Boolean));
    for (const picture of pictures) expect(await storedMedia(server, picture), picture).toBe(mediaKindOf(picture));
  });
});
