/*
 * Follows comments from stored text to drawn elements. showComments cuts each text into pieces,
 * and a helper mounts EmojiText with them, so the assertions read the DOM rather than the piece
 * records. The emoji registry is shared module state, so every test resets it and loads the one
 * table whose names the sample texts use. The uid comparison at the end needs neither pieces nor
 * registry.
 */
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import EmojiText from '@/components/emoji/EmojiText.vue';
import type { EmojiPiece } from '@/components/emoji/types';
import { convert, resetEmojiRegistry } from '@/components/emoji/convert';
import { XIAOLIAN_GIF_EMOJI } from '@/components/emoji/emoji-table';
import { installFakeShell } from '@/platform/fake';
import type { CommentNode } from '@/server/wire';
import { isOwnEntry, showComments } from './comment-tree';

const node = (id: number, content: string, fields: Partial<CommentNode> = {}): CommentNode => ({
  id,
  uid: 7,
  icon: '',
  nickname: '甲',
  create_time: 0,
  content,
  child_1: [],
  ...fields,
});

/** The pieces as the tree draws them. */
const drawn = (pieces: EmojiPiece[]) => mount(EmojiText, { props: { pieces } }).element as HTMLElement;

beforeEach(() => {
  installFakeShell();
  resetEmojiRegistry();
  convert.extend(XIAOLIAN_GIF_EMOJI.list);
});

describe('comment tree for display', () => {
  it('should turn a known token into its 40-unit picture and keep an unknown one as written', () => {
    const [shown] = showComments([node(1, '好船[惊讶][不存在]')]);
    const box = drawn(shown.pieces);
    const picture = box.querySelector('img')!;
    // An image adds nothing to textContent, so only the unknown token remains in the text.
    expect(box.textContent).toBe('好船[不存在]');
    expect(picture.getAttribute('alt')).toBe('[惊讶]');
    expect(picture.getAttribute('class')).toContain('img-class-1 img-class-2');
    // The pixel count is left open because it depends on the window: 40 of 750 units are 20 px at
    // 375 px wide, and 26 px at the 480 px cap.
    expect(picture.getAttribute('style')).toMatch(/^vertical-align: text-bottom; width: \d+px; height: \d+px;$/);
  });

  it('should show markup in a comment as text, and its line breaks as breaks', () => {
    const [shown] = showComments([node(1, '<img src=x onerror=alert(1)>\n第二行')]);
    const box = drawn(shown.pieces);
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelectorAll('br')).toHaveLength(1);
    // A br has no text of its own, so the two lines join here and the break is counted separately.
    expect(box.textContent).toBe('<img src=x onerror=alert(1)>第二行');
  });

  it('should convert every reply of a thread and read a thread without replies as empty', () => {
    const reply = { id: 3, uid: 8, icon: '', nickname: '乙', create_time: 0, content: '[微笑]', pidusername: '甲', pid: 1, sy_id: 1 };
    // The cast gets past the type, which demands an array, to reach the fallback for a thread
    // without replies.
    const shown = showComments([node(1, '问', { child_1: [reply] }), node(2, '答', { child_1: undefined as never })]);
    expect(drawn(shown[0].child_1[0].pieces).querySelector('img')?.getAttribute('alt')).toBe('[微笑]');
    expect(shown[1].child_1).toEqual([]);
  });

  // Both sides are compared as text, so 7 matches "7". A stored uid that is undefined or empty
  // owns nothing, whatever the entry holds.
  it.each([
    [7, 7, true],
    [7, '7', true],
    ['12', 12, true],
    [7, 8, false],
    [7, undefined, false],
    [7, '', false],
  ])("should count entry uid %j as the stored uid %j's own: %j", (entry, stored, own) => {
    expect(isOwnEntry(entry, stored)).toBe(own);
  });
});
