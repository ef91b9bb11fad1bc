/*
 * Checks the share popup's order, height, events and closing by mounting it already shown and
 * reading the rendered items. A tap on a target and a change of `show` are separate events, so the
 * tests look at both.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SharePopup from './SharePopup.vue';

/**
 * Reads the targets in DOM order, which is what makes the order comparisons below meaningful.
 */
const targets = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.share-popup__item').map((item) => item.attributes('data-target'));

describe('SharePopup', () => {
  it.each([
    ['row', ['wx', 'pyq', 'wb', 'qq'], '100px'],
    ['grid', ['wx', 'wb', 'qq', 'pyq'], '200px'],
  ] as const)('should lay the %s out in its order and height', (layout, order, height) => {
    const wrapper = mount(SharePopup, { props: { show: true, layout } });
    expect(targets(wrapper)).toEqual(order);
    expect(wrapper.find('.van-popup').attributes('style')).toContain(`height: ${height}`);
  });

  it("should offer only the given targets, in the layout's order", () => {
    // The targets are passed in reverse and no layout is given; the result follows the order of
    // the row, `wx` before `pyq`.
    const wrapper = mount(SharePopup, { props: { show: true, targets: ['pyq', 'wx'] } });
    expect(targets(wrapper)).toEqual(['wx', 'pyq']);
  });

  it('should raise the tapped target and stay open', async () => {
    const wrapper = mount(SharePopup, { props: { show: true } });
    await wrapper.find('[data-target="wb"]').trigger('click');
    expect(wrapper.emitted('wb')).toHaveLength(1);
    expect(wrapper.emitted('update:show')).toBeUndefined();
  });

  it('should close only through its close icon', async () => {
    const wrapper = mount(SharePopup, { props: { show: true } });
    // A tap on the overlay must leave `update:show` unraised, so that the later single `[false]`
    // can only come from the icon.
    await wrapper.find('.van-overlay').trigger('click');
    expect(wrapper.emitted('update:show')).toBeUndefined();
    await wrapper.find('.van-popup__close-icon').trigger('click');
    expect(wrapper.emitted('update:show')).toEqual([[false]]);
  });
});
