/*
 * Mounts the real button in its idle and busy states and checks the click event, the spinner and
 * the label, which must read the same in both.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import WButton from './WButton.vue';

describe('WButton', () => {
  it.each([
    [false, 1, false],
    [true, 0, true],
  ])('should pass a tap on only when not busy (rotate %s)', async (rotate, taps, spinner) => {
    const button = mount(WButton, { props: { text: '登 录', rotate } });
    await button.trigger('click');
    expect(button.emitted('click') ?? []).toHaveLength(taps);
    expect(button.find('.van-loading').exists()).toBe(spinner);
    expect(button.text()).toBe('登 录');
  });
});
