import type { PageScope } from './types';

type Timer = ReturnType<typeof setTimeout>;

/**
 * What lives as long as one page: its timers and its unload work. Ending it cancels every timer
 * still pending and runs the unload work once; nothing of it runs afterwards.
 */
export class LifeScope implements PageScope {
  private timers = new Set<Timer>();
  private cleanups: (() => void)[] = [];
  private ended = false;

  get unloaded(): boolean {
    return this.ended;
  }

  setTimeout(run: () => void, ms: number): Timer | undefined {
    if (this.ended) return undefined;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  clearTimeout(timer: Timer | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  onUnload(run: () => void): void {
    if (this.ended) run();
    else this.cleanups.push(run);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const run of this.cleanups.splice(0)) {
      try {
        run();
      } catch (error) {
        console.error('unload work of a page failed:', error);
      }
    }
  }
}
