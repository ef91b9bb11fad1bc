// The page stack as plain state: which pages are alive, which one is on top, and which hooks
// each page is due. Rendering (platform/frame) and the address bar (./address-bar) follow it.
import { parsePageUrl } from '../query';
import { LifeScope } from '../page-scope';
import type { PageInfo, PageScope, PageStack, Query, RouteEntry, SubWindowAnimation, SubWindowEntry, SubWindowStyle } from '../types';
import { PageLife } from './page-life';

export type OpenKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab';

/** Who asked for a change: the app's code, or the browser (its back button, a loaded address). */
export type NavigationOrigin = 'app' | 'browser';

export type StackChange = { kind: 'push' | 'replace' | 'restart' } | { kind: 'back'; delta: number };

export interface StackEvent {
  change: StackChange;
  origin: NavigationOrigin;
  top: PageInfo;
  topKey: number;
}

export interface SubWindowState {
  visible: boolean;
  style: SubWindowStyle;
  /** The animation of the last show or hide. */
  animation: SubWindowAnimation;
}

export interface LiveWindow<C> {
  row: SubWindowEntry;
  component: C;
  life: PageLife;
  state: SubWindowState;
}

export interface LivePage<C> {
  /** Unique for the app's run; a new instance of the same route gets a new key. */
  key: number;
  route: string;
  query: Query;
  row: RouteEntry;
  component: C;
  life: PageLife;
  windows: LiveWindow<C>[];
  /** Set by the page itself; the shell bar shows it in place of the route's title. */
  title?: string;
}

/** A page as the renderer draws it: every live page is drawn, only the top one is visible. */
export interface PageView<C> extends LivePage<C> {
  visible: boolean;
}

export interface PageStackOptions<C> {
  findRoute(route: string): RouteEntry | undefined;
  /** The page's component, or undefined while its file does not exist. */
  loadPage(path: string): Promise<C | undefined>;
  entryPage: string;
  /** The life of the page or sub-window a rendered component belongs to (the renderer knows). */
  lifeOf?(component: object): PageLife | undefined;
}

export class PageStackModel<C> implements PageStack {
  /** True once any page has rendered for the first time (the splash may go). */
  launched = false;
  private stack: LivePage<C>[] = [];
  /** Tab pages switched away from: alive and hidden until switched to again. */
  private kept = new Map<string, LivePage<C>>();
  private nextKey = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private listeners = new Set<() => void>();
  private observer: ((event: StackEvent) => void | Promise<void>) | undefined;

  constructor(private readonly options: PageStackOptions<C>) {}

  navigateTo = (url: string): Promise<void> => this.open('navigateTo', url);
  redirectTo = (url: string): Promise<void> => this.open('redirectTo', url);
  reLaunch = (url: string): Promise<void> => this.open('reLaunch', url);
  switchTab = (url: string): Promise<void> => this.open('switchTab', url);
  navigateBack = (delta = 1): Promise<void> => this.back(delta);

  scopeOf = (component: object): PageScope => this.options.lifeOf?.(component)?.scope ?? new LifeScope();

  pages = (): PageInfo[] => this.stack.map((page) => ({ route: page.route, query: { ...page.query } }));

  /** Changes run one after another, in the order they were asked for. */
  open(kind: OpenKind, url: string, origin: NavigationOrigin = 'app'): Promise<void> {
    return this.serial(() => this.apply(kind, url, origin));
  }

  back(delta = 1, origin: NavigationOrigin = 'app'): Promise<void> {
    return this.serial(() => this.applyBack(delta, origin));
  }

  setNavigationBarTitle = (title: string): void => {
    const top = this.top();
    if (!top) return;
    top.title = title;
    this.notify();
  };

  top(): LivePage<C> | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Where the page of this key stands in the stack (0 = bottom), or -1. */
  positionOf(key: number): number {
    return this.stack.findIndex((page) => page.key === key);
  }

