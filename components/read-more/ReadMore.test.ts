/*
 * Mounts the read-more component with a body of a chosen height and checks when it folds, unfolds
 * and measures again. The component's own `init()` does the measuring, so a test sets the height
 * first, calls `init()` or lets an event trigger the measurement, then waits one tick for the DOM
 * to follow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { installFakeShell } from '@/platform/fake';
import ReadMore from './ReadMore.vue';

// The fake frame is 390 px wide: 200 layout units fold at 104 px.
function mountFold(contentHeight: number) {
  const wrapper = mount(ReadMore, { props: { showHeight: 200 }, slots: { default: '<p>正文</p>' } });
  const content = wrapper.find('.read-more__content').element;
  // A simulated DOM does no layout, so the height comes from this getter on the element itself;
  // `configurable` lets a later test step define it again with another height.
  Object.defineProperty(content, 'scrollHeight', { configurable: true, get: () => contentHeight });
  return wrapper;
}

beforeEach(() => {
  installFakeShell();
});

describe('ReadMore', () => {
  it.each([
    [104, false],
    [105, true],
  ])('should fold a body of %i px only when it is taller than the fold (%s)', async (height, folded) => {
    const wrapper = mountFold(height);
    (wrapper.vm as unknown as { init(): void }).init();
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.read-more__more').exists()).toBe(folded);
    if (folded) expect(wrapper.find('.read-more__content').attributes('style')).toContain('max-height: 104px');
  });

  it('should unfold for good on "展开阅读全文"', async () => {
    const wrapper = mountFold(500);
    (wrapper.vm as unknown as { init(): void }).init();
    await wrapper.vm.$nextTick();
    await wrapper.find('.read-more__more').trigger('click');
    // The body is still 500 px high here, so measuring again would fold it if the click were not
    // remembered.
    (wrapper.vm as unknown as { init(): void }).init();
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.read-more__more').exists()).toBe(false);
    expect(wrapper.find('.read-more__content').attributes('style')).toBeUndefined();
  });

  it('should measure again when a picture inside has loaded', async () => {
    const wrapper = mountFold(50);
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.read-more__more').exists()).toBe(false);
    const content = wrapper.find('.read-more__content').element;
    Object.defineProperty(content, 'scrollHeight', { configurable: true, get: () => 400 });
    // A `load` event does not bubble, so a listener on an ancestor of the paragraph gets it only
    // in the capture phase.
    content.querySelector('p')!.dispatchEvent(new Event('load'));
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.read-more__more').exists()).toBe(true);
  });
});
