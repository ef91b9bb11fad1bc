// `pagedSearchList(config)`: a list page's data, first-load hook, `onReachBottom` and handlers
// under the names the config gives. A page spreads them into its own component options.
import { LIST_LOAD_TEXT } from '@/components/load-more/types';
import { shell } from '@/platform/shell';
import type { QueryValue } from '@/utils/direct';
import { backHandler, callHandler, publishHandler, rowTapHandler, type Handler, type HandlerTable } from './handlers';
import { DEFAULT_DELAY_MS, ListPager, type ListPagerSetup } from './list-pager';
import type { FirstLoad, ListRow, PagedSearchConfig, PagedSearchVm, PagerFields, PickEvent, TabEntry } from './types';

/**
 * Gives the literal name the config holds under `K`, or `never` when the key is absent or its
 * value is no string. `Record<never, H>` has no keys, so an omitted optional handler adds no
 * method to the options' type.
 */
type Named<C, K extends string> = C extends { [P in K]: infer N extends string } ? N : never;
type HandlerOf<C, K extends string> = C extends { [P in K]: { handler: infer N extends string } } ? N : never;
type PickNames<C> = C extends { picks: readonly (infer P)[] } ? (P extends { handler: infer N extends string } ? N : never) : never;
type PagerNames<C> = C extends { pagers: infer P } ? P[keyof P] & string : never;

type H<Args extends unknown[] = []> = Handler<PagedSearchVm, Args>;

export type PagedSearchMethods<C> = Record<Named<C, 'firstPage'>, H> &
  Record<Named<C, 'tabChange'>, H<[index: number | string]>> &
  Record<HandlerOf<C, 'search'>, H> &
  Record<PickNames<C>, H<[event: PickEvent]>> &
  Record<PagerNames<C>, H> &
  Record<HandlerOf<C, 'detail'>, H<[id: QueryValue, ...rest: never[]]>> &
  Record<Named<C, 'back'>, H> &
  Record<C extends { publish: unknown } ? 'gotoissue' : never, H>;

/**
 * Has to keep the same default as `config.rows ?? 'movies'` below, or the typed rows field and the
 * one `data()` creates would differ.
 */
type RowsOf<C> = C extends { rows: 'mob' } ? 'mob' : 'movies';
type FilterOf<C> = C extends { filters: infer F } ? keyof F & string : never;
type TabsOf<C> = C extends { tabs: readonly string[] } ? { current: number; list: TabEntry[] } : unknown;

export type PagedSearchData<C> = PagerFields & Record<RowsOf<C>, ListRow[]> & Record<FilterOf<C>, string> & TabsOf<C>;

type HookName<F> = F extends 'show' ? 'onShow' : F extends 'load' ? 'onLoad' : 'onReady';

export type PagedSearchOptions<C extends PagedSearchConfig> = {
  data(): PagedSearchData<C>;
  methods: PagedSearchMethods<C>;
  onReachBottom(this: PagedSearchVm): void;
} & Record<HookName<C['firstLoad']>, (this: PagedSearchVm) => void>;

const HOOKS: Record<FirstLoad, 'onShow' | 'onLoad' | 'onReady'> = { show: 'onShow', load: 'onLoad', ready: 'onReady' };

/**
 * The `const` type parameter keeps the config's strings as literals without `as const` at the
 * call: `firstPage: 'HYZXindex'` gives a method typed under that very name, where a plain `string`
 * would lose it.
 */
