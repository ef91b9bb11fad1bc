import { LifeScope } from '../page-scope';
import type { PageHooks } from '../types';

export type HookName = keyof PageHooks;

/** Whatever receives a page's hook calls: the page component's instance, once it exists. */
export interface HookTarget {
  call(hook: HookName, args: unknown[]): unknown;
}

// The life of one page instance. The stack decides when each hook is due, but the instance
// is created later, by the renderer; calls made before then wait and run in order on attach.
export class PageLife {
  private target: HookTarget | undefined;
  private waiting: [HookName, unknown[]][] = [];
  private ended = false;
  private readied = false;
  private readyListeners: (() => void)[] = [];

  /** The page's timers and unload work, ended right after its onUnload. */
  readonly scope = new LifeScope();

  constructor(readonly label: string) {}

  get attached(): boolean {
    return this.target !== undefined;
  }

  attach(target: HookTarget): void {
    if (this.ended || this.target) return;
    this.target = target;
    for (const [hook, args] of this.waiting.splice(0)) this.invoke(hook, args);
  }

  fire(hook: HookName, ...args: unknown[]): void {
    if (this.ended) return;
    if (this.target) this.invoke(hook, args);
    else this.waiting.push([hook, args]);
  }

  /** The renderer has drawn the instance for the first time. */
  ready(): void {
    if (this.readied || this.ended) return;
    this.readied = true;
    this.fire('onReady');
    for (const listener of this.readyListeners.splice(0)) listener();
  }

  onceReady(listener: () => void): void {
    if (this.readied) listener();
    else this.readyListeners.push(listener);
  }

  /** The page goes away: an instance that never came to exist gets no hooks at all. */
  end(): void {
    if (this.ended) return;
    if (this.target) this.invoke('onUnload', []);
    this.ended = true;
    this.waiting = [];
    this.scope.end();
  }

  private invoke(hook: HookName, args: unknown[]): void {
    // A failing hook is the page's fault; the stack must stay consistent for the next page.
    const report = (error: unknown) => console.error(`${hook} of "${this.label}" failed:`, error);
    try {
      const result = this.target!.call(hook, args);
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  }
}
