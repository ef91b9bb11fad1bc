/*
 * Mounts the exchange item page with an id in its query and reads picture, title and content back
 * from the DOM, once for an answer with an item and once for a refusal.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import ExchangeItem from './ckjlfx.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
});

describe('technical-exchange item', () => {
  it('should load the item once and show its picture, title and sanitised content', async () => {
    const item = { id: 31, uid: 7, cb_id: 12, title: '舵机选型', logo: 'uploads/i1.png', description: '<p>要点</p><script>alert(1)</script>', create_time: 0 };
    fake.requests.answer(() => ({ statusCode: 200, data: { code: 200, msg: 'success', data: { list: item } }, header: {} }));
    const page = await mountPage(fake, ExchangeItem, '/pages/informations/ckjlfx', { id: '31' });
    // Comparing the whole list, not just its first entry, also proves that the item is asked for
    // once.
    expect(fake.requests.sent.map((r) => r.url)).toEqual([expect.stringMatching(/\/api\/picture\/share_detail\?id=31$/)]);
    expect(page.find('.exchange-view__picture img').attributes('src')).toMatch(/\/files\/uploads\/i1\.png$/);
    // The title sits in an input, so it is read from `value`; the text of the element would be
    // empty.
    expect((page.find('.van-field input').element as HTMLInputElement).value).toBe('舵机选型');
    expect(page.find('.exchange-view__content').element.innerHTML).toBe('<p>要点</p>');
  });

  it('should stay empty when the answer carries no item', async () => {
    // The refusal arrives with HTTP status 200 and shows only in the body's code, and its data has
    // no `list`.
    fake.requests.answer(() => ({ statusCode: 200, data: { code: 400, msg: '没有此条', data: {} }, header: {} }));
    const page = await mountPage(fake, ExchangeItem, '/pages/informations/ckjlfx', { id: '99' });
    expect([page.find('.exchange-view__picture img').exists(), page.find('.exchange-view__content').text()]).toEqual([false, '']);
  });
});
