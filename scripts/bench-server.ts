// The benchmark's server: a throwaway instance with one signed-in user, a reference route that
// answers a constant envelope through the same /api hooks, and a news table of 200,000 rows whose
// title search it times in-process before it listens, and an account with a balance to pay from.
// Prints one BenchServerReady line once it listens.
import type { FastifyInstance } from 'fastify';
import { ok } from '../server/http/envelope.js';
import { buildTestServer, makeUser } from '../server/testing.js';
import { preparePaymentBench, type PaymentBenchAccount } from './bench-payments.js';
import { BENCH_NEWS_ROWS, BROAD_QUERIES, NARROW_QUERIES, seedBenchNews, timeTitleSearch, type SearchTimings } from './bench-search.js';

export interface BenchServerReady {
  port: number;
  uid: number;
  cookie: string;
  search: { narrow: SearchTimings; broad: SearchTimings };
  payer: PaymentBenchAccount;
}

async function benchRoutes(api: FastifyInstance): Promise<void> {
  api.get('/bench/constant', { config: { session: 'public', changesState: false } }, async () => ok({ constant: true }));
}

const server = await buildTestServer({}, { extraApiRoutes: [benchRoutes] });
const { uid, cookie } = await makeUser(server, { nickname: '压测用户' });
await seedBenchNews(server.db, uid, BENCH_NEWS_ROWS);
const search = { narrow: await timeTitleSearch(server.db, NARROW_QUERIES), broad: await timeTitleSearch(server.db, BROAD_QUERIES) };
const payer = await preparePaymentBench(server);
await server.listen({ port: 0, host: '127.0.0.1' });
const address = server.server.address();
if (address === null || typeof address === 'string') throw new Error('the bench server has no TCP address');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Closing removes the temp DATA_DIR (and the PostgreSQL schema, if any).
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
const ready: BenchServerReady = { port: address.port, uid, cookie, search, payer };
process.stdout.write(`${JSON.stringify(ready)}\n`);
