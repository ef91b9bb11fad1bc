// `npm run bench`: on SQLite, and on PostgreSQL too when DATABASE_URL is set, side by side:
// throughput and latency of a session-checked API route against a constant one, title search over
// 200,000 news rows (index against plain scan, and over HTTP), 200 concurrent balance payments
// against one account, a typical list answer's size in each encoding, and page 1 against page 5,000
// of 1,000,000 news rows. Then, against the SQLite server, cold and warm loads of the home tab, a
// list and a detail in headless Chromium with the CPU slowed 4x, and the gzipped weight of what the
// entry page loads, and name-card recognition over its fixture cards. Loopback only, bounded in time.
//
// BENCH_ONLY=sqlite|postgres runs one dialect; BENCH_QUICK=1 runs on small tables for a second per
// route and skips the browser, to show that the bench works (CI), not to compare figures.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import autocannon from 'autocannon';
import { DIST_DIR, REPO_ROOT } from '../server/paths.js';
import type { ApiEnvelope, NewsRow, PagedList } from '../server/wire.js';
import { entryGzipSizes } from './bench-assets.js';
import { CPU_SLOWDOWN, timePageLoads, type PageLoad } from './bench-browser.js';
import { answerSizes, sequentialP99 } from './bench-http.js';
import { BENCH_PAYMENTS, runPaymentBench, type PaymentBenchResult } from './bench-payments.js';
import { BENCH_NEWS_ROWS, type SearchTimings } from './bench-search.js';
import type { BenchServerReady, BenchServerRole } from './bench-server.js';
import { renderTable, type BenchRow } from './bench-table.js';
import { appBuildIsStale, buildApp } from './start.js';
import { CARD_BENCH_HEADINGS, runCardBench } from './bench-cards.js';

type Dialect = 'sqlite' | 'postgres';

const QUICK = process.env.BENCH_QUICK === '1';
const CONNECTIONS = 10;
const SECONDS = QUICK ? 1 : 5;
/** Unmeasured load before each route's: its code compiled and its rows cached, as in a server that has been answering a while. */
const WARM_UP_SECONDS = QUICK ? 0 : 2;
const SEARCH_ROWS = QUICK ? 20_000 : BENCH_NEWS_ROWS;
const DEEP_PAGE = 5000;
const DEEP_ROWS = QUICK ? DEEP_PAGE * 10 : 1_000_000;
const DEEP_SAMPLES = QUICK ? 50 : 500;
// A port and a vessel type: about 520 of the 200,000 titles.
const HTTP_SEARCH = '青岛智能船舶';

function dialects(): Dialect[] {
  const available: Dialect[] = process.env.DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];
  const only = process.env.BENCH_ONLY;
  if (only === undefined || only === '') return available;
  if (only !== 'sqlite' && only !== 'postgres') throw new Error(`BENCH_ONLY must be sqlite or postgres, got "${only}"`);
  if (!available.includes(only)) throw new Error('BENCH_ONLY=postgres needs DATABASE_URL');
  return [only];
}

interface RunningServer {
  ready: BenchServerReady;
  stop(): Promise<void>;
}

