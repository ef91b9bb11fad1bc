/*
 * Exercises the ship detail page from loading to paying, deleting, sharing and collecting, with a
 * fake shell in place of server and device. The request handler answers from `ship` and
 * `deleteAnswer`, which are rebuilt before each test and read on each request, so a test may
 * change them before mounting or between two shows. `open` mounts the page and `show` repeats its
 * show hook, which reloads the ship. Tests that follow a later action first note how many requests
 * were already sent and look only at what comes after.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import ShipDetail from './index.vue';

let fake: FakeShell;
let ship: Record<string, unknown>;
let deleteAnswer: { code: number; msg: string };

/**
 * The transport status stays 200 even for a refusal; success or failure is carried by the inner
 * `code`.
 */
const envelope = (data: unknown, code = 200, msg = 'success') => ({ statusCode: 200, data: { code, msg, data }, header: {} });
const ROUTE = '/pages/shipseadetails/index';
const COVERS = ['https://files.example/a.jpg', 'https://files.example/b.jpg', 'https://files.example/c.jpg'];
/**
 * `uid` may be a number or a string, so that ownership can be checked with both forms.
 */
const entry = (id: number, uid: number | string) => ({
  id,
  lscx_id: 42,
  unit_name: `公司${id}`,
  equipment_name: '主机',
  counts: '*** 张 ***',
  iphone: '*** 456 ***',
  uid,
  create_time: 0,
});

beforeEach(() => {
  fake = installFakeShell();
  deleteAnswer = { code: 200, msg: 'success' };
  // `picture` repeats the first of the `;`-separated covers, and `content` carries a `section` tag
  // and an `onerror` attribute for the clean-up check. `price` is left out on purpose of the field
  // check, which expects an empty text for it.
  ship = {
    id: 42,
    title: '海洋之星',
    picture: COVERS[0],
    lb_picture: COVERS.join(';'),
    content: '<section>简介<img src="x.png" onerror="alert(1)"></section>',
    construction_unit: '江南造船',
    ship_owner: '中远',
    design_unit: '七〇八所',
    vr_link: '',
    video: '',
    cx_type: '好望角型',
    zj_time: '2020-01-02',
    hs: '14',
    ff_status: 0,
    supplier: [entry(1, 7), entry(2, 8), entry(3, '7')],
    company: '',
  };
  fake.requests.answer(({ url }) => {
    if (url.includes('/picture/historical_ship_detail')) return envelope({ list: ship });
    if (url.includes('/picture/tukucontent')) return envelope({});
    if (url.endsWith('/picture/cbcxck_money')) return envelope({ money: 5 });
    if (url.includes('/picture/supplier_delete')) return envelope({}, deleteAnswer.code, deleteAnswer.msg);
    if (url.endsWith('/picture/personal_collection')) return envelope({});
    return undefined;
  });
});

const open = () => mountPage(fake, ShipDetail, ROUTE, { id: '42' });
/**
 * Strips everything up to `/api` and decodes the rest, so the nested `url_link` can be compared as
 * plain text.
 */
const paths = () => fake.requests.sent.map((r) => decodeURIComponent(r.url.replace(/^.*\/api/, '')));
/**
 * Calls the component's `onShow` by hand with the page instance as `this`, which stands for
 * returning to a page that is already mounted. The flush lets the reload finish before the caller
 * reads the page.
 */
const show = async (page: VueWrapper) => {
  (ShipDetail as unknown as { onShow(this: unknown): void }).onShow.call(page.vm);
  await flushPromises();
};
const cards = (page: VueWrapper) => page.findAll('.equipment-card');

