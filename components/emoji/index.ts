export { convert } from './convert';
export { EmojiTable, XIAOLIAN_GIF_EMOJI } from './emoji-table';
export { default as EmojiPicker } from './EmojiPicker.vue';
export type * from './types';
export { emojiPlugin } from './plugin';

