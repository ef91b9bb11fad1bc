import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import MapView from './MapView.vue';
import type { MapViewMarker } from './types';

const marker = (id: MapViewMarker['id'], content: string, latitude = 31.2, longitude = 121.5): MapViewMarker => ({
  id,
  latitude,
  longitude,
  iconPath: '/static/marker.png',
  width: 24,
  height: 24,
  callout: { content, display: 'ALWAYS' },
});

let view: VueWrapper | undefined;
afterEach(() => view?.unmount());

describe('MapView', () => {
  it('should show every callout as text and report a tap on one with its marker id', async () => {
    view = mount(MapView, { attachTo: document.body, props: { markers: [marker('5||0', '<b>甲船厂</b>'), marker(8, '乙船厂', 38.9, 121.6)] } });
    const labels = view.findAll('.map-view__callout');
    expect(labels.map((l) => l.text())).toEqual(['<b>甲船厂</b>', '乙船厂']);
    labels[1].element.closest('.leaflet-tooltip')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(view.emitted('callouttap')).toEqual([[{ type: 'callouttap', detail: { markerId: 8 } }]]);
  });

  it('should replace the markers with each new list and skip one without coordinates', async () => {
    view = mount(MapView, { attachTo: document.body, props: { markers: [marker(1, '甲'), marker(2, '乙')] } });
    await view.setProps({ markers: [marker(3, '丙'), { ...marker(4, '丁'), latitude: Number.NaN }] });
    expect(view.findAll('.map-view__callout').map((l) => l.text())).toEqual(['丙']);
  });
});
