/*
 * Mounts the shell frame around a real page stack and checks what it draws and which hooks it
 * calls. Stub pages write their hooks and renders to one shared log, so a test can compare exact
 * order as well as the resulting DOM. Each test calls mountFrame, opens pages through the stack or
 * clicks in the frame, flushes pending promises so Vue has rendered, and then asserts. The stack
 * and configuration reach the frame by injection, and the stack finds a component's page through
 * lifeOfComponent, as in the real start-up.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { defineComponent, h } from 'vue';
import type { RouteEntry, ShellConfig } from '../types';
import { PageStackModel } from '../web/page-stack';
import { createSubWindows } from '../web/sub-windows';
import { frameConfigKey, frameStackKey } from './frame-context';
import { lifeOfComponent } from './hook-target';
import ShellFrame from './ShellFrame.vue';

const log: string[] = [];

/**
 * The id starts empty and is filled by onLoad, so a logged "render 5" shows that the query arrived
 * before that render. Every render adds a line, so an exact comparison of the log also catches a
 * needless re-render.
 */
function page(name: string): Component {
  return defineComponent({
    data: () => ({ id: '' }),
    onLoad(query) {
      this.id = query.id ?? '';
      log.push(`${name} onLoad`);
    },
    onShow: () => log.push(`${name} onShow`),
    onReady: () => log.push(`${name} onReady`),
    onHide: () => log.push(`${name} onHide`),
    onUnload: () => log.push(`${name} onUnload`),
    onReachBottom: () => log.push(`${name} onReachBottom`),
    render() {
      log.push(`${name} render ${this.id}`);
      return h('div', { class: `page-${name}` }, `${name}:${this.id}`);
    },
  });
}

/**
 * The flags are spread last, so a row states just what differs from a plain page with every switch
 * off.
 */
const row = (route: string, flags: Partial<RouteEntry> = {}): RouteEntry => ({
  route,
  tabPage: false,
  quitOnBack: false,
  nativePage: false,
  shellBar: false,
  customNavigation: false,
  pullDownRefreshOff: false,
  ...flags,
});

const config: ShellConfig = {
  appName: 'Quillane',
  entryPage: '/t/home',
  globalStyle: { navigationBarTextStyle: 'white', navigationBarTitleText: 'Quillane', navigationBarBackgroundColor: '#2979ff', backgroundColor: '#F8F8F8' },
  networkTimeout: { request: 60000, uploadFile: 60000, downloadFile: 60000 },
};

/**
 * The pages of the sub-windows have no row of their own: they are loaded by path through loadPage,
 * without a route lookup.
 */
const routes = [
  row('/t/home', { tabPage: true, quitOnBack: true }),
  row('/p/titled', { shellBar: true, title: '招聘详情' }),
  row('/p/dark', { shellBar: true, navigationBarColor: '#000000' }),
  row('/p/map', { subWindows: [{ id: 'card', page: '/p/card', kind: 'popup', width: '350px', height: '365px' }] }),
  row('/p/timed', { subWindows: [{ id: 'timedCard', page: '/p/timedCard', kind: 'popup' }] }),
];

/** A component that arms a timer and unload work of its page's scope when it mounts. */
const Timed = defineComponent({
  props: { name: { type: String, required: true } },
  mounted() {
    // Timed is a child of the page, so this lookup has to climb the parent chain to the nearest
    // page or sub-window life. It runs at mount, by which time mountFrame has set stackOfTest.
    const scope = stackOfTest!.scopeOf(this);
    scope.setTimeout(() => log.push(`${this.name} timer`), 1000);
    scope.onUnload(() => log.push(`${this.name} unload work`));
  },
  render: () => h('span'),
});
/**
 * The components are defined once for the file while each test makes its own stack, so they read
 * the current one from here.
 */
let stackOfTest: PageStackModel<Component> | undefined;
const withTimed = (name: string) => defineComponent({ onUnload: () => log.push(`${name} onUnload`), render: () => h('div', [h(Timed, { name })]) });
/**
 * The third part of the path names the stub: "/p/card" splits into "", "p" and "card".
 */
const components: Record<string, Component> = Object.fromEntries(
  ['/t/home', '/p/titled', '/p/dark', '/p/map', '/p/card'].map((path) => [path, page(path.split('/')[2])]),
);
components['/p/timed'] = withTimed('timed');
components['/p/timedCard'] = withTimed('card');

function mountFrame() {
  const stack = new PageStackModel<Component>({
    findRoute: (route) => routes.find((r) => r.route === route),
    loadPage: async (path) => components[path],
    entryPage: config.entryPage,
    lifeOf: lifeOfComponent,
  });
  stackOfTest = stack;
  // The injection keys are symbols, and the casts let TypeScript accept them as computed property
  // names.
  const wrapper = mount(ShellFrame, { global: { provide: { [frameStackKey as symbol]: stack, [frameConfigKey as symbol]: config } }, attachTo: document.body });
  return { stack, wrapper };
}

