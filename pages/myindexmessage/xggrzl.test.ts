/*
 * Tests the profile edit form: loading a profile, replacing the avatar and saving. The tests call
 * the page's methods directly and, where timing matters, leave a request or upload pending and
 * answer it by hand. The setup logs a user in and fakes the timers, which control both the return
 * after a save and the 2000 ms during which further saves are ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { answered, openTestPage } from '@/components/accounts/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { PickedFile } from '@/platform/types';
import XggrzlPage from './xggrzl.vue';

let fake: FakeShell;

/**
 * Two fields test special handling: the email is null and must be saved as an empty string, and
 * the masked ID number must not be sent back at all.
 */
const loaded = { icon: 'avatars/old.png', nickname: '李明', sex: 1, truename: '李明', mobphone: '13912345678', email: null, idcard: '1101**********002X' };

beforeEach(() => {
  fake = installFakeShell();
  fake.login({ uid: 7, username: '李明', examine: 1 });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * The parts of the page instance that the tests read or call. The mounted component's type doesn't
 * expose them, hence the cast in open().
 */
interface EditVm {
  form: { nickname: string; sex: unknown };
  ceshiData: string[];
  picture: string;
  tij(): Promise<void>;
  chooseAvatar(): Promise<void>;
  removePicture(index: number): void;
  confirm(event: { selectedOptions: { value: number; text: string }[] }): void;
}

/**
 * The question mark in the pattern matters: it matches the profile request but not grzx_edit. A
 * save therefore stays pending unless the test answers it.
 */
async function open(record: object = loaded) {
  fake.requests.answer((request) =>
    request.url.includes('/picture/grzx?') ? answered({ code: 200, msg: 'success', data: { 0: record, inform_count: 0 } }) : undefined,
  );
  const page = await openTestPage(XggrzlPage);
  return { page, vm: page.vm as unknown as EditVm };
}

const saves = () => fake.requests.sent.filter((r) => r.url.endsWith('/api/picture/grzx_edit'));
const picked = (): PickedFile[] => [{ path: 'blob:1', name: 'a.png', size: 1, type: 'image/png', blob: new Blob(['x']) }];
/**
 * An upload's body arrives as JSON text, unlike that of a request, which is already an object.
 */
const uploadAnswer = (body: object) => ({ statusCode: 200, data: JSON.stringify(body) });
const titles = () => fake.toasts.map((t) => t.title);

describe('the profile edit form', () => {
  it('should save the edited fields with the current avatar and without the ID number, then go back', async () => {
    const { vm } = await open();
    expect(vm.ceshiData).toEqual([expect.stringMatching(/\/files\/avatars\/old\.png$/)]);
    vm.form.nickname = '李工';
    // Not awaited, since tij() can't finish before the answer given on the next line. The request
    // leaves synchronously, so it is already pending there.
    void vm.tij();
    fake.requests.pending[0].respond(answered({ code: 200, msg: 'success' }));
    await flushPromises();

    expect(saves()[0]).toMatchObject({ method: 'POST' });
    expect(saves()[0].data).toEqual({ uid: 7, nickname: '李工', sex: 1, email: '', truename: '李明', mobphone: '13912345678', icon: 'avatars/old.png' });
    expect(titles()).toEqual(['修改成功']);
    // One millisecond short of the delay, then the last one: the page goes back at 1000 ms and not
    // before.
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it('should send a sex it cannot name back as it came, and the chosen one once picked', async () => {
    // Registered in addition to the profile answer from open(). The refusal keeps the form on
    // screen, so it can be saved twice.
    fake.requests.answer((request) => (request.url.includes('grzx_edit') ? answered({ code: 500, msg: '失败' }) : undefined));
    const { page, vm } = await open({ ...loaded, sex: '1' });
    expect(page.findAll('.van-cell')[2].find('.van-cell__value').text()).toBe('');
    await vm.tij();
    // Lets the 2000 ms after the first save run out. Otherwise the second tij() would be ignored
    // and the list would hold one sex.
    await vi.advanceTimersByTimeAsync(2000);
    vm.confirm({ selectedOptions: [{ value: 2, text: '女' }] });
    await vm.tij();
    // The loaded string "1" has no name on screen, yet goes back with its type unchanged. Picking
    // 女 replaces it by the number 2.
    expect(saves().map((r) => r.data?.sex)).toEqual(['1', 2]);
  });

  it('should take an upload’s path only when it is stored, and forget it when the picture is removed', async () => {
    const { page, vm } = await open();
    // The add button is absent while there is a picture, so the loaded avatar has to go first.
    vm.removePicture(0);
    await flushPromises();
    expect(page.find('.avatar-list__add').exists()).toBe(true);

    // One pick for each of the two chooseAvatar() calls below.
    fake.imagePicks.push(picked(), picked());
    void vm.chooseAvatar();
    await flushPromises();
    expect(fake.uploads.sent[0]).toMatchObject({ name: 'file', url: expect.stringMatching(/\/api\/picture\/upload_pic$/) });
    // The refused answer carries a path on purpose: the page must go by the code and ignore it.
    fake.uploads.pending[0].respond(uploadAnswer({ code: 500, msg: '图片过大', data: { path: 'up/refused.png' } }));
    await flushPromises();
    expect([vm.picture, vm.ceshiData, titles()]).toEqual(['', [], ['图片过大']]);

    void vm.chooseAvatar();
    await flushPromises();
    // Index 0 again, because the first upload left the pending list when it was answered.
    fake.uploads.pending[0].respond(uploadAnswer({ code: 200, msg: 'success', data: { path: 'up/new.png' } }));
    await flushPromises();
    expect(vm.picture).toBe('up/new.png');
    expect(page.find('.avatar-list__add').exists()).toBe(false);

    vm.removePicture(0);
    expect(vm.picture).toBe('');
  });

  it('should send the new avatar when one was stored', async () => {
    const { vm } = await open();
    vm.removePicture(0);
    fake.imagePicks.push(picked());
    fake.uploads.answer(() => uploadAnswer({ code: 200, data: { path: 'up/new.png' } }));
    await vm.chooseAvatar();
    void vm.tij();
    expect(saves()[0].data?.icon).toBe('up/new.png');
  });

  it('should send one save for taps within 2000 ms, and tell the server’s reason, a refusal without one and a failed transfer apart', async () => {
    const { vm } = await open();
    void vm.tij();
    void vm.tij();
    fake.requests.pending[0].respond(answered({ code: 400, msg: '邮箱格式不正确' }));
    await flushPromises();
    // The first save has been answered by now, but the 2000 ms haven't passed, so this third call
    // is dropped as well. The lock depends on time, not on the answer.
    await vm.tij();
    await vi.advanceTimersByTimeAsync(2000);
    expect(saves()).toHaveLength(1);

    void vm.tij();
    // A refusal without msg falls back to 修改失败, whereas fail() below is a transfer that never got
    // through and gives 网络异常.
    fake.requests.pending[0].respond(answered({ code: 500 }));
    await flushPromises();
    await vi.advanceTimersByTimeAsync(2000);
    void vm.tij();
    fake.requests.pending[0].fail();
    await flushPromises();
    expect([saves().length, titles()]).toEqual([3, ['邮箱格式不正确', '修改失败', '网络异常']]);
  });

  it('should show "网络异常" when an upload does not get through', async () => {
    const { vm } = await open();
    vm.removePicture(0);
    fake.imagePicks.push(picked());
    fake.uploads.answer(() => ({ errMsg: 'uploadFile:fail timeout' }));
    await vm.chooseAvatar();
    // The loading indicator must be gone after the failure too, or it would keep covering the
    // page.
    expect([titles(), vm.picture, fake.loading.visible]).toEqual([['网络异常'], '', false]);
  });
});
