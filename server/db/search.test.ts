/*
 * Holds the title search to the answers of a plain LIKE scan, on PostgreSQL when `DATABASE_URL` is
 * set and on SQLite otherwise. The tests share one `search_probe` table, filled once, and expected
 * rows mostly come from `likeScan` on the same engine, so each engine's own case rules apply to
 * both sides. Tests that add rows delete them again, because others rely on the fixed ids and on
 * how many rows there are.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Kysely, sql, type Generated } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addIdColumn, createDialect, createScratchSchema, dropSchema, isPostgres } from './dialect.js';
import { createSearchIndex, hitsCondition, searchText, textContains, type SearchField } from './search.js';

interface ProbeTable {
  /**
   * Assigned by the database, so inserts give only the title.
   */
  id: Generated<number>;
  title: string;
}

type ProbeDb = Kysely<{ search_probe: ProbeTable }>;

const FIELD: SearchField = { table: 'search_probe', key: 'id', column: 'title' };

// Ids follow the order of the list (1, 2, ...).
const TITLES = [
  '国内首艘智能船舶完成远洋航行测试',
  '智能船舶规范修订版正式发布',
  '24000TEU超大型集装箱船命名交付',
  '国产LNG船用殷瓦钢实现批量供货',
  'lng加注船开展首次加注作业',
  'Lng Carrier 交付',
  '船舶订单增长50%以上',
  '压载水处理a_b方案',
  '压载水处理axb方案',
  '他说"船舶"是未来',
  '路径 C:\\ship\\plan 已更新',
  'École navale 船舶设计',
  'école 海工',
  'ＬＮＧ全角船名',
  'ｌｎｇ全角小写',
  '海上风电安装船',
];

