import type { ApiEnvelope, EmptyData } from '../wire.js';

/** The failure codes the app sees; never 0 or 200, which the pages read as success. */
export type FailureCode = 400 | 401 | 403 | 404 | 413 | 415 | 416 | 429 | 500;

export function ok<T>(data: T): ApiEnvelope<T> {
  return { code: 200, msg: 'success', data };
}

/** A success whose message the page shows as it stands ("注册成功", ...). */
export function okSaying<T>(msg: string, data: T): ApiEnvelope<T> {
  return { code: 200, msg, data };
}

export function fail(code: FailureCode, msg: string): ApiEnvelope<EmptyData> {
  return { code, msg, data: {} };
}

/** A failure's `data` is `{}`: a schema of anything but an object must let that through as well. */
function orFailure(data: object): object {
  const { type, anyOf } = data as { type?: unknown; anyOf?: Array<{ type?: unknown }> };
  if (type === 'object' || anyOf?.some((option) => option.type === 'object')) return data;
  return { anyOf: [data, { type: 'object' }] };
}

/**
 * Response schema for a route answering `ok(data)`; failures share it, so nothing in `data` is
 * required. The serializer also drops any field not listed, so a row never leaks a column.
 */
export function envelopeResponse(data: object) {
  return {
    200: {
      type: 'object',
      required: ['code', 'msg', 'data'],
      properties: { code: { type: 'integer' }, msg: { type: 'string' }, data: orFailure(data) },
    },
  } as const;
}

/**
 * Response schema for a route answering a file: only its failures are envelopes, sent with HTTP
 * `failureStatus`; the file's bytes go out as they are.
 */
export function fileResponse(failureStatus: 200 | 404): Record<number, object> {
  return { [failureStatus]: envelopeResponse({ type: 'object' })[200] };
}

/** Response schema for `ok({list: rows})`, each row an object with these properties. */
export function rowsResponse(row: Record<string, object>) {
  return envelopeResponse({
    type: 'object',
    properties: { list: { type: 'array', items: { type: 'object', properties: row } } },
  });
}
