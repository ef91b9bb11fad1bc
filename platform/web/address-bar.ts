// Mirrors the top page in the address bar as "#/pages/area/page?query", opens the page that a
// loaded address names, and turns the browser's back and forward buttons into stack changes.
//
// Each history entry written here records its place (index) among the app's entries and the
// key of the page it shows. The app's own changes move the browser's history along: a push
// pushes an entry, going back n pages goes back n entries, a restart goes back to the first
// entry. So the browser's back button walks back the same way as the pages' back arrows.
import { formatPageUrl, parsePageUrl } from '../query';
import type { PageInfo, RouteEntry } from '../types';
import type { PageStackModel, StackEvent } from './page-stack';

const STATE_KEY = 'quillanePage';
/** A browser that never reports a history move must not hold the next navigation for long. */
const HISTORY_MOVE_TIMEOUT_MS = 500;

interface EntryState {
  /** Tells this run's entries from those a reload left behind. */
  session: string;
  index: number;
  key: number;
}

export interface AddressBarOptions {
  findRoute(route: string): RouteEntry | undefined;
  entryPage: string;
}

/** The location hash that shows a page. */
export function hashOf(page: PageInfo): string {
  return `#${formatPageUrl(page)}`;
}

/** The page address in a location hash ("#/pages/x/y?id=1" gives "/pages/x/y?id=1"), if any. */
export function urlFromHash(hash: string): string | undefined {
  const text = hash.replace(/^#\/?/, '');
  return text ? `/${text}` : undefined;
}

function entryStateOf(raw: unknown): EntryState | undefined {
  if (typeof raw !== 'object' || raw === null || !(STATE_KEY in raw)) return undefined;
  const state = (raw as Record<string, unknown>)[STATE_KEY] as Partial<EntryState>;
  return typeof state?.index === 'number' && typeof state.key === 'number' && typeof state.session === 'string' ? (state as EntryState) : undefined;
}

export class AddressBar {
  private index = 0;
  private readonly session = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  private expected: { index: number; arrived: () => void } | undefined;

  constructor(
    private readonly win: Window,
    private readonly stack: PageStackModel<unknown>,
    private readonly options: AddressBarOptions,
  ) {}

  /**
   * Opens the page that the address names, alone on the stack (a reload, or a link of the web
   * edition), or else the entry page; then keeps the address bar in step with the stack.
   */
  async start(): Promise<void> {
    // After a reload the browser still holds the entries before this one.
    this.index = entryStateOf(this.win.history.state)?.index ?? 0;
    this.stack.observe((event) => this.mirror(event));
    this.win.addEventListener('popstate', (event) => this.onPop(event.state));
    const linked = this.linkedUrl();
    if (linked) {
      try {
        return await this.stack.open('reLaunch', linked, 'browser');
      } catch {
        // The stack has named the missing page on the console; the entry page opens instead.
      }
    }
    await this.stack.open('reLaunch', this.options.entryPage, 'browser');
  }

  private linkedUrl(): string | undefined {
    const url = urlFromHash(this.win.location.hash);
    return url && this.options.findRoute(parsePageUrl(url).route) ? url : undefined;
  }

  private async mirror({ change, origin, top, topKey }: StackEvent): Promise<void> {
    // A change the browser asked for has already moved its history: only the entry is written.
    if (origin === 'app') {
      if (change.kind === 'push') {
        this.index += 1;
        return this.write('push', top, topKey);
      }
      const rewind = change.kind === 'back' ? Math.min(change.delta, this.index) : change.kind === 'restart' ? this.index : 0;
      if (rewind > 0) await this.go(-rewind);
    }
    this.write('replace', top, topKey);
  }

  private write(how: 'push' | 'replace', top: PageInfo, key: number): void {
    const state = { [STATE_KEY]: { session: this.session, index: this.index, key } satisfies EntryState };
    if (how === 'push') this.win.history.pushState(state, '', hashOf(top));
    else this.win.history.replaceState(state, '', hashOf(top));
  }

  private rewrite(): void {
    const top = this.stack.top();
    if (top) this.write('replace', top, top.key);
  }

  private go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const arrived = () => {
        clearTimeout(timer);
        this.expected = undefined;
        resolve();
      };
      const timer = setTimeout(arrived, HISTORY_MOVE_TIMEOUT_MS);
      this.index += delta;
      this.expected = { index: this.index, arrived };
      this.win.history.go(delta);
    });
  }

  private onPop(raw: unknown): void {
    const state = entryStateOf(raw);
    if (this.expected && state?.index === this.expected.index) return this.expected.arrived();
    const from = this.index;
    this.index = state ? state.index : from + 1;
    const depth = this.stack.pages().length;
    const position = state?.session === this.session ? this.stack.positionOf(state.key) : -1;
    if (position >= 0) {
      if (position < depth - 1) void this.stack.back(depth - 1 - position, 'browser');
      else this.rewrite();
      return;
    }
    // An entry whose page is no longer alive (forward, an edited hash, a reload's older
    // entries): its address is opened again, in place of the top page when going back.
    const url = this.linkedUrl();
    if (!url) return this.rewrite();
    const kind = state && state.index < from ? 'redirectTo' : 'navigateTo';
    this.stack.open(kind, url, 'browser').catch(() => this.rewrite());
  }
}
