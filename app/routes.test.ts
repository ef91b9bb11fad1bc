/*
 * Checks the hand-written route table against itself and against the app configuration. Totals
 * catch a row or flag that was added, dropped or mistyped, while the other cases hold rules that
 * span several rows or both modules. The table is read straight from the array, except in the
 * map-window case, which goes through findRoute and so covers its path clean-up too.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from './config';
import { findRoute, routes } from './routes';

describe('route table', () => {
  it('should hold 114 distinct routes with the entry page first', () => {
    expect(routes).toHaveLength(114);
    expect(new Set(routes.map((r) => r.route)).size).toBe(114);
    expect(routes[0].route).toBe(appConfig.entryPage);
  });

  // These totals must be changed along with the table. The four shell bars, for example, are the
  // two web-view rows, /pages/zhaopin/xiangqing and the avatar cropper.
  it.each([
    ['titles', (r: (typeof routes)[number]) => r.title !== undefined, 40],
    ['shell bars', (r: (typeof routes)[number]) => r.shellBar, 4],
    ['custom navigation styles', (r: (typeof routes)[number]) => r.customNavigation, 13],
    ['pull-down refresh switched off', (r: (typeof routes)[number]) => r.pullDownRefreshOff, 8],
    ['navigation-bar colours', (r: (typeof routes)[number]) => r.navigationBarColor !== undefined, 1],
  ])('should count the rows with %s', (_name, test, count) => {
    expect(routes.filter(test)).toHaveLength(count);
  });

  it('should make exactly the system tab bar items tab pages that quit on back', () => {
    const tabs = routes.filter((r) => r.tabPage).map((r) => r.route);
    // Both sides are sorted because only membership matters here, not the order of the tabs.
    expect(tabs.sort()).toEqual(appConfig.tabBar.list.map((i) => i.pagePath).sort());
    expect(
      routes
        .filter((r) => r.quitOnBack)
        .map((r) => r.route)
        .sort(),
    ).toEqual(tabs.sort());
  });

  it('should never give a custom-navigation row the shell bar', () => {
    expect(routes.filter((r) => r.customNavigation && r.shellBar)).toEqual([]);
  });

  it('should keep the map window out of the table while the card window is both route and popup', () => {
    // This page is opened only as a sub-window of /pages/hhdt/index, so it has no row of its own.
    expect(findRoute('pages/hhdt/hhdt')).toBeUndefined();
    expect(findRoute('/pages/hhdt/qwq?x=1')?.nativePage).toBe(true);
    const windows = findRoute('/pages/hhdt/index')?.subWindows ?? [];
    expect(windows.map((w) => [w.id, w.page, w.kind])).toEqual([
      ['drawer', '/pages/hhdt/qwq', 'popup'],
      ['hhdtmap', '/pages/hhdt/hhdt', 'plain'],
    ]);
  });

  it('should give "通讯" and "我的" the same icon pair', () => {
    const [, , people, mine] = appConfig.tabBar.list;
    expect([people.iconPath, people.selectedIconPath]).toEqual([mine.iconPath, mine.selectedIconPath]);
  });
});
