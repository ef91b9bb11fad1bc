/*
 * Takes the region picker from closed to open to confirmed, reading Vant's Popup and emitting on
 * its Area directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Area, Popup } from 'vant';
import { RegionPicker } from './index';

afterEach(() => {
  // The wrapper is mounted into the body and not unmounted, so its markup is cleared here.
  document.body.innerHTML = '';
});

describe('RegionPicker', () => {
  it('should open on a tap of the label and emit the confirmed names, province first', async () => {
    const page = mount(RegionPicker, { slots: { default: '<span class="label">所在地区</span>' }, attachTo: document.body });
    expect(page.findComponent(Popup).props('show')).toBe(false);
    await page.find('.label').trigger('click');
    expect(page.findComponent(Popup).props('show')).toBe(true);
    page.findComponent(Area).vm.$emit('confirm', {
      selectedOptions: [
        { text: '上海市', value: '310000' },
        { text: '上海市', value: '310100' },
        { text: '浦东新区', value: '310115' },
      ],
    });
    await flushPromises();
    // The codes are dropped and equal names are kept: 上海市 stands once as province and once as
    // city.
    expect(page.emitted('change')).toEqual([[{ data: ['上海市', '上海市', '浦东新区'] }]]);
    expect(page.findComponent(Popup).props('show')).toBe(false);
  });
});