  views(): PageView<C>[] {
    const top = this.top();
    return [...this.stack, ...this.kept.values()]
      .sort((a, b) => a.key - b.key)
      .map((page) => ({
        ...page,
        visible: page === top,
        windows: page.windows.map((w) => ({ ...w, state: { ...w.state, style: { ...w.state.style } } })),
      }));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The address bar: told of every change once it is made, before the change's promise settles. */
  observe(observer: (event: StackEvent) => void | Promise<void>): void {
    this.observer = observer;
  }

  /** Changes a sub-window of the top page, or of the page with this key. */
  updateWindow(id: string, update: (state: SubWindowState) => void, pageKey?: number): void {
    const page = pageKey === undefined ? this.top() : [...this.stack, ...this.kept.values()].find((p) => p.key === pageKey);
    const window = page?.windows.find((w) => w.row.id === id);
    if (!window) {
      console.error(`subWindows:fail no sub-window "${id}" on "${page?.route ?? 'no page'}"`);
      return;
    }
    update(window.state);
    this.notify();
  }

  private serial(op: () => Promise<void>): Promise<void> {
    const run = this.queue.then(op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async apply(kind: OpenKind, url: string, origin: NavigationOrigin): Promise<void> {
    const { route, query } = parsePageUrl(url);
    const row = this.options.findRoute(route);
    if (kind === 'switchTab' && row && !row.tabPage) throw this.failure(kind, `page "${route}" is not a tab page`);
    // Tab pages are never pushed: any way of opening one (but a restart) switches to it.
    const asTab = row?.tabPage === true && kind !== 'reLaunch';
    const reused = asTab ? this.tabInstance(route) : undefined;
    const page = reused ?? (row && (await this.create(row, route, query)));
    if (!page) throw this.failure(kind, `page "${route}" is not found`);

    if (asTab) this.switchTo(page, reused !== undefined);
    else if (kind === 'navigateTo') {
      this.top()?.life.fire('onHide');
      this.enter(page);
    } else if (kind === 'redirectTo') {
      const old = this.stack.pop();
      if (old) this.leave(old, true);
      this.enter(page);
    } else {
      for (const old of [...[...this.stack].reverse(), ...this.kept.values()]) this.retire(old);
      this.stack = [];
      this.kept.clear();
      this.enter(page);
    }
    const change: StackChange = asTab || kind === 'reLaunch' ? { kind: 'restart' } : { kind: kind === 'navigateTo' ? 'push' : 'replace' };
    await this.changed(change, origin);
  }

  private async applyBack(delta: number, origin: NavigationOrigin): Promise<void> {
    const lone = this.stack.length === 1 ? this.stack[0] : undefined;
    if (lone && !lone.row.tabPage) {
      // A page opened alone (from a link) has nothing below it: back leads to the entry page.
      const entryIsTab = this.options.findRoute(this.options.entryPage)?.tabPage === true;
      return this.apply(entryIsTab ? 'switchTab' : 'reLaunch', this.options.entryPage, origin);
    }
    // On a tab page with nothing below, the phone would leave the app; on the web it stays.
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), this.stack.length - 1);
    if (count < 1) return;
    for (let i = 0; i < count; i += 1) this.retire(this.stack.pop()!);
    this.top()!.life.fire('onShow');
    await this.changed({ kind: 'back', delta: count }, origin);
  }

  private switchTo(page: LivePage<C>, alive: boolean): void {
    const top = this.top();
    if (top === page) return;
    for (const old of [...this.stack].reverse()) this.leave(old, old === top);
    this.stack = [];
    this.kept.delete(page.route);
    if (alive) {
      this.stack.push(page);
      page.life.fire('onShow');
    } else this.enter(page);
  }

  /** A page leaves the stack: a tab page is kept (hidden), any other page is closed. */
  private leave(page: LivePage<C>, wasTop: boolean): void {
    if (!page.row.tabPage) return this.retire(page);
    this.kept.set(page.route, page);
    if (wasTop) page.life.fire('onHide');
  }

  private enter(page: LivePage<C>): void {
    this.stack.push(page);
    page.life.fire('onLoad', { ...page.query });
    page.life.fire('onShow');
    for (const window of page.windows) window.life.fire('onLoad', {});
  }

  private retire(page: LivePage<C>): void {
    page.life.end();
    for (const window of page.windows) window.life.end();
  }

  private tabInstance(route: string): LivePage<C> | undefined {
    return this.kept.get(route) ?? this.stack.find((page) => page.route === route);
  }

  private async create(row: RouteEntry, route: string, query: Query): Promise<LivePage<C> | undefined> {
    const component = await this.options.loadPage(route);
    if (component === undefined) return undefined;
    const windows: LiveWindow<C>[] = [];
    for (const windowRow of row.subWindows ?? []) {
      const windowComponent = await this.options.loadPage(windowRow.page);
      if (windowComponent === undefined) {
        console.error(`sub-window "${windowRow.id}" of "${route}": page "${windowRow.page}" is not found`);
        continue;
      }
      windows.push({
        row: windowRow,
        component: windowComponent,
        life: new PageLife(windowRow.page),
        state: { visible: false, style: {}, animation: {} },
      });
    }
    const life = new PageLife(route);
    life.onceReady(() => {
      if (this.launched) return;
      this.launched = true;
      this.notify();
    });
    return { key: this.nextKey++, route, query, row, component, life, windows };
  }

  private async changed(change: StackChange, origin: NavigationOrigin): Promise<void> {
    this.notify();
    const top = this.top()!;
    await this.observer?.({ change, origin, top: { route: top.route, query: { ...top.query } }, topKey: top.key });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private failure(kind: OpenKind, what: string): Error {
    const error = new Error(`${kind}:fail ${what}`);
    console.error(error.message);
    return error;
  }
}
