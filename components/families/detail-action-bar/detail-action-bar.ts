// `detailActionBar(config)`: a detail page's record load with the body rewrite, and the handlers
// of its bottom bar and share popup, under the names the pages use.
import type { InjectionKey } from 'vue';
import { publicFileUrl } from '@/utils/files';
import type { ShareTarget } from '@/components/share-popup/types';
import type { ReadMoreHandle } from '@/components/read-more/types';
import type { Query } from '@/platform/types';
import { directGet } from '@/utils/direct';
import { checkGate } from '@/utils/gate';
import { formatTime } from '@/utils/index';
import { linkPath, webEditionLink } from '@/utils/link-path';
import { navigate } from '@/utils/navigate';
import { payPageUrl } from '@/utils/pay-request';
import { isRecord } from '@/utils/record';
import { LOGIN_ROUTE, getUserId, isLogin } from '@/utils/user';
import { rewriteBody } from './body-rewrite';
import { collect } from './collect';
import { shareTo } from './share';
import type { DetailActionBarConfig, DetailFields, DetailRecord, DetailView, DetailVm } from './types';

const PUBLISH_HUB_ROUTE = '/pages/information/index';

/**
 * Handlers are typed by the page they run on, so calling one detached from a `DetailView` is a
 * type error.
 */
type H<Args extends unknown[] = []> = (this: DetailView, ...args: Args) => unknown;

/**
 * `N` carries the load handler's own literal name beside the fixed ones. With `never` the record
 * part is empty, which is how `DetailPage` ends up with just the fixed handlers.
 */
export type DetailActionBarMethods<N extends string> = Record<N, H> & {
  gotoissueqbe: H;
  gotoissue: H;
  qbesd: H;
  qbesds: H;
  sc: H;
  wxfb: H;
  pyqfb: H;
  ClickShare: H<[target: 'wb' | 'qq']>;
  happenTimeFun: H<[seconds: unknown]>;
  tapcode: H;
};

/** The page as `DetailFooter` answers it: its share popup's state and the bar's handlers. */
export type DetailPage = DetailView & DetailActionBarMethods<never>;

/** Under this key a family page provides itself to its `DetailFooter`. */
export const DETAIL_PAGE: InjectionKey<DetailPage> = Symbol('DetailPage');

export interface DetailActionBarOptions<N extends string> {
  data(): DetailFields & Record<string, unknown>;
  methods: DetailActionBarMethods<N>;
  provide(this: DetailView): Record<symbol, unknown>;
  onLoad(this: DetailView, query: Query): void;
  onShow?(this: DetailView): void;
  mounted?(this: DetailView): void;
}

/**
 * `const N` keeps the handler name as a literal type, so the page's load method stays callable by
 * name. Defaults are settled once here, while settings given as functions are called with the page
 * when a handler needs them.
 */
