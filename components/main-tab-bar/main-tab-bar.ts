// `mainTabBar(options)`: what a tab page needs for its MainTabBar: the items, the selected
// index, the change handler and, where the bar counts unread messages, the rebuild on show.
import { directGet } from '@/utils/direct';
import { navigate } from '@/utils/navigate';
import { getUserId } from '@/utils/user';
import { PUBLISH_HUB_ROUTE, PUBLISH_INDEX, messageItem, tabBarItems } from './items';
import type { MainTabBarOptions, ProfileCount, TabBarHandler, TabBarItem } from './types';

export interface FixedBarData {
  list: TabBarItem[];
  current: number;
}

export interface CountedBarData extends FixedBarData {
  title1: TabBarItem;
  title2: TabBarItem;
  title3: TabBarItem;
  title4: TabBarItem;
  title5: TabBarItem;
}

type ChangeHandler<V> = (this: V, index: number) => void;

export type MainTabBarParts<O extends MainTabBarOptions> = O extends { countFromProfile: true }
  ? {
      data(): CountedBarData;
      methods: Record<O['handler'], ChangeHandler<CountedBarData>>;
      onShow(this: CountedBarData): void;
    }
  : { data(): FixedBarData; methods: Record<O['handler'], ChangeHandler<FixedBarData>> };

function titles(vm: CountedBarData): TabBarItem[] {
  return [vm.title1, vm.title2, vm.title3, vm.title4, vm.title5];
}

function unreadCount(answer: ProfileCount): number | undefined {
  const n = Number(answer.inform_count);
  return answer.inform_count === undefined || !Number.isFinite(n) ? undefined : n;
}

// Without a stored user there is no profile to ask: the bar shows no count.
function rebuild(this: CountedBarData): void {
  const uid = getUserId();
  if (uid === undefined || uid === null || uid === '') {
    this.title2 = messageItem();
    this.list = titles(this);
    return;
  }
  void directGet<ProfileCount>('/picture/grzx', { uid }).then((answer) => {
    const data = answer?.data;
    // A failed profile leaves the bar as it is drawn.
    if (typeof data !== 'object' || data === null) return;
    this.title2 = messageItem(unreadCount(data));
    this.list = titles(this);
  });
}

export function mainTabBar<const O extends MainTabBarOptions>(options: O): MainTabBarParts<O> {
  const current = options.current ?? 0;
  const change: ChangeHandler<FixedBarData> = function (index) {
    options.beforeChange?.(this as never, index);
    // The hub is no tab page: it opens on top of the page; the tab items switch tabs.
    if (index === PUBLISH_INDEX) void navigate.to(PUBLISH_HUB_ROUTE);
    else void navigate.switchTab(this.list[index].pagePath);
  };
  const methods = { [options.handler]: change } as Record<TabBarHandler, ChangeHandler<FixedBarData>>;

  if (!options.countFromProfile) {
    return { data: (): FixedBarData => ({ list: tabBarItems(), current }), methods } as MainTabBarParts<O>;
  }
  const data = (): CountedBarData => {
    const [title1, title2, title3, title4, title5] = tabBarItems();
    // Drawn from the start: only the 消息 count waits for the profile.
    return { title1, title2, title3, title4, title5, list: [title1, title2, title3, title4, title5], current };
  };
  return { data, methods, onShow: rebuild } as unknown as MainTabBarParts<O>;
}
