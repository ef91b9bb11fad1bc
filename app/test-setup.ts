// Setup of the app's unit tests (happy-dom).
import { afterAll } from 'vitest';

// A test file's window is torn down once its tests are done, and a timer still pending then would
// run without it (the control kit measures its fixed bars up to 300 ms after they mount). Every real
// timer is kept here, and those still pending when the file is done are cleared, rather than
// waiting them out. Pages bind their own timers to their page (components/families/page-unload.test.ts).
const pending = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(
    (...given: unknown[]) => {
      pending.delete(timer);
      run(...given);
    },
    ms,
    ...args,
  );
  pending.add(timer);
  return timer;
}) as typeof setTimeout;

globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pending.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

afterAll(() => {
  for (const timer of pending) realClearTimeout(timer);
  pending.clear();
});
