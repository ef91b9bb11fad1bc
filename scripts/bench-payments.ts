// Concurrent balance payments against one account, over HTTP: as many paid views at once as the
// benchmark fires, more than the balance covers. Exactly the affordable ones may go through, the
// balance must end exact to the fen, and no answer may be anything but a payment or "余额不足".
import { performance } from 'node:perf_hooks';
import type { FastifyInstance } from 'fastify';
import { APP_REQUEST_HEADER, APP_REQUEST_VALUE } from '../reference/app-request.js';
import { MONEY_MESSAGES } from '../server/money/refusal.js';
import { makeUser } from '../server/testing.js';
import type { ApiEnvelope, ConsumptionRecord, PagedList, ProfileData } from '../server/wire.js';

export const BENCH_PAYMENTS = 200;
// The expert contacts' price (19.90); the account covers 137 of them and 57 fen more.
const PURPOSE = 'zjff';
const PRICE_FEN = 1990;
const AFFORDABLE = 137;
const LEFT_OVER_FEN = 57;

export interface PaymentBenchAccount {
  uid: number;
  cookie: string;
  startFen: number;
  /** One expert per payment, none the payer's, so only the balance limits them. */
  experts: number[];
}

/** In the bench server: the paying account, its balance, and the experts it pays to see. */
export async function preparePaymentBench(server: FastifyInstance): Promise<PaymentBenchAccount> {
  const { uid, cookie } = await makeUser(server, { nickname: '支付压测' });
  const owner = await makeUser(server, { nickname: '压测专家' });
  const startFen = PRICE_FEN * AFFORDABLE + LEFT_OVER_FEN;
  await server.db.updateTable('users').set({ rmb_fen: startFen }).where('uid', '=', uid).execute();
  const rows = Array.from({ length: BENCH_PAYMENTS }, (_, i) => ({ uid: owner.uid, title: `压测专家 ${i + 1}`, create_time: 1 }));
  const experts = (await server.db.insertInto('expert').values(rows).returning('id').execute()).map((row) => row.id);
  return { uid, cookie, startFen, experts };
}

export interface PaymentBenchResult {
  paymentsPerSecond: number;
  settled: number;
  affordable: number;
  /** Read back through /picture/grzx. */
  endFen: number;
  expectedEndFen: number;
}

async function envelope<T = unknown>(response: Response): Promise<ApiEnvelope<T>> {
  if (response.status !== 200) throw new Error(`${response.url} answered HTTP ${response.status}`);
  return (await response.json()) as ApiEnvelope<T>;
}

/** Fires the payments all at once, each for its own expert, and checks the outcome. */
export async function runPaymentBench(apiBase: string, account: PaymentBenchAccount): Promise<PaymentBenchResult> {
  const headers = { cookie: account.cookie, [APP_REQUEST_HEADER]: APP_REQUEST_VALUE };
  const started = performance.now();
  const answers = await Promise.all(
    account.experts.map((expert) =>
      fetch(`${apiBase}/picture/yuedashang?nologin_type=${PURPOSE}&tid=${expert}&SetTotal_fee=${PRICE_FEN / 100}&uid=${account.uid}`, { headers }).then(
        envelope,
      ),
    ),
  );
  const seconds = (performance.now() - started) / 1000;
  const settled = answers.filter((answer) => answer.code === 200).length;
  const strays = answers.filter((answer) => answer.code !== 200 && answer.msg !== MONEY_MESSAGES.balance);
  if (strays.length > 0) throw new Error(`unexpected answers to balance payments: ${JSON.stringify(strays.slice(0, 3))}`);

  const profile = await envelope<ProfileData>(await fetch(`${apiBase}/picture/grzx?uid=${account.uid}`, { headers }));
  const endFen = Math.round(profile.data['0'].rmb * 100);
  const records = await envelope<PagedList<ConsumptionRecord>>(await fetch(`${apiBase}/picture/consumption_index?uid=${account.uid}`, { headers }));
  const recorded = records.data.count;
  if (recorded !== settled) throw new Error(`${settled} payments settled but ${recorded} finance records were written`);
  return { paymentsPerSecond: BENCH_PAYMENTS / seconds, settled, affordable: AFFORDABLE, endFen, expectedEndFen: account.startFen - settled * PRICE_FEN };
}
