/*
 * Drives the mounted field through its DOM and reads back emitted events, the input's type and the
 * code button's text. The countdown case plays the page's part as well: it taps, calls runCode on
 * the instance, then moves a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import WInput from './WInput.vue';
import type { WInputHandle } from './types';

afterEach(() => {
  // Runs after a failed test too, so the fake clock of the countdown case cannot leak into a later
  // one.
  vi.useRealTimers();
});

describe('WInput', () => {
  it('should hand every change back to the page', async () => {
    const field = mount(WInput, { props: { modelValue: '' } });
    await field.find('input').setValue('13800000000');
    expect(field.emitted('update:modelValue')).toEqual([['13800000000']]);
  });

  it('should show the typed password in clear only while the eye is on', async () => {
    const field = mount(WInput, { props: { type: 'password', isShowPass: true } });
    expect(field.find('input').attributes('type')).toBe('password');
    await field.find('.w-input__eye').trigger('click');
    expect(field.find('input').attributes('type')).toBe('text');
  });

  it('should count down once the page starts it, ignore taps meanwhile and offer the label again at the end', async () => {
    vi.useFakeTimers();
    const field = mount(WInput, { props: { isShowCode: true, codeText: '获取重置码', setTime: 3 } });
    const button = () => field.find('.w-input__code');

    await button().trigger('click');
    expect(field.emitted('setCode')).toHaveLength(1);

    (field.vm as unknown as WInputHandle).runCode();
    await vi.advanceTimersByTimeAsync(1000);
    expect(button().text()).toBe('2s');
    await button().trigger('click');
    expect(field.emitted('setCode')).toHaveLength(1);

    // From setTime 3, one second left "2s"; these two reach zero, so the label returns and a
    // second setCode can be emitted.
    await vi.advanceTimersByTimeAsync(2000);
    expect(button().text()).toBe('获取重置码');
    await button().trigger('click');
    expect(field.emitted('setCode')).toHaveLength(2);
  });
});
