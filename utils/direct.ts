// The pages' second request style: the HTTP client at `apiBaseUrl` + path, no loading
// indicator and no toast of the server's message; the caller reads the answer with `readAnswer`.
import { settings } from '@/app/settings';
import type { HttpData } from '@/platform/types';
import { sendCall } from './api-call';
import { isRecord } from './record';

export type QueryValue = string | number | undefined;

/** An envelope body as it arrives: nothing is defaulted or checked. */
export interface DirectAnswer<T = unknown> {
  code?: number | string | null;
  msg?: unknown;
  data?: T;
}

/**
 * Query components, each key and value percent-encoded, so a keyword holding "&", "=" or "#"
 * stays one value. Undefined values are left out; an empty text is kept as an empty value.
 */
export function encodeQuery(query: Record<string, QueryValue>): string {
  return Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function withQuery(address: string, query: Record<string, QueryValue>): string {
  const search = encodeQuery(query);
  if (!search) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${search}`;
}

// A failed transfer and a body that is not an envelope (such as an HTML error page) both
// answer undefined, so callers have one "no answer" case to handle.
async function send<T>(url: string, method: 'GET' | 'POST', data?: HttpData): Promise<DirectAnswer<T> | undefined> {
  try {
    const { response } = await sendCall({ url, method, ...(data ? { data } : {}) });
    return isRecord(response.data) ? (response.data as DirectAnswer<T>) : undefined;
  } catch {
    return undefined;
  }
}

export function directGet<T = unknown>(path: string, query: Record<string, QueryValue> = {}): Promise<DirectAnswer<T> | undefined> {
  return send<T>(withQuery(settings.apiBaseUrl + path, query), 'GET');
}

export function directPost<T = unknown>(path: string, body: HttpData = {}): Promise<DirectAnswer<T> | undefined> {
  return send<T>(settings.apiBaseUrl + path, 'POST', body);
}
