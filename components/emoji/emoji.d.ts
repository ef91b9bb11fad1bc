// What emojiPlugin installs on every component instance.
import type { EmojiGlobal } from './types';

declare module 'vue' {
  interface ComponentCustomProperties {
    $emoji: EmojiGlobal;
  }
}

export {};
