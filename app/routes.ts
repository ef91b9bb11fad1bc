// Every page the shell can open. A route that is not here cannot be opened.
import type { RouteEntry } from '@/platform/types';

/**
 * Route and title are left out because row() takes them as arguments of their own and spreads the
 * flags last, where they would overwrite them.
 */
type RouteFlags = Partial<Omit<RouteEntry, 'route' | 'title'>>;

/**
 * Builds a full row from its exceptions. The six false defaults come first and the flags last, so
 * a flag wins: { ...tab, ...custom } yields tabPage, quitOnBack and customNavigation true and
 * leaves the other three false. A missing or empty title leaves the key out altogether, which is
 * why the route test can count titles by comparing with undefined. Fields without a default, such
 * as subWindows or navigationBarColor, are likewise absent unless a row sets them.
 */
const row = (route: string, title?: string, flags: RouteFlags = {}): RouteEntry => ({
  route,
  ...(title ? { title } : {}),
  tabPage: false,
  quitOnBack: false,
  nativePage: false,
  shellBar: false,
  customNavigation: false,
  pullDownRefreshOff: false,
  ...flags,
});

/**
 * The two flags belong together: the route test wants the rows that quit on back to be the same
 * set as the tab pages, and both to match the tab bar of the app configuration.
 */
const tab: RouteFlags = { tabPage: true, quitOnBack: true };
/**
 * Must not be combined with withShellBar, since a row with custom navigation may not have the
 * shell bar as well.
 */
const custom: RouteFlags = { customNavigation: true };
/**
 * Already includes customNavigation, so a row uses it in place of custom. /pages/zhaopin/xiangqing
 * spells out pullDownRefreshOff instead, because it has the shell bar and this set would bring in
 * custom navigation.
 */
const customNoPull: RouteFlags = { customNavigation: true, pullDownRefreshOff: true };
const withShellBar: RouteFlags = { shellBar: true };
/**
 * row() has no default for this flag, so the other rows lack the key instead of holding false;
 * test it for truth, not by comparing with false.
 */
const userOnly: RouteFlags = { userOnly: true };

/** The avatar cropper belongs to the control kit, so its route lies in the components folder. */
const AVATAR_CROPPER_ROUTE = '/components/avatar-cropper/page';

/**
 * The entry page has to stay first; the order of the remaining rows is mere grouping, since
 * lookups go through a map. Each route starts with "/", carries no query and appears once. Unless
 * a row sets `file`, the page loader takes the component from the route plus ".vue", so the route
 * must follow the folder and file name exactly: /pages/issue/index is loaded from
 * /pages/issue/index.vue. A page used just as a sub-window, like /pages/hhdt/hhdt, needs no row,
 * as the loader falls back to the same naming.
 */
