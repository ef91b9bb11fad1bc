/*
 * Checks the product page, which requests one product by the id in its query and draws its
 * picture, title and sanitised description. The fake shell answers with whatever the shared
 * product variable holds at that moment, so a test can change the answer between two shows of the
 * same page.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import ProductDetail from './qydqcpxq.vue';

let fake: FakeShell;
let product: unknown;

beforeEach(() => {
  fake = installFakeShell();
  product = { picture: 'uploads/c.png', title: '锚链 A 型', content: '<P>说明</P><IMG src="/files/uploads/c.png" style="width:900px" onerror="alert(1)">' };
  fake.requests.answer(({ url }) =>
    url.includes('/picture/qycb_detail') ? { statusCode: 200, data: { code: 200, msg: 'success', data: { list: product } }, header: {} } : undefined,
  );
});

const open = () => mountPage(fake, ProductDetail, '/pages/companydetails/qydqcpxq', { id: '5' });

describe('product detail', () => {
  it('should show the product with its pictures fitted to the screen and the body sanitised', async () => {
    const page = await open();
    expect(fake.requests.sent.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual(['/api/picture/qycb_detail?id=5']);
    expect(page.find('.product__picture').attributes('src')).toMatch(/\/files\/uploads\/c\.png$/);
    expect(page.find('.product__title').text()).toBe('锚链 A 型');
    const body = page.find('.enterprise-detail__content');
    // This is an exact match: the 900px width from the record must be gone, not merely joined by
    // the fitted style, or the picture could overflow a narrow screen.
    expect(body.find('img').attributes('style')).toBe('max-width:100%;height:auto;display:block;');
    expect(body.html()).not.toContain('onerror');
  });

  it('should load the product again on every show and keep the screen when an answer has no product', async () => {
    const page = await open();
    // The second answer still succeeds with code 200 but carries no product. The title from the
    // first load has to stay.
    product = undefined;
    (ProductDetail as { onShow(this: unknown): void }).onShow.call(page.vm);
    await flushPromises();
    expect(fake.requests.sent).toHaveLength(2);
    expect(page.find('.product__title').text()).toBe('锚链 A 型');
  });

  it('should show the picture and title of a product without a description', async () => {
    product = { picture: 'uploads/d.png', title: '舾装件' };
    const page = await open();
    // A missing description must give an empty body, not the word "undefined".
    expect([page.find('.product__title').text(), page.find('.enterprise-detail__content').text()]).toEqual(['舾装件', '']);
  });
});
