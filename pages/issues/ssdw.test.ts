/*
 * Drives the map-listing page through its fb() method against a fake shell that records toasts,
 * requests and navigations. Each case starts with a fresh shell and a logged-in user, fills the
 * page's fields directly, calls fb() and then reads the records. The cases cover refusal before
 * sending, the success path with its delayed return, and the pause after a server refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MapListing from './ssdw.vue';

let fake: FakeShell;

/**
 * The HTTP status stays 200 even for a refusal; the inner code tells them apart, 200 for 'success'
 * and 400 for other messages.
 */
const envelope = (msg: string) => ({ statusCode: 200, data: { code: msg === 'success' ? 200 : 400, msg, data: [] }, header: {} });
const titles = () => fake.toasts.map((t) => t.title);
const FILLED = { dbname: '海丰船舶', name: '王工', zw: '经理', phone: '13000000000', email: 'a@b.c', address: '' };

type Form = typeof FILLED & { fb(): Promise<void> };

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  // The faked clock still moves along with real time, so mounting is not stuck on a timer, while
  // the waits of 1000 and 2000 ms can be skipped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

async function form(fields: Partial<typeof FILLED>) {
  const page = await mountPage(fake, MapListing, '/pages/issues/ssdw');
  Object.assign(page.vm, fields);
  return page.vm as unknown as Form;
}

describe('map-listing request', () => {
  it.each([
    ['every field empty', {}, '请输入单位名称'],
    ['no contact', { dbname: '甲' }, '请输入联系人'],
    ['no position', { dbname: '甲', name: '乙' }, '请输入职务'],
    ['mail and mobile empty: the mail first', { dbname: '甲', name: '乙', zw: '丙' }, '请输入正确的邮箱'],
    ['a mail without a full stop after the at sign', { ...FILLED, email: 'a@bcd' }, '请输入正确的邮箱'],
    ['a mail with a full stop before the at sign', { ...FILLED, email: 'a.b@c' }, '请输入正确的邮箱'],
    ['a mobile whose second digit is 2', { ...FILLED, phone: '12000000000' }, '请输入正确的手机号'],
    ['a mobile of twelve digits', { ...FILLED, phone: '130000000000' }, '请输入正确的手机号'],
  ])('should stop with %s and send nothing', async (_name, fields, text) => {
    const vm = await form(fields);
    await vm.fb();
    // The exact one-toast list also proves that checking stops at the first problem: the empty
    // form breaks several rules but names the unit only.
    expect([fake.toasts, fake.requests.sent]).toEqual([[{ title: text, icon: 'none' }], []]);
  });

  it('should send the typed texts, an empty address and the uid, then go back after 1000 ms', async () => {
    fake.requests.answer(() => envelope('success'));
    const vm = await form(FILLED);
    await vm.fb();
    expect(fake.requests.sent[0]).toMatchObject({
      url: expect.stringMatching(/\/api\/picture\/ship_positioning_offer$/),
      method: 'POST',
      data: { ...FILLED, uid: 7 },
    });
    expect(fake.toasts).toEqual([{ title: '发布成功', icon: 'none', position: 'bottom' }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  it('should say the server’s reason, stay filled and take a tap again only after 2000 ms', async () => {
    fake.requests.answer(() => envelope('参数错误'));
    const vm = await form(FILLED);
    await vm.fb();
    await vm.fb();
    // Two calls gave one request and one toast, so the second fell into the pause that follows the
    // first.
    expect([titles(), fake.requests.sent.length, vm.dbname, fake.navigations]).toEqual([['参数错误'], 1, '海丰船舶', []]);
    await vi.advanceTimersByTimeAsync(2000);
    await vm.fb();
    expect(fake.requests.sent).toHaveLength(2);
  });
});
