// The benchmark's server: a throwaway instance (SQLite, or a scratch PostgreSQL schema when
// DATABASE_URL is set) logging at the default level, as a server runs, into a stream that drops it.
// `api <rows> [quick]`: one signed-in user, a reference route that answers a constant envelope through the
// same /api hooks, a news table of `rows` rows whose title search it times in-process before it
// listens, and an account with a balance to pay from. `deep <rows>`: a news table of `rows` rows to
// page through. Prints one BenchServerReady line once it listens.
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { envelopeResponse, ok } from '../server/http/envelope.js';
import { buildTestServer, makeUser } from '../server/testing.js';
import { preparePaymentBench, type PaymentBenchAccount } from './bench-payments.js';
import { BROAD_QUERIES, FULL_SAMPLES, NARROW_QUERIES, seedBenchNews, timeTitleSearch, type SearchTimings } from './bench-search.js';

export type BenchServerRole = 'api' | 'deep';

export interface BenchServerReady {
  port: number;
  uid: number;
  cookie: string;
  /** The api role's in-process search timings and paying account. */
  search?: { narrow: SearchTimings; broad: SearchTimings };
  payer?: PaymentBenchAccount;
}

async function benchRoutes(api: FastifyInstance): Promise<void> {
  const response = envelopeResponse({ type: 'object', properties: { constant: { type: 'boolean' } } });
  api.get('/bench/constant', { config: { session: 'public', changesState: false }, schema: { response } }, async () => ok({ constant: true }));
}

const [role, rowsArg, pace] = process.argv.slice(2) as [BenchServerRole, string, string | undefined];
const rows = Number(rowsArg);
if ((role !== 'api' && role !== 'deep') || !Number.isInteger(rows) || rows < 1) {
  throw new Error('usage: bench-server.ts api|deep <news rows> [quick]');
}

const dropped = new Writable({ write: (_chunk, _encoding, done) => done() });
const server = await buildTestServer({ logLevel: 'info' }, { extraApiRoutes: [benchRoutes], logStream: dropped });
const { uid, cookie } = await makeUser(server, { nickname: '压测用户' });
await seedBenchNews(server.db, uid, rows);
const ready: Omit<BenchServerReady, 'port'> = { uid, cookie };
if (role === 'api') {
  // A quick run only shows that the search works; its figures are not for comparing.
  const samples = pace === 'quick' ? { indexed: 100, scan: 10 } : FULL_SAMPLES;
  ready.search = { narrow: await timeTitleSearch(server.db, NARROW_QUERIES, samples), broad: await timeTitleSearch(server.db, BROAD_QUERIES, samples) };
  ready.payer = await preparePaymentBench(server);
}
await server.listen({ port: 0, host: '127.0.0.1' });
const address = server.server.address();
if (address === null || typeof address === 'string') throw new Error('the bench server has no TCP address');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Closing removes the temp DATA_DIR (and the PostgreSQL schema, if any).
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
process.stdout.write(`${JSON.stringify({ ...ready, port: address.port } satisfies BenchServerReady)}\n`);