describe('shell frame', () => {
  beforeEach(() => {
    // Emptied in place, because the page hooks hold this same array.
    log.length = 0;
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('should keep the splash until the first page has rendered, which gets its load data in that render', async () => {
    const { stack, wrapper } = mountFrame();
    expect(wrapper.find('.shell-splash').text()).toBe('Quillane');
    await stack.reLaunch('/t/home?id=5');
    await flushPromises();
    // The single render line already carries the 5, so the page was not first drawn with an empty
    // id and then again.
    expect(log).toEqual(['home onLoad', 'home onShow', 'home render 5', 'home onReady']);
    expect(wrapper.find('.shell-splash').exists()).toBe(false);
  });

  it('should keep a covered page mounted and hidden with its state, and remove a closed one', async () => {
    const { stack, wrapper } = mountFrame();
    await stack.reLaunch('/t/home?id=5');
    await stack.navigateTo('/p/titled');
    await flushPromises();
    // This element is looked up once and checked again after going back, which shows that the same
    // page was kept and not rebuilt.
    const home = wrapper.find('[data-route="/t/home"]');
    expect(home.isVisible()).toBe(false);
    expect(home.text()).toContain('home:5');
    log.length = 0;
    await stack.navigateBack();
    await flushPromises();
    expect(home.isVisible()).toBe(true);
    expect(wrapper.find('[data-route="/p/titled"]').exists()).toBe(false);
    expect(log).toEqual(['titled onUnload', 'home onShow']);
  });

  // An undefined bar means none is drawn. The other rows each leave one value to the
  // configuration: "/p/titled" has no colour and gets #2979ff, and "/p/dark" has no title and gets
  // "Quillane".
  it.each([
    ['/t/home', undefined],
    ['/p/titled', { title: '招聘详情', background: '#2979ff' }],
    ['/p/dark', { title: 'Quillane', background: '#000000' }],
  ])('should draw the shell bar of %s as its row says', async (route, bar) => {
    const { stack, wrapper } = mountFrame();
    await stack.reLaunch(route);
    await flushPromises();
    const found = wrapper.find('.shell-bar');
    expect(found.exists()).toBe(bar !== undefined);
    if (!bar) return;
    expect(found.find('.shell-bar__title').text()).toBe(bar.title);
    expect((found.element as HTMLElement).style.background).toBe(bar.background);
  });

  it('should cancel the timers of a page and its sub-windows when it unloads, after its onUnload', async () => {
    // The fake clock must be in place before the pages mount, or their scopes would arm real
    // timers that advancing the clock cannot reach.
    vi.useFakeTimers();
    try {
      const { stack } = mountFrame();
      await stack.reLaunch('/t/home');
      await stack.navigateTo('/p/timed');
      await flushPromises();
      log.length = 0;
      await stack.navigateBack();
      // Well past the 1000 ms of both timers, so one still pending would add its line to the log.
      vi.advanceTimersByTime(5000);
      // The page ends before its sub-window, each running its own onUnload ahead of its unload
      // work, and the page below is shown last.
      expect(log).toEqual(['timed onUnload', 'timed unload work', 'card onUnload', 'card unload work', 'home onShow']);
      // A component of no page gets a scope that never ends.
      expect(stack.scopeOf({}).unloaded).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('should go back from the shell bar arrow', async () => {
    const { stack, wrapper } = mountFrame();
    await stack.reLaunch('/t/home');
    await stack.navigateTo('/p/titled');
    await flushPromises();
    await wrapper.find('.shell-bar__back').trigger('click');
    await flushPromises();
    expect(stack.pages().map((p) => p.route)).toEqual(['/t/home']);
  });

  it('should show a popup sub-window centred at its size, and close it by its mask', async () => {
    const { stack, wrapper } = mountFrame();
    await stack.reLaunch('/t/home');
    await stack.navigateTo('/p/map');
    await flushPromises();
    const card = wrapper.find('[data-subwindow="card"]');
    expect(card.isVisible()).toBe(false);
    // The sub-window's page is loaded along with its host, while still hidden, so showing it later
    // does not have to load it.
    expect(log).toContain('card onLoad');
    createSubWindows(stack).show('card', { animation: 'none' });
    await flushPromises();
    expect(card.isVisible()).toBe(true);
    const box = card.find('.shell-subwindow__box').element as HTMLElement;
    expect([box.style.width, box.style.height, box.style.margin]).toEqual(['350px', '365px', 'auto']);
    await card.find('.shell-subwindow__mask').trigger('click');
    await flushPromises();
    expect(card.isVisible()).toBe(false);
  });

  it('should call onReachBottom when the page scrolls to the bottom of its own area', async () => {
    const { stack, wrapper } = mountFrame();
    await stack.reLaunch('/t/home');
    await flushPromises();
    const scroller = wrapper.find('.shell-page__scroll');
    // The test DOM does no layout, so the heights are set by hand. Scrolled to 1190, the view ends
    // at 1190 + 800 = 1990, 10 px short of 2000, which must already count as the bottom.
    Object.defineProperties(scroller.element, { scrollHeight: { value: 2000 }, clientHeight: { value: 800 } });
    scroller.element.scrollTop = 1190;
    await scroller.trigger('scroll');
    expect(log).toContain('home onReachBottom');
  });

  it('should give one layout unit in px as --rpx, a 750th of the column width', async () => {
    const { wrapper } = mountFrame();
    const column = () => (wrapper.find('.shell-frame__column').element as HTMLElement).style.getPropertyValue('--rpx');
    const resize = async (width: number) => {
      // Configurable, so that the second resize can define the property again.
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      window.dispatchEvent(new Event('resize'));
      await flushPromises();
    };
    await resize(1280);
    // 0.64 × 750 = 480, so the column stays 480 px wide in a 1280 px window; at 375 px it fills
    // the window, and 375 / 750 = 0.5.
    expect(column()).toBe('0.64px');
    await resize(375);
    expect(column()).toBe('0.5px');
  });
});
