/*
 * Covers both ways to get verified: the Alipay authorisation, a chain of signing, authorising and
 * checking the verdict, and the manual form with its tabs, name language and photo. `serve` maps
 * paths to answers, `open` mounts the page for a `type`, and the tests then work on the instance
 * through `DetailVm`. Toasts appear immediately, whereas going back and refreshing the user wait
 * 1500 ms. The clock is faked before each test, so those later effects show up after it has been
 * advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answered, openTestPage } from '@/components/accounts/testing';
import type { VerificationForm } from '@/components/accounts/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest, HttpResponse, ShellFailure } from '@/platform/types';
import AuthDetailPage from './authDetail.vue';

let fake: FakeShell;

type Route = (request: HttpRequest) => HttpResponse | ShellFailure | undefined;

beforeEach(() => {
  fake = installFakeShell();
  fake.login({ uid: 7, username: '李明', examine: 0 });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const ok = (data: unknown, msg = 'success') => answered({ code: 200, msg, data });

/** Answers each path with its entry; the profile refresh is always answered. */
function serve(routes: Record<string, Route>) {
  fake.requests.answer((request) => {
    const path = request.url.replace(/^.*\/api/, '').replace(/\?.*$/, '');
    if (path === '/picture/new_inform') return ok({ nickname: '李明', uid: 7, examine: 0 });
    // A path without an entry yields undefined instead of an answer, so a test has to list the
    // endpoints whose replies it depends on.
    return routes[path]?.(request);
  });
}

/**
 * Matches by substring, so neither the host nor a query string has to be spelled out.
 */
const sentTo = (path: string) => fake.requests.sent.filter((r) => r.url.includes(path));
const titles = () => fake.toasts.map((t) => t.title);

interface DetailVm {
  form: VerificationForm;
  tabIndex: number;
  languer: number;
  busy: boolean;
  zfbAuth(): Promise<void>;
  submit(): Promise<void>;
  changeTab(index: number): void;
}

async function open(type: string) {
  const page = await openTestPage(AuthDetailPage, { type });
  return { page, vm: page.vm as unknown as DetailVm };
}

