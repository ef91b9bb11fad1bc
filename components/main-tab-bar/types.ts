/** One item of the five-item bar, with the field names the tab pages give it. */
export interface TabBarItem {
  /** A Vant icon name, or a picture address (any name holding "/"). */
  iconPath: string;
  selectedIconPath: string;
  text: string;
  isDot?: boolean;
  /** Unread messages, shown as a badge when above 0. */
  count?: number;
  /** Drawn as the raised middle button. */
  midButton?: boolean;
  customIcon: false;
  /** The route the item stands for, with its leading "/". */
  pagePath: string;
}

export type TabBarHandler = 'change' | 'change5';

export interface MainTabBarOptions {
  /** The page's change handler name. */
  handler: TabBarHandler;
  /** Rebuild the items on every show with the 消息 count from the user's profile. */
  countFromProfile: boolean;
  /** Runs first in the handler, with the tapped index (the home tab pauses its video). */
  beforeChange?: (vm: never, index: number) => void;
  /** The index drawn as selected: the page's own item; 0 by default. */
  current?: number;
}

/** The /picture/grzx answer's data, as far as the bar reads it. */
export interface ProfileCount {
  inform_count?: number | string;
}
