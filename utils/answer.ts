// Reading the API's answers, the one way every page reads them: a success with its data, a refusal
// with the server's reason, or a failed transfer (nothing readable came back). Success is the
// envelope's code 0 or 200, as numbers.
import type { PagedList } from '@/server/wire';
import type { DirectAnswer } from './direct';
import { isRecord } from './record';
import type { ApiEnvelope } from './types';

export type Reading<T = unknown> = { outcome: 'ok'; data: T; msg: string } | { outcome: 'refused'; code: unknown; msg: string } | { outcome: 'failed' };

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

export function readAnswer<T = unknown>(answer: DirectAnswer<T> | undefined): Reading<T> {
  if (!isRecord(answer)) return { outcome: 'failed' };
  const msg = msgText(answer.msg);
  return isSuccessCode(answer.code) ? { outcome: 'ok', data: answer.data as T, msg } : { outcome: 'refused', code: answer.code, msg };
}

export function answeredOk(answer: DirectAnswer | undefined): boolean {
  return readAnswer(answer).outcome === 'ok';
}

/** A body as the request function reads it: only absent fields take defaults; a text body yields all three. */
export function readEnvelope(body: unknown): ApiEnvelope {
  const record = isRecord(body) ? body : {};
  const msg = 'msg' in record ? record.msg : '';
  return {
    code: 'code' in record ? (record.code as ApiEnvelope['code']) : -1,
    msg: Array.isArray(msg) ? msg.join(' ') : (msg as string | null),
    data: 'data' in record ? record.data : {},
  };
}

/**
 * Whether a call of the request function was refused: it rejected with the answered envelope, not
 * with a lost transfer (`errMsg`) or an HTTP status other than 200 (`statusCode`).
 */
export function isRefusal(failure: unknown): failure is ApiEnvelope {
  return isRecord(failure) && 'code' in failure && !('statusCode' in failure) && !('errMsg' in failure);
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

/** The rows of a list answer: a success whose data holds them as `list`; undefined for any other answer. */
export function readRows<Row = Record<string, any>>(answer: DirectAnswer | undefined): Row[] | undefined {
  const reading = readAnswer(answer);
  if (reading.outcome !== 'ok' || !isRecord(reading.data) || !Array.isArray(reading.data.list)) return undefined;
  return reading.data.list as Row[];
}

/** The `PagedList` of a list answer, or undefined when it is no success carrying `data.list`. */
export function readPagedList<Row = Record<string, any>>(answer: DirectAnswer | undefined): PagedList<Row> | undefined {
  const list = readRows<Row>(answer);
  if (!list) return undefined;
  const data = answer?.data as Partial<Record<keyof PagedList<Row>, unknown>>;
  return { list, page_size: count(data.page_size), count: count(data.count) };
}

/** The envelope in an answer's text (an upload answers JSON text), or undefined for text that holds none. */
export function parseAnswer(text: unknown): DirectAnswer | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/** An upload's answer text: ok only with a success code and the stored file's `field` (its path, or the address some uploads answer). */
export function readUpload(text: unknown, field: 'path' | 'url' = 'path'): UploadReading {
  const reading = readAnswer<Record<string, unknown> | null>(parseAnswer(text) as DirectAnswer<Record<string, unknown> | null> | undefined);
  if (reading.outcome === 'failed') return reading;
  const path = reading.outcome === 'ok' ? reading.data?.[field] : undefined;
  if (typeof path === 'string' && path !== '') return { outcome: 'ok', path };
  return { outcome: 'refused', msg: reading.msg };
}
