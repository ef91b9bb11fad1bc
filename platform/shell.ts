import type { Shell } from './types';

// The one installed shell. Modules import `shell` and call through it at the moment of use,
// so installing another implementation (the web shell at start-up, the fake in tests)
// takes effect everywhere at once.
export const shell = {} as Shell;

export function installShell(impl: Shell): Shell {
  Object.assign(shell, impl);
  return shell;
}
