// `npm run bench`: throughput and latency of a session-checked API route against a constant one,
// title search over 200,000 news rows (index against plain scan, and over HTTP), 200 concurrent
// balance payments against one account, the gzipped weight of what the entry page loads, and card
// recognition over its fixture cards (`npm run bench:cards` alone). Loopback only, bounded in time.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import autocannon from 'autocannon';
import { DIST_DIR, REPO_ROOT } from '../server/paths.js';
import { entryGzipSizes } from './bench-assets.js';
import { BENCH_PAYMENTS, runPaymentBench, type PaymentBenchResult } from './bench-payments.js';
import { runCardBench } from './bench-cards.js';
import { BENCH_NEWS_ROWS, type SearchTimings } from './bench-search.js';
import type { BenchServerReady } from './bench-server.js';
import { renderTable, type BenchRow } from './bench-table.js';
import { buildApp } from './start.js';

const CONNECTIONS = 10;
const SECONDS = 5;

function startBenchServer(): { child: ChildProcess; ready: Promise<BenchServerReady> } {
  const child = spawn(process.execPath, ['--import', 'tsx', join(REPO_ROOT, 'scripts', 'bench-server.ts')], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise<BenchServerReady>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the bench server exited early (code ${code})`)));
    createInterface({ input: child.stdout! }).once('line', (line) => resolve(JSON.parse(line) as BenchServerReady));
  });
  return { child, ready };
}

async function load(name: string, url: string, headers: Record<string, string>): Promise<autocannon.Result> {
  // The body a correct answer has; any other answer (a 401, say) counts as a mismatch.
  const expectBody = await (await fetch(url, { headers })).text();
  if (!expectBody.includes('"code":200')) throw new Error(`${name} does not succeed: ${expectBody}`);
  const result = await autocannon({ url, headers, connections: CONNECTIONS, duration: SECONDS, expectBody });
  if (result.errors || result.non2xx || result.mismatches) {
    throw new Error(`${name}: ${result.errors} errors, ${result.non2xx} non-2xx, ${result.mismatches} wrong bodies`);
  }
  return result;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(2)} ms`;

function paymentRows(result: PaymentBenchResult): BenchRow[] {
  const exact = result.endFen === result.expectedEndFen;
  return [
    { metric: `balance payments/s (${BENCH_PAYMENTS} at once, one account)`, value: result.paymentsPerSecond.toFixed(0) },
    { metric: 'balance payments settled / affordable', value: `${result.settled} / ${result.affordable}` },
    { metric: 'balance after them, exact to the fen', value: exact ? `yes (${(result.endFen / 100).toFixed(2)})` : `NO (${result.endFen} fen, expected ${result.expectedEndFen})` },
    { metric: 'balance never below zero', value: result.endFen >= 0 ? 'yes' : 'NO' },
  ];
}

function searchRows(label: string, timings: SearchTimings): BenchRow[] {
  return [
    { metric: `title search p99, ${label}, search helper`, value: ms(timings.indexedP99) },
    { metric: `title search p99, ${label}, plain scan`, value: ms(timings.scanP99) },
    { metric: `title search, ${label}, scan / helper (p99)`, value: `${(timings.scanP99 / timings.indexedP99).toFixed(1)}x` },
  ];
}

// A port and a vessel type: about 520 of the 200,000 titles.
const HTTP_SEARCH = '青岛智能船舶';

async function main(): Promise<void> {
  if (!existsSync(join(DIST_DIR, 'index.html'))) await buildApp();
  const { child, ready } = startBenchServer();
  try {
    const { port, uid, cookie, search, payer } = await ready;
    const base = `http://127.0.0.1:${port}/api`;
    const inform = await load('new_inform', `${base}/picture/new_inform?uid=${uid}`, { cookie });
    const constant = await load('constant', `${base}/bench/constant`, {});
    const hotSearch = await load('mh_hot_inform', `${base}/picture/mh_hot_inform?title=${encodeURIComponent(HTTP_SEARCH)}`, {});
    const payments = await runPaymentBench(base, payer);
    const sizes = await entryGzipSizes(DIST_DIR);

    const rows: BenchRow[] = [
      { metric: 'new_inform requests/s', value: inform.requests.average.toFixed(0) },
      { metric: 'new_inform p99 latency', value: `${inform.latency.p99} ms` },
      { metric: 'constant requests/s', value: constant.requests.average.toFixed(0) },
      { metric: 'constant p99 latency', value: `${constant.latency.p99} ms` },
      { metric: 'new_inform / constant (requests/s)', value: (inform.requests.average / constant.requests.average).toFixed(2) },
      ...searchRows('narrow (~520 hits)', search.narrow),
      ...searchRows('broad (8k-16k hits)', search.broad),
      { metric: 'mh_hot_inform requests/s', value: hotSearch.requests.average.toFixed(0) },
      { metric: 'mh_hot_inform p99 latency', value: `${hotSearch.latency.p99} ms` },
      ...paymentRows(payments),
      { metric: 'entry JS (gzip)', value: kib(sizes.js) },
      { metric: 'entry CSS (gzip)', value: kib(sizes.css) },
      ...(await runCardBench()),
    ];
    console.log(`\n${CONNECTIONS} connections, ${SECONDS} s per route, 127.0.0.1; title search over ${BENCH_NEWS_ROWS} news rows\n`);
    console.log(renderTable(rows));
    if (payments.settled !== payments.affordable || payments.endFen !== payments.expectedEndFen || payments.endFen < 0) {
      throw new Error('the concurrent balance payments did not settle exactly the affordable number');
    }
  } finally {
    // Let it close: that removes its temp DATA_DIR.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
}

await main();
