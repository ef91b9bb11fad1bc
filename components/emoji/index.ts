export { convert } from './convert';
export { default as EmojiPicker } from './EmojiPicker.vue';
export type * from './types';
