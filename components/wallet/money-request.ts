// Requests that move money carry an Idempotency-Key: the same key while the user retries the same
// payment, so an answer lost on the way cannot make a second payment when the user taps again.
import { settings } from '@/app/settings';
import { shell } from '@/platform/shell';
import type { HttpData } from '@/platform/types';
import { encodeQuery, type DirectAnswer, type QueryValue } from '@/utils/direct';
import { isRecord } from '@/utils/record';

/** The answer as it came, with the fields some endpoints put beside the envelope's; undefined when none came. */
export type MoneyAnswer = (DirectAnswer & Record<string, unknown>) | undefined;

/** What the page keeps to give one intended payment one key. */
export interface AttemptState {
  attemptKey: string;
  /** What the key was made for; another amount, method or item gets a new key. */
  attemptOf: string;
}

function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The key of this payment: kept while `what` stays the same, new once it changes. */
export function attemptKey(state: AttemptState, what: Record<string, unknown>): string {
  const of = JSON.stringify(what);
  if (state.attemptOf !== of || !state.attemptKey) {
    state.attemptOf = of;
    state.attemptKey = newKey();
  }
  return state.attemptKey;
}

async function send(url: string, method: 'GET' | 'POST', key: string, data?: HttpData): Promise<MoneyAnswer> {
  try {
    const response = await shell.http.request({ url, method, header: { 'Idempotency-Key': key }, ...(data ? { data } : {}) });
    const body = response.data;
    return isRecord(body) ? (body as MoneyAnswer) : undefined;
  } catch {
    return undefined;
  }
}

export function moneyGet(path: string, query: Record<string, QueryValue>, key: string): Promise<MoneyAnswer> {
  return send(`${settings.apiBaseUrl}${path}?${encodeQuery(query)}`, 'GET', key);
}

export function moneyPost(path: string, body: HttpData, key: string): Promise<MoneyAnswer> {
  return send(settings.apiBaseUrl + path, 'POST', key, body);
}
