import type { TabBarItem } from './types';

export const PUBLISH_HUB_ROUTE = '/pages/information/index';
export const PUBLISH_INDEX = 2;
/** Our own picture for the raised 发布 button, served with the app's static files. */
const PUBLISH_ICON = '/static/tabbar/publish.svg';

export function messageItem(count?: number): TabBarItem {
  return {
    iconPath: 'chat-o',
    selectedIconPath: 'chat',
    text: '消息',
    ...(count === undefined ? {} : { count }),
    customIcon: false,
    pagePath: '/pages/issue/index',
  };
}

/** The five items in bar order; `count` goes on 消息 when given. */
export function tabBarItems(count?: number): TabBarItem[] {
  return [
    { iconPath: 'wap-home-o', selectedIconPath: 'wap-home', text: '首页', isDot: true, customIcon: false, pagePath: '/pages/index/index' },
    messageItem(count),
    { iconPath: PUBLISH_ICON, selectedIconPath: PUBLISH_ICON, text: '发布', midButton: true, customIcon: false, pagePath: PUBLISH_HUB_ROUTE },
    { iconPath: 'envelop-o', selectedIconPath: 'envelop-o', text: '收藏', customIcon: false, pagePath: '/pages/address/index' },
    { iconPath: 'user-o', selectedIconPath: 'manager', text: '我的', customIcon: false, pagePath: '/pages/myindex/index' },
  ];
}
