// How every call and upload of the app reaches its API: through the shell's HTTP client, with an
// ended login dealt with here. A call that named the user (a uid in its data or its address) and
// was answered "no session" is sent once more without the uid, so that a public page gets its
// public content; its caller sees that second answer.
import { shell } from '@/platform/shell';
import type { HttpRequest, HttpResponse, UploadRequest, UploadResponse } from '@/platform/types';
import { parseAnswer } from './answer';
import { SESSION_ENDED, currentLogin, loginEnded, meansNoSession } from './session';

export interface Sent<R> {
  response: R;
  /** The answer is the "no session" of a login that has ended; the user has been told. */
  sessionEnded: boolean;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function isUidPair(pair: string): boolean {
  const key = pair.split('=')[0];
  try {
    return decodeURIComponent(key) === 'uid' && hasValue(decodeURIComponent(pair.slice(key.length + 1)));
  } catch {
    return false;
  }
}

/** The request without its uid, or undefined when it names none. */
function withoutUid(request: HttpRequest): HttpRequest | undefined {
  const mark = request.url.indexOf('?');
  const address = mark < 0 ? request.url : request.url.slice(0, mark);
  const pairs =
    mark < 0
      ? []
      : request.url
          .slice(mark + 1)
          .split('&')
          .filter(Boolean);
  const inAddress = pairs.some(isUidPair);
  const inData = hasValue(request.data?.uid);
  if (!inAddress && !inData) return undefined;
  const kept = pairs.filter((pair) => !isUidPair(pair));
  const url = kept.length ? `${address}?${kept.join('&')}` : address;
  if (!inData) return { ...request, url };
  const { uid: _uid, ...data } = request.data!;
  return { ...request, url, data };
}

function told<T>(body: T): T {
  return { ...body, msg: SESSION_ENDED };
}

export async function sendCall(request: HttpRequest): Promise<Sent<HttpResponse>> {
  const sent = currentLogin();
  let response = await shell.http.request(request);
  if (!meansNoSession(response.data)) return { response, sessionEnded: false };
  const ended = loginEnded(sent);
  const anonymous = withoutUid(request);
  if (anonymous) response = await shell.http.request(anonymous);
  if (!ended || !meansNoSession(response.data)) return { response, sessionEnded: false };
  return { response: { ...response, data: told(response.data as object) }, sessionEnded: true };
}

export async function sendUpload(request: UploadRequest): Promise<Sent<UploadResponse>> {
  const sent = currentLogin();
  const response = await shell.http.upload(request);
  const body = parseAnswer(response.data);
  if (!meansNoSession(body) || !loginEnded(sent)) return { response, sessionEnded: false };
  return { response: { ...response, data: JSON.stringify(told(body as object)) }, sessionEnded: true };
}
