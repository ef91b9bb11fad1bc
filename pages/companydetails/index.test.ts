/*
 * Mounts the enterprise detail page on a fake shell and checks which requests it sends, what it
 * draws and where its taps lead. Before each test the shell, the enterprise record, the price and
 * the payment flag are built afresh, and the answering callback reads them when a request comes
 * in. A test therefore changes these variables first and opens the page afterwards. Requests,
 * navigations, toasts and device calls are then read back from the shell in the order they
 * happened.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import EnterpriseDetail from './index.vue';

let fake: FakeShell;
let paid: boolean;
let view: Record<string, unknown>;
let price: Record<string, unknown>;

/**
 * The HTTP status stays 200 even for a refusal. The outcome travels in the inner code, so an
 * unpaid check is a 200 response whose body says 400.
 */
const envelope = (data: unknown, code = 200, msg = 'success') => ({ statusCode: 200, data: { code, msg, data }, header: {} });
const ROUTE = '/pages/companydetails/index';

/**
 * The second person has a one-character name and no phone, which covers the short and empty ends
 * of the masking.
 */
const contacts = [
  { lxrpicture: 'uploads/p.png', zy: '销售经理', lxr: '张三丰', mbphone: '13912345678' },
  { lxrpicture: '', zy: '总工', lxr: '李', mbphone: '' },
];

beforeEach(() => {
  fake = installFakeShell();
  paid = false;
  price = { money: 8 };
  view = {
    id: 12,
    title: '海工重装',
    logo: 'uploads/logo.png',
    mainsell: '锚链',
    address: '上海市浦东新区',
    vrlink: '',
    guanlink: 'https://haigong.example.com',
    shoplink: 'javascript:alert(1)',
    video: '',
    phone: '021-5555',
    mail: 'info@haigong.example.com',
    fax: '',
    describtion: '<p>简介</p><img src="a.png" onerror="alert(1)">',
    gs_lxr: contacts,
    cp_detail: [{ id: 5, picture: 'uploads/c.png', title: '锚链 A 型' }],
  };
  fake.requests.answer(({ url }) => {
    if (url.endsWith('/picture/login_yz')) return envelope({}, paid ? 200 : 400, paid ? 'success' : '未支付');
    if (url.includes('/picture/qy_detail')) return envelope({ list: view });
    // posix holds the longitude and posiy the latitude: the map link further down expects lat=31.2
    // and lon=121.5.
    if (url.includes('/qydb/qycontent')) return envelope([{ id: 12, qyewm: 'uploads/qr.png', posix: 121.5, posiy: 31.2, address: '上海市浦东新区' }]);
    if (url.endsWith('/picture/lxrff')) return envelope(price);
    if (url.endsWith('/picture/personal_collection')) return envelope({});
    return undefined;
  });
});

const open = (query: Record<string, string> = { id: '12' }) => mountPage(fake, EnterpriseDetail, ROUTE, query);
/**
 * Drops the leading /api and decodes the rest, so expected paths can be written short and in plain
 * characters.
 */
const paths = () => fake.requests.sent.map((r) => decodeURIComponent(new URL(r.url).pathname.replace(/^\/api/, '') + new URL(r.url).search));
const cards = (page: VueWrapper) =>
  page.findAll('.contact-strip__card').map((c) => [c.find('.contact-strip__name').text(), c.find('.contact-strip__phone').text()]);
/**
 * Names keep what follows the first character, so 张三丰 gives 三丰 and the single 李 leaves nothing
 * between the stars. The eleven-digit phone keeps its sixth to eighth digits, 345, while an empty
 * phone stays empty without any stars.
 */
const MASKED = [
  ['*** 三丰 ***', '*** 345 ***'],
  ['***  ***', ''],
];
const FULL = [
  ['张三丰', '13912345678'],
  ['李', ''],
];

