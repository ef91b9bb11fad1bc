// Title search over a large news table: the keyword search exactly as the hot-news endpoints run it,
// against a plain LIKE scan of the same query through the same paging helper.
import { performance } from 'node:perf_hooks';
import { sql, type Expression, type SqlBool } from 'kysely';
import type { Db } from '../server/db/database.js';
import { isPostgres } from '../server/db/dialect.js';
import { likePattern, type SearchField } from '../server/db/search.js';
import { tidySearchIndexes } from '../server/db/search-upkeep.js';
import type { NewNewsItem } from '../server/db/tables.js';
import { fetchPage } from '../server/lists/paged-list.js';
import { HOT, news } from '../server/lists/sources.js';

const PORTS = ['上海', '大连', '青岛', '广州', '舟山', '南通', '天津', '武汉', '厦门', '宁波', '烟台', '威海', '江阴', '泰州', '珠海', '湛江'];
// prettier-ignore
const VESSELS = [
  'LNG船', '集装箱船', '散货船', '油船', '化学品船', '汽车运输船', '半潜式钻井平台', '自升式平台',
  'FPSO', '海上风电安装船', '起重船', '挖泥船', '科考船', '破冰船', '远洋渔船', '邮轮',
  '客滚船', '铺管船', '平台供应船', '港作拖轮', '智能船舶', '甲醇双燃料船', '氨燃料散货船', '浮式风电平台',
];
// prettier-ignore
const EVENTS = [
  '完成交付', '开工建造', '顺利下水', '完成试航', '获得新订单', '举行命名仪式',
  '完成坞修', '通过船级社检验', '签署建造合同', '完成系泊试验', '进入总装阶段', '刷新作业纪录',
];

/** Queries of three or more characters: a port and a vessel type (about 520 hits each in 200,000 rows)... */
export const NARROW_QUERIES = ['青岛智能船舶', '舟山FPSO', '大连LNG船', '南通海上风电安装船'];
/** ...and a vessel type or an event alone (about 8,300 and 16,500 hits). */
export const BROAD_QUERIES = ['半潜式钻井平台', '通过船级社检验'];

export const BENCH_NEWS_ROWS = 200_000;

const BATCH = 500;

const WARM_UP_ROUNDS = 20;

function benchTitle(i: number): string {
  const port = PORTS[i % PORTS.length];
  const vessel = VESSELS[Math.floor(i / PORTS.length) % VESSELS.length];
  const event = EVENTS[Math.floor(i / (PORTS.length * VESSELS.length)) % EVENTS.length];
  return `${port}${vessel}${event}（第${i}号）`;
}

/** Adds `count` news rows by one author in one transaction, in batches. */
export async function seedBenchNews(db: Db, uid: number, count: number): Promise<void> {
  await db.transaction().execute(async (trx) => {
    for (let start = 0; start < count; start += BATCH) {
      const rows: NewNewsItem[] = [];
      for (let i = start; i < Math.min(count, start + BATCH); i++) {
        rows.push({
          uid,
          fid: '',
          title: benchTitle(i),
          author: '',
          picture: '',
          content: '',
          video: '',
          create_time: 1_700_000_000 + i,
          view: (i * 7919) % 100_000,
          name: '',
          company: '',
        });
      }
      await trx.insertInto('industry').values(rows).execute();
    }
  });
  // As a database that has lived with its data would have: statistics the planner can go by (and on
  // PostgreSQL the visibility map that autovacuum keeps, without which no index walk skips the rows),
  // and the search index merged as the server merges it at start and every day.
  await sql`${sql.raw(isPostgres(db) ? 'VACUUM ANALYZE' : 'ANALYZE')} industry`.execute(db);
  await tidySearchIndexes(db);
}

function p99(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.99) - 1)];
}

/**
 * The same LIKE, read row by row. The column is wrapped so that no index can serve it: on PostgreSQL
 * the trigram index would otherwise serve the plain LIKE as well.
 */
function scanContains(field: SearchField, query: string): Expression<SqlBool> {
  return sql<SqlBool>`(${sql.ref(`${field.table}.${field.column}`)} || '') LIKE ${likePattern(query)} ESCAPE '\\'`;
}

/** The first page of a query, as the hot-news search asks for it (`indexed`) or as a scan. */
function firstPage(db: Db, query: string, way: 'indexed' | 'scan') {
  return way === 'indexed'
    ? fetchPage(db, news, { page: 1, where: [], order: HOT, keyword: query })
    : fetchPage(db, news, { page: 1, where: [scanContains(news.search!, query)], order: HOT });
}

async function timeFirstPages(db: Db, queries: string[], iterations: number, way: 'indexed' | 'scan'): Promise<number> {
  const samples: number[] = [];
  for (let round = 0; round < iterations; round++) {
    for (const query of queries) {
      const started = performance.now();
      await firstPage(db, query, way);
      samples.push(performance.now() - started);
    }
  }
  return p99(samples);
}

export interface SearchTimings {
  indexedP99: number;
  scanP99: number;
}

/** p99 in ms of the first page of each query, through the search helper and as a plain scan. */
/**
 * Samples of each way. The indexed p99 sits among the rare slow runs (a collection of the garbage,
 * a page of the cache refilled): with fewer than some thousands of samples it moves from run to run
 * by more than the scan does.
 */
export interface SearchSamples {
  indexed: number;
  scan: number;
}

export const FULL_SAMPLES: SearchSamples = { indexed: 4000, scan: 200 };

export async function timeTitleSearch(db: Db, queries: string[], samples: SearchSamples = FULL_SAMPLES): Promise<SearchTimings> {
  // The two must agree.
  for (const query of queries) {
    const fast = await firstPage(db, query, 'indexed');
    const slow = await firstPage(db, query, 'scan');
    if (JSON.stringify(fast) !== JSON.stringify(slow)) throw new Error(`the search helper and the scan disagree on "${query}"`);
  }
  // Unmeasured rounds, so that neither side pays for a cold cache or for code not yet compiled, as in
  // a server that has been answering for a while.
  await timeFirstPages(db, queries, WARM_UP_ROUNDS, 'indexed');
  await timeFirstPages(db, queries, WARM_UP_ROUNDS, 'scan');
  const indexedP99 = await timeFirstPages(db, queries, Math.ceil(samples.indexed / queries.length), 'indexed');
  const scanP99 = await timeFirstPages(db, queries, Math.ceil(samples.scan / queries.length), 'scan');
  return { indexedP99, scanP99 };
}
