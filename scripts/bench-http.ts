// Plain HTTP measurements for the bench: one request after another (what one user waits), and the
// bytes an answer takes on the wire in each encoding.
import { request } from 'node:http';
import { performance } from 'node:perf_hooks';
import type { ApiEnvelope } from '../server/wire.js';

export function p99(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.99) - 1)];
}

/** p99 in ms of `count` requests one after another, after a few unmeasured ones; each must succeed. */
export async function sequentialP99(url: string, count: number): Promise<number> {
  const samples: number[] = [];
  for (let i = -Math.ceil(count / 10); i < count; i++) {
    const started = performance.now();
    const answer = (await (await fetch(url)).json()) as ApiEnvelope<unknown>;
    const took = performance.now() - started;
    if (answer.code !== 200) throw new Error(`${url} answered ${JSON.stringify(answer)}`);
    if (i >= 0) samples.push(took);
  }
  return p99(samples);
}

/** Bytes of the answer's body as sent, with the given Accept-Encoding (none: as it is). */
function bodyBytes(url: string, encoding: string | undefined): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (response) => {
      if (response.headers['content-encoding'] !== encoding) reject(new Error(`${url} came as ${response.headers['content-encoding']}, not ${encoding}`));
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () => resolve(bytes));
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end();
  });
}

export interface AnswerSizes {
  plain: number;
  gzip: number;
  br: number;
}

export async function answerSizes(url: string): Promise<AnswerSizes> {
  return { plain: await bodyBytes(url, undefined), gzip: await bodyBytes(url, 'gzip'), br: await bodyBytes(url, 'br') };
}
