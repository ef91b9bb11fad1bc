// Lets Options API components declare the page hooks and the app hooks beside their other
// options, with `this` typed as the component as in any other option.
import type { AppHooks, PageHooks } from './types';

declare module 'vue' {
  interface ComponentCustomOptions extends PageHooks, AppHooks {}
}

export {};