export function detailActionBar<const N extends string>(config: DetailActionBarConfig<N>): DetailActionBarOptions<N> {
  const recordKey = config.record ?? 'movies';
  const bodyKey = config.body ?? 'content';
  const fieldName = (name: string | ((vm: DetailVm) => string), vm: DetailVm) => (typeof name === 'function' ? name(vm) : name);
  const pictureKey = config.picture ?? 'picture';
  const summaryKey = config.summary ?? 'company';
  const pictureUrl = config.pictureUrl ?? publicFileUrl;
  const collectPicture = config.collectPicture ?? true;
  const reloadAfterCollect = config.reloadAfterCollect ?? true;
  const loadName = config.load.handler;

  // Falls back to an empty record, so a handler tapped before the first answer reads undefined
  // fields instead of throwing.
  const record = (vm: DetailVm): DetailRecord => (isRecord(vm[recordKey]) ? (vm[recordKey] as DetailRecord) : {});
  // An empty or non-string value counts as no picture, and callers then leave the picture key out
  // rather than send an empty one.
  const picture = (vm: DetailVm): string | undefined => {
    const value = record(vm)[fieldName(pictureKey, vm)];
    return typeof value === 'string' && value ? value : undefined;
  };
  // Goes through the instance by name, so the handler runs with the page as its `this`.
  const load = (vm: DetailVm): Promise<unknown> => (vm[loadName] as () => Promise<unknown>)();

  const share = (vm: DetailVm, target: ShareTarget) => {
    vm.nmlgb = linkPath();
    const shown = record(vm);
    const path = picture(vm);
    shareTo(target, {
      href: webEditionLink(vm.nmlgb),
      title: String(shown.title ?? ''),
      summary: String(shown[fieldName(summaryKey, vm)] ?? ''),
      ...(path ? { imageUrl: pictureUrl(path) } : {}),
    });
  };

  const methods = {
    async [loadName](this: DetailVm) {
      const query = config.load.byId ? { id: this.pageQuery.id } : {};
      const { endpoint } = config.load;
      const answer = await directGet(typeof endpoint === 'function' ? endpoint(this) : endpoint, query);
      // With `{ data: { list: { id: 5 } } }` the default takes `{ id: 5 }`, while `from: 'data'`
      // takes the whole `{ list: … }`. A missing answer or `data` falls through to the check
      // below.
      const loaded = config.load.from === 'data' ? answer?.data : answer?.data && (answer.data as { list?: unknown }).list;
      // An unreadable answer leaves the page as it was; nothing is shown.
      if (!isRecord(loaded)) return;
      this[recordKey] = loaded;
      this.article_content = rewriteBody(loaded[bodyKey]);
      // The fold can only measure the new body once it has rendered.
      await this.$nextTick();
      // The ref is optional: a page that renders no fold under this name skips the step.
      (this.$refs.readMore as ReadMoreHandle | undefined)?.init();
    },
    gotoissueqbe() {
      void navigate.reLaunch(PUBLISH_HUB_ROUTE);
    },
    gotoissue(this: DetailVm) {
      // The gate's error ends the handler for a guest or an unverified user.
      if (config.publish.gate) checkGate(this);
      const { route } = config.publish;
      void navigate.to(typeof route === 'function' ? route(this) : route);
    },
    qbesd(this: DetailVm) {
      const id = record(this).id;
      // Before the record has loaded the id is undefined, so the tap does nothing. The number 0
      // passes as an id.
      if (id === undefined || id === null || id === '') return;
      const tip = typeof config.tip === 'function' ? config.tip(this) : config.tip;
      // `tid` comes after the spread, so the record's id wins over anything the tip carries under
      // that key.
      void navigate.to(payPageUrl({ ...tip, tid: id as string | number }));
    },
    qbesds(this: DetailVm) {
      this.fxo = true;
    },
    async sc(this: DetailVm) {
      // A favourite belongs to a user: a guest logs in first.
      if (!isLogin()) {
        void navigate.to(LOGIN_ROUTE);
        return;
      }
      this.nmlgb = linkPath();
      const path = collectPicture ? picture(this) : undefined;
      // The non-null assertion on the user id leans on the login check above; keep the two in this
      // order.
      const answered = await collect(this, {
        title: String(record(this).title ?? ''),
        uid: getUserId()!,
        url_link: this.nmlgb,
        ...(path ? { picture: path } : {}),
      });
      // A collect without a truthy answer skips the reload, and so does a column that turned it
      // off.
      if (answered && reloadAfterCollect) await load(this);
    },
    wxfb(this: DetailVm) {
      share(this, 'wx');
    },
    pyqfb(this: DetailVm) {
      share(this, 'pyq');
    },
    ClickShare(this: DetailVm, target: 'wb' | 'qq') {
      share(this, target);
    },
    happenTimeFun(seconds: unknown) {
      const n = Number(seconds);
      // The raw value is tested as well as the number, because `Number('')` and `Number(null)` are
      // both 0 and would be formatted as a real time.
      return seconds === undefined || seconds === null || seconds === '' || !Number.isFinite(n) ? '' : formatTime(n);
    },
    tapcode() {
      void navigate.back();
    },
  } as unknown as DetailActionBarMethods<N>;

  const options: DetailActionBarOptions<N> = {
    // A function, so each page instance gets its own objects. The record's key is declared here
    // under the column's name, which makes it reactive before the first load.
    data: () => ({ [recordKey]: {}, article_content: '', fxo: false, nmlgb: '', pageQuery: {} }),
    methods,
    // Has to be a function: `this`, the page itself, is what `DetailFooter` receives under the
    // key.
    provide() {
      return { [DETAIL_PAGE]: this };
    },
    onLoad(query) {
      // Must precede the load, whose handler reads `pageQuery.id`. The copy keeps later changes to
      // the page's state out of the caller's object.
      this.pageQuery = { ...query };
      if (config.load.when === 'load') void load(this as DetailVm);
    },
  };
  // The hook is attached just for columns that ask for it. Defined unconditionally, it would
  // repeat the load on pages that load at another time.
  if (config.load.when === 'show')
    options.onShow = function () {
      void load(this as DetailVm);
    };
  if (config.load.when === 'mounted')
    options.mounted = function () {
      void load(this as DetailVm);
    };
  return options;
}
