/*
 * Plays the map window's part towards the card: tap emits the event that carries a marker id, and
 * the fake shell answers the card load and then the logo download from the shared "replies". Tests
 * that need answers in a certain order leave the replies undefined and respond to the pending
 * requests themselves. The remaining tests press the card's buttons and compare the navigations,
 * device calls, toasts and events that result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { settings } from '@/app/settings';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import CardWindow from './qwq.vue';

type Reply = ReturnType<typeof answer> | { statusCode: number; data: unknown; header: object } | { errMsg: string } | undefined;

let fake: FakeShell;
/** What the card load and the logo download answer; undefined leaves them pending. */
let replies: { card: Reply; logo: Reply };
const real = { ...settings };

beforeEach(() => {
  fake = installFakeShell();
  replies = { card: undefined, logo: undefined };
  // The replies are read when a request comes in, so a test can swap them between two taps without
  // installing a new handler.
  fake.requests.answer((r) => (isCardRequest(r) ? replies.card : replies.logo) as never);
  Object.assign(settings, { apiBaseUrl: 'https://api.example/api', publicFileBaseUrl: 'https://files.example/' });
});

afterEach(() => {
  Object.assign(settings, real);
  document.body.innerHTML = '';
});

/**
 * Several values are there for a test: the "&" in the address must be escaped in a deep link, the
 * empty shoplink leads to a toast instead of a browser, and posix holds the longitude, posiy the
 * latitude.
 */
const CARD = {
  id: 17,
  title: '甲船厂',
  mainsell: '散货船',
  address: '上海市浦东新区&1号',
  posix: 121.5,
  posiy: 31.2,
  mbphone: '13900000009',
  lxr: '王经理',
  logo: 'uploads/logo.png',
  guanlink: 'https://jia.example',
  shoplink: '',
  vrlink: 'https://vr.example/jia',
};

const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer;
const answer = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });
/**
 * The same shape the map window posts after a tap on a callout: the whole event under "num", with
 * the id in its detail.
 */
const tap = (markerId: string | number) => fake.events.emit('sendNum', { num: { type: 'callouttap', detail: { markerId } } });
const isCardRequest = (r: HttpRequest) => r.url.includes('/picture/map_detail');

interface CardVm {
  id: number | string;
  title: string;
  picture: string;
}

async function openCard() {
  const page = await mountPage(fake, CardWindow, '/pages/hhdt/index');
  return { page, vm: page.vm as unknown as CardVm };
}

/** A tap answered with this card, the logo download with these bytes. */
async function showCard(card: Record<string, unknown> = CARD, markerId: string | number = '17||3') {
  replies = { card: answer({ marker: card }), logo: { statusCode: 200, data: PNG_BYTES, header: {} } };
  tap(markerId);
  await flushPromises();
}

/**
 * Searches both button styles by exact caption. With no match the result is undefined despite the
 * "!", and the test fails at its next use.
 */
const button = (page: Awaited<ReturnType<typeof openCard>>['page'], caption: string) =>
  page.findAll('.card-window__button, .card-window__pill').find((b) => b.text() === caption)!;