// The search must answer exactly what this scan answers, in the same order.
function likeScan(db: ProbeDb, query: string) {
  // Escapes the wildcards, so `a_b` becomes `%a\_b%` and matches title 8 but not the `axb` of
  // title 9.
  const pattern = `%${query.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  return db
    .selectFrom('search_probe')
    .select('id')
    .where(sql<boolean>`title LIKE ${pattern} ESCAPE '\\'`)
    .orderBy('id')
    .execute();
}

/**
 * Sorted by id like `likeScan`, so the two results can be compared as whole arrays.
 */
function search(db: ProbeDb, query: string) {
  return db
    .selectFrom('search_probe')
    .select('id')
    .where(textContains(db, FIELD, query))
    .orderBy('id')
    .execute();
}

describe('title search', () => {
  let db: ProbeDb;
  let remove: () => Promise<void>;

  beforeAll(async () => {
    const dir = await mkdtemp(join(tmpdir(), 'quillane-search-'));
    const url = process.env.DATABASE_URL || undefined;
    // On PostgreSQL the run works in a scratch schema of its own; on SQLite the file in the
    // temporary directory does the same job.
    const schema = url ? await createScratchSchema(url) : undefined;
    db = new Kysely({ dialect: createDialect({ url, schema, sqliteFile: join(dir, 'search.db') }) });
    // The connection closes first, before the schema is dropped and the directory with the SQLite
    // file is removed.
    remove = async () => {
      await db.destroy();
      if (url && schema) await dropSchema(url, schema);
      await rm(dir, { recursive: true, force: true });
    };
    await addIdColumn(db, db.schema.createTable('search_probe'), 'id')
      .addColumn('title', 'text', (col) => col.notNull())
      .execute();
    // Half before the index exists, half after: both must be found.
    await db
      .insertInto('search_probe')
      .values(TITLES.slice(0, 8).map((title) => ({ title })))
      .execute();
    // On SQLite the first 8 titles enter the index through its initial fill and the other 8
    // through the insert trigger, so both paths are tested.
    await createSearchIndex(db, FIELD);
    await db
      .insertInto('search_probe')
      .values(TITLES.slice(8).map((title) => ({ title })))
      .execute();
  });
  afterAll(() => remove());

  it.each([
    ['one character', '船'],
    ['two characters', '船舶'],
    ['three characters', '智能船'],
    ['a Chinese phrase', '智能船舶'],
    ['Latin and digits', '24000TEU'],
    ['digits only', '2400'],
    ['lower case of an upper-case word', 'teu'],
    ['upper case', 'LNG'],
    ['lower case', 'lng'],
    ['mixed case and Chinese', 'Lng船'],
    ['a space', 'Lng Carrier'],
    ['non-ASCII capitals', 'École'],
    ['non-ASCII small letters', 'école'],
    ['full-width capitals', 'ＬＮＧ'],
    ['a percent sign', '50%'],
    ['a percent sign alone', '%'],
    ['an underscore', 'a_b'],
    ['an underscore alone', '_'],
    ['double quotes', '"船舶"'],
    ['a lone double quote', '"'],
    ['backslashes', 'C:\\ship'],
    ['no hit', '不存在的船型'],
    ['a query longer than any title', '国内首艘智能船舶完成远洋航行测试之后的第二次测试'],
  ])('should find and count what a LIKE scan finds for %s (%s)', async (_case, query) => {
    const expected = await likeScan(db, query);
    expect(await search(db, query)).toEqual(expected);
    // Sorting is the way of reading a page that goes by the search index on SQLite.
    const found = await searchText(db, FIELD, query, { rows: 10, orderIndexed: false });
    expect(found.count).toBe(expected.length);
    // The condition runs without a limit, so it must select the full set of hits and not just a
    // page of 10. On SQLite, queries under three characters and those without a hit come back as
    // 'like', the others as 'keys'.
    expect(
      await db
        .selectFrom('search_probe')
        .select('id')
        .where(hitsCondition(db, FIELD, found.hits.way, found.hits.value))
        .orderBy('id')
        .execute(),
    ).toEqual(expected);
  });

  it('should find Chinese substrings and nothing else', async () => {
    // Ids written out by hand, so a mistake that `likeScan` and the search had in common would
    // still show.
    expect(await search(db, '智能船舶')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(await search(db, 'a_b')).toEqual([{ id: 8 }]);
    expect(await search(db, '不存在的船型')).toEqual([]);
  });

  it('should stay in step with inserted, renamed and deleted rows', async () => {
    const { id } = await db.insertInto('search_probe').values({ title: '半潜式钻井平台交付' }).returning('id').executeTakeFirstOrThrow();
    expect(await search(db, '钻井平台')).toEqual([{ id }]);
    // The rename must remove the old title's entry as well as add the new one. Title 16 also
    // contains the second query, hence two hits until the row is deleted.
    await db.updateTable('search_probe').set({ title: '自升式风电安装平台' }).where('id', '=', id).execute();
    expect(await search(db, '钻井平台')).toEqual([]);
    expect(await search(db, '风电安装')).toEqual([{ id: 16 }, { id }]);
    await db.deleteFrom('search_probe').where('id', '=', id).execute();
    expect(await search(db, '风电安装')).toEqual([{ id: 16 }]);
    expect((await searchText(db, FIELD, '风电安装', { rows: 10, orderIndexed: true })).count).toBe(1);
  });

  describe('choosing how to read a page', () => {
    // Ten hits among the 26 rows: dense enough to walk for a first row, too sparse for ten.
    const DENSE = '钻井平台样本';
    let added: number[] = [];
    // Runs when this block starts, so the tests above never see these ten rows.
    beforeAll(async () => {
      const rows = Array.from({ length: 10 }, (_, i) => ({ title: `${DENSE}${i}` }));
      added = (await db.insertInto('search_probe').values(rows).returning('id').execute()).map((row) => row.id);
    });
    afterAll(() => db.deleteFrom('search_probe').where('id', 'in', added).execute());

    // `searchText` walks when hits × hits reaches 3 × rows × highest id. Ten hits give 100, and
    // the highest id is about 27: a page of 1 row needs 81, so it walks, while a page of 10 needs
    // 810, so it takes the keys. Without an index for the order the keys are taken whatever the
    // density.
    it.for([
      ['walk the index when the hits are dense for the page', DENSE, 1, true, 'like', 'like'],
      ['sort the hits when they are sparse for the page', DENSE, 10, true, 'keys', 'keys'],
      ['sort the hits when no index serves the order', DENSE, 1, false, 'keys', 'keys'],
      // SQLite has no index for it; PostgreSQL counts it like any other.
      ['treat a query under three characters as its engine can', '船舶', 10, false, 'like', 'keys'],
    ] as const)('should %s', async ([, query, rows, orderIndexed, onSqlite, onPostgres]) => {
      const { count, hits } = await searchText(db, FIELD, query, { rows, orderIndexed });
      const found = await likeScan(db, query);
      expect(count).toBe(found.length);
      expect(hits.way).toBe(isPostgres(db) ? onPostgres : onSqlite);
      // Whichever way was chosen, its condition must select the same rows as the scan; the way may
      // change the speed but not the answer.
      const page = await db
        .selectFrom('search_probe')
        .select('id')
        .where(hitsCondition(db, FIELD, hits.way, hits.value))
        .orderBy('id')
        .execute();
      expect(page).toEqual(found);
    });
  });

  it('should look a query of three or more characters up in the index on SQLite', async ({ skip }) => {
    // PostgreSQL answers with LIKE and has no virtual table to look for.
    if (isPostgres(db)) skip();
    const compiled = db
      .selectFrom('search_probe')
      .select('id')
      .where(textContains(db, FIELD, '智能船舶'))
      .compile();
    // The raw statement carries no parameters, so the single `?` is replaced by the phrase as an
    // SQL literal: the double quotes belong to the FTS5 phrase, the single quotes to SQL. SQLite's
    // plan says VIRTUAL TABLE when it reads the trigram table.
    const { rows } = await sql.raw<{ detail: string }>(`EXPLAIN QUERY PLAN ${compiled.sql.replace('?', `'"智能船舶"'`)}`).execute(db);
    expect(rows.map((row) => row.detail).join('\n')).toMatch(/VIRTUAL TABLE/);
  });
});
