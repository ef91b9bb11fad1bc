// `myPostsList(config)`: a column's list of the user's own posts. Paging is the PagedSearchList
// family's plain variant; this adds the user's id, the swipe buttons, the confirmed delete and
// select mode.
import { pickForVideo } from '@/components/families/column-chooser';
import { detailUrl, pagedSearchList, type ListRow, type PagerFields, type PagerView } from '@/components/families/paged-search-list';
import { shell } from '@/platform/shell';
import { answeredOk, refusalText } from '@/utils/answer';
import { directPost } from '@/utils/direct';
import { navigate } from '@/utils/navigate';
import { getUserId } from '@/utils/user';
import type { ExtraQuery, MyPostsListConfig, MyPostsVm, PersonalEndpoints, SwipeOption } from './types';

export const DELETE_QUESTION = '确定删除吗？删除之后无法恢复！';

/**
 * The order is a contract with `click`, which takes button 0 as edit and any other index as
 * delete.
 */
const SWIPE_OPTIONS: readonly SwipeOption[] = [
  { text: '修改', style: { backgroundColor: '#007aff' } },
  { text: '删除', style: { backgroundColor: '#dd524d' } },
];

type H<Args extends unknown[] = []> = (this: MyPostsVm, ...args: Args) => unknown;
/**
 * Reads a handler's literal name out of config[K].handler and falls back to D. With `edit: { route
 * }` alone, Named<C, 'edit', 'cancel'> is 'cancel'.
 */
type Named<C, K extends string, D extends string> = C extends { [P in K]: { handler: infer N extends string } } ? N : D;

/**
 * Becomes never when the config names no tab handler, and a Record over never adds no key.
 */
type TabHandler<C> = C extends { tabChange: infer N extends string } ? N : never;

/**
 * Types the methods under the names the config chooses, so a template or test calling a misnamed
 * handler fails type checking. The defaults here must stay equal to those in `names` below.
 */
export type MyPostsMethods<C extends MyPostsListConfig> = Record<C['firstPage'] | 'mrxlhs' | 'tapcode' | 'gotoissue', H> &
  Record<TabHandler<C>, H<[index: number | string]>> & {
    open: H<[id: unknown]>;
    click: H<[index: number, button: number]>;
  } & Record<Named<C, 'edit', 'cancel'> | Named<C, 'remove', 'confirm'>, H<[id?: unknown]>> &
  Record<Named<C, 'rowTap', 'gotojlxq'>, H<[row: ListRow]>>;

/**
 * Like Named, but for options that are themselves the name, such as uidField, and not an object
 * with a handler.
 */
type Field<C, K extends string, D extends string> = C extends { [P in K]: infer N extends string } ? N : D;

/** The state of a my-posts page, under the names the config gives. */
type TabsOf<C> = C extends { tabs: readonly string[] } ? { current: number; list: { name: string }[] } : unknown;

export type MyPostsData<C extends MyPostsListConfig> = PagerFields & { movies: ListRow[]; optionsa: SwipeOption[] } & TabsOf<C> &
  Record<Field<C, 'uidField', 'xuid'>, string | number> &
  Record<Field<C, 'openedField', 'qsb'>, unknown>;

export interface MyPostsOptions<C extends MyPostsListConfig> {
  data(): MyPostsData<C>;
  methods: MyPostsMethods<C>;
  onLoad(this: MyPostsVm): void;
  onShow(this: MyPostsVm): void;
  onReachBottom(this: MyPostsVm): void;
}

/**
 * Looks the handler up on the instance at call time, so a page's own version of that name runs.
 * The call stays a member call on `vm`, which keeps `this` bound to the page.
 */
const call = (vm: MyPostsVm, name: string, ...args: unknown[]) => (vm[name] as (...a: unknown[]) => unknown)(...args);
/**
 * Builds the page options by wrapping a pagedSearchList and adding the personal parts. The `const`
 * type parameter keeps the config's strings as literal types, from which the method and field
 * names are derived.
 */
