// For the list pages' unit tests: the server's answer around a listing, the API paths a page
// asked for, and the shell's hooks run on a page mounted with `mountPage`.
import type { VueWrapper } from '@vue/test-utils';
import type { FakeShell } from '@/platform/fake';
import type { HttpRequest, PageHooks } from '@/platform/types';

/** A transfer answered with the envelope around `data`; success unless `code` says otherwise. */
export const envelope = (data: unknown, code = 200, msg = 'success') => ({ statusCode: 200, data: { code, msg, data }, header: {} });

/** A request's path and query after `/api`, percent-encoded as the page sent them. */
export function apiPath(request: HttpRequest): string {
  const url = new URL(request.url);
  return url.pathname.replace(/^\/api/, '') + url.search;
}

/** Every request's path and query so far; `decoded` makes them readable for the assertions. */
export function sentPaths(fake: FakeShell, { decoded = false } = {}): string[] {
  return fake.requests.sent.map((request) => (decoded ? decodeURIComponent(apiPath(request)) : apiPath(request)));
}

function runHook(page: VueWrapper, name: 'onReachBottom' | 'onShow'): void {
  const hook = (page.vm.$options as PageHooks)[name];
  if (!hook) throw new Error(`the page has no ${name}`);
  hook.call(page.vm);
}

/** The shell's call when the user reaches the bottom of the page. */
export const reachBottom = (page: VueWrapper) => runHook(page, 'onReachBottom');

/** The shell's call when the page is shown again (a return to it). */
export const showAgain = (page: VueWrapper) => runHook(page, 'onShow');
