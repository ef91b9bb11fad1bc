// The global `$emoji`, apart from the picker, so start-up loads the conversion alone.
import type { App, Plugin } from 'vue';
import { convert } from './convert';
import type { EmojiGlobal } from './types';

/** Installs the conversion as the global `$emoji`, reachable from every page. */
export const emojiPlugin: Plugin = {
  install(app: App) {
    const emoji: EmojiGlobal = { util: { convert } };
    app.config.globalProperties.$emoji = emoji;
  },
};