describe('verification through the Alipay authorisation', () => {
  const signType = () => ok({ list: { app_id: '2021', target_id: 'T1', sign: 'c2ln' } });

  it('should authorise in the sandbox, send the name, number and code, and refresh the stored user', async () => {
    // One entry per step of the chain. The signature data from the first goes into the second, and
    // the code returned by the second goes into the third.
    serve({
      '/picture/sign_type': signType,
      '/picture/zfb_auth_code': () => ok({ authCode: 'AC-1' }),
      '/picture/zfb_yz': () => ok(1),
    });
    // Answers the sandbox dialog that stands in for the real authorisation. It is queued before
    // `zfbAuth` runs, as the dialog opens in the middle of that call.
    fake.modalAnswers.push({ confirm: true, cancel: false });
    const { page, vm } = await open('zfb');
    expect(page.find('.van-nav-bar__title').text()).toBe('支付宝认证');
    Object.assign(vm.form, { title: '李明', cardnum: '11010519491231002X' });

    await vm.zfbAuth();
    expect(fake.modals[0].title).toBe('模拟支付宝授权');
    // The signed fields are joined as `key=value` pairs with `&`, in the order the server listed
    // them.
    expect(sentTo('/picture/zfb_auth_code')[0]).toMatchObject({ method: 'POST', data: { authInfo: 'app_id=2021&target_id=T1&sign=c2ln' } });
    expect(sentTo('/picture/zfb_yz')[0]).toMatchObject({
      method: 'POST',
      data: { truename: '李明', idcard: '11010519491231002X', authInfo: { authCode: 'AC-1' }, uid: 7 },
    });
    expect(titles()).toEqual(['认证成功']);
    // The success toast is already there, but the stored user is not refreshed until the delay has
    // passed.
    expect(sentTo('/picture/new_inform')).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(1500);
    expect(sentTo('/picture/new_inform')).toHaveLength(1);
    // Success here does not lead back within the delay, in contrast to the manual form, which does
    // go back after the same 1500 ms.
    expect(fake.navigations).toEqual([]);
  });

  // The columns are the case, the routes it adds, whether the dialog is confirmed, and the
  // expected toasts. The cases fail progressively later: at the dialog, at the code request, and
  // at the verdict. A server reason is shown as given, while a plain 0 as verdict falls back to a
  // general message.
  it.each<[string, Record<string, Route>, boolean, string[]]>([
    ['a cancelled authorisation', {}, false, ['授权失败，请重试']],
    ['an authorisation without a code', { '/picture/zfb_auth_code': () => answered({ code: 400, msg: '拒绝' }) }, true, ['授权失败，请重试']],
    ['an authorisation that does not get through', { '/picture/zfb_auth_code': () => ({ errMsg: 'request:fail timeout' }) }, true, ['网络异常']],
    ['a verdict other than 1', { '/picture/zfb_auth_code': () => ok({ authCode: 'AC-1' }), '/picture/zfb_yz': () => ok(0) }, true, ['认证失败，请重试']],
    [
      'a refused verdict',
      { '/picture/zfb_auth_code': () => ok({ authCode: 'AC-1' }), '/picture/zfb_yz': () => answered({ code: 400, msg: '姓名与身份证不符' }) },
      true,
      ['姓名与身份证不符'],
    ],
  ])('should report %s and stay', async (_name, routes, confirm, messages) => {
    // Signing succeeds in each case, so the failure under test comes from a later step.
    serve({ '/picture/sign_type': signType, ...routes });
    fake.modalAnswers.push({ confirm, cancel: !confirm });
    const { vm } = await open('zfb');
    await vm.zfbAuth();
    await vi.advanceTimersByTimeAsync(1500);
    expect(titles()).toEqual(messages);
    // Checked after the delay, so that a late refresh or navigation would be caught. `busy` has to
    // be false again, otherwise the user could not retry.
    expect([fake.navigations, sentTo('/picture/new_inform').length, vm.busy]).toEqual([[], 0, false]);
  });

  it('should not start a second authorisation while one is open', async () => {
    serve({});
    const { vm } = await open('zfb');
    // Neither call is awaited, so the second starts while the first is still waiting for its
    // signature. One signing request proves that the second returned early.
    void vm.zfbAuth();
    void vm.zfbAuth();
    expect(sentTo('/picture/sign_type')).toHaveLength(1);
  });
});