export function myPostsList<const C extends MyPostsListConfig>(config: C): MyPostsOptions<C> {
  const uidField = config.uidField ?? 'xuid';
  const openedField = config.openedField ?? 'qsb';
  const names = {
    remove: config.remove.handler ?? 'confirm',
    edit: config.edit.handler ?? 'cancel',
    rowTap: config.rowTap.handler ?? 'gotojlxq',
  };
  // An array has no `first` property, so the test separates a lone endpoint pair from a list of
  // pairs; afterwards the code handles a list in both cases.
  const perTab: readonly PersonalEndpoints[] = 'first' in config.endpoints ? [config.endpoints] : config.endpoints;
  // A lone pair gets no `tab` key, while two pairs are tagged tab 0 and tab 1 by their position.
  const tabbed = perTab.length > 1;
  // `sends` maps the request key uid to the state field holding the user's id. The field is read
  // from the page, so onLoad must have filled it before onShow starts the first load.
  const list = pagedSearchList({
    firstLoad: 'show',
    firstPage: config.firstPage,
    singlePage: 'count',
    ...(config.tabs ? { tabs: config.tabs, tabChange: config.tabChange ?? 'change' } : {}),
    pagers: { 1: 'mrxlhs' },
    endpoints: perTab.map(({ first, next }, tab) => ({ ...(tabbed ? { tab } : {}), mode: 1, first, next, sends: { uid: uidField } })),
    ...(config.delay ? { delay: config.delay } : {}),
    publish: config.publish as string | ((vm: PagerView) => string),
    back: 'tapcode',
  });
  const extra = (vm: MyPostsVm, query?: ExtraQuery) => query?.(vm) ?? {};

  const methods = {
    ...list.methods,
    // Remembers the row for a later edit or delete that is called without an id.
    open(this: MyPostsVm, id: unknown) {
      this[openedField] = id;
    },
    // A button acts on its own row, also when the buttons of several rows stand open.
    click(this: MyPostsVm, index: number, button: number) {
      // An index with no row behind it, for instance in an empty list, yields undefined and the
      // tap ends without a dialog or navigation.
      const id: unknown = this.movies[index]?.id;
      if (id === undefined) return;
      return call(this, button === 0 ? names.edit : names.remove, id);
    },
    // The default applies when no id is passed. `click(0, 0)` on a row with id 31 passes 31,
    // whatever row was opened last, and opens the edit route with ?id=31.
    [names.edit](this: MyPostsVm, id: unknown = this[openedField]) {
      void navigate.to(detailUrl(config.edit.route, id as string | number, extra(this, config.edit.query)));
    },
    // Runs in a fixed order: question, request, unload check, answer check, toast, reload. Nothing
    // is removed from `movies` here, so after a refusal the list stands as it was.
    async [names.remove](this: MyPostsVm, id: unknown = this[openedField]) {
      const { confirm } = await shell.feedback.showModal({ title: '提示', content: DELETE_QUESTION, showCancel: true });
      if (!confirm) return;
      const { remove } = config;
      const fieldId = id as string | number;
      // A `mid` given as a function is worked out after the confirmation, from the page's state at
      // that moment; with my meetings' second tab current it gives 5.
      const answer =
        'endpoint' in remove
          ? await directPost(remove.endpoint, { field_id: fieldId })
          : await directPost('/Common/delete', {
              model: remove.model,
              type: 'content',
              mid: typeof remove.mid === 'function' ? remove.mid(this) : remove.mid,
              uid: this[uidField] as string | number,
              field_name: 'id',
              field_id: fieldId,
            });
      // A page closed meanwhile says and loads nothing more.
      if (shell.nav.scopeOf(this).unloaded) return;
      // Only the envelope's code tells a refused delete from a done one; the status is 200 for both.
      if (!answeredOk(answer)) {
        shell.feedback.showToast({ title: refusalText(answer, '删除失败'), icon: 'none', position: 'bottom' });
        return;
      }
      shell.feedback.showToast(
        config.remove.successToast === 'icon'
          ? { title: '删除成功', icon: 'success', duration: 2000 }
          : { title: '删除成功', icon: 'none', position: 'bottom' },
      );
      // Goes through the instance by name and waits for the reload, so the handler's promise
      // covers the refreshed list too.
      await call(this, config.firstPage);
    },
    // A truthy result from pickForVideo means that the tap was used up as a selection, and the
    // detail must not open on top of it.
    [names.rowTap](this: MyPostsVm, row: ListRow) {
      const post = row as { id: string | number; title?: unknown };
      if (pickForVideo(post, config.rowTap.detail)) return;
      void navigate.to(detailUrl(config.rowTap.detail, post.id, extra(this, config.rowTap.query)));
    },
  } as unknown as MyPostsMethods<C>;

  // The swipe buttons are copied for each data() call, nested style included, so a page that
  // changes its buttons leaves the shared constant as it was.
  return {
    data: () =>
      ({
        ...list.data(),
        [uidField]: '',
        [openedField]: '',
        optionsa: SWIPE_OPTIONS.map((o) => ({ ...o, style: { ...o.style } })),
      }) as unknown as MyPostsData<C>,
    methods,
    onLoad(this: MyPostsVm) {
      // Without a stored user the field holds an empty string, not undefined.
      this[uidField] = getUserId() ?? '';
    },
    onShow: list.onShow as (this: MyPostsVm) => void,
    onReachBottom: list.onReachBottom as (this: MyPostsVm) => void,
  };
}
