import type { Component, InjectionKey } from 'vue';
import { inject } from 'vue';
import type { ShellConfig } from '../types';
import type { PageStackModel } from '../web/page-stack';

export type FrameStack = PageStackModel<Component>;

export const frameStackKey: InjectionKey<FrameStack> = Symbol('page stack');
export const frameConfigKey: InjectionKey<ShellConfig> = Symbol('shell configuration');

/** The page stack the frame draws, provided by `mountShell`. */
export function useFrameStack(): FrameStack {
  const stack = inject(frameStackKey);
  if (!stack) throw new Error('The shell frame needs the page stack: mount the app with mountShell');
  return stack;
}

/** The app's configuration the shell was created with, provided by `mountShell`. */
export function useFrameConfig(): ShellConfig {
  const config = inject(frameConfigKey);
  if (!config) throw new Error('The shell frame needs its configuration: mount the app with mountShell');
  return config;
}