async function startBenchServer(dialect: Dialect, role: BenchServerRole, rows: number): Promise<RunningServer> {
  const env = { ...process.env };
  if (dialect === 'sqlite') delete env.DATABASE_URL;
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(REPO_ROOT, 'scripts', 'bench-server.ts'), role, String(rows), ...(QUICK ? ['quick'] : [])],
    {
      cwd: REPO_ROOT,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const ready = await new Promise<BenchServerReady>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the ${dialect} bench server exited early (code ${code})`)));
    createInterface({ input: child.stdout! }).once('line', (line) => resolve(JSON.parse(line) as BenchServerReady));
  });
  return {
    ready,
    // Let it close: that removes its temp DATA_DIR and its PostgreSQL schema.
    async stop() {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

async function load(name: string, url: string, headers: Record<string, string>): Promise<autocannon.Result> {
  // The body a correct answer has; any other answer (a 401, say) counts as a mismatch.
  const expectBody = await (await fetch(url, { headers })).text();
  if (!expectBody.includes('"code":200')) throw new Error(`${name} does not succeed: ${expectBody}`);
  if (WARM_UP_SECONDS > 0) await autocannon({ url, headers, connections: CONNECTIONS, duration: WARM_UP_SECONDS });
  const result = await autocannon({ url, headers, connections: CONNECTIONS, duration: SECONDS, expectBody });
  if (result.errors || result.non2xx || result.mismatches) {
    throw new Error(`${name}: ${result.errors} errors, ${result.non2xx} non-2xx, ${result.mismatches} wrong bodies`);
  }
  return result;
}

/** One figure: its metric, the goal it is held to (if any), and its value. */
interface Figure {
  metric: string;
  goal?: string;
  value: string;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(2)} ms`;
const times = (ratio: number) => `${ratio.toFixed(1)}x`;

function searchFigures(label: string, timings: SearchTimings, goal?: string): Figure[] {
  return [
    { metric: `title search p99, ${label}, search helper`, value: ms(timings.indexedP99) },
    { metric: `title search p99, ${label}, plain scan`, value: ms(timings.scanP99) },
    { metric: `title search, ${label}, scan / helper (p99)`, goal, value: times(timings.scanP99 / timings.indexedP99) },
  ];
}

function paymentFigures(result: PaymentBenchResult): Figure[] {
  const exact = result.endFen === result.expectedEndFen;
  return [
    { metric: `balance payments/s (${BENCH_PAYMENTS} at once, one account)`, value: result.paymentsPerSecond.toFixed(0) },
    { metric: 'balance payments settled / affordable', goal: 'equal', value: `${result.settled} / ${result.affordable}` },
    {
      metric: 'balance after them, exact to the fen',
      goal: 'yes',
      value: exact ? `yes (${(result.endFen / 100).toFixed(2)})` : `NO (${result.endFen} fen, expected ${result.expectedEndFen})`,
    },
    { metric: 'balance never below zero', goal: 'yes', value: result.endFen >= 0 ? 'yes' : 'NO' },
  ];
}

function paymentsExact(result: PaymentBenchResult): boolean {
  return result.settled === result.affordable && result.endFen === result.expectedEndFen && result.endFen >= 0;
}

/** The session-checked route, the constant route, the search, the payments and a list answer's size. */
async function apiFigures(base: string, ready: BenchServerReady): Promise<{ figures: Figure[]; payments: PaymentBenchResult }> {
  const inform = await load('new_inform', `${base}/picture/new_inform?uid=${ready.uid}`, { cookie: ready.cookie });
  const constant = await load('constant', `${base}/bench/constant`, {});
  const hotSearch = await load('mh_hot_inform', `${base}/picture/mh_hot_inform?title=${encodeURIComponent(HTTP_SEARCH)}`, {});
  const payments = await runPaymentBench(base, ready.payer!);
  const sizes = await answerSizes(`${base}/picture/hot_inform_index`);
  const figures: Figure[] = [
    { metric: 'new_inform requests/s', value: inform.requests.average.toFixed(0) },
    { metric: 'new_inform p99 latency', value: `${inform.latency.p99} ms` },
    { metric: 'constant requests/s', value: constant.requests.average.toFixed(0) },
    { metric: 'constant p99 latency', value: `${constant.latency.p99} ms` },
    { metric: 'new_inform / constant (requests/s)', goal: '≥ 0.50', value: (inform.requests.average / constant.requests.average).toFixed(2) },
    ...searchFigures('narrow (~520 hits)', ready.search!.narrow, '≥ 20x'),
    ...searchFigures('broad (8k-16k hits)', ready.search!.broad),
    { metric: 'mh_hot_inform requests/s', goal: '≥ 3000', value: hotSearch.requests.average.toFixed(0) },
    { metric: 'mh_hot_inform p99 latency', goal: '< 10 ms', value: `${hotSearch.latency.p99} ms` },
    ...paymentFigures(payments),
    { metric: 'news list answer (10 rows), as it is', value: `${sizes.plain} B` },
    { metric: 'news list answer, gzip', value: `${sizes.gzip} B` },
    { metric: 'news list answer, brotli', value: `${sizes.br} B` },
  ];
  return { figures, payments };
}

async function deepPageFigures(base: string): Promise<Figure[]> {
  const page = (n: number) => `${base}/picture/hot_index_page?page=${n}`;
  const last = (await (await fetch(page(DEEP_PAGE))).json()) as ApiEnvelope<PagedList<NewsRow>>;
  if (last.data.list.length !== 10) throw new Error(`page ${DEEP_PAGE} has ${last.data.list.length} rows`);
  const first = await sequentialP99(page(1), DEEP_SAMPLES);
  const deep = await sequentialP99(page(DEEP_PAGE), DEEP_SAMPLES);
  const rows = DEEP_ROWS.toLocaleString('en');
  return [
    { metric: `news list page 1 of ${rows} rows, p99 (one at a time)`, value: ms(first) },
    { metric: `news list page ${DEEP_PAGE.toLocaleString('en')}, p99 (one at a time)`, goal: '< 20 ms', value: ms(deep) },
    { metric: `news list page ${DEEP_PAGE.toLocaleString('en')} / page 1 (p99)`, goal: '≤ 3x', value: times(deep / first) },
  ];
}

function loadFigures(name: string, cold: PageLoad, warm: PageLoad, bytesGoal?: string): Figure[] {
  const line = (kind: string, load: PageLoad, goal?: string): Figure[] => [
    { metric: `${name}, ${kind}: bytes transferred`, goal, value: kb(load.bytes) },
    { metric: `${name}, ${kind}: requests`, value: String(load.requests) },
    { metric: `${name}, ${kind}: LCP (CPU ${CPU_SLOWDOWN}x slower)`, value: `${load.lcpMs.toFixed(0)} ms` },
  ];
  return [...line('cold', cold, bytesGoal), ...line('warm', warm)];
}

/** Home, a list and a detail in Chromium, against a running server. */
async function browserFigures(origin: string, apiBase: string): Promise<Figure[]> {
  const news = (await (await fetch(`${apiBase}/picture/hot_inform_index`)).json()) as ApiEnvelope<PagedList<NewsRow>>;
  const [home, list, detail] = await timePageLoads([
    `${origin}/`,
    `${origin}/#/pages/industryinformation/index`,
    `${origin}/#/pages/communicationdetails/index?id=${news.data.list[0].id}`,
  ]);
  return [
    ...loadFigures('home tab', home.cold, home.warm, '≤ 250 KB'),
    ...loadFigures('news list', list.cold, list.warm),
    ...loadFigures('news detail', detail.cold, detail.warm),
  ];
}

async function entryFigures(): Promise<Figure[]> {
  const sizes = await entryGzipSizes(DIST_DIR);
  return [
    { metric: 'entry JS (gzip)', value: kib(sizes.js) },
    { metric: 'entry CSS (gzip)', value: kib(sizes.css) },
    { metric: 'entry JS + CSS (gzip)', goal: '≤ 130 KiB', value: kib(sizes.js + sizes.css) },
  ];
}

/** Every figure of one dialect; the browser's and the build's are taken once, with SQLite. */
async function dialectFigures(dialect: Dialect): Promise<{ figures: Figure[]; paymentsExact: boolean }> {
  const api = await startBenchServer(dialect, 'api', SEARCH_ROWS);
  let figures: Figure[];
  let payments: PaymentBenchResult;
  try {
    const origin = `http://127.0.0.1:${api.ready.port}`;
    ({ figures, payments } = await apiFigures(`${origin}/api`, api.ready));
    if (dialect === 'sqlite' && !QUICK) figures.push(...(await browserFigures(origin, `${origin}/api`)));
  } finally {
    await api.stop();
  }
  const deep = await startBenchServer(dialect, 'deep', DEEP_ROWS);
  try {
    figures.push(...(await deepPageFigures(`http://127.0.0.1:${deep.ready.port}/api`)));
  } finally {
    await deep.stop();
  }
  return { figures, paymentsExact: paymentsExact(payments) };
}

async function main(): Promise<void> {
  if (appBuildIsStale()) await buildApp();
  const runs = dialects();
  const measured = new Map<Dialect, Map<string, Figure>>();
  const inexact: Dialect[] = [];
  const goals = new Map<string, string | undefined>();
  for (const dialect of runs) {
    const { figures, paymentsExact } = await dialectFigures(dialect);
    if (dialect === runs[0]) figures.push(...(await entryFigures()));
    if (!paymentsExact) inexact.push(dialect);
    for (const figure of figures) if (!goals.has(figure.metric) || figure.goal) goals.set(figure.metric, figure.goal);
    measured.set(dialect, new Map(figures.map((figure) => [figure.metric, figure])));
  }
  const rows: BenchRow[] = [...goals].map(([metric, goal]) => ({
    metric,
    values: [goal ?? '', ...runs.map((dialect) => measured.get(dialect)!.get(metric)?.value ?? '')],
  }));
  console.log(
    `\n${CONNECTIONS} connections, ${SECONDS} s per route, 127.0.0.1; title search over ${SEARCH_ROWS.toLocaleString('en')} news rows, ` +
      `deep pages over ${DEEP_ROWS.toLocaleString('en')}${runs.includes('sqlite') && !QUICK ? '; page loads against the SQLite server' : ''}` +
      `${QUICK ? ' (quick run: not for comparing)' : ''}\n`,
  );
  console.log(renderTable(['goal', ...runs], rows));
  if (!QUICK) console.log(`\nName-card recognition over the fixture cards, one at a time\n\n${renderTable(CARD_BENCH_HEADINGS, await runCardBench())}`);
  if (inexact.length > 0) throw new Error(`the concurrent balance payments did not settle exactly the affordable number on ${inexact.join(' and ')}`);
}

await main();
