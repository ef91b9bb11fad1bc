/*
 * Drives the mounted map window through the fake shell: events go in as the map page or the card
 * would emit them, requests are answered by hand, and markers, circles, zoom, toasts and drawer
 * calls are compared. Answering by hand lets a test choose the order of arrival, so late answers
 * can be played out. openWindow comes first, because it answers the request sent on mounting; post
 * then takes one event through to its answer. The fake shell is new for each test, while the
 * shared settings object is patched and put back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { settings } from '@/app/settings';
import { mountPage } from '@/components/families/page-testing';
import MapView from '@/components/map-view/MapView.vue';
import type { MapViewMarker } from '@/components/map-view/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import MapWindow from './hhdt.vue';

let fake: FakeShell;
/**
 * A copy taken on import, before any test patches the shared object; a plain reference would
 * change along with it and restore nothing.
 */
const real = { ...settings };

beforeEach(() => {
  fake = installFakeShell();
  Object.assign(settings, { apiBaseUrl: 'https://api.example/api' });
});

afterEach(() => {
  Object.assign(settings, real);
  document.body.innerHTML = '';
});

/**
 * The coordinates follow from the id, so a marker can be traced to its item: id 153 gives 31 +
 * 1.53 = 32.53. The callout asks for BYCLICK so that a test can see the window replace it with
 * ALWAYS.
 */
const item = (id: number, content: string, extra: Record<string, unknown> = {}) => ({
  id,
  latitude: 31 + id / 100,
  longitude: 121 + id / 100,
  title: content,
  iconPath: '/static/marker.png',
  rotate: 0,
  width: 24,
  height: 24,
  alpha: 1,
  callout: { content, color: '#333', fontsize: 12, borderRadius: 4, bgColor: '#fff', display: 'BYCLICK' },
  ...extra,
});

const answer = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });
/**
 * Decoded so that expected paths can be written in plain Chinese. Decoding also hides whether an
 * "&" was escaped, so the keyword test looks at the raw address as well.
 */
const path = (request: HttpRequest) => decodeURIComponent(request.url.replace(settings.apiBaseUrl, ''));

interface WindowVm {
  marker: MapViewMarker[];
  circles: unknown[];
  scale: number;
  dtfl: string;
  hyfl: string;
}

/** Mounts the window with the full set answered by these items. */
async function openWindow(items: unknown[] = [item(1, '甲船厂')]) {
  const page = await mountPage(fake, MapWindow, '/pages/hhdt/index');
  // Mounting has already sent the request for the full set. Answering it here leaves the pending
  // list empty, which is why tests can take the next request as pending[0].
  fake.requests.pending[0].respond(answer({ marker: items }));
  await flushPromises();
  return { page, vm: page.vm as unknown as WindowVm };
}

/** Posts an event as the map page or the card would and answers the request it starts. */
async function post(event: string, payload: unknown, data: unknown) {
  fake.events.emit(event, payload);
  // The request is looked up after this flush, once the event's handler has had the chance to send
  // it; the second flush lets the answer reach the markers.
  await flushPromises();
  // The newest request belongs to the event just posted, even when an older one is still pending.
  fake.requests.pending.at(-1)!.respond(answer(data));
  await flushPromises();
}

