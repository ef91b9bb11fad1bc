/*
 * Mounts the two search strips with Vue Test Utils, drives them through their DOM as a user would,
 * and reads the events they emit. The Vant class names in the selectors are part of what the tests
 * depend on.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import ListSearch from './ListSearch.vue';
import TabSearchStrip from './TabSearchStrip.vue';

describe('ListSearch', () => {
  it('should report the typed text and emit search on Enter and on "搜索"', async () => {
    const box = mount(ListSearch, { props: { modelValue: '' } });
    await box.find('input').setValue('船坞');
    await box.find('input').trigger('keypress', { keyCode: 13 });
    await box.find('.van-search__action div').trigger('click');
    expect(box.emitted('update:modelValue')).toEqual([['船坞']]);
    // One event comes from Enter and one from the button; either path alone would give a length of
    // 1.
    expect(box.emitted('search')).toHaveLength(2);
    expect(box.find('input').attributes('placeholder')).toBe('请输入');
  });
});

describe('TabSearchStrip', () => {
  it("should emit the tapped tab's index and the search, and give the search box the column's class", async () => {
    const strip = mount(TabSearchStrip, {
      props: { tabs: [{ name: '热门' }, { name: '综合' }], current: 0, keyword: '', tabsWidth: '33%', searchClass: 'news-list__search' },
    });
    // Lets pending promises and renders settle before the tabs are looked up.
    await flushPromises();
    await strip.findAll('.van-tab')[1]!.trigger('click');
    await strip.find('.news-list__search input').trigger('keypress', { keyCode: 13 });
    // The index is zero-based, so the second tab reports 1.
    expect(strip.emitted('change')).toEqual([[1]]);
    expect(strip.emitted('search')).toHaveLength(1);
  });
});