describe('ship detail', () => {
  it('should load the ship with the viewer and send a view record on every show', async () => {
    fake.login();
    const page = await open();
    // The view record's `url_link` is itself a path with a query, which is why two question marks
    // appear once it is decoded.
    expect(paths()).toEqual(['/picture/historical_ship_detail?id=42&uid=7', '/picture/tukucontent?id=42&url_link=pages/shipseadetails/index?id=42&uid=7']);
    expect(page.find('.ship-detail__title').text()).toBe('海洋之星');
    expect(page.findAll('.ship-detail__cover').map((img) => img.attributes('src'))).toEqual(COVERS);
    expect(page.findAll('.lv').map((lv) => lv.text())).toEqual(['江南造船', '中远', '七〇八所']);
    expect(page.find('[data-field="cx_type"]').text()).toBe('好望角型');
    expect(page.find('[data-field="price"]').text()).toBe('');
    const body = page.find('.ship-detail__content').html();
    // The `section` tag arrives as a `div`, and the image's event attribute is gone.
    expect(body).toContain('<div>简介');
    expect(body).not.toContain('onerror');
    await show(page);
    // The first two requests belong to mounting; the queries are cut off because only the repeated
    // pair of endpoints matters here.
    expect(
      paths()
        .slice(2)
        .map((p) => p.split('?')[0]),
    ).toEqual(['/picture/historical_ship_detail', '/picture/tukucontent']);
  });

  it('should send an empty uid for a viewer without a stored user', async () => {
    await open();
    expect(paths()[0]).toBe('/picture/historical_ship_detail?id=42&uid=');
    expect(paths()[1]).toMatch(/&uid=$/);
  });

  it('should preview the covers from the tapped one', async () => {
    const page = await open();
    await page.findAll('.ship-detail__cover')[2].trigger('click');
    // `current` is the zero-based position of the tapped cover, so the third image gives 2, and
    // the whole list is passed along.
    expect(fake.deviceCalls).toContainEqual({ name: 'previewImage', args: [{ urls: COVERS, current: 2 }] });
  });

  it('should offer "修改" and "删除" only on the viewer\'s own entries', async () => {
    fake.login();
    const page = await open();
    // The viewer has uid 7. The entries carry 7, 8 and '7', so the third counts as own although
    // its uid is a string.
    expect(cards(page).map((c) => c.find('.equipment-card__actions').exists())).toEqual([true, false, true]);
    expect(cards(page)[1].text()).toContain('联系人号码:*** 456 ***');
  });

  // With `ff_status` 0 a tap fetches the price and opens the pay page with money=5; with 1 it
  // sends and opens nothing.
  it.each([
    ['unpaid', 0, ['/picture/cbcxck_money'], [`/pages/myindexmessage/zf?SetBody=${encodeURIComponent('船舶船型付费查看')}&tid=42&nologin_type=cbcxck&money=5`]],
    ['paid', 1, [], []],
  ])('should lead a tap on the %s list to the pay page or do nothing', async (_name, status, asked, opened) => {
    ship.ff_status = status;
    fake.login();
    const page = await open();
    const before = paths().length;
    // Entry 2 belongs to uid 8, so the tap lands on somebody else's entry.
    await cards(page)[1].trigger('click');
    await flushPromises();
    expect(paths().slice(before)).toEqual(asked);
    expect(fake.navigations.map((n) => n.url)).toEqual(opened);
  });

  it('should delete the second of three entries without a reload and without the paid-view tap', async () => {
    fake.login();
    // All three entries are made the viewer's own, so that the middle one has a remove button;
    // removing the wrong neighbour would show in the remaining names.
    ship.supplier = [entry(1, 7), entry(2, 7), entry(3, 7)];
    const page = await open();
    const before = paths().length;
    await cards(page)[1].find('.equipment-card__remove').trigger('click');
    await flushPromises();
    // The button sits inside a card that reacts to taps itself. With `ff_status` 0 a tap reaching
    // the card would add a `cbcxck_money` request, and a reload would add the detail request.
    expect(paths().slice(before)).toEqual(['/picture/supplier_delete']);
    expect(fake.requests.sent[before].data).toEqual({ id: 2, uid: 7 });
    expect(cards(page).map((c) => c.text().match(/公司\d/)?.[0])).toEqual(['公司1', '公司3']);
    expect(fake.toasts.map((t) => t.title)).toEqual(['删除成功']);
  });

  it('should keep an entry whose delete is refused', async () => {
    fake.login();
    deleteAnswer = { code: 400, msg: '无权删除' };
    const page = await open();
    await cards(page)[0].find('.equipment-card__remove').trigger('click');
    await flushPromises();
    // The entry may leave the list only after the server has agreed, so all three remain.
    expect(cards(page)).toHaveLength(3);
    expect(fake.toasts.map((t) => t.title)).toEqual(['无权删除']);
  });

  it('should carry an own entry into the form through clx, and open the form empty for "申请展示"', async () => {
    fake.login();
    const page = await open();
    await cards(page)[0].find('.equipment-card__edit').trigger('click');
    // The entry travels through shared app data, while the address carries only its id as
    // `itemId`.
    expect(fake.appDataRecord.clx).toMatchObject({ id: 1, unit_name: '公司1' });
    await page.find('.equipment__apply').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/shipseadetails/lmsmd?id=42&itemId=1', '/pages/shipseadetails/lmsmd?id=42&itemId=']);
  });

  it('should not open the equipment form or the publish form for a user who is not verified', async () => {
    fake.login({ uid: 8, examine: 0 });
    const page = await open();
    // The handler throws for an unverified user, and the awaited `trigger` rejects with that
    // error; this stops the action before any navigation.
    await expect(page.find('.equipment__apply').trigger('click')).rejects.toThrow('用户没有认证');
    await expect(page.findAll('.detail-action-bar__cell--icon')[1].trigger('click')).rejects.toThrow('用户没有认证');
    expect(fake.navigations).toEqual([]);
    expect((page.vm.$refs.authModal as { authVisible: boolean }).authVisible).toBe(true);
  });

  it('should say "未上传" for a missing VR link or video and open them when set', async () => {
    const page = await open();
    await page.find('[data-link="vr"]').trigger('click');
    await page.find('[data-link="video"]').trigger('click');
    expect(fake.toasts.map((t) => t.title)).toEqual(['未上传', '未上传']);
    expect(page.find('video').exists()).toBe(false);
    // Changing `ship` alone does nothing to the mounted page; the following `show` fetches it
    // again.
    ship.vr_link = 'https://vr.example/ship?id=42';
    ship.video = 'uploads/v.mp4';
    await show(page);
    await page.find('[data-link="vr"]').trigger('click');
    await page.find('[data-link="video"]').trigger('click');
    expect(fake.deviceCalls).toContainEqual({ name: 'openInBrowser', args: ['https://vr.example/ship?id=42'] });
    expect(page.find('video').attributes('src')).toMatch(/\/files\/uploads\/v\.mp4$/);
  });

  it('should share the full cover address unchanged, and collect with the link path and reload', async () => {
    fake.login();
    const page = await open();
    page.vm.wxfb();
    // The cover already is a full address, so it must reach the share without a file prefix in
    // front.
    expect(fake.shares[0]).toMatchObject({ provider: 'weixin', scene: 'WXSceneSession', title: '海洋之星', imageUrl: COVERS[0] });
    expect(fake.shares[0].href).toMatch(/#\/pages\/shipseadetails\/index\?id=42$/);
    const before = paths().length;
    await page.vm.sc();
    await flushPromises();
    // `url_link` has no leading slash, unlike the route the page was mounted with.
    expect(fake.requests.sent[before].data).toEqual({ title: '海洋之星', uid: 7, url_link: 'pages/shipseadetails/index?id=42', picture: COVERS[0] });
    expect(
      paths()
        .slice(before + 1)
        .map((p) => p.split('?')[0]),
    ).toEqual(['/picture/historical_ship_detail', '/picture/tukucontent']);
    expect(fake.toasts.map((t) => t.title)).toEqual(['收藏成功']);
  });

  it('should open the pay page for a tip with "ctxz" and no amount', async () => {
    const page = await open();
    await page.findAll('.detail-action-bar__pill')[0].trigger('click');
    // The tip address ends after `nologin_type`, with no `money` part, unlike the paid-view
    // address.
    expect(fake.navigations.map((n) => n.url)).toEqual([`/pages/myindexmessage/zf?SetBody=${encodeURIComponent('船海图库打赏')}&tid=42&nologin_type=ctxz`]);
  });
});
