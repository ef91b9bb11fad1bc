/*
 * Checks what happens when the server answers "no session" to `request`, direct calls and uploads.
 * Each test starts signed in on a fresh fake shell, sets the server's answers, makes calls, then
 * reads what the shell recorded. The count of ended logins in `session.ts` carries over between
 * tests, so they check effects, not its value. Timers are fake: the pause after a toast passes
 * only when a test advances it.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/app/settings';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { directGet, directPost } from './direct';
import { uploadFile } from './files';
import request, { $rget } from './request';
import { SESSION_ENDED, SESSION_ENDED_EVENT, onSessionEnded } from './session';
import { USER_KEY } from './user';

let fake: FakeShell;
const API = settings.apiBaseUrl;
/**
 * The refusal travels under HTTP status 200 and only the body's code marks it, so `settle` does
 * not treat it as a failed transfer.
 */
const NO_SESSION = { statusCode: 200, data: { code: 401, msg: '请先登录', data: {} }, header: {} };
const answered = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });

/** Answers "no session" to calls that name a user or need one, and a public answer to the rest. */
function serverWithoutSession(needsSession: (url: string) => boolean = () => false) {
  fake.requests.answer((sent: HttpRequest) => {
    // An empty uid names nobody: "?id=4&uid=7" matches, "?uid=&x=1" does not, as a character other
    // than "&" must follow the "=".
    const named = sent.data?.uid !== undefined || /[?&]uid=[^&]/.test(sent.url);
    return named || needsSession(sent.url) ? NO_SESSION : answered({ list: ['public'] });
  });
}

const endedToasts = () => fake.toasts.filter((toast) => toast.title === SESSION_ENDED);

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakeShell();
  fake.login({ uid: 7, username: '李明', examine: 1 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('an ended session', () => {
  it('should forget the user and tell once, however many calls of the login fail together', async () => {
    serverWithoutSession(() => true);
    const seen: unknown[] = [];
    // `$rget` rejects on a refusal while the direct calls fulfil with it, so both kinds of outcome
    // are gathered.
    const outcomes = await Promise.allSettled([
      $rget('/picture/new_inform', { uid: 7 }),
      directGet('/picture/grzx', { uid: 7 }),
      directPost('/picture/personal_release', { uid: 7 }),
      directGet('/picture/unread_inform'),
    ]);
    for (const outcome of outcomes) seen.push(outcome.status === 'fulfilled' ? outcome.value : outcome.reason);
    expect(fake.storage.get(USER_KEY)).toBe('');
    // The second number counts toasts of any title, so the server's own message must not appear as
    // well.
    expect([endedToasts().length, fake.toasts.length]).toEqual([1, 1]);
    expect(fake.emitted.filter((e) => e.event === SESSION_ENDED_EVENT)).toHaveLength(1);
    // Every caller reads the same reason, so a form that shows it says what the toast said.
    expect(seen.map((answer) => (answer as { msg?: unknown }).msg)).toEqual([SESSION_ENDED, SESSION_ENDED, SESSION_ENDED, SESSION_ENDED]);
  });

  // Only the uid may go: in the last row "&uid=7" leaves the address while "%3D" stays encoded.
  it.each([
    [
      'in the data of a request',
      () => request({ url: '/picture/video_index_page', data: { page: 1 } }, { uid: true }),
      `${API}/picture/video_index_page`,
      { page: 1 },
    ],
    ['in the data of a direct call', () => directPost('/picture/tukucontent', { id: 3, uid: 7 }), `${API}/picture/tukucontent`, { id: 3 }],
    ['in the address', () => directGet('/picture/hyhy_detail?id=4&uid=7&x=%3D'), `${API}/picture/hyhy_detail?id=4&x=%3D`, undefined],
  ])('should ask once more without the uid %s, and answer the public content', async (_where, call, url, data) => {
    serverWithoutSession();
    const answer = await call();
    expect(JSON.stringify(answer)).toContain('public');
    const again = fake.requests.sent[1];
    expect([fake.requests.sent.length, again.url, again.data]).toEqual([2, url, data]);
    expect(endedToasts()).toHaveLength(1);
  });

  it.each([
    ['a page of the user’s own', '/pages/myindexxq/jlzx', [{ kind: 'navigateTo', url: '/pages/login/login' }]],
    ['a public page', '/pages/meeting/detail', []],
  ])('should lead from %s to the login page once the message has been read, or stay', async (_name, route, navigations) => {
    fake.stack = [
      { route: '/pages/index/index', query: {} },
      { route, query: {} },
    ];
    serverWithoutSession(() => true);
    await directGet('/picture/personal_release');
    // The toast's 1500 ms pause has not run yet, so the login page must still be closed.
    expect(fake.navigations).toEqual([]);
    vi.advanceTimersByTime(1500);
    await flushPromises();
    expect(fake.navigations).toEqual(navigations);
  });

  it('should leave a guest’s refusal as the server said it, and ask nothing again', async () => {
    // Without a stored user the call is not signed in, and `loginEnded` returns before it forgets
    // or tells anything.
    fake.storage.remove(USER_KEY);
    serverWithoutSession(() => true);
    await expect(directGet('/picture/grzx')).resolves.toMatchObject({ code: 401, msg: '请先登录' });
    await expect($rget('/picture/new_inform')).rejects.toMatchObject({ code: 401, msg: '请先登录' });
    expect([fake.requests.sent.length, fake.toasts.map((t) => t.title), fake.emitted]).toEqual([2, ['请先登录'], []]);
  });

  it('should not end a new login for a late answer to a call of the ended one', async () => {
    const late = directGet('/picture/grzx');
    const first = directGet('/picture/unread_inform');
    fake.requests.pending[1].respond(NO_SESSION);
    await first;
    // The uid is the same as before, so only the count of ended logins tells the two apart: both
    // calls carry n, the first answer makes it n + 1, and the late one no longer matches, so the
    // new record stays.
    fake.login({ uid: 7, username: '李明', examine: 1 });
    fake.requests.pending[0].respond(NO_SESSION);
    await late;
    expect([fake.storage.get(USER_KEY), endedToasts().length]).toEqual([{ uid: 7, username: '李明', examine: 1 }, 1]);
  });

  it('should end the login on an upload answered "no session"', async () => {
    // An upload's answer is JSON text here, not an object, so its code can be read only after
    // parsing.
    fake.uploads.answer(() => ({ statusCode: 200, data: JSON.stringify({ code: 401, msg: '请先登录', data: {} }) }));
    const file = { path: 'blob:a', name: 'a.png', size: 3, type: 'image/png', blob: new Blob(['abc']) };
    await expect(uploadFile('/picture/upload_pic', file)).resolves.toEqual({ outcome: 'refused', msg: SESSION_ENDED });
    expect([fake.storage.get(USER_KEY), endedToasts().length]).toEqual(['', 1]);
  });

  it('should tell a page that listens while it lives, and stop when it unloads', async () => {
    const page = {};
    const heard = vi.fn();
    onSessionEnded(page, heard);
    serverWithoutSession(() => true);
    await directGet('/picture/grzx');
    fake.unload(page);
    // The second refusal needs a login to end; without one no event would be emitted, and a count
    // of 1 would not show that unloading removed the handler.
    fake.login({ uid: 8 });
    await directGet('/picture/grzx');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