describe('verification by manual review', () => {
  // Fills in values that pass the form's checks; a test overrides just the field it cares about
  // through `form`.
  const fillIn = (vm: DetailVm, form: Partial<VerificationForm>) =>
    Object.assign(vm.form, { title: '李明', cardnum: 'E12345678', cardfont: 'http://x/files/id.png', ...form });

  it('should empty the form on a tab switch but keep the name language', async () => {
    const { vm } = await open('gr');
    vm.languer = 1;
    fillIn(vm, { english_name: 'Li' });
    vm.changeTab(1);
    // Compares the whole form, so a newly added field must be part of the reset as well. `languer`
    // lives outside the form and keeps its 1.
    expect([vm.form, vm.languer]).toEqual([{ title: '', english_name: '', cardnum: '', cardfont: '', status: 0, uid: '' }, 1]);
    // Filled again so that the switch back to tab 0 has something to clear, which covers both
    // directions.
    fillIn(vm, {});
    vm.changeTab(0);
    expect([vm.form.title, vm.form.cardfont, vm.languer]).toEqual(['', '', 1]);
  });

  // Both rows set the name language to 1, but just the first, on tab 0, goes to `lgsh_y`. On tab 1
  // the language has no say and the form goes to `lgsh_z`.
  it.each([
    ['an English name to its own endpoint', 0, 1, { title: 'Ming', english_name: 'Li' }, '/picture/lgsh_y'],
    ['a residence permit in English mode to the common endpoint', 1, 1, {}, '/picture/lgsh_z'],
  ])('should send %s with the stored uid, go back and refresh the user', async (_name, tab, languer, form, endpoint) => {
    serve({ [endpoint]: () => ok({}) });
    const { vm } = await open('gr');
    // Has to come before `fillIn`, because switching tabs empties the form.
    vm.changeTab(tab);
    vm.languer = languer;
    fillIn(vm, form);
    await vm.submit();

    const [request] = sentTo(endpoint);
    // `uid` stands after the spread and so replaces the empty one of the form: the request must
    // carry the stored user's 7.
    expect(request).toMatchObject({ method: 'POST', data: { ...vm.form, uid: 7 } });
    expect(titles()).toEqual(['提交成功']);
    await vi.advanceTimersByTimeAsync(1500);
    expect([fake.navigations, sentTo('/picture/new_inform').length]).toEqual([[{ kind: 'navigateBack', delta: 1 }], 1]);
  });

  it('should stay with the server’s message on a refusal and refresh the user 1500 ms later', async () => {
    serve({ '/picture/lgsh_z': () => answered({ code: 400, msg: '已有待审核的申请' }) });
    const { vm } = await open('gr');
    fillIn(vm, {});
    await vm.submit();
    expect([titles(), sentTo('/picture/new_inform').length, vm.busy]).toEqual([['已有待审核的申请'], 0, false]);
    // Even a refusal is followed by a refresh of the user, unlike a failed Alipay authorisation,
    // but the page stays open.
    await vi.advanceTimersByTimeAsync(1500);
    expect([fake.navigations, sentTo('/picture/new_inform').length]).toEqual([[], 1]);
  });

  it('should stop at the first problem without sending', async () => {
    const { vm } = await open('gr');
    // Title and photo are valid here, so the short number is the first problem the checks meet.
    fillIn(vm, { cardnum: '12345' });
    await vm.submit();
    expect([titles(), fake.requests.sent]).toEqual([['请输入正确的证件号'], []]);
  });

  it('should upload the photo to the private store, show it, and keep it when a later pick is cancelled or refused', async () => {
    const blob = new Blob(['x'], { type: 'image/png' });
    const pick = [{ path: 'blob:1', name: 'id.png', size: 1, type: 'image/png', blob }];
    // Three taps follow: a photo, a cancelled pick, and the photo again. The cancelled one uploads
    // nothing, which leaves two uploads for the two answers below.
    fake.imagePicks.push(pick, 'cancel', pick);
    const url = 'http://127.0.0.1:8080/api/picture/id_photo/0123456789abcdef0123456789abcdef.png';
    const answers = [
      { code: 200, msg: 'success', data: { path: '0123456789abcdef0123456789abcdef.png', url } },
      { code: 415, msg: '文件类型不支持，请上传图片（JPG、PNG、GIF、WebP）', data: {} },
    ];
    // Uploads answer with a JSON string, not an object, and the status stays 200 even for the
    // refusal, whose 415 is found in the body. `shift` gives the first upload the success and the
    // second the refusal.
    fake.uploads.answer(() => ({ statusCode: 200, data: JSON.stringify(answers.shift()) }));
    const { page, vm } = await open('gr');
    for (let i = 0; i < 3; i++) {
      await page.find('.review-photo').trigger('click');
      // Lets the pick and its upload finish before the next tap, so the queued picks and answers
      // are used in order.
      await flushPromises();
    }
    expect(fake.uploads.sent.map((upload) => upload.url)).toEqual([
      expect.stringMatching(/\/api\/picture\/upload_idphoto$/),
      expect.stringMatching(/\/api\/picture\/upload_idphoto$/),
    ]);
    // Form and preview still hold the url of the first upload, so neither the cancelled pick nor
    // the refused one has overwritten it.
    expect([vm.form.cardfont, page.find('.review-photo img').attributes('src')]).toEqual([url, url]);
    expect(titles()).toEqual(['文件类型不支持，请上传图片（JPG、PNG、GIF、WebP）']);
  });
});

it('should show neither title nor form for an unknown type', async () => {
  const { page } = await open('xx');
  expect([page.find('.van-nav-bar__title').text(), page.findAll('.van-field').length]).toEqual(['', 0]);
});
