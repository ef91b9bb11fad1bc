// The home tab's column entries, in the order the grid and the strip show them.
export interface ColumnEntry {
  name: string;
  /**
   * A path from the root with a leading slash, the form in which the home tab's navigation is
   * called.
   */
  route: string;
  /**
   * The complete path is stored because the icons lie in two folders, /static/cbds and
   * /static/imgs.
   */
  icon: string;
}

/**
 * The 船企定位 entry takes its route from here. The home tab's test spells the same path out, so a
 * change has to be made there too.
 */
export const MAP_ROUTE = '/pages/hhdt/index';

/**
 * The list is readonly, so entries can't be added or moved through this name, though their fields
 * stay writable.
 */
export const HOME_COLUMNS: readonly ColumnEntry[] = [
  { name: '专家智库', route: '/pages/shipsmaster/index', icon: '/static/cbds/jlzx.png' },
  { name: '企业大全', route: '/pages/enterprise/index', icon: '/static/cbds/qydq.png' },
  { name: '船企定位', route: MAP_ROUTE, icon: '/static/cbds/chdt.png' },
  { name: '船舶船型', route: '/pages/shipseagallery/index', icon: '/static/cbds/cbds.png' },
  { name: '期刊阅读', route: '/pages/internationajournal/index', icon: '/static/cbds/gjqk.png' },
  { name: '行业资讯', route: '/pages/industryinformation/index', icon: '/static/cbds/hyzx.png' },
  { name: '今日视频', route: '/pages/demo/video', icon: '/static/cbds/jrsp.png' },
  { name: '交流中心', route: '/pages/exchangecentre/index', icon: '/static/cbds/cbcx.png' },
  { name: '直播互动', route: '/pages/zhibo/zhibo', icon: '/static/cbds/zhibo.png' },
  { name: '展会会议', route: '/pages/meeting/list', icon: '/static/imgs/zhhy.png' },
  { name: '名片大全', route: '/pages/namecard/list', icon: '/static/imgs/namecard.png' },
];

/** The promo clip, stored in the public file store. */
export const PROMO_VIDEO_PATH = 'uploads/files/20210722/1_20210722151448ad971.mp4';
