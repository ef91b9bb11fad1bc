/*
 * Tests the withdrawal page from the loaded earnings to the filed request. Each test mounts the
 * page, fills the form through its inputs and submits, then checks the toasts, the offers sent and
 * the navigation. The setup answers the earnings request from a variable, which lets a test change
 * the sum between two loads. Timers are faked, so going back has to be triggered by advancing
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpResponse } from '@/platform/types';
import WithdrawalPage from './tixian.vue';

let fake: FakeShell;
/**
 * Read at each earnings request. The setup resets it, as one test lowers it halfway.
 */
let available = 120.5;

const envelope = (data: unknown, code = 200, msg = 'success'): HttpResponse => ({ statusCode: 200, data: { code, msg, data }, header: {} });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = installFakeShell();
  fake.login({ uid: 7, username: '李明', examine: 1 });
  available = 120.5;
  fake.requests.answer(({ url }) => (url.includes('/picture/new_withdrawal') ? envelope(available) : undefined));
});

afterEach(() => {
  vi.useRealTimers();
});

type Page = Awaited<ReturnType<typeof mountPage>>;

/**
 * The defaults form a valid request, so a caller names just the field it wants to spoil. Inputs
 * are addressed by position, and a field added to the form shifts these indexes. Index 1 is left
 * out because the page fills it with the amount after the fee.
 */
async function fill(page: Page, { money = '100', card = '6222020200112233', tel = '13912345678' } = {}) {
  const fields = page.findAll('input');
  await fields[0].setValue(money);
  // Setting the value doesn't leave the field, so the blur is sent separately, as it would follow
  // from a user moving on.
  await fields[0].trigger('blur');
  await fields[2].setValue('青岛市黄岛区支行');
  await fields[3].setValue(card);
  await fields[4].setValue('李明');
  await fields[5].setValue(tel);
}

const submit = async (page: Page) => {
  await page.find('.withdrawal__submit').trigger('click');
  await flushPromises();
};
const offers = () => fake.requests.sent.filter((r) => r.url.endsWith('/picture/tx_offer'));
const toasts = () => fake.toasts.map((t) => t.title);

describe('the withdrawal page', () => {
  it('should show the available earnings and what reaches the card after the server’s 2% fee', async () => {
    const page = await mountPage(fake, WithdrawalPage, '/pages/myindexmessage/tixian');
    expect(fake.requests.sent[0].url).toMatch(/\/picture\/new_withdrawal\?uid=7$/);
    expect(page.find('.withdrawal__available-value').text()).toBe('￥120.50');
    await fill(page, { money: '7' });
    // 2% of 7 is 0.14, which leaves 6.86 for the card.
    expect((page.findAll('input')[1].element as HTMLInputElement).value).toBe('6.86');
  });

  // Each case spoils a single field and expects its message with no offer sent. The card cases lie
  // on both sides of the accepted length, 8 and 20 digits, and a blank inside the number is
  // refused, not removed.
  it.each([
    ['an empty amount', { money: '' }, '提现金额必须大于0'],
    ['an amount that is no number', { money: 'abc' }, '提现金额必须大于0'],
    ['an amount with three decimals', { money: '1.234' }, '金额格式不正确，最多保留两位小数'],
    ['a mobile whose second digit is 2', { tel: '12912345678' }, '请输入正确的手机号'],
    ['a mobile of ten digits', { tel: '1391234567' }, '请输入正确的手机号'],
    ['a card of eight digits', { card: '12345678' }, '请输入正确的银行卡号'],
    ['a card of twenty digits', { card: '62220202001122334455' }, '请输入正确的银行卡号'],
    ['a card with a blank inside', { card: '6222 0202001' }, '请输入正确的银行卡号'],
  ])('should send nothing for %s', async (_name, form, said) => {
    const page = await mountPage(fake, WithdrawalPage, '/pages/myindexmessage/tixian');
    await fill(page, form);
    await submit(page);
    expect([toasts(), offers()]).toEqual([[said], []]);
  });

  it('should say "请求成功" only once the server has filed the request, then refresh and go back', async () => {
    fake.requests.answer(({ url }) => (url.endsWith('/picture/tx_offer') ? envelope({ order_sn: 'T1' }, 200, '提现申请已提交，请等待审核') : undefined));
    const page = await mountPage(fake, WithdrawalPage, '/pages/myindexmessage/tixian');
    await fill(page, { tel: ' 13912345678 ' });
    // Changed after the page has loaded 120.5, so 20.50 can appear below only if the page asks for
    // the earnings again.
    available = 20.5;
    await submit(page);
    // The amount goes out as the typed string, "100", and the net sum as a number, 98. The blanks
    // around the mobile number are gone. Mind the names: bank_type carries the branch and
    // bank_name the card number.
    expect(offers()[0].data).toEqual({
      money: '100',
      real_money: 98,
      bank_type: '青岛市黄岛区支行',
      bank_name: '6222020200112233',
      truename: '李明',
      tel: '13912345678',
      why: '',
      uid: 7,
    });
    expect(offers()[0].header?.['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/);
    // The page shows its own text here, not the msg of the answer, which differs on purpose in
    // this test.
    expect(toasts()).toEqual(['请求成功']);
    expect(page.find('.withdrawal__available-value').text()).toBe('￥20.50');
    vi.advanceTimersByTime(1000);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
  });

  // Both kinds of failure are covered: a delivered refusal, whose msg is shown as it is, and a
  // lost transfer, which has no msg and gets a fixed text.
  it.each([
    ['the server’s msg for a request above the earnings', envelope({}, 400, '提现金额超过可提现收益'), '提现金额超过可提现收益'],
    ['"网络异常" when no answer comes', { errMsg: 'request:fail timeout' }, '网络异常'],
  ])('should stay and show %s', async (_name, answer, said) => {
    fake.requests.answer(({ url }) => (url.endsWith('/picture/tx_offer') ? answer : undefined));
    const page = await mountPage(fake, WithdrawalPage, '/pages/myindexmessage/tixian');
    await fill(page);
    await submit(page);
    // Twice the delay after which a success goes back, so an empty navigation list proves that the
    // page stays. The button must be usable again for another try.
    vi.advanceTimersByTime(2000);
    expect([toasts(), fake.navigations]).toEqual([[said], []]);
    expect(page.find('.withdrawal__submit').attributes('disabled')).toBeUndefined();
  });
});
