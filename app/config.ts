// The app configuration, handed to the shell when it is created.
import type { ShellConfig } from '@/platform/types';

/**
 * An item's pagePath must equal the route of a tab row in the route table, leading "/" included;
 * the route test compares the two lists as plain strings.
 */
export interface TabBarItem {
  text: string;
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface AppConfig extends ShellConfig {
  darkMode: boolean;
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number };
  tabBar: {
    color: string;
    selectedColor: string;
    backgroundColor: string;
    borderStyle: 'black' | 'white';
    list: TabBarItem[];
  };
}

/**
 * Both icon paths come from one base name, so each icon needs its pair of files: tabIcon('home')
 * gives /static/tabbar/home.svg and /static/tabbar/home-active.svg.
 */
const tabIcon = (name: string) => ({
  iconPath: `/static/tabbar/${name}.svg`,
  selectedIconPath: `/static/tabbar/${name}-active.svg`,
});

/**
 * The route test ties this object to the route table: entryPage must be the first row's route, and
 * the tab bar's pages must be exactly the rows flagged as tab pages, so change both together.
 */
export const appConfig: AppConfig = {
  appName: 'Quillane',
  entryPage: '/pages/index/index',
  globalStyle: {
    navigationBarTextStyle: 'white',
    navigationBarTitleText: 'Quillane',
    navigationBarBackgroundColor: '#2979ff',
    backgroundColor: '#F8F8F8',
  },
  darkMode: false,
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  tabBar: {
    color: '#909399',
    selectedColor: '#303133',
    backgroundColor: '#FFFFFF',
    borderStyle: 'black',
    list: [
      { text: '首页', pagePath: '/pages/index/index', ...tabIcon('home') },
      { text: '消息', pagePath: '/pages/issue/index', ...tabIcon('message') },
      // "通讯" and "我的" share one icon pair.
      { text: '通讯', pagePath: '/pages/address/index', ...tabIcon('people') },
      { text: '我的', pagePath: '/pages/myindex/index', ...tabIcon('people') },
    ],
  },
};