describe('enterprise detail', () => {
  it('should ask the paid check, the view record and the raw record on show, and draw them', async () => {
    fake.login();
    const page = await open();
    expect(paths()).toEqual(['/picture/login_yz', '/picture/qy_detail?id=12', '/qydb/qycontent?id=12']);
    // tid is text because it comes from the page query; uid 7 is the user that login() signs in
    // when called without arguments.
    expect(fake.requests.sent[0].data).toEqual({ nologin_type: 'qylxr', tid: '12', uid: 7 });
    expect(page.find('.enterprise-head').text()).toContain('主营:锚链');
    expect(page.find('.enterprise-detail__content').html()).toContain('<p>简介</p>');
    expect(page.find('.enterprise-detail__content').html()).not.toContain('onerror');
    expect(page.find('video').exists()).toBe(false);
    expect(page.find('.enterprise-qr img').attributes('src')).toMatch(/\/files\/uploads\/qr\.png$/);
    expect(page.findAll('.enterprise-product').map((p) => p.text())).toEqual(['锚链 A 型']);
    // fax is empty in the record, so it gets no row.
    expect(page.findAll('[data-row]').map((r) => r.attributes('data-row'))).toEqual(['phone', 'mail', 'address']);
  });

  it('should show the contacts masked to a paid user until the strip is tapped, and keep them in full on the next show', async () => {
    fake.login();
    paid = true;
    const page = await open();
    // A positive paid check alone reveals nothing; the tap below does.
    expect(cards(page)).toEqual(MASKED);
    await page.find('.contact-strip').trigger('click');
    await flushPromises();
    expect(cards(page)).toEqual(FULL);
    // Calls the page's show hook by hand, as if the user had come back. Contacts that were
    // revealed must survive this second show.
    (EnterpriseDetail as { onShow(this: unknown): void }).onShow.call(page.vm);
    await flushPromises();
    expect(cards(page)).toEqual(FULL);
    // A paid user has nothing to buy, so the price request must not go out.
    expect(paths()).not.toContain('/picture/lxrff');
  });

  it.each([
    ['the answered price', { money: 8 }, '8'],
    ['0 when the answer names no price', {}, '0'],
  ])('should send an unpaid user to pay with %s', async (_name, answer, money) => {
    fake.login();
    price = answer;
    const page = await open();
    await page.find('.contact-strip').trigger('click');
    await flushPromises();
    expect(cards(page)).toEqual(MASKED);
    // The recorded address is a bare path, so parsing it needs a base host, which is then ignored.
    // The parsed parameters are decoded text, which is why the number 8 is expected as '8'.
    const url = new URL(fake.navigations[0].url!, 'https://app.example');
    expect([url.pathname, Object.fromEntries(url.searchParams)]).toEqual([
      '/pages/myindexmessage/zf',
      { SetBody: '付费企业联系人', tid: '12', nologin_type: 'qylxr', money },
    ]);
  });

  it('should show "未上传" for an empty link, open a web or mail link outside and refuse any other', async () => {
    const page = await open();
    await page.find('[data-link="vr"]').trigger('click');
    await page.find('[data-link="site"]').trigger('click');
    // The shop link has a javascript: scheme. It must cause neither a toast nor a browser call;
    // either would show up in the two exact lists below.
    await page.find('[data-link="shop"]').trigger('click');
    await page.find('[data-row="mail"]').trigger('click');
    expect(fake.toasts).toEqual([expect.objectContaining({ title: '未上传', duration: 1500, icon: 'none' })]);
    // The site address gains a trailing slash that the record lacks, so the page hands over a
    // normalised URL rather than the raw text.
    expect(fake.deviceCalls.filter((c) => c.name === 'openInBrowser').map((c) => c.args[0])).toEqual([
      'https://haigong.example.com/',
      'mailto:info@haigong.example.com',
    ]);
  });

  it("should dial the phone, preview the QR code, open a product and the map app at the raw record's place", async () => {
    fake.osName = 'Android';
    // Gives the shell an installed map app, so that the address tap can end in a deep link.
    fake.installedApps = new Set(['com.autonavi.minimap']);
    const page = await open();
    await page.find('[data-row="phone"]').trigger('click');
    await page.find('.enterprise-qr').trigger('click');
    await page.find('.enterprise-product').trigger('click');
    await page.find('[data-row="address"]').trigger('click');
    await flushPromises();
    // Other device calls are filtered out, so calls[0] to calls[2] are the phone call, the QR
    // preview and the map, in tap order.
    const calls = fake.deviceCalls.filter((c) => ['makePhoneCall', 'previewImage', 'openDeepLink'].includes(c.name));
    expect(calls.map((c) => c.name)).toEqual(['makePhoneCall', 'previewImage', 'openDeepLink']);
    expect(calls[0].args).toEqual(['021-5555']);
    expect(calls[1].args[0]).toEqual({ urls: [expect.stringMatching(/\/files\/uploads\/qr\.png$/)] });
    expect(calls[2].args[0]).toContain('lat=31.2&lon=121.5');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/companydetails/qydqcpxq?id=5']);
  });

  it('should show the fax row and the video when the record has them, and the empty picture for no products', async () => {
    // Changes the record in place before the page is opened. beforeEach builds a new one, so
    // nothing carries over to the next test.
    Object.assign(view, { fax: '021-6666', video: 'uploads/v.mp4', cp_detail: [] });
    const page = await open();
    expect(page.find('[data-row="fax"]').text()).toBe('021-6666');
    expect(page.find('video').attributes('src')).toMatch(/\/files\/uploads\/v\.mp4$/);
    expect(page.find('.enterprise-products__empty').attributes('src')).toMatch(/\/files\/cpqd\.png$/);
    expect(page.find('.enterprise-product').exists()).toBe(false);
  });

  it('should show neither the empty picture nor rows before the view record has arrived', async () => {
    // A record without cp_detail differs from one with an empty list: [] draws the empty picture,
    // a missing list draws nothing.
    view = {};
    const page = await open();
    expect([page.find('.enterprise-products__empty').exists(), page.find('.enterprise-product').exists()]).toEqual([false, false]);
  });

  it("should load all three again after a collect and tip with the record's id", async () => {
    fake.login();
    const page = await open({ id: '12', sessionType: '2' });
    await page.findAll('.detail-action-bar__pill')[2].trigger('click');
    // Lets the collect and the reload that follows it finish before the tip is tapped.
    await flushPromises();
    await page.findAll('.detail-action-bar__pill')[0].trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual([
      '/pages/myindexmessage/zf?SetBody=%E4%BC%81%E4%B8%9A%E5%A4%A7%E5%85%A8%E6%89%93%E8%B5%8F&tid=12&nologin_type=qydq',
    ]);
    // The saved link has no leading slash and keeps the whole query, sessionType included.
    expect(fake.requests.sent.find((r) => r.url.endsWith('/personal_collection'))?.data).toEqual({
      title: '海工重装',
      uid: 7,
      url_link: 'pages/companydetails/index?id=12&sessionType=2',
      picture: 'uploads/logo.png',
    });
    // Requests 0 to 2 are the first load and request 3 is the collect, so the reload starts at 4.
    // The exact match also shows that tipping sends no request of its own.
    expect(paths().slice(4)).toEqual(['/picture/login_yz', '/picture/qy_detail?id=12', '/qydb/qycontent?id=12']);
  });

  it('should stop "我也发布" at the gate for an unverified user', async () => {
    fake.login({ uid: 8, examine: 0 });
    const page = await open();
    // The gate stops the flow by throwing, and the error comes back through trigger, so it has to
    // be expected here. What follows the gate must not run, hence the empty navigation list.
    await expect(page.findAll('.detail-action-bar__cell--icon')[1].trigger('click')).rejects.toThrow('用户没有认证');
    expect(fake.navigations).toEqual([]);
    expect((page.vm.$refs.authModal as { authVisible: boolean }).authVisible).toBe(true);
  });
});
