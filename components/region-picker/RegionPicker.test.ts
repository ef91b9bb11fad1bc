/*
 * Opens the region picker through its slotted label, then emits the area list's `confirm` by hand
 * to see what the picker passes on.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Area } from 'vant';
import RegionPicker from './RegionPicker.vue';

describe('RegionPicker', () => {
  it('should emit the picked names, province first, and close', async () => {
    const picker = mount(RegionPicker, { slots: { default: '<span class="label">所在地区</span>' } });
    await picker.find('.label').trigger('click');
    const area = picker.findComponent(Area);
    area.vm.$emit('confirm', { selectedOptions: [{ text: '上海市' }, { text: '上海市' }, { text: '浦东新区' }] });
    await picker.vm.$nextTick();
    // Province and city share a name here; both must stay, so that the city remains at index 1.
    expect(picker.emitted('change')).toEqual([[{ data: ['上海市', '上海市', '浦东新区'] }]]);
    expect(picker.vm.visible).toBe(false);
  });
});
