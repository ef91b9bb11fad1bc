/*
 * Drives the stack model through whole navigations and checks what comes out: the pages left on
 * the stack, the hooks in their exact order, and the failures. The fixture's renderer is a
 * subscriber of the stack, so it attaches new instances while a navigation is still running, and
 * awaiting that navigation is enough for its hooks to be recorded. The table cases go through a
 * helper that drops the hooks of the setup. Cases about rendering time switch the renderer off and
 * create the instances by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStackModel } from './page-stack';
import { fixtureStack, type FixturePage } from './page-stack.fixture';

type Stack = PageStackModel<FixturePage>;

describe('page stack', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // A failed navigation is both logged and thrown, so the spy keeps expected failures out of the
    // test output and lets cases assert the logged text.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  /** Starts at the entry page, runs the setup, then records only the hooks of the step under test. */
  async function run(setup: ((s: Stack) => Promise<void>)[], act: (s: Stack) => Promise<void>) {
    const fixture = fixtureStack();
    await fixture.stack.reLaunch('/t/home');
    for (const step of setup) await step(fixture.stack);
    // Emptied in place, because the fixture's renderer goes on pushing into this same array; a new
    // array would stay empty.
    fixture.hooks.length = 0;
    await act(fixture.stack);
    return fixture;
  }

  it.each<{ name: string; setup: ((s: Stack) => Promise<void>)[]; act: (s: Stack) => Promise<void>; stack: string[]; hooks: string[] }>([
    {
      name: 'push a page over the top one, which is hidden',
      setup: [],
      // onReady comes last because onLoad and onShow wait in the page's life until the renderer
      // attaches the instance, which replays them before reporting it ready.
      act: (s) => s.navigateTo('/p/a?id=1'),
      stack: ['/t/home', '/p/a'],
      hooks: ['/t/home onHide', '/p/a onLoad {"id":"1"}', '/p/a onShow', '/p/a onReady'],
    },
    {
      name: 'replace the top page',
      setup: [(s) => s.navigateTo('/p/a')],
      act: (s) => s.redirectTo('/p/b'),
      stack: ['/t/home', '/p/b'],
      hooks: ['/p/a onUnload', '/p/b onLoad {}', '/p/b onShow', '/p/b onReady'],
    },
    {
      name: 'go back one page and show the uncovered one',
      setup: [(s) => s.navigateTo('/p/a'), (s) => s.navigateTo('/p/b')],
      act: (s) => s.navigateBack(),
      stack: ['/t/home', '/p/a'],
      hooks: ['/p/b onUnload', '/p/a onShow'],
    },
    {
      name: 'go back several pages, closing each from the top',
      setup: [(s) => s.navigateTo('/p/a'), (s) => s.navigateTo('/p/b')],
      act: (s) => s.navigateBack(2),
      stack: ['/t/home'],
      hooks: ['/p/b onUnload', '/p/a onUnload', '/t/home onShow'],
    },
    {
      name: 'stop at the bottom page when going back further than the stack is deep',
      setup: [(s) => s.navigateTo('/p/a')],
      // The stack is two deep, so the count is min(5, 2 - 1) = 1 and the bottom page survives.
      act: (s) => s.navigateBack(5),
      stack: ['/t/home'],
      hooks: ['/p/a onUnload', '/t/home onShow'],
    },
    {
      name: 'stay on a tab page with nothing below',
      setup: [],
      // Here the count is min(1, 1 - 1) = 0, and the model returns before it fires a hook or
      // notifies its subscribers.
      act: (s) => s.navigateBack(),
      stack: ['/t/home'],
      hooks: [],
    },
    {
      name: 'go to the entry page when going back from a page opened alone',
      setup: [(s) => s.reLaunch('/p/a')],
      // The restart in the setup closed the first home page, so going back has to create a new
      // one, hence onLoad and onReady rather than onShow alone.
      act: (s) => s.navigateBack(),
      stack: ['/t/home'],
      hooks: ['/p/a onUnload', '/t/home onLoad {}', '/t/home onShow', '/t/home onReady'],
    },
    {
      name: 'restart with one page, closing every page',
      setup: [(s) => s.navigateTo('/p/a')],
      act: (s) => s.reLaunch('/p/b?x=2'),
      stack: ['/p/b'],
      hooks: ['/p/a onUnload', '/t/home onUnload', '/p/b onLoad {"x":"2"}', '/p/b onShow', '/p/b onReady'],
    },
    {
      name: 'switch to a new tab, closing the pages above the old one and keeping it',
      setup: [(s) => s.navigateTo('/p/a')],
      // The old tab page got its onHide when the other page covered it, so no second one is due
      // when it moves to the kept pages.
      act: (s) => s.switchTab('/t/msg'),
      stack: ['/t/msg'],
      hooks: ['/p/a onUnload', '/t/msg onLoad {}', '/t/msg onShow', '/t/msg onReady'],
    },
    {
      name: 'switch back to a tab page without creating it again',
      setup: [(s) => s.switchTab('/t/msg')],
      act: (s) => s.switchTab('/t/home'),
      stack: ['/t/home'],
      hooks: ['/t/msg onHide', '/t/home onShow'],
    },
    {
      name: 'switch to the tab page below when pushing it',
      setup: [(s) => s.navigateTo('/p/a')],
      // The tab page is found in the stack itself, briefly moved to the kept pages and put back
      // alone; since the same instance is reused, it gets onShow without onLoad.
      act: (s) => s.navigateTo('/t/home'),
      stack: ['/t/home'],
      hooks: ['/p/a onUnload', '/t/home onShow'],
    },
    {
      name: 'close the kept tab pages on a restart',
      setup: [(s) => s.switchTab('/t/msg')],
      // Stack pages are closed before kept ones, so the visible tab unloads first. Neither gets
      // onHide, since a restart ends lives directly.
      act: (s) => s.reLaunch('/p/a'),
      stack: ['/p/a'],
      hooks: ['/t/msg onUnload', '/t/home onUnload', '/p/a onLoad {}', '/p/a onShow', '/p/a onReady'],
    },
    {
      name: 'decode each query value once',
      setup: [],
      // The value %2541 must come out as %41; a second decoding would make it A. The encoded
      // ampersand in b must not split the pair, and e without a value becomes an empty string.
      act: (s) => s.navigateTo('/p/a?a=1&b=x%26y&c=%2541&d=%E4%B8%AD&e'),
      stack: ['/t/home', '/p/a'],
      hooks: ['/t/home onHide', '/p/a onLoad {"a":"1","b":"x&y","c":"%41","d":"中","e":""}', '/p/a onShow', '/p/a onReady'],
    },
  ])('should $name', async ({ setup, act, stack, hooks }) => {
    const fixture = await run(setup, act);
    expect(fixture.routes()).toEqual(stack);
    expect(fixture.hooks).toEqual(hooks);
  });

  it('should list the pages with their queries, bottom first', async () => {
    const { stack } = await run([(s) => s.navigateTo('/p/a?id=7&mid=5')], (s) => s.navigateTo('/p/b'));
    expect(stack.pages()).toEqual([
      { route: '/t/home', query: {} },
      { route: '/p/a', query: { id: '7', mid: '5' } },
      { route: '/p/b', query: {} },
    ]);
  });

  // The four cases fail at different points: no route, a route whose file does not exist, a path
  // given without its leading slash, and a page that is no tab. In each the error comes before any
  // hook fires or the stack changes.
  it.each([
    ['navigateTo', (s: Stack) => s.navigateTo('/p/nowhere?id=1'), 'navigateTo:fail page "/p/nowhere" is not found'],
    ['redirectTo', (s: Stack) => s.redirectTo('/p/unbuilt'), 'redirectTo:fail page "/p/unbuilt" is not found'],
    ['reLaunch', (s: Stack) => s.reLaunch('p/nowhere'), 'reLaunch:fail page "/p/nowhere" is not found'],
    ['switchTab', (s: Stack) => s.switchTab('/p/b'), 'switchTab:fail page "/p/b" is not a tab page'],
  ])('should reject %s to a page it cannot open and leave the stack as it was', async (_kind, act, message) => {
    const fixture = await run([(s) => s.navigateTo('/p/a?id=1')], async () => undefined);
    await expect(act(fixture.stack)).rejects.toThrow(message);
    expect(errors).toHaveBeenCalledWith(message);
    expect(fixture.stack.pages()).toEqual([
      { route: '/t/home', query: {} },
      { route: '/p/a', query: { id: '1' } },
    ]);
    expect(fixture.hooks).toEqual([]);
  });

  it('should carry out navigations one after another in the order they were asked for', async () => {
    const { stack, routes } = fixtureStack();
    await stack.reLaunch('/t/home');
    const failed = stack.navigateTo('/p/nowhere');
    // The calls are queued without waiting for one another. The rejected one must not block the
    // queue: a is pushed, then b, then back removes b.
    await Promise.all([stack.navigateTo('/p/a'), stack.navigateTo('/p/b'), expect(failed).rejects.toThrow(), stack.navigateBack()]);
    expect(routes()).toEqual(['/t/home', '/p/a']);
  });

  it('should hold hooks until the instance exists, and give none to a page closed before it rendered', async () => {
    const { stack, hooks, instantiate } = fixtureStack({ render: false });
    await stack.reLaunch('/t/home');
    expect(hooks).toEqual([]);
    instantiate();
    expect(hooks).toEqual(['/t/home onLoad {}', '/t/home onShow', '/t/home onReady']);
    hooks.length = 0;
    await stack.navigateTo('/p/a');
    await stack.navigateBack();
    // The closed page is no longer among the views, and its waiting hooks were dropped when it
    // ended. Home is already attached, so its two hooks arrived directly.
    instantiate();
    expect(hooks).toEqual(['/t/home onHide', '/t/home onShow']);
  });

  it('should count as launched once the first page has rendered', async () => {
    const { stack, instantiate } = fixtureStack({ render: false });
    await stack.reLaunch('/t/home');
    expect(stack.launched).toBe(false);
    instantiate();
    expect(stack.launched).toBe(true);
  });

  it('should keep covered and kept pages in the views, showing only the top one', async () => {
    const { stack } = await run([(s) => s.switchTab('/t/msg')], (s) => s.navigateTo('/p/a'));
    // Views are sorted by key, that is by creation, not by stack position: the kept home page
    // comes first although it has left the stack.
    expect(stack.views().map((v) => [v.route, v.visible])).toEqual([
      ['/t/home', false],
      ['/t/msg', false],
      ['/p/a', true],
    ]);
  });

  describe('sub-windows', () => {
    it('should create the declared sub-windows hidden with their page and close them with it', async () => {
      const { stack, hooks } = await run([], (s) => s.navigateTo('/p/map'));
      // The sub-window gets onLoad with its page but no onShow, as it starts hidden.
      expect(hooks).toContain('/p/card onLoad {}');
      expect(stack.top()!.windows.map((w) => [w.row.id, w.state.visible])).toEqual([['card', false]]);
      hooks.length = 0;
      await stack.navigateBack();
      expect(hooks).toEqual(['/p/map onUnload', '/p/card onUnload', '/t/home onShow']);
    });

    it('should change a sub-window of the top page by id and name an unknown id on the console', async () => {
      const { stack } = await run([], (s) => s.navigateTo('/p/map'));
      const notified = vi.fn();
      // Subscribed after the navigation, so the single call counted below comes from the window
      // update alone.
      stack.subscribe(notified);
      stack.updateWindow('card', (state) => (state.visible = true));
      // Read afresh from the views, because they hold copies of the window state and an earlier
      // result would not show the change.
      expect(stack.views().at(-1)!.windows[0].state.visible).toBe(true);
      expect(notified).toHaveBeenCalledTimes(1);
      stack.updateWindow('nope', (state) => (state.visible = true));
      expect(errors).toHaveBeenCalledWith('subWindows:fail no sub-window "nope" on "/p/map"');
    });
  });

  it('should give the top page alone the title it sets, in place of its route title', async () => {
    const { stack } = await run([(s) => s.navigateTo('/p/a')], async (s) => s.setNavigationBarTitle('个人简历'));
    expect(stack.views().map((view) => view.title)).toEqual([undefined, '个人简历']);
  });
});