export function pagedSearchList<const C extends PagedSearchConfig>(config: C): PagedSearchOptions<C> {
  const setup: ListPagerSetup = {
    rows: config.rows ?? 'movies',
    endpoints: config.endpoints,
    delay: config.delay ?? DEFAULT_DELAY_MS,
    singlePage: config.singlePage ?? 'pageSize',
  };
  // One pager per page instance; it lives and goes with the instance.
  const pagers = new WeakMap<object, ListPager>();
  // Builds the pager at the first handler call that needs it, since the page instance and its
  // scope exist only then. `setup` is shared by all the instances, so per-page state must not go
  // into it.
  const pagerOf = (vm: PagedSearchVm): ListPager => {
    let pager = pagers.get(vm);
    if (!pager) pagers.set(vm, (pager = new ListPager(setup, vm, shell.nav.scopeOf(vm))));
    return pager;
  };
  const before = (vm: PagedSearchVm) => config.before?.(vm as never);

  const methods: HandlerTable = {};
  // The names share one table, so two config entries with the same handler name would leave only
  // the one added last.
  const add = <A extends unknown[]>(name: string, handler: H<A>) => {
    methods[name] = handler;
  };

  // No `before` here: the first-load hook runs this handler too, and a page's own step (the
  // home tab pausing its promo video) belongs to the user's actions.
  add(config.firstPage, function () {
    return pagerOf(this).start(1);
  });
  if (config.tabChange) {
    // The tab strip may report its index as a name, so a text index is read as a number.
    add(config.tabChange, function (index: number | string) {
      // The tab is selected before the first-page handler runs, so the load it starts works with
      // the new tab. A reported "1" becomes 1.
      before(this);
      pagerOf(this).selectTab(Number(index));
      return callHandler(this, config.firstPage);
    });
  }
  if (config.search) {
    const { mode } = config.search;
    add(config.search.handler, function () {
      before(this);
      return pagerOf(this).start(mode);
    });
  }
  for (const pick of config.picks ?? []) {
    add(pick.handler, function (event: PickEvent) {
      before(this);
      // The picked value must be in its field before `start`, because an endpoint's `sends` reads
      // the state when the request goes. With `at: 1`, an event whose data is ['a', 'b'] stores
      // 'b'.
      (this as unknown as Record<string, unknown>)[pick.field] = event.data[pick.at];
      return pagerOf(this).start(pick.mode);
    });
  }
  // `Object.entries` gives the numeric keys back as text, so the mode is turned into a number
  // again: `{ 2: 'sssjxlhs' }` arrives as '2' and the pager gets 2.
  for (const [mode, name] of Object.entries(config.pagers)) {
    add(name, function () {
      before(this);
      pagerOf(this).next(Number(mode));
    });
  }
  if (config.detail) add(config.detail.handler, rowTapHandler(config.detail, before));
  if (config.publish) add('gotoissue', publishHandler(config.publish, before));
  if (config.back) add(config.back, backHandler(before));

  // Each call builds new arrays and a copy of the load texts, so two page instances never write to
  // the same objects. The filters are spread last: a filter named like a field above would replace
  // its starting value.
  const data = () => {
    const state: Record<string, unknown> = {
      [setup.rows]: [],
      moviess: [],
      keyword: '',
      loadText: { ...LIST_LOAD_TEXT },
      status: 'loadmore',
      page: 1,
      pages: 0,
      xlmrz: config.initialMode ?? 1,
      ...config.filters,
    };
    // Without tabs these two fields stay absent, in line with `TabsOf`.
    if (config.tabs) {
      state.current = 0;
      state.list = config.tabs.map((name) => ({ name }));
    }
    return state as PagedSearchData<C>;
  };

  // Registered under the one hook that `firstLoad` selects. The hook does not wait for the load,
  // so the page shows while the rows are still coming.
  const firstLoad = function (this: PagedSearchVm) {
    // Coming back shows the default listing again, so the box must not show an old search.
    if (config.firstLoad === 'show') this.keyword = '';
    void callHandler(this, config.firstPage);
  };

  return {
    data,
    methods,
    onReachBottom(this: PagedSearchVm) {
      // The current mode selects the next-page handler. A mode without an entry, such as the ship
      // list's starting 0, finds no name and the reach of the bottom does nothing.
      const name = config.pagers[this.xlmrz];
      if (name) callHandler(this, name);
    },
    [HOOKS[config.firstLoad]]: firstLoad,
  } as unknown as PagedSearchOptions<C>;
}
