/*
 * Checks the design firm's page on a fake shell that answers from two records: the detail the page
 * shows and the row behind it. Both are rebuilt before each test, together with a payment check
 * that says nothing has been paid. The tests mount the page through `open`, tap its parts and
 * compare the requests, navigations and device calls the fake recorded.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import DesignFirm from './index.vue';

let fake: FakeShell;
/**
 * Answer to `qy_detail`, with the contact's name and number masked.
 */
let view: Record<string, unknown>;
/**
 * Answer to `qycontent`, holding the same contact unmasked. As the two differ, the text of the
 * contact strip shows which record it was drawn from.
 */
let raw: Record<string, unknown>;

const envelope = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });

beforeEach(() => {
  fake = installFakeShell();
  view = {
    id: 21,
    title: '江南船舶设计院',
    logo: 'uploads/logo.png',
    vrlink: 'https://vr.example.com',
    guanlink: '',
    shoplink: '',
    phone: '021-7777',
    address: '上海市',
    describtion: '<section>设计</section>',
    cp_detail: [],
    // As the server masks them for a viewer who has not paid.
    gs_lxr: [{ lxrpicture: 'uploads/p.png', zy: '总设计师', lxr: '*** 工 ***', mbphone: '*** 900 ***' }],
  };
  raw = { id: 21, lxrpicture: 'uploads/p.png', zw: '总设计师', lxr: '王工', phone: '021-7777', qyewm: 'uploads/qr.png' };
  fake.requests.answer(({ url }) => {
    if (url.includes('/picture/qy_detail')) return envelope({ list: view });
    if (url.includes('/qydb/qycontent')) return envelope([raw]);
    // A refusal inside a 200 response: code 403 means unpaid, which is why a tap on the contacts
    // leads to the payment page.
    if (url.includes('/picture/login_yz')) return { statusCode: 200, data: { code: 403, msg: '尚未支付', data: {} }, header: {} };
    if (url.includes('/picture/lxrff')) return envelope({ money: '9.90' });
    return undefined;
  });
});

const open = () => mountPage(fake, DesignFirm, '/pages/cbds/index', { id: '21' });

describe('ship-design firm page', () => {
  it('should show its contact people masked and open the enterprise contacts’ paid view on a tap', async () => {
    fake.login();
    const page = await open();
    // Sorted because the order of the three requests does not matter; `pathname` drops host and
    // query.
    expect(fake.requests.sent.map((r) => new URL(r.url).pathname).sort()).toEqual(['/api/picture/login_yz', '/api/picture/qy_detail', '/api/qydb/qycontent']);
    expect(page.find('.contact-strip').text()).toContain('总设计师*** 工 ****** 900 ***');
    expect(page.find('.contact-strip__picture').attributes('src')).toMatch(/\/files\/uploads\/p\.png$/);
    // The record holds a `section`, but the page must show a `div`: the tag is replaced and its
    // text kept.
    expect(page.find('.enterprise-detail__content').html()).toContain('<div>设计</div>');
    expect(page.find('video').exists()).toBe(false);
    await page.find('.contact-strip').trigger('click');
    await flushPromises();
    // The price arrives as the text '9.90' and appears in the address as 9.9, so it has passed
    // through a number on the way.
    expect(fake.navigations.map((n) => n.url)).toEqual([
      expect.stringMatching(/^\/pages\/myindexmessage\/zf\?SetBody=.*&tid=21&nologin_type=qylxr&money=9\.9$/),
    ]);
  });

  it('should show only the head links the record has and the VR link as a row, without fax, mail or an empty-products picture', async () => {
    const page = await open();
    // The record's `guanlink` and `shoplink` are empty, which leaves the VR link as the single
    // head link.
    expect(page.findAll('.enterprise-detail__text-link').map((b) => b.text())).toEqual(['VR展厅']);
    expect(page.findAll('[data-row]').map((r) => r.attributes('data-row'))).toEqual(['phone', 'vr', 'address']);
    expect(page.find('.enterprise-products__empty').exists()).toBe(false);
    await page.find('[data-row="vr"]').trigger('click');
    // The address gains a trailing slash compared with the record, as it does when parsed and
    // written out as a URL.
    expect(fake.deviceCalls.filter((c) => c.name === 'openInBrowser').map((c) => c.args[0])).toEqual(['https://vr.example.com/']);
    expect(fake.toasts).toEqual([]);
  });

  it('should open the publish form from "我也发布" without the gate and offer two shares', async () => {
    const page = await open();
    await page.findAll('.detail-action-bar__cell--icon')[1].trigger('click');
    await page.findAll('.detail-action-bar__pill')[1].trigger('click');
    await flushPromises();
    // Nobody is logged in during this test, so arriving at the form shows that no login or
    // verification was asked for.
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/issues/qydq']);
    expect(page.findAll('.share-popup__item').map((i) => i.attributes('data-target'))).toEqual(['wx', 'pyq']);
  });
});
