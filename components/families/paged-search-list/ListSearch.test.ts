/*
 * Mounts the search box and checks what it emits for typing, Enter and a button tap, plus its
 * default placeholder.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ListSearch from './ListSearch.vue';

describe('ListSearch', () => {
  it('should report the typed text and emit search on Enter and on "搜索"', async () => {
    const box = mount(ListSearch, { props: { modelValue: '' } });
    await box.find('input').setValue('船坞');
    await box.find('input').trigger('keypress', { keyCode: 13 });
    await box.find('.van-search__action div').trigger('click');
    expect(box.emitted('update:modelValue')).toEqual([['船坞']]);
    // One event from Enter and one from the button; typing alone adds none.
    expect(box.emitted('search')).toHaveLength(2);
    expect(box.find('input').attributes('placeholder')).toBe('请输入');
  });
});
