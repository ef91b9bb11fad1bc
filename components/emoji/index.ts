import type { App, Plugin } from 'vue';
import { convert } from './convert';
import type { EmojiGlobal } from './types';

export { convert } from './convert';
export { EmojiTable, XIAOLIAN_GIF_EMOJI } from './emoji-table';
export { default as EmojiPicker } from './EmojiPicker.vue';
export type * from './types';

/** Installs the conversion as the global `$emoji`, reachable from every page. */
export const emojiPlugin: Plugin = {
  install(app: App) {
    const emoji: EmojiGlobal = { util: { convert } };
    app.config.globalProperties.$emoji = emoji;
  },
};
