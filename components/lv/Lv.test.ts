/*
 * Mounts the folding text and taps it twice; `status` and the `lv--folded` class must change
 * together.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Lv from './Lv.vue';

describe('lv', () => {
  it('should start folded and flip at each tap, always holding the whole text', async () => {
    const text = '上海外高桥造船有限公司与中国船舶集团有限公司联合设计建造';
    const view = mount(Lv, { props: { str: text } });
    const folded = () => view.classes().includes('lv--folded');
    expect([view.vm.status, folded()]).toEqual([true, true]);
    await view.trigger('click');
    expect([view.vm.status, folded()]).toEqual([false, false]);
    await view.trigger('click');
    expect([view.vm.status, folded()]).toEqual([true, true]);
    // Folded again at this point, the element still holds the full string, so folding never cuts
    // the text itself.
    expect(view.text()).toBe(text);
  });
});
