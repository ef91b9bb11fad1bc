/*
 * Mounts the map view with real Leaflet in happy-dom and checks the DOM it draws and the events it
 * emits. `mountView` stores the wrapper in the shared `view`, which the reading and tapping
 * helpers use, so it has to run before them. Tests that need a certain ground set
 * `settings.mapTileUrl` before mounting, and `afterEach` undoes that along with the faked box
 * sizes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { settings } from '@/app/settings';
import MapView from './MapView.vue';
import type { MapViewMarker } from './types';

/**
 * Markers made without coordinates share one spot, so two of them form a cluster; tests that need
 * single markers pass places far apart.
 */
const marker = (id: MapViewMarker['id'], content: string, latitude = 31.2, longitude = 121.5): MapViewMarker => ({
  id,
  latitude,
  longitude,
  iconPath: '/static/marker.png',
  width: 24,
  height: 24,
  callout: { content, display: 'ALWAYS' },
});

// Leaflet and the clusters work in pixels of the view's box, which happy-dom never lays out:
// every box here measures as a phone's map.
const VIEW_SIZE = 390;
const realTiles = settings.mapTileUrl;

let view: VueWrapper | undefined;
beforeEach(() => {
  // `configurable` lets `afterEach` delete the getter; otherwise the delete would throw, and so
  // would the next definition.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => VIEW_SIZE });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => VIEW_SIZE });
});
afterEach(() => {
  view?.unmount();
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  settings.mapTileUrl = realTiles;
});

function mountView(props: Record<string, unknown>) {
  view = mount(MapView, { attachTo: document.body, props });
  return view;
}

/** Lets the clusters' split and merge animations run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 400)).then(flushPromises);

/**
 * Markers held in a cluster are off the map and missing here. The order is that of the DOM, so
 * tests expecting several callouts sort them.
 */
const callouts = () => view!.findAll('.map-view__callout').map((l) => l.text());
const clusters = () => view!.findAll('.map-view__cluster-count').map((c) => c.text());
/**
 * Leaflet listens on the map's container, so a click that did not bubble would never reach it.
 */
const tap = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * Clicks the tooltip around the label, whose click handler passes on the marker's id. A text that
 * matches no callout throws, which fails the test at once.
 */
const tapCallout = (text: string) =>
  tap(
    view!
      .findAll('.map-view__callout')
      .find((l) => l.text() === text)!
      .element.closest('.leaflet-tooltip')!,
  );

describe('MapView', () => {
  it('should show every callout as text and report a tap on one with its marker id', async () => {
    mountView({ markers: [marker('5||0', '<b>甲船厂</b>'), marker(8, '乙船厂', 38.9, 121.6)] });
    expect(callouts().sort()).toEqual(['<b>甲船厂</b>', '乙船厂']);
    tapCallout('乙船厂');
    expect(view!.emitted('callouttap')).toEqual([[{ type: 'callouttap', detail: { markerId: 8 } }]]);
  });

  it('should replace the markers with each new list and skip one without coordinates', async () => {
    mountView({ markers: [marker(1, '甲'), marker(2, '乙')] });
    // All four use the default spot: had 甲 or 乙 stayed, 丙 would be clustered with it and no
    // callout would show.
    await view!.setProps({ markers: [marker(3, '丙'), { ...marker(4, '丁'), latitude: Number.NaN }] });
    expect(callouts()).toEqual(['丙']);
  });
});

describe('MapView ground', () => {
  it('should draw the land and the borders under the markers when no tile address is set', async () => {
    settings.mapTileUrl = '';
    mountView({ markers: [marker(1, '甲')] });
    // The shapes arrive through a dynamic import, hence the polling. One path is the land, the
    // other the borders.
    await vi.waitFor(() => expect(view!.findAll('.leaflet-mapBase-pane path')).toHaveLength(2), { timeout: 5000 });
    expect(view!.classes()).toContain('map-view--vectors');
    expect(view!.find('.leaflet-tile-pane').findAll('.leaflet-layer')).toHaveLength(0);
    expect(view!.find('.leaflet-control-attribution').text()).toContain('Natural Earth');
  });

  it('should lay tiles instead when a tile address is set', async () => {
    // On the loopback, so the tiles happy-dom tries to fetch go nowhere.
    settings.mapTileUrl = 'http://127.0.0.1:9/{z}/{x}/{y}.png';
    mountView({ markers: [marker(1, '甲')] });
    await flushPromises();
    expect(view!.find('.leaflet-tile-pane img.leaflet-tile').attributes('src')).toMatch(/^http:\/\/127\.0\.0\.1:9\/4\/\d+\/\d+\.png$/);
    // The pane is created only on the vector branch, which the tile branch returns before.
    expect(view!.find('.leaflet-mapBase-pane').exists()).toBe(false);
    expect(view!.classes()).not.toContain('map-view--vectors');
  });
});

describe('MapView clusters', () => {
  it('should draw markers that overlap as one cluster with their count, and markers apart on their own', () => {
    // At zoom level 4 the world is 256 × 16 = 4096 px wide, about 11 px a degree. 甲 and 乙 lie well
    // under 1 px apart, while 丙 is about 107 px north, beyond the cluster radius of 70.
    mountView({ markers: [marker(1, '甲', 31.2, 121.5), marker(2, '乙', 31.21, 121.51), marker(3, '丙', 38.9, 121.6)], scale: 4 });
    expect(clusters()).toEqual(['2']);
    expect(callouts()).toEqual(['丙']);
  });

  it('should zoom in on a tapped cluster until its markers stand apart', async () => {
    // These two are about 1.75 px apart at level 4. The distance doubles with each level: 56 px at
    // level 9 still clusters, 112 px at level 10 does not.
    mountView({ markers: [marker(1, '甲', 31.2, 121.5), marker(2, '乙', 31.3, 121.6)], scale: 4 });
    tap(view!.find('.map-view__cluster').element);
    await settle();
    expect(clusters()).toEqual([]);
    expect(callouts().sort()).toEqual(['乙', '甲']);
  });

  it('should spread out the markers of one spot when tapped, each callout still reporting its own id', async () => {
    // Level 18 is the closest one, so zooming cannot part two markers at the same coordinates and
    // the tap has to spread them.
    mountView({ markers: [marker('7||0', '甲'), marker('7||1', '乙')], scale: 18 });
    tap(view!.find('.map-view__cluster').element);
    await settle();
    expect(callouts().sort()).toEqual(['乙', '甲']);
    tapCallout('乙');
    expect(view!.emitted('callouttap')).toEqual([[{ type: 'callouttap', detail: { markerId: '7||1' } }]]);
  });
});
