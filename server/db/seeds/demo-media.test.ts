/*
 * Checks that the media paths held in the seeded database lead to real files of the right kind.
 * One test server is started for the whole suite, and the tests only read from it. The table of
 * columns above the suite drives a scan that gathers paths from plain columns and from HTML bodies
 * into one set. Journal PDFs and pages are checked separately, because they belong in a different
 * store.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_LIVE_CLIPS } from '../../files/demo-clips.js';
import { PROMO_VIDEO } from '../../files/promo-video.js';
import { buildTestServer, mediaKindOf, storedMedia } from '../../testing.js';

// Where the demo set keeps paths of the public file store: [table, columns holding one path (or
// several joined with ";"), columns of HTML whose pictures point into the store].
const MEDIA_COLUMNS: Array<[table: string, paths: string[], bodies: string[]]> = [
  ['users', ['icon'], []],
  ['banners', ['picture'], []],
  ['industry', ['picture', 'video'], ['content']],
  ['daka', ['picture', 'video'], ['content']],
  ['qydb', ['logo', 'qyewm'], ['describtion']],
  ['enterprise_contacts', ['lxrpicture'], []],
  ['enterprise_products', ['picture'], ['content']],
  ['expert', ['picture', 'video'], ['describtion']],
  ['expert_communication', ['logo'], ['description']],
  ['tuku', ['picture', 'lb_picture', 'video'], ['content']],
  ['periodical', ['picture'], []],
  ['meet', ['picture', 'video'], ['content']],
  ['association_intro', ['img'], ['content']],
  ['association_activity', ['picture', 'video'], ['content']],
  ['video', ['picture', 'video'], []],
  ['zbhd', ['picture'], []],
  ['hr', ['zhanshi_img', 'qiye_img', 'picture', 'personl_picture'], ['content']],
  ['bscard', ['picurl', 'picture'], []],
];

describe('the demo media after start-up', () => {
  let server: FastifyInstance;

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  // Answers paths relative to the file store, without duplicates, so a picture used by many rows
  // is checked once.
  async function seededPaths(): Promise<Set<string>> {
    const paths = new Set<string>();
    for (const [table, columns, bodies] of MEDIA_COLUMNS) {
      // Table and column names come from data, which the query builder cannot type, hence the
      // casts here and on the result.
      const rows = (await server.db
        .selectFrom(table as 'users')
        .select([...columns, ...bodies] as never[])
        .execute()) as unknown as Array<Record<string, string>>;
      // An empty table would add no paths and let the media check pass without having looked at
      // anything.
      expect(rows.length, table).toBeGreaterThan(0);
      for (const row of rows) {
        // A value such as a.jpg;b.jpg counts as two paths. Empty parts and outside http addresses
        // are skipped, as neither names a stored file.
        for (const column of columns) for (const path of String(row[column]).split(';')) if (path && !/^https?:/.test(path)) paths.add(path);
        // The capture leaves out the /files/ prefix, so src="/files/a.jpg" gives a.jpg, the same
        // form the plain columns hold.
        for (const body of bodies) for (const [, path] of String(row[body]).matchAll(/src="\/files\/([^"]+)"/g)) paths.add(path);
      }
    }
    return paths;
  }

  it('should hold the journal issues’ pages and PDF in the journal store alone', async () => {
    const issues = await server.db.selectFrom('periodical').select(['qk_pdf', 'qk_pdfimg']).execute();
    const files = new Set(issues.flatMap((issue) => [issue.qk_pdf, ...issue.qk_pdfimg.split(';')]).filter(Boolean));
    // The seeded issues share one PDF, so a second entry shows that pages were collected too.
    expect(files.size).toBeGreaterThan(1);
    for (const path of files) {
      expect(existsSync(join(server.paths.journalFiles, path)), path).toBe(true);
      expect(existsSync(join(server.paths.files, path)), path).toBe(false);
    }
  });

  it('should hold every picture and clip the demo set names, of the type its name says', async () => {
    const paths = await seededPaths();
    // Added by hand because the scan reads only the picture of zbhd, whose clips sit in url_link.
    for (const path of [PROMO_VIDEO, ...DEMO_LIVE_CLIPS]) paths.add(path);
    // Guards against a scan that silently finds too little.
    expect(paths.size).toBeGreaterThan(150);
    for (const path of paths) expect(await storedMedia(server, path), path).toBe(mediaKindOf(path));
  });

  it('should give each enterprise, journal issue and person a picture of its own', async () => {
    const distinct = async (table: 'qydb' | 'periodical' | 'expert', column: 'logo' | 'picture') => {
      const rows = (await server.db
        .selectFrom(table)
        .select(column as never)
        .execute()) as unknown as Array<Record<string, string>>;
      // Three rows with logos a, b, a leave a set of two, so the answer is false. Two blank values
      // count as a repeat as well.
      return new Set(rows.map((row) => row[column])).size === rows.length;
    };
    expect(await distinct('qydb', 'logo')).toBe(true);
    expect(await distinct('periodical', 'picture')).toBe(true);
    expect(await distinct('expert', 'picture')).toBe(true);
    const icons = await server.db.selectFrom('users').select('icon').execute();
    expect(new Set(icons.map((row) => row.icon)).size).toBe(icons.length);
  });
});
