// `immediateList(config)`: the options of an immediate list page (variant (e)), spread by the
// page into its own component options like those of `pagedSearchList`.
import { backHandler, callHandler, publishHandler, rowTapHandler, type Handler, type HandlerTable } from './handlers';
import { ImmediatePager, readListPage } from './immediate-pager';
import { shell } from '@/platform/shell';
import type { QueryValue } from '@/utils/direct';
import type { ImmediateFields, ImmediateListConfig, ImmediateVm } from './types';

/**
 * Yields the literal handler name given under key `K`, or never when the config leaves it out. A
 * Record keyed by never has no members, so an unconfigured handler is missing from the methods
 * type too.
 */
type Named<C, K extends string> = C extends { [P in K]: infer N extends string } ? N : never;
type DetailName<C> = C extends { detail: { handler: infer N extends string } } ? N : never;
type H<Args extends unknown[] = []> = Handler<ImmediateVm, Args>;

export type ImmediateListOptions<C extends ImmediateListConfig> = {
  data(): ImmediateFields;
  methods: Record<Named<C, 'start'>, H> &
    Record<DetailName<C>, H<[id: QueryValue, ...rest: never[]]>> &
    Record<Named<C, 'back'>, H> &
    Record<C extends { publish: unknown } ? 'gotoissue' : never, H>;
  onReachBottom(this: ImmediateVm): void;
} & Record<C['firstLoad'] extends 'show' ? 'onShow' : 'onLoad', (this: ImmediateVm) => void>;

export function immediateList<const C extends ImmediateListConfig>(config: C): ImmediateListOptions<C> {
  const setup = { endpoint: config.endpoint, body: config.body ?? (() => ({})), read: config.read ?? readListPage };
  // One options object serves each instance of the page, so the pager is looked up by instance.
  // The weak key lets an entry go together with its page.
  const pagers = new WeakMap<object, ImmediatePager>();
  const pagerOf = (vm: ImmediateVm): ImmediatePager => {
    let pager = pagers.get(vm);
    if (!pager) pagers.set(vm, (pager = new ImmediatePager(setup, vm, shell.nav.scopeOf(vm))));
    return pager;
  };

  const methods: HandlerTable = {};
  const add = <A extends unknown[]>(name: string, handler: H<A>) => {
    methods[name] = handler;
  };
  // A plain function, not an arrow, because `this` must be the page instance the pager is looked
  // up by.
  add(config.start, function () {
    return pagerOf(this).start();
  });
  if (config.detail) add(config.detail.handler, rowTapHandler<ImmediateVm>(config.detail));
  if (config.publish) add('gotoissue', publishHandler<ImmediateVm>(config.publish));
  if (config.back) add(config.back, backHandler<ImmediateVm>());

  return {
    // Page 1 of 1 makes the pager's `next` return at once, so reaching the bottom before the first
    // load asks for nothing.
    data: (): ImmediateFields => ({ list: [], page: 1, page_size: 1, status: 'loadmore', title: '' }),
    methods,
    onReachBottom(this: ImmediateVm) {
      void pagerOf(this).next();
    },
    // The computed key puts one load hook on the object, 'show' giving `onShow` and anything else
    // `onLoad`, which is the same choice the options type makes.
    [config.firstLoad === 'show' ? 'onShow' : 'onLoad'](this: ImmediateVm) {
      void callHandler(this, config.start);
    },
  } as unknown as ImmediateListOptions<C>;
}
