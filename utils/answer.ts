// Reading the API's answers, the one way every page reads them: a success with its data, a refusal
// with the server's reason, or a failed transfer (nothing readable came back). Success is the
// envelope's code 0 or 200, as numbers.
import type { PagedList } from '@/server/wire';
import type { DirectAnswer } from './direct';

export type Reading<T = unknown> =
  | { outcome: 'ok'; data: T; msg: string }
  | { outcome: 'refused'; code: unknown; msg: string }
  | { outcome: 'failed' };

/** An upload's answer: the stored file's path (relative to its store) or address. */
export type UploadReading = { outcome: 'ok'; path: string } | { outcome: 'refused'; msg: string } | { outcome: 'failed' };

export function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === 200;
}

/** The server's message as one text: a list is joined with single blanks; "success" says nothing. */
export function msgText(msg: unknown): string {
  const text = Array.isArray(msg) ? msg.join(' ') : typeof msg === 'string' || typeof msg === 'number' ? String(msg) : '';
  return text === 'success' ? '' : text;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readAnswer<T = unknown>(answer: DirectAnswer<T> | undefined): Reading<T> {
  if (!isRecord(answer)) return { outcome: 'failed' };
  const msg = msgText(answer.msg);
  return isSuccessCode(answer.code) ? { outcome: 'ok', data: answer.data as T, msg } : { outcome: 'refused', code: answer.code, msg };
}

export function answeredOk(answer: DirectAnswer | undefined): boolean {
  return readAnswer(answer).outcome === 'ok';
}

/**
 * What a page says of an answer that was no success: the server's reason for a refusal, the
 * page's own text for a failed transfer and for a refusal that gives none.
 */
export function refusalText(answer: DirectAnswer | Reading | UploadReading | undefined, ownText: string): string {
  const reading = isRecord(answer) && 'outcome' in answer ? (answer as Reading) : readAnswer(answer as DirectAnswer | undefined);
  return reading.outcome === 'refused' && reading.msg ? reading.msg : ownText;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The `PagedList` of a list answer, or undefined when the answer carries no `data.list`. */
export function readPagedList<Row = Record<string, any>>(answer: DirectAnswer | undefined): PagedList<Row> | undefined {
  const data = answer?.data as Partial<Record<keyof PagedList<Row>, unknown>> | undefined;
  if (!isRecord(data) || !Array.isArray(data.list)) return undefined;
  return { list: data.list as Row[], page_size: count(data.page_size), count: count(data.count) };
}

/** An upload's answer text: ok only with a success code and the stored file's `field` (its path, or the address some uploads answer). */
export function readUpload(text: unknown, field: 'path' | 'url' = 'path'): UploadReading {
  let body: unknown;
  try {
    body = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  const reading = readAnswer<Record<string, unknown> | null>(body as DirectAnswer<Record<string, unknown> | null> | undefined);
  if (reading.outcome === 'failed') return reading;
  const path = reading.outcome === 'ok' ? reading.data?.[field] : undefined;
  if (typeof path === 'string' && path !== '') return { outcome: 'ok', path };
  return { outcome: 'refused', msg: reading.msg };
}
