// The request function behind $rget and $rpost: completes the address, can add the user's id,
// keeps one loading indicator up while any call is open, reads the answer as an ApiEnvelope,
// shows the server's message and settles the promise. An ended login is dealt with on the way
// (`api-call.ts`), and then told by that alone.
import { appConfig } from '@/app/config';
import { settings } from '@/app/settings';
import { shell } from '@/platform/shell';
import type { HttpData, HttpResponse } from '@/platform/types';
import { sendCall, type Sent } from './api-call';
import { isSuccessCode, readEnvelope } from './answer';
import { readStoredUser } from './user';

export interface RequestConfig {
  /** A full address, or a path (beginning with "/") under `apiBaseUrl`. */
  url: string;
  /** "GET" by default; sent upper-cased. */
  method?: string;
  data?: HttpData;
  header?: Record<string, string>;
}

export interface RequestOptions {
  /** Add the stored user's uid to data. */
  uid?: boolean;
  /** Keep the server's message of an answered call off the screen. */
  hideToast?: boolean;
}

const TOAST_MS = 2000;
const NETWORK_FAILURE = '网络异常';

// One counter for the whole app, so overlapping calls share a single indicator.
let openCalls = 0;

function callStarted(): void {
  openCalls += 1;
  shell.feedback.showLoading();
}

function callEnded(): void {
  openCalls = Math.max(0, openCalls - 1);
  if (openCalls === 0) shell.feedback.hideLoading();
}

// The shell's default icon is a success tick; a failed transfer must not look like one.
function showFailure(msg: string | null): void {
  shell.feedback.showToast({ title: msg || NETWORK_FAILURE, icon: 'error', duration: TOAST_MS });
}

function settle<T>({ response, sessionEnded }: Sent<HttpResponse>, hideToast: boolean): T {
  const envelope = readEnvelope(response.data);
  if (response.statusCode !== 200) {
    showFailure(envelope.msg);
    throw response;
  }
  // An ended login has told the user already.
  if (envelope.msg && envelope.msg !== 'success' && !hideToast && !sessionEnded) {
    shell.feedback.showToast({ title: envelope.msg, icon: 'none', duration: TOAST_MS });
  }
  if (isSuccessCode(envelope.code)) return envelope.data as T;
  throw envelope;
}

/**
 * Fulfils with the envelope's data on success. Rejects with the envelope of an answered call whose
 * code is not a success, the raw response (`HttpResponse`) of an HTTP status other than 200, or the
 * client's `ShellFailure`.
 */
export default function request<T = unknown>(config: RequestConfig, options: RequestOptions = {}): Promise<T> {
  const url = config.url.startsWith('http') ? config.url : settings.apiBaseUrl + config.url;
  let data = config.data;
  if (options.uid) {
    data = data ?? {};
    data.uid = readStoredUser()?.uid;
  }
  callStarted();
  return sendCall({
    url,
    method: (config.method ?? 'GET').toUpperCase(),
    data,
    header: { ...config.header },
    timeout: appConfig.networkTimeout.request,
  }).then(
    (sent) => {
      callEnded();
      return settle<T>(sent, options.hideToast ?? false);
    },
    (failure: unknown) => {
      callEnded();
      showFailure(null);
      throw failure;
    },
  );
}

export function $rget<T = unknown>(url: string, data?: HttpData, uid = false, hideToast = false): Promise<T> {
  return request<T>({ url, data }, { uid, hideToast });
}

export function $rpost<T = unknown>(url: string, data?: HttpData, uid = false, hideToast = false): Promise<T> {
  return request<T>({ url, method: 'POST', data }, { uid, hideToast });
}
