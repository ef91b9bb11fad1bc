/*
 * Mounts the list footer in each status and checks its text, with the spinner present only for
 * `loading`.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import LoadMore from './LoadMore.vue';
import { LIST_LOAD_TEXT, type LoadStatus } from './types';

describe('LoadMore', () => {
  it.each<[LoadStatus, string, boolean]>([
    ['loadmore', '轻轻上拉', false],
    ['loading', '努力加载中', true],
    ['nomore', '实在没有了', false],
  ])('should show the text of "%s" from the list texts', (status, text, spinner) => {
    const footer = mount(LoadMore, { props: { status, loadText: LIST_LOAD_TEXT } });
    expect(footer.text()).toBe(text);
    expect(footer.find('.van-loading').exists()).toBe(spinner);
  });

  // With no `loadText` the wording matches `DEFAULT_LOAD_TEXT`, which differs from the 实在没有了 of
  // the paged lists.
  it('should fall back to its own texts when the page gives none', () => {
    expect(mount(LoadMore, { props: { status: 'nomore' } }).text()).toBe('没有更多了');
  });
});