describe('map window', () => {
  it('should show the first 54 markers of the full set with position ids, their callouts always open', async () => {
    // Items 0 and 7 both end up with id 0. Their position ids, "0||0" and "0||7", still differ,
    // and an id of 0 must not be mistaken for a missing one.
    const items = Array.from({ length: 60 }, (_, i) => item(i === 7 ? 0 : 100 + i, `厂${i}`, { extra: 'dropped' }));
    items[0].id = 0;
    const { vm } = await openWindow(items);
    expect(path(fake.requests.sent[0])).toBe('/picture/index_map');
    expect(fake.loading.last).toEqual({ title: '加载中', mask: false });
    expect(fake.loading.visible).toBe(false);
    expect(vm.marker).toHaveLength(54);
    expect(vm.marker.map((m) => m.id).slice(0, 2)).toEqual(['0||0', '101||1']);
    expect(vm.marker[7].id).toBe('0||7');
    // Comparing the whole object also proves that the item's "extra" field is dropped. Item 53 has
    // id 100 + 53, and its callout text doubles as the title.
    expect(vm.marker[53]).toEqual({
      id: '153||53',
      latitude: 32.53,
      longitude: 122.53,
      title: '厂53',
      iconPath: '/static/marker.png',
      rotate: 0,
      width: 24,
      height: 24,
      alpha: 1,
      callout: { content: '厂53', color: '#333', fontsize: 12, borderRadius: 4, bgColor: '#fff', display: 'ALWAYS' },
    });
    expect(vm.scale).toBe(4);
  });

  it('should search by keyword with a mask, showing every hit under its own id at zoom level 3', async () => {
    const { vm } = await openWindow();
    // A region is picked first so that the search has a filter to clear; otherwise the empty dtfl
    // and hyfl below would prove nothing.
    fake.events.emit('change', '上海市');
    await flushPromises();
    fake.requests.pending[0].respond(answer({ list: [] }));
    // The "&" would split the query if sent bare. The second hit has no callout at all, which must
    // still give a marker, with just the display mode set.
    await post('searchsj', '船&厂', { list: [item(17, '乙船厂'), { id: 18, latitude: 30, longitude: 120 }] });
    expect(path(fake.requests.sent.at(-1)!)).toBe('/picture/chdt_select?title=船&厂');
    expect(fake.requests.sent.at(-1)!.url).toContain('title=%E8%88%B9%26%E5%8E%82');
    expect(fake.loading.last).toEqual({ title: '加载中', mask: true });
    expect(vm.marker.map((m) => [m.id, m.title, m.callout])).toEqual([
      [17, undefined, { content: '乙船厂', color: '#333', fontsize: 12, borderRadius: 4, bgColor: '#fff', display: 'ALWAYS' }],
      [18, undefined, { display: 'ALWAYS' }],
    ]);
    expect([vm.scale, vm.dtfl, vm.hyfl]).toEqual([3, '', '']);
  });

  // Each case lists the events in order, then the last request and the zoom they should lead to. A
  // keyword search forgets the region picked before it, so the category that follows is sent with
  // an empty area. An empty search goes back to the full set and forgets the region too.
  it.each([
    [
      'a region, then a category',
      [
        ['change', '上海市'],
        ['changes', '船舶制造'],
      ],
      '/picture/chdt_select?area=上海市&name=船舶制造',
      2,
    ],
    [
      'a region, a keyword search, then a category',
      [
        ['change', '上海市'],
        ['searchsj', '甲'],
        ['changes', '船舶制造'],
      ],
      '/picture/chdt_select?area=&name=船舶制造',
      2,
    ],
    [
      'a region, then an empty search',
      [
        ['change', '辽宁省'],
        ['searchsj', ''],
      ],
      '/picture/index_map',
      2,
    ],
    [
      'a region, an empty search, then a category',
      [
        ['change', '辽宁省'],
        ['searchsj', ''],
        ['changes', '船舶配套'],
      ],
      '/picture/chdt_select?area=&name=船舶配套',
      2,
    ],
  ])('should combine the filters after %s', async (_name, events, lastRequest, scale) => {
    const { vm } = await openWindow();
    // The full set is read from "marker" and the filter results from "list", so the answer carries
    // both and serves whichever request the event starts.
    for (const [event, payload] of events) await post(event, payload, { list: [item(3, '丙')], marker: [item(3, '丙')] });
    expect(path(fake.requests.sent.at(-1)!)).toBe(lastRequest);
    expect(vm.scale).toBe(scale);
  });

  it('should show the enterprises around the card, the one asked for in its own picture, each in a circle', async () => {
    const { vm } = await openWindow();
    fake.events.emit('zbqy', { title: '甲船厂' });
    expect(fake.subWindowCalls).toEqual([{ op: 'hide', id: 'drawer', arg: undefined }]);
    // Checked before any flush: the old markers and circles go as soon as the event arrives, not
    // when the answer does.
    expect([vm.marker, vm.circles]).toEqual([[], []]);
    await flushPromises();
    // The enterprise asked for comes second, which shows that it is found by its callout text and
    // not by its place in the answer.
    fake.requests.pending[0].respond(answer({ marker: [item(4, '丁船厂'), item(1, '甲船厂')] }));
    await flushPromises();
    expect(path(fake.requests.sent.at(-1)!)).toBe('/picture/chdt_map?name=甲船厂');
    expect(vm.marker.map((m) => [m.id, m.title, m.iconPath, m.width, m.height])).toEqual([
      ['4||0', '丁船厂', '/static/marker.png', 24, 24],
      ['1||1', '甲船厂', '/static/marker1.png', 30, 30],
    ]);
    expect(vm.circles).toEqual(
      vm.marker.map((m) => ({ latitude: m.latitude, longitude: m.longitude, color: '#7e8cf9d1', fillColor: '#5468ff3b', strokeWidth: 1, radius: 50 })),
    );
    expect(vm.scale).toBe(13);
  });

  it('should leave the map as it was after a failed transfer or an answer without a list, and empty it for an empty list', async () => {
    const { vm } = await openWindow([item(1, '甲'), item(2, '乙')]);
    fake.events.emit('searchsj', '甲');
    await flushPromises();
    // Fails the search itself. The pick posted next succeeds but holds no list, which counts as no
    // answer for the map, unlike the empty list further down.
    fake.requests.pending[0].fail();
    await post('change', '上海市', { nothing: true });
    expect([vm.marker.length, fake.loading.visible, fake.toasts]).toEqual([2, false, []]);
    await post('changes', '船舶制造', { list: [] });
    expect(vm.marker).toEqual([]);
  });

  // The text depends on what was asked: a keyword is quoted in a sentence of its own, while region
  // and category are joined by " · ", with no separator when one of them is not set.
  it.each([
    ['a keyword search', [['searchsj', '上海']], '没有找到与“上海”相关的企业'],
    ['a region pick', [['change', '上海市']], '“上海市”暂无企业'],
    [
      'a region and a category',
      [
        ['change', '上海市'],
        ['changes', '散货船'],
      ],
      '“上海市 · 散货船”暂无企业',
    ],
  ])('should say so in a toast when %s finds nothing, the map left empty', async (_name, events, text) => {
    const { vm } = await openWindow();
    for (const [event, payload] of events) await post(event, payload, { list: [] });
    expect(vm.marker).toEqual([]);
    expect(fake.toasts.at(-1)).toEqual({ title: text, icon: 'none', position: 'bottom', duration: 2000 });
  });

  it('should say nothing when a search finds enterprises, or when a later load supersedes an empty one', async () => {
    await openWindow();
    await post('searchsj', '甲', { list: [item(1, '甲船厂')] });
    fake.events.emit('searchsj', '乙');
    // Emitted without answering the search before it, so both requests are pending. The first
    // one's empty answer must raise no toast, because its load no longer counts.
    fake.events.emit('searchsj', '丙');
    await flushPromises();
    const [superseded, last] = fake.requests.pending;
    superseded.respond(answer({ list: [] }));
    last.respond(answer({ list: [item(3, '丙船厂')] }));
    await flushPromises();
    expect(fake.toasts).toEqual([]);
  });

  it('should drop the answer of a load that a later event has superseded', async () => {
    const { vm } = await openWindow();
    fake.events.emit('searchsj', '甲');
    fake.events.emit('searchsj', '乙');
    await flushPromises();
    const [first, second] = fake.requests.pending;
    // The answers come in reverse order. If the late one were applied, the map would show id 1 for
    // a search that has been replaced.
    second.respond(answer({ list: [item(2, '乙')] }));
    await flushPromises();
    first.respond(answer({ list: [item(1, '甲')] }));
    await flushPromises();
    expect(vm.marker.map((m) => m.id)).toEqual([2]);
  });

  it('should post the tapped marker id to the card and show the card', async () => {
    // All four items share id 17, so the index after "||" is what tells them apart. The tap event
    // is passed on whole, under "num", and the card takes the marker id out of it.
    const { page } = await openWindow([item(17, '甲'), item(17, '乙'), item(17, '丙'), item(17, '丁')]);
    const tap = { type: 'callouttap', detail: { markerId: '17||3' } };
    page.findComponent(MapView).vm.$emit('callouttap', tap);
    expect(fake.emitted).toEqual([{ event: 'sendNum', args: [{ num: tap }] }]);
    expect(fake.subWindowCalls).toEqual([{ op: 'show', id: 'drawer', arg: { animation: 'fade-in', duration: 150 } }]);
  });

  it('should stop listening when unloaded', async () => {
    const { page } = await openWindow();
    // No shell runs the page here, so the unload hook is called by hand with the instance as its
    // "this". The one request counted below is the one from mounting.
    (MapWindow as { onUnload(): void }).onUnload.call(page.vm);
    fake.events.emit('searchsj', '甲');
    expect(fake.requests.sent).toHaveLength(1);
  });
});
