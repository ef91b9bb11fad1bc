/*
 * Runs the `$ut` utilities against a fake shell that records toasts, navigations, requests,
 * uploads and device calls instead of performing them. A test first queues what the shell will
 * answer (a stored user, a picked file, a server body), then calls one utility, then compares the
 * records with what the user should have seen. Answers have to be queued before the call, because
 * the utilities read them while they run. The public file base is a setting shared by the whole
 * module, so it is replaced before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/app/settings';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { PickedVideo, UploadResponse } from '@/platform/types';
import $ut from './index';

let fake: FakeShell;
/**
 * Read once while the module loads, before the first `beforeEach` replaces the setting, so
 * `afterEach` has the real value to put back.
 */
const realFileBase = settings.publicFileBaseUrl;

beforeEach(() => {
  fake = installFakeShell();
  // An https base on purpose: `image` and `uploadImage` are expected to answer with http, which a
  // base already in http could not show.
  settings.publicFileBaseUrl = 'https://files.example/files/';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy is what the `openUrl` cases count refusals on.
  // Restoring it after each test keeps one case's warning out of the next case's count.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  settings.publicFileBaseUrl = realFileBase;
  vi.restoreAllMocks();
  // Only the login pause test fakes the clock. Resetting it here rather than in that test also
  // covers the test failing halfway, which would otherwise leave later tests with a stopped clock.
  vi.useRealTimers();
});

/**
 * Reduces a promise to the word for how it ended, so an expected rejection can be compared like a
 * value. The reason is dropped, so tests that care about it use `rejects` instead.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    () => 'fulfilled',
    () => 'rejected',
  );
const toastTitles = () => fake.toasts.map((t) => t.title);
/**
 * An upload's body arrives as text, so objects are serialised here and the code under test has to
 * parse them. A string goes through untouched, which is how the cases send a body that is not
 * JSON.
 */
