/*
 * Runs the HTTP client over fake fetch functions, so nothing goes over the network. One fake
 * answers with a given Response and records its calls, which shows the address and options the
 * client built; the other hangs until it is aborted, which shows the time-outs. Failures are
 * expected as an errMsg made of the operation's name, ":fail" and the reason.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PickedFile } from '../types';
import { createHttpClient, withQuery } from './http';

const timeouts = { request: 60000, uploadFile: 60000, downloadFile: 60000 };
const OWN_ORIGIN = 'http://app.test';

/**
 * The answer is a function so that each call gets a fresh Response: a body can be read only once,
 * and some tests make several calls on one client. The unused parameters of the mock give its
 * recorded calls their types.
 */
function clientAnswering(answer: () => Promise<Response>) {
  const fetchFn = vi.fn((_url: string | URL | Request, _init?: RequestInit) => answer());
  return { fetchFn, http: createHttpClient(fetchFn as typeof fetch, timeouts, OWN_ORIGIN) };
}

/** A fetch that answers only when its request is aborted, as a hanging server would. */
function hangingFetch(_url: string | URL | Request, init?: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    // Nothing else settles this promise, so a client that did not pass a signal, or never aborted
    // it, would leave the test hanging.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });
}

describe('http client', () => {
  // Only undefined and null are left out; 0 and the empty string are real values and stay, as
  // "c=0&d=".
  it.each([
    ['appends the data as query parameters', '/api/list', { page: 2, keyword: 'x&y 船' }, '/api/list?page=2&keyword=x%26y%20%E8%88%B9'],
    ['continues a query already in the address', '/api/list?type=1', { page: 1 }, '/api/list?type=1&page=1'],
    ['leaves out undefined and null values', '/api/list', { a: undefined, b: null, c: 0, d: '' }, '/api/list?c=0&d='],
    ['writes records as JSON', '/api/list', { f: { id: 1 } }, '/api/list?f=%7B%22id%22%3A1%7D'],
    ['keeps an address without data as it is', '/api/list', {}, '/api/list'],
  ])('should build a GET address that %s', (_name, url, data, expected) => {
    expect(withQuery(url, data)).toBe(expected);
  });

  it('should send GET data in the address with the cookies and no body', async () => {
    const { fetchFn, http } = clientAnswering(async () => new Response('{}'));
    await http.request({ url: '/api/x', data: { id: 3 } });
    const [url, init] = fetchFn.mock.calls[0];
    expect(url).toBe('/api/x?id=3');
    expect(init).toMatchObject({ method: 'GET', credentials: 'include', body: undefined });
  });

  it('should send other methods as a JSON body with a copy of the header', async () => {
    const { fetchFn, http } = clientAnswering(async () => new Response('{}'));
    const header = { 'X-Token': 't' };
    await http.request({ url: '/api/x', method: 'post', data: { id: 3 }, header });
    const [url, init] = fetchFn.mock.calls[0];
    expect(url).toBe('/api/x');
    expect(init).toMatchObject({ method: 'POST', body: '{"id":3}', headers: { 'X-Token': 't', 'content-type': 'application/json' } });
    // The content type was added for sending, yet the caller's object must stay as it was, since
    // it may be used for further calls.
    expect(header).toEqual({ 'X-Token': 't' });
  });

  it.each([
    ['a path of its own origin', '/api/x', true],
    ['a full address of its own origin', 'http://app.test/api/x', true],
    ['another port of the same host', 'http://app.test:8081/api/x', false],
    ['another site', 'https://elsewhere.test/picture.png', false],
  ])("should send the app's own header to %s only", async (_name, url, sent) => {
    const { fetchFn, http } = clientAnswering(async () => new Response('{}'));
    await http.request({ url });
    await http.upload({ url, file: picked(), name: 'file' });
    await http.download({ url });
    // Covers the request, the upload and the download alike, since all three went through the same
    // mock.
    for (const [, init] of fetchFn.mock.calls) {
      expect((init?.headers as Record<string, string>)['x-quillane-app']).toBe(sent ? '1' : undefined);
    }
  });

  // An error status such as 502 still resolves, and a body that does not parse as JSON comes back
  // as its text, so the caller has to look at statusCode itself.
  it.each([
    ['JSON', '{"code":200,"data":[1]}', { code: 200, data: [1] }],
    ['text that is not JSON', 'Bad Gateway', 'Bad Gateway'],
  ])('should answer a body of %s with its status and lower-case header names, whatever the status', async (_name, body, data) => {
    const { http } = clientAnswering(async () => new Response(body, { status: 502, headers: { 'X-Trace': 'abc' } }));
    const answer = await http.request({ url: '/api/x' });
    expect(answer).toMatchObject({ statusCode: 502, data, header: { 'x-trace': 'abc' } });
  });

  it('should answer the raw bytes for responseType "arraybuffer"', async () => {
    const { http } = clientAnswering(async () => new Response(new Uint8Array([0xff, 0xd8, 0x7b])));
    const answer = await http.request({ url: '/files/a.jpg', responseType: 'arraybuffer' });
    // The byte 0xff is not valid UTF-8, so a body read as text on the way would not come back with
    // the same bytes.
    expect([...new Uint8Array(answer.data as ArrayBuffer)]).toEqual([0xff, 0xd8, 0x7b]);
  });

  // The fake fetch rejects with an AbortError and its own message; the caller must see "timeout"
  // in its place. The 20 ms given by the call keep the test short against the configured 60000.
  it.each([
    ['request', (h: ReturnType<typeof createHttpClient>) => h.request({ url: '/api/x', timeout: 20 })],
    ['uploadFile', (h: ReturnType<typeof createHttpClient>) => h.upload({ url: '/api/up', file: picked(), name: 'file', timeout: 20 })],
    ['downloadFile', (h: ReturnType<typeof createHttpClient>) => h.download({ url: '/files/a.jpg', timeout: 20 })],
  ])('should fail a %s that outlasts its time-out with "timeout"', async (operation, call) => {
    const http = createHttpClient(hangingFetch as typeof fetch, timeouts, OWN_ORIGIN);
    await expect(call(http)).rejects.toEqual({ errMsg: `${operation}:fail timeout` });
  });

  it('should use the configured time-out when the call gives none', async () => {
    // The fake clock has to be in place before the request, so that the time-out is set on it and
    // 5000 ms pass without real waiting.
    vi.useFakeTimers();
    try {
      const http = createHttpClient(hangingFetch as typeof fetch, { ...timeouts, request: 5000 }, OWN_ORIGIN);
      const answer = http.request({ url: '/api/x' });
      // The expectation is attached before the clock moves: the rejection happens during the
      // advance and would otherwise count as unhandled.
      const outcome = expect(answer).rejects.toEqual({ errMsg: 'request:fail timeout' });
      await vi.advanceTimersByTimeAsync(5000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it('should fail a transfer that breaks off with its reason', async () => {
    const { http } = clientAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(http.request({ url: '/api/x' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' });
  });

  it('should upload the file under its field name beside the form fields and answer the body as text', async () => {
    const { fetchFn, http } = clientAnswering(async () => new Response('{"code":200,"data":"/u/1.jpg"}'));
    const answer = await http.upload({ url: '/api/up', file: picked(), name: 'file', formData: { uid: '7' } });
    const form = fetchFn.mock.calls[0][1]!.body as FormData;
    expect(form.get('uid')).toBe('7');
    expect((form.get('file') as File).name).toBe('a.jpg');
    // Unlike a request, an upload leaves its JSON body unparsed, so data is the string itself.
    expect(answer).toEqual({ statusCode: 200, data: '{"code":200,"data":"/u/1.jpg"}' });
  });
});

/** As the file chooser gives it: the blob is the chosen File. */
function picked(): PickedFile {
  // A File rather than a plain Blob, because it carries the name a.jpg; a form gives a nameless
  // Blob the file name "blob".
  const blob = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
  return { path: 'blob:a', name: 'a.jpg', size: 1, type: 'image/jpeg', blob };
}
