import type { Component, InjectionKey } from 'vue';
import { inject } from 'vue';
import type { PageStackModel } from '../web/page-stack';

export type FrameStack = PageStackModel<Component>;

export const frameStackKey: InjectionKey<FrameStack> = Symbol('page stack');

/** The page stack the frame draws, provided by `mountShell`. */
export function useFrameStack(): FrameStack {
  const stack = inject(frameStackKey);
  if (!stack) throw new Error('The shell frame needs the page stack: mount the app with mountShell');
  return stack;
}