describe('card window', () => {
  it('should load the tapped marker as sent and show its title and its logo as an inline JPEG address', async () => {
    const { page, vm } = await openCard();
    await showCard();
    // The position id goes to the server whole, its bars escaped as %7C; the plain id 17 comes
    // back with the card. The logo's address is built with http although the setting says https.
    expect(fake.requests.sent.map((r) => r.url)).toEqual(['https://api.example/api/picture/map_detail?id=17%7C%7C3', 'http://files.example/uploads/logo.png']);
    expect(fake.requests.sent[1].responseType).toBe('arraybuffer');
    expect(vm.id).toBe(17);
    expect(page.find('.card-window__title').text()).toBe('甲船厂');
    expect(vm.picture).toBe('data:image/jpeg;base64,iVBORw==');
    expect(page.find('.card-window__pill').text()).toBe('王经理');
  });

  it('should keep the card as it was when the load fails, and its picture when the download fails', async () => {
    const { vm } = await openCard();
    await showCard();
    // A reply with just an errMsg stands for a failed transfer, unlike the 404 further down, which
    // is an answer with the wrong status.
    replies.card = { errMsg: 'request:fail timeout' };
    tap(5);
    await flushPromises();
    expect(vm.title).toBe('甲船厂');
    // The new card is applied although its logo fails, so the second title appears beside the
    // first card's picture.
    replies = { card: answer({ marker: { ...CARD, title: '乙船厂' } }), logo: { statusCode: 404, data: '', header: {} } };
    tap(6);
    await flushPromises();
    expect([vm.title, vm.picture]).toEqual(['乙船厂', 'data:image/jpeg;base64,iVBORw==']);
  });

  it('should show the card of the last tap when an earlier answer comes later', async () => {
    const { vm } = await openCard();
    tap(1);
    tap(2);
    await flushPromises();
    // No replies are set, so both loads stay pending and can be answered in reverse. The second
    // card has no logo, so a picture showing up at the end would have to come from the outdated
    // first card.
    const [first, second] = fake.requests.pending;
    second.respond(answer({ marker: { ...CARD, id: 2, title: '乙船厂', logo: '' } }));
    await flushPromises();
    first.respond(answer({ marker: { ...CARD, id: 1 } }));
    await flushPromises();
    expect([vm.id, vm.title, vm.picture]).toEqual([2, '乙船厂', '']);
  });

  // With a stored user the form opens on top of the map and gets the card's own id, not the
  // position id of the tap. Without one the whole page stack is replaced.
  it.each([
    ['a stored user', true, { kind: 'navigateTo', url: '/pages/hhdt/rzqt?id=17' }],
    ['no stored user', false, { kind: 'reLaunch', url: '/pages/login/forgetsb' }],
  ])('should answer "预约洽谈" for %s', async (_name, loggedIn, navigation) => {
    if (loggedIn) fake.login();
    const { page } = await openCard();
    await showCard();
    await button(page, '预约洽谈').trigger('click');
    expect(fake.navigations).toEqual([navigation]);
  });

  // Before a card has loaded, the id and title are empty strings, so neither the address nor the
  // event may contain "undefined".
  it('should open "预约洽谈" with an empty id and post "zbqy" with an empty title before any answer', async () => {
    fake.login();
    const { page } = await openCard();
    await button(page, '预约洽谈').trigger('click');
    await button(page, '周边企业').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/hhdt/rzqt?id=' }]);
    expect(fake.emitted.at(-1)).toEqual({ event: 'zbqy', args: [{ title: '' }] });
  });

  it('should call, open the sites, post "zbqy" with its title and hand its place to an installed map app', async () => {
    fake.osName = 'Android';
    // The card looks for an installed map app before it hands over the place; this entry is what
    // lets the deep link below be opened.
    fake.installedApps.add('com.autonavi.minimap');
    const { page } = await openCard();
    await showCard();
    for (const caption of ['联系电话', '企业介绍', '在线商城', 'VR展厅', '位置信息', '周边企业']) await button(page, caption).trigger('click');
    await flushPromises();
    // The lookups for installed apps are left out, so the comparison does not depend on how many
    // are made.
    const calls = fake.deviceCalls.filter((c) => c.name !== 'isAppInstalled');
    // Four calls for six buttons: 在线商城 has no address and ends in the toast, and 周边企业 posts an
    // event. The site address gains a trailing slash on the way. In the deep link lat comes from
    // posiy and lon from posix.
    expect(calls).toEqual([
      { name: 'makePhoneCall', args: ['13900000009'] },
      { name: 'openInBrowser', args: ['https://jia.example/'] },
      { name: 'openInBrowser', args: ['https://vr.example/jia'] },
      {
        name: 'openDeepLink',
        args: [
          'androidamap://viewMap?sourceApplication=%E4%B8%8A%E6%B5%B7%E5%B8%82%E6%B5%A6%E4%B8%9C%E6%96%B0%E5%8C%BA%261%E5%8F%B7&poiname=%E4%B8%8A%E6%B5%B7%E5%B8%82%E6%B5%A6%E4%B8%9C%E6%96%B0%E5%8C%BA%261%E5%8F%B7&lat=31.2&lon=121.5&dev=0',
        ],
      },
    ]);
    expect(fake.toasts.map((t) => t.title)).toEqual(['未上传']);
    expect(fake.emitted.at(-1)).toEqual({ event: 'zbqy', args: [{ title: '甲船厂' }] });
  });

  it('should stop listening when unloaded', async () => {
    const { page } = await openCard();
    // The hook is called by hand, as no shell does it here; the tap that follows must then start
    // no card load.
    (CardWindow as { onUnload(): void }).onUnload.call(page.vm);
    tap(1);
    expect(fake.requests.sent).toEqual([]);
  });
});
