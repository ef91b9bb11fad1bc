// The HTTP client over fetch. Cookies go with every call (the server's session), and calls to the
// app's own origin carry the header by which the server knows its own app's requests. An answer
// with any HTTP status resolves; only a failed transfer or a time-out rejects.
import { APP_REQUEST_HEADER, APP_REQUEST_VALUE } from '@/reference/app-request';
import type { HttpClient, HttpData, ShellFailure } from '../types';

export interface HttpTimeouts {
  request: number;
  uploadFile: number;
  downloadFile: number;
}

type Operation = keyof HttpTimeouts;

/** The address with the data as query parameters; undefined and null values are left out. */
export function withQuery(url: string, data: HttpData = {}): string {
  const pairs = Object.entries(data)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    });
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

function hasHeader(header: Record<string, string>, name: string): boolean {
  return Object.keys(header).some((key) => key.toLowerCase() === name);
}

/** `ownOrigin`: the origin the app was loaded from; other origins never see the app's header. */
export function createHttpClient(fetchFn: typeof fetch, timeouts: HttpTimeouts, ownOrigin: string): HttpClient {
  // Another origin would have to grant the header in a CORS preflight; it is ours alone anyway.
  const withAppHeader = (url: string, headers: Record<string, string> = {}): Record<string, string> =>
    new URL(url, ownOrigin).origin === ownOrigin ? { ...headers, [APP_REQUEST_HEADER]: APP_REQUEST_VALUE } : headers;

  async function transfer<T>(
    operation: Operation,
    url: string,
    init: RequestInit,
    timeout: number | undefined,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout ?? timeouts[operation]);
    try {
      // The time-out also covers reading the body.
      const headers = withAppHeader(url, init.headers as Record<string, string> | undefined);
      return await read(await fetchFn(url, { ...init, headers, credentials: 'include', signal: controller.signal }));
    } catch (error) {
      const reason = timedOut ? 'timeout' : error instanceof Error ? error.message : String(error);
      throw { errMsg: `${operation}:fail ${reason}` } satisfies ShellFailure;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    request({ url, method = 'GET', data, header = {}, timeout, responseType = 'text' }) {
      const verb = method.toUpperCase();
      const headers = { ...header };
      let address = url;
      let body: string | undefined;
      if (verb === 'GET') address = withQuery(url, data);
      else if (data !== undefined) {
        body = JSON.stringify(data);
        if (!hasHeader(headers, 'content-type')) headers['content-type'] = 'application/json';
      }
      return transfer('request', address, { method: verb, headers, body }, timeout, async (response) => ({
        statusCode: response.status,
        data: responseType === 'arraybuffer' ? await response.arrayBuffer() : parsedBody(await response.text()),
        header: headerRecord(response.headers),
      }));
    },

    upload({ url, file, name, formData = {}, timeout }) {
      const form = new FormData();
      for (const [key, value] of Object.entries(formData)) form.append(key, value);
      form.append(name, file.blob, file.name);
      return transfer('uploadFile', url, { method: 'POST', body: form }, timeout, async (response) => ({
        statusCode: response.status,
        data: await response.text(),
      }));
    },

    download({ url, timeout }) {
      return transfer('downloadFile', url, { method: 'GET' }, timeout, async (response) => ({
        statusCode: response.status,
        tempFilePath: URL.createObjectURL(await response.blob()),
      }));
    },
  };
}