export const routes: readonly RouteEntry[] = [
  row('/pages/index/index', '首页', tab),
  row('/pages/index/webView', undefined, withShellBar),
  row('/pages/index/webViews', undefined, withShellBar),
  row('/pages/wtlj/index'),

  row('/pages/login/login'),
  row('/pages/login/xieyi'),
  row('/pages/login/tiaokuan'),
  row('/pages/login/forget'),
  row('/pages/login/forgetsb'),
  row('/pages/login/forgets'),
  row('/pages/login/register'),

  row('/pages/myindex/index', '我的', { ...tab, ...custom }),
  row('/pages/myindex/fb', '认证', { ...custom, ...userOnly }),
  row('/pages/myindex/fbhf', '认证', { ...custom, ...userOnly }),
  row('/pages/myindex/auth', '认证', custom),
  row('/pages/myindex/authDetail', '认证', { ...custom, ...userOnly }),
  row('/pages/myindex/gotowy', '我的', custom),

  row('/pages/myindexmessage/one', undefined, userOnly),
  row('/pages/myindexmessage/cz', undefined, userOnly),
  row('/pages/myindexmessage/zf', undefined, userOnly),
  row('/pages/myindexmessage/xggrzl', undefined, userOnly),
  row('/pages/myindexmessage/syxq', undefined, userOnly),
  row('/pages/myindexmessage/tixian', undefined, userOnly),
  row('/pages/myindexmessage/grzl', undefined, userOnly),
  row('/pages/myindexmessage/two', undefined, userOnly),
  row('/pages/myindexmessage/shtre', undefined, userOnly),
  row('/pages/myindexmessage/shouyi'),
  row('/pages/myindexmessage/fore', undefined, userOnly),

  row('/pages/issue/index', '消息', tab),
  row('/pages/issue/xtxx', '消息'),
  row('/pages/issue/khxxxq', '消息', userOnly),
  row('/pages/issue/xtxxxq', '消息', userOnly),
  row('/pages/issue/khxx', '消息'),

  row('/pages/address/index', '通讯', tab),
  row('/pages/information/index', '发布'),
  row('/pages/suggestionbox/index', undefined, userOnly),
  row('/pages/personalhomepage/index'),
  row('/pages/taindex/index'),

  row('/pages/enterprise/index'),
  row('/pages/companydetails/index'),
  row('/pages/companydetails/qydqcpxq'),
  row('/pages/designmasters/index'),
  row('/pages/cbds/index'),
  row('/pages/hhdt/index', undefined, {
    subWindows: [
      { id: 'drawer', page: '/pages/hhdt/qwq', kind: 'popup', width: '350px', height: '365px' },
      { id: 'hhdtmap', page: '/pages/hhdt/hhdt', kind: 'plain' },
    ],
  }),
  row('/pages/hhdt/rzqt', undefined, userOnly),
  row('/pages/hhdt/lxr'),
  row('/pages/hhdt/qwq', undefined, { nativePage: true }),

  row('/pages/shipsmaster/index', '船舶大师'),
  row('/pages/informations/index', '专家详情'),
  row('/pages/informations/ckjlfx', '专家详情'),
  row('/pages/informations/jsjlyfx', '专家详情'),
  row('/pages/shipseagallery/index'),
  row('/pages/shipseadetails/index'),
  row('/pages/shipseadetails/lmsmd', undefined, userOnly),

  row('/pages/internationajournal/index'),
  row('/pages/detailsofjuice/index'),
  row('/pages/detailsofjuice/pdf'),
  row('/pages/industryinformation/index'),
  row('/pages/communicationdetails/index'),
  row('/pages/guangao/one'),
  row('/pages/guangao/two'),
  row('/pages/guangao/three'),
  row('/pages/guangao/four'),
  row('/pages/exchangecentre/index'),
  row('/pages/establish/index'),
  row('/pages/establish/fbpl', undefined, userOnly),

  row('/pages/demo/video', '短视频', { nativePage: true }),
  row('/pages/daysp/index'),
  row('/pages/daysp/spxq'),
  row('/pages/zhibo/zhibo', '直播互动', customNoPull),
  row('/pages/zhibo/detail', '直播互动', customNoPull),
  row('/pages/zhibo/add', '直播添加', { ...customNoPull, ...userOnly }),
  row('/pages/zhibo/mylist', '我的直播', { ...customNoPull, ...userOnly }),

  row('/pages/meeting/list', '展会会议'),
  row('/pages/meeting/user-list', '展会会议', userOnly),
  row('/pages/meeting/sign-up', '展会会议', userOnly),
  row('/pages/meeting/detail', '展会会议'),
  row('/pages/meeting/add', '展会会议', userOnly),
  row('/pages/meeting/session', '展会会议'),
  row('/pages/meeting/session-detail', '展会会议'),
  row('/pages/namecard/list', '名片大全'),
  row('/pages/namecard/add', '名片大全', userOnly),
  row('/pages/namecard/detail', '名片大全'),
  row('/pages/namecard/user-list', '名片大全', userOnly),
  row('/pages/zhaopin/zhaopin', '求职招聘', customNoPull),
  row('/pages/zhaopin/xiangqing', '招聘详情', { shellBar: true, pullDownRefreshOff: true }),
  row('/pages/zhaopin/add', '求职招聘添加', { ...customNoPull, ...userOnly }),
  row('/pages/zhaopin/mylist', '我的招聘', { ...customNoPull, ...userOnly }),

  row('/pages/issues/jrsp', '今日视频', userOnly),
  row('/pages/issues/gjbk', undefined, userOnly),
  row('/pages/issues/ssdw', undefined, userOnly),
  row('/pages/issues/hhdt', undefined, userOnly),
  row('/pages/issues/hyzx', undefined, userOnly),
  row('/pages/issues/jlzx', undefined, userOnly),
  row('/pages/issues/lscx', undefined, userOnly),
  row('/pages/issues/qydq', undefined, userOnly),
  row('/pages/issues/qydw', undefined, userOnly),
  row('/pages/issues/zjzk', undefined, userOnly),
  row('/pages/issues/yjx', undefined, userOnly),

  row('/pages/xiugai/jrsp', undefined, userOnly),
  row('/pages/xiugai/qydq', undefined, userOnly),
  row('/pages/xiugai/gjbk', undefined, userOnly),
  row('/pages/xiugai/hyzx', undefined, userOnly),
  row('/pages/xiugai/jlzx', undefined, userOnly),
  row('/pages/xiugai/lscx', undefined, userOnly),
  row('/pages/xiugai/zjzk', undefined, userOnly),

  row('/pages/myindexxq/jrsp', undefined, userOnly),
  row('/pages/myindexxq/cbds', undefined, userOnly),
  row('/pages/myindexxq/gjbk', undefined, userOnly),
  row('/pages/myindexxq/hyzx', undefined, userOnly),
  row('/pages/myindexxq/jlzx', undefined, userOnly),
  row('/pages/myindexxq/qydq', undefined, userOnly),
  row('/pages/myindexxq/chtk', undefined, userOnly),

  row(AVATAR_CROPPER_ROUTE, '头像裁剪', { shellBar: true, navigationBarColor: '#000000' }),
];

/**
 * Filled once, when the module loads, so a row added to the array afterwards would not be found.
 * Of two rows with the same route the map would keep the later one without an error; the route
 * test's check for distinct routes guards against that.
 */
const byRoute = new Map(routes.map((entry) => [entry.route, entry]));

/** The table's row for a route, given with or without its leading "/" and query. */
export function findRoute(route: string): RouteEntry | undefined {
  // Everything from the first "?" on is dropped, so "/pages/hhdt/qwq?x=1" becomes
  // "/pages/hhdt/qwq". Splitting yields at least one piece even for an empty text, so path is a
  // string in every case.
  const path = route.split('?')[0];
  // Adds the leading "/" the keys carry, so "pages/login/login" finds the row of
  // "/pages/login/login". The match is otherwise exact, including case and a trailing "/". An
  // unknown route, or an empty one (looked up as "/"), gives undefined, which the page loader
  // relies on to fall back to the path itself.
  return byRoute.get(path.startsWith('/') ? path : `/${path}`);
}