const uploadAnswer = (body: unknown): UploadResponse => ({
  statusCode: 200,
  data: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('login state', () => {
  // Login depends on the uid and verification on `examine` being the number 1: the text "1" leaves
  // the user logged in but unverified. An empty uid counts as logged out and also cancels
  // `examine: 1`, yet `getUserId` still hands back the stored empty text, not undefined.
  it.each([
    ['nobody stored', undefined, false, false, undefined],
    ['a verified user', { uid: 7, examine: 1 }, true, true, 7],
    ['examine as the text "1"', { uid: 7, examine: '1' }, true, false, 7],
    ['a record without examine', { uid: 7 }, true, false, 7],
    ['an empty uid', { uid: '', examine: 1 }, false, false, ''],
  ])('should read %s', (_name, user, loggedIn, verified, uid) => {
    if (user) fake.login(user);
    expect([$ut.isLogin(), $ut.auth(), $ut.getUserId()]).toEqual([loggedIn, verified, uid]);
  });
});

describe('nextByLogin', () => {
  it('should run the action for a logged-in user', () => {
    fake.login();
    const action = vi.fn();
    $ut.nextByLogin(action);
    expect(action).toHaveBeenCalledOnce();
    expect(fake.toasts).toEqual([]);
  });

  it('should ask a logged-out user to log in and open the login page after the pause', async () => {
    vi.useFakeTimers();
    const action = vi.fn();
    $ut.nextByLogin(action);
    expect(fake.toasts).toEqual([{ title: '您还没有登录，请先登录后再进行操作', duration: 1500, icon: 'none' }]);
    // The pause is tested at its edge: nothing has opened at 1499 ms, and one more millisecond,
    // 1500 in all, opens the login page. The async form of the advance also lets the promise steps
    // that follow a timer run before the check.
    await vi.advanceTimersByTimeAsync(1499);
    expect(fake.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]);
    expect(action).not.toHaveBeenCalled();
  });

  it('should run the action for a logged-out user when goLogin is false', () => {
    const action = vi.fn();
    $ut.nextByLogin(action, { goLogin: false });
    expect(action).toHaveBeenCalledOnce();
    expect(fake.navigations).toEqual([]);
  });
});

describe('image', () => {
  // The first row joins the pinned base and the path and swaps https for http. The second shows
  // that a full address keeps its own scheme.
  it.each([
    ['a relative path', 'upload/a.png', 'http://files.example/files/upload/a.png'],
    ['a full address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a text with "http" in its middle', 'upload/http-a.png', 'upload/http-a.png'],
  ])('should address %s', (_name, path, expected) => {
    expect($ut.image(path)).toBe(expected);
  });
});

describe('openUrl', () => {
  // An expected `{}` means the link is refused: no navigation and no browser call. The unknown
  // route is refused although it has the shape of a route, because the route table does not hold
  // it.
  it.each([
    ['a route without "/" with its query', 'pages/meeting/detail?id=3', { navigateTo: '/pages/meeting/detail?id=3' }],
    ['a route with "/"', '/pages/index/webView', { navigateTo: '/pages/index/webView' }],
    ['an https address', 'https://a.example/x?y=1', { browser: 'https://a.example/x?y=1' }],
    ['an http address', 'http://a.example', { browser: 'http://a.example' }],
    ['an unknown route', 'pages/nowhere/page', {}],
    ['a script link', 'javascript:alert(1)', {}],
    ['an address without a scheme', 'www.x.com', {}],
  ])('should handle %s', (_name, link, expected: { navigateTo?: string; browser?: string }) => {
    // `openUrl` returns without waiting for the page change, so the checks below rely on the fake
    // recording a navigation at the moment it is asked for.
    $ut.openUrl(link);
    expect(fake.navigations).toEqual(expected.navigateTo ? [{ kind: 'navigateTo', url: expected.navigateTo }] : []);
    expect(fake.deviceCalls).toEqual(expected.browser ? [{ name: 'openInBrowser', args: [expected.browser] }] : []);
    // A refusal must be named on the console exactly once. For the unknown route the warning comes
    // from `openRoute`, to which `openUrl` hands the link; for the other two it comes from
    // `openUrl` itself.
    if (!expected.navigateTo && !expected.browser) expect(console.warn).toHaveBeenCalledOnce();
  });
});

describe('formatTime', () => {
  // The dates are built from local parts and `formatTime` reads local parts back, so the expected
  // text holds in any time zone. Months count from 0 in the constructor: 0 must print as 01 and 11
  // as 12.
  it.each([
    [new Date(2024, 0, 5, 3, 4, 9), '2024-01-05 03:04:09'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 23:59:59'],
  ])('should format %s as local time, zero-padded', (date, expected) => {
    expect($ut.formatTime(date.getTime() / 1000)).toBe(expected);
  });
});

describe('getRouteParams', () => {
  it("should give the top page's query", () => {
    fake.stack.push({ route: '/pages/myindexxq/qydq', query: { type: '2', select: '1' } });
    expect($ut.getRouteParams()).toEqual({ type: '2', select: '1' });
  });

  it('should give an empty record when the stack cannot be read', () => {
    // Makes reading the stack throw, which reaches the `catch` in `getRouteParams`; an empty stack
    // would take the `?? {}` path instead.
    fake.nav.pages = () => {
      throw new Error('no stack');
    };
    expect($ut.getRouteParams()).toEqual({});
  });
});

describe('getUserInfo', () => {
  const before = { uid: 7, username: '13800000000', examine: 0 };

  it('should send no request without a stored uid', async () => {
    await $ut.getUserInfo();
    expect(fake.requests.sent).toEqual([]);
  });

  // The record sits two levels deep: `request` unwraps the outer `data`, and `getUserInfo` takes
  // the inner one. In the first row `nickname` becomes `username` and `phone` is dropped, since
  // only three fields are stored. A missing or empty inner record must not overwrite the stored
  // user with undefined fields.
  it.each([
    [
      'replace the record from the inner data',
      { code: 200, msg: 'success', data: { data: { nickname: '老王', uid: 7, examine: 1, phone: 'x' } } },
      { username: '老王', uid: 7, examine: 1 },
    ],
    ['keep the record when the data has no inner data', { code: 200, msg: 'success', data: {} }, before],
    ['keep the record when the inner data is empty', { code: 200, msg: 'success', data: { data: {} } }, before],
    ['swallow a failure and keep the record', { code: 500, msg: '用户不存在' }, before],
  ])('should %s', async (_name, body, stored) => {
    fake.login(before);
    // The HTTP status is 200 in every row, so the last row fails by its body's code 500 and not by
    // the transfer.
    fake.requests.answer(() => ({ statusCode: 200, data: body, header: {} }));
    await expect($ut.getUserInfo()).resolves.toBeUndefined();
    expect(fake.requests.sent[0]).toMatchObject({ url: `${settings.apiBaseUrl}/picture/new_inform`, data: { uid: 7 } });
    expect(fake.storage.get('setUserData')).toEqual(stored);
  });

  it('should swallow a failed transfer', async () => {
    fake.login(before);
    // A failed transfer has an `errMsg` and no status or body, so it reaches the `catch` by
    // another path through `request` than code 500 does.
    fake.requests.answer(() => ({ errMsg: 'request:fail timeout' }));
    await expect($ut.getUserInfo()).resolves.toBeUndefined();
    expect(fake.storage.get('setUserData')).toEqual(before);
  });
});

describe('chooseVideo', () => {
  const video = (size: number): PickedVideo => ({
    path: 'blob:v',
    name: 'v.mp4',
    size,
    type: 'video/mp4',
    blob: new Blob([]),
    duration: 12,
  });

  // The limit is inclusive: 52428800 is 50 × 1024 × 1024 and passes, while 52428801 is refused.
  // The code must be the number 200, so "200" as text fails even though a path came with it. An
  // undefined answer marks the row in which no upload may be sent.
  it.each([
    ['accept a video of exactly 52428800 bytes', 52428800, { code: 200, data: { path: 'video/a.mp4' } }, 'video/a.mp4', '上传成功'],
    ['refuse one byte more without uploading', 52428801, undefined, undefined, '视频大小不能超过50M'],
    ['fail an answer whose code is the text "200"', 1000, { code: '200', data: { path: 'video/a.mp4' } }, undefined, '上传失败'],
    ['fail an answer that is not JSON', 1000, '<html>502</html>', undefined, '上传失败'],
    ['fail a transfer that failed', 1000, { errMsg: 'uploadFile:fail timeout' }, undefined, '上传失败'],
  ])('should %s', async (_name, size, answer, path, toast) => {
    // Index 0 picks the sheet's only entry, "视频"; without it the call would end before the video
    // picker opens.
    fake.actionSheetAnswers = [0];
    fake.videoPicks = [video(size)];
    // A record with `errMsg` stands for a failed transfer and is passed on as it is; anything else
    // is wrapped as a response with status 200.
    fake.uploads.answer(() => (answer && typeof answer === 'object' && 'errMsg' in answer ? answer : uploadAnswer(answer)));
    // A rejection is mapped to an undefined path, so the successful and failing rows share one
    // comparison.
    const settled = await $ut.chooseVideo().then(
      (value) => ({ path: value }),
      () => ({ path: undefined }),
    );
    expect(settled.path).toBe(path);
    expect(toastTitles()).toEqual([toast]);
    expect(fake.uploads.sent).toHaveLength(answer === undefined ? 0 : 1);
    expect(fake.loading.visible).toBe(false);
  });

  it('should upload the picked album video as the field "file"', async () => {
    fake.actionSheetAnswers = [0];
    fake.videoPicks = [video(10)];
    fake.uploads.answer(() => uploadAnswer({ code: 200, data: { path: 'video/b.mp4' } }));
    await $ut.chooseVideo();
    expect(fake.actionSheets).toEqual([{ title: '选择上传类型', itemList: ['视频'] }]);
    expect(fake.deviceCalls[0].args[0]).toMatchObject({ maxDuration: 60, sourceType: ['album'] });
    expect(fake.uploads.sent[0]).toMatchObject({ url: `${settings.apiBaseUrl}/picture/upload_video`, name: 'file' });
  });

  it('should end quietly when the action sheet is dismissed', async () => {
    // No sheet answer is queued, which the fake treats as a dismissal. The promise still rejects,
    // so a caller cannot mistake the dismissal for an uploaded video, but no toast is raised.
    expect(await settle($ut.chooseVideo())).toBe('rejected');
    expect(fake.deviceCalls).toEqual([]);
    expect(fake.toasts).toEqual([]);
  });
});

describe('uploadImage', () => {
  const picture = { path: 'blob:p', name: 'p.png', size: 10, type: 'image/png', blob: new Blob([]) };

  it('should fulfil with the plain-scheme address on code 200', async () => {
    fake.imagePicks = [[picture]];
    fake.uploads.answer(() => uploadAnswer({ code: 200, data: { path: 'pic/a.png' } }));
    // The answer gives both forms: `url` for display, built from the base with http, and `path`
    // exactly as the server sent it.
    await expect($ut.uploadImage()).resolves.toEqual({ url: 'http://files.example/files/pic/a.png', path: 'pic/a.png' });
    expect(fake.uploads.sent[0]).toMatchObject({ url: `${settings.apiBaseUrl}/picture/upload_pic`, name: 'file' });
    expect(fake.loading).toMatchObject({ visible: false, last: { title: '上传中....' } });
    expect(fake.toasts).toEqual([]);
  });

  // An answer that parses but has the wrong code shows its own msg, or "上传失败" when it has none. An
  // unreadable answer and a failed transfer share the message about contacting the developers.
  it.each([
    ["show the answer's msg for another code", uploadAnswer({ code: 500, msg: '文件过大' }), '文件过大'],
    ['show a failure for code "200" as text', uploadAnswer({ code: '200', data: { path: 'pic/a.png' } }), '上传失败'],
    ['ask to contact the developers for an answer that is not JSON', uploadAnswer('oops'), '图片上传失败，请联系开发！'],
    ['ask to contact the developers when the transfer fails', { errMsg: 'uploadFile:fail' }, '图片上传失败，请联系开发！'],
  ])('should %s', async (_name, answer, toast) => {
    fake.imagePicks = [[picture]];
    fake.uploads.answer(() => answer);
    expect(await settle($ut.uploadImage())).toBe('rejected');
    expect(toastTitles()).toEqual([toast]);
    expect(fake.loading.visible).toBe(false);
  });

  it('should hide the indicator and end quietly when the picker is dismissed', async () => {
    expect(await settle($ut.uploadImage())).toBe('rejected');
    // The indicator goes up before the picker opens, so a dismissal has to take it down again.
    // Equal counts prove that it was shown and then hidden, which `visible: false` alone would
    // not.
    expect(fake.loading).toMatchObject({ shown: 1, hidden: 1 });
    expect(fake.uploads.sent).toEqual([]);
    expect(fake.toasts).toEqual([]);
  });
});

describe('downImage', () => {
  const url = 'https://files.example/files/card.png';

  it('should save the downloaded picture and say so', async () => {
    fake.downloads.answer(() => ({ statusCode: 200, tempFilePath: 'blob:card' }));
    await $ut.downImage(url);
    // The album receives the downloaded temporary file, not the remote address.
    expect(fake.deviceCalls).toEqual([{ name: 'saveImage', args: ['blob:card'] }]);
    expect(toastTitles()).toEqual(['保存成功']);
    expect(fake.loading.visible).toBe(false);
  });

  // Each row carries its own setup, because the two failures strike at different steps: the
  // download itself, or the saving after a download that succeeded.
  it.each([
    ['the download fails', () => fake.downloads.answer(() => ({ errMsg: 'downloadFile:fail' }))],
    [
      'the album refuses the picture',
      () => {
        fake.downloads.answer(() => ({ statusCode: 200, tempFilePath: 'blob:card' }));
        fake.media.saveImage = () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' });
      },
    ],
  ])('should reject with the address when %s', async (_name, arrange) => {
    arrange();
    // The rejection's reason is the address that was passed in, whichever step failed, and not the
    // shell's failure record.
    await expect($ut.downImage(url)).rejects.toBe(url);
    expect(toastTitles()).toEqual(['保存失败']);
    expect(fake.loading.visible).toBe(false);
  });
});
