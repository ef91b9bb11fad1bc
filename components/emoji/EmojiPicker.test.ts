/*
 * Checks both jobs of the picker: drawing emoji groups as cells that can be tapped, and filling
 * the registry that convert reads. The registry is shared by the whole module, so it is emptied
 * before each test; otherwise names registered by an earlier picker would hide a missing
 * registration. Two tests look at the registry through convert.toHtml, which turns a token into a
 * picture only if its name is known.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { installFakeShell } from '@/platform/fake';
import { convert, resetEmojiRegistry } from './convert';
import { XIAOLIAN_GIF_EMOJI } from './emoji-table';
import EmojiPicker from './EmojiPicker.vue';
import type { EmojiEntry, EmojiGroup } from './types';

/**
 * The default code is an empty text rather than null on purpose: extend registers a name only when
 * the code is a text.
 */
function entry(name: string, fields: Partial<EmojiEntry> = {}): EmojiEntry {
  return { url: `u/${name}.gif`, alt: `[${name}]`, id: '', code: '', html: '', class: '', name, text: `[${name}]`, ...fields };
}

const custom: EmojiGroup[] = [
  { type: 'image', alias: 'mine', name: '自定义', list: [entry('船')] },
  { type: 'text', alias: 'kaomoji', name: '颜文字', list: [entry('耶', { text: '(^_^)' })] },
  { type: 'html', alias: 'rich', name: '富文本', list: [entry('粗', { html: '<b>粗</b>' })] },
];

beforeEach(() => {
  installFakeShell();
  resetEmojiRegistry();
});

describe('EmojiPicker', () => {
  // toHtml gives back an unknown token unchanged, so the filter collects the names that were not
  // registered, and an empty list proves that all are there.
  it('should draw nothing with show false but register all 189 names of the table', () => {
    const picker = mount(EmojiPicker, { props: { show: false } });
    expect(picker.find('*').exists()).toBe(false);
    expect(picker.emitted()).toEqual({});
    const names = new Set(XIAOLIAN_GIF_EMOJI.list.map((e) => e.name));
    expect(names.size).toBe(189);
    expect([...names].filter((name) => !convert.toHtml(`[${name}]`).startsWith('<img'))).toEqual([]);
  });

  // A picker hidden at creation draws no groups afterwards either, so a page that wants to reveal
  // it has to create it with show true.
  it('should stay empty when a picker created hidden is shown later', async () => {
    const picker = mount(EmojiPicker, { props: { show: false } });
    await picker.setProps({ show: true });
    expect(picker.find('.emoji-picker').exists()).toBe(false);
  });

  // The 197 cells are the 189 distinct names plus eight repeats; drawing from the registry, which
  // keeps one entry per name, would lose those.
  it('should draw every entry of the table as a picture, duplicates included', () => {
    const cells = mount(EmojiPicker).findAll('.emoji-picker__cell--image');
    expect(cells).toHaveLength(197);
    expect(cells[14].find('img').attributes('src')).toBe(XIAOLIAN_GIF_EMOJI.list[14].url);
  });

  // Both cells carry the same name, so the event must hold the tapped entry itself. A lookup by
  // name would answer the later one for both.
  it.each([
    ['the first (picture 22)', 21],
    ['the second (newemoji_003.gif)', 182],
  ])('should report 白眼 with its group type when %s 白眼 is tapped', async (_which, index) => {
    const picker = mount(EmojiPicker);
    await picker.findAll('.emoji-picker__cell')[index].trigger('click');
    expect(picker.emitted('on-select')).toEqual([[{ type: 'image', data: XIAOLIAN_GIF_EMOJI.list[index] }]]);
    expect(XIAOLIAN_GIF_EMOJI.list[index].name).toBe('白眼');
  });

  it('should show the custom groups alone without the default, the html as plain text, and still register the table', async () => {
    const picker = mount(EmojiPicker, { props: { useDefault: false, customEmojiList: custom } });
    expect(picker.findAll('.emoji-picker__cell')).toHaveLength(3);
    expect(picker.find('.emoji-picker__cell--text').text()).toBe('(^_^)');
    const html = picker.find('.emoji-picker__cell--html');
    expect(html.text()).toBe('<b>粗</b>');
    expect(html.find('b').exists()).toBe(false);
    // 船 comes from the custom image group and 微笑 from the table, which is registered although
    // useDefault is false. 耶 belongs to a text group and stays a plain token.
    expect(convert.toHtml('[船][微笑][耶]')).toMatch(/^<img [^>]*alt="\[船\]"\/><img [^>]*alt="\[微笑\]"\/>\[耶\]$/);

    await html.trigger('click');
    expect(picker.emitted('on-select')).toEqual([[{ type: 'html', data: custom[2].list[0] }]]);
  });

  // The text group adds no picture, so two of the three cells hold an img.
  it('should draw html groups as pictures when useHtmlRender is false', () => {
    const picker = mount(EmojiPicker, { props: { useDefault: false, customEmojiList: custom, useHtmlRender: false } });
    expect(picker.findAll('.emoji-picker__cell--image img').map((img) => img.attributes('src'))).toEqual(['u/船.gif', 'u/粗.gif']);
  });

  // Where --rpx is not set, the page is 340 × 0.52 = 176.8 px high.
  it('should size its pages in layout units', () => {
    const picker = mount(EmojiPicker, { props: { useDefault: false, customEmojiList: custom } });
    expect(picker.find('.emoji-picker__page').attributes('style')).toContain('height: calc(var(--rpx, 0.52px) * 340)');
  });
});
