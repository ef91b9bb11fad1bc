/*
 * Runs the address bar against a happy-dom window and a fixture page stack, comparing the hash,
 * the history and the open pages. Some tests change the stack and look at the browser, others move
 * the browser and look at the stack. Every stack test starts the bar first, since it observes the
 * stack and hears popstate only from then on, and a browser move needs a wait before its effect is
 * checked.
 */
import { Window } from 'happy-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parsePageUrl } from '../query';
import { AddressBar, hashOf, urlFromHash } from './address-bar';
import { fixtureRoutes, fixtureStack } from './page-stack.fixture';

/**
 * Starting is left to the test: start() reads the linked page from the hash of this address and
 * writes the first history entry.
 */
function started(url = 'http://localhost:8080/') {
  const win = new Window({ url });
  const fixture = fixtureStack();
  const bar = new AddressBar(win as unknown as globalThis.Window, fixture.stack, {
    findRoute: (route) => fixtureRoutes.find((r) => r.route === route),
    entryPage: '/t/home',
  });
  return { win, ...fixture, start: () => bar.start() };
}

/** Lets the stack carry out what the browser's move asked for. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('address bar', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // One leading slash is stripped along with the "#" and then put back, so "#p/a" reads like
  // "#/p/a", while "#/" leaves no text and gives undefined. The escape %26 stays escaped, for
  // parsePageUrl to read.
  it.each([
    ['#/p/a?id=1&t=x%26y', '/p/a?id=1&t=x%26y'],
    ['#p/a', '/p/a'],
    ['#/', undefined],
    ['', undefined],
  ])('should read the page address in the hash %j', (hash, url) => {
    expect(urlFromHash(hash)).toBe(url);
  });

  it('should write a hash that reads back as the same page', () => {
    // The "&" in t has to be escaped: a bare one would end the value after "x" when the hash is
    // parsed.
    const page = { route: '/p/a', query: { id: '7', t: 'x&y 中' } };
    const hash = hashOf(page);
    expect(hash).toBe('#/p/a?id=7&t=x%26y%20%E4%B8%AD');
    expect(parsePageUrl(urlFromHash(hash)!)).toEqual(page);
  });

  it.each([
    ['a linked page alone, with its query', 'http://localhost:8080/#/p/b?id=3&t=x%26y', ['/p/b'], { id: '3', t: 'x&y' }],
    ['the entry page when the hash names no route', 'http://localhost:8080/#/p/nowhere', ['/t/home'], {}],
    ['the entry page when the linked page is not built', 'http://localhost:8080/#/p/unbuilt', ['/t/home'], {}],
    ['the entry page for a bare address', 'http://localhost:8080/', ['/t/home'], {}],
  ])('should open %s on start', async (_name, url, routes, query) => {
    const { stack, start, win } = started(url);
    await start();
    expect(stack.pages().map((p) => p.route)).toEqual(routes);
    expect(stack.top()!.query).toEqual(query);
    expect(win.location.hash).toBe(hashOf(stack.pages()[0]));
  });

  it('should push an entry for each opened page and pop the stack on the browser back button', async () => {
    const { stack, start, win, hooks } = started();
    await start();
    await stack.navigateTo('/p/a?id=1');
    await stack.navigateTo('/p/b');
    expect(win.location.hash).toBe('#/p/b');
    hooks.length = 0;
    // With three pages open, the entry gone back to carries the key of /p/a at position 1, so the
    // bar closes 3 - 1 - 1 = 1 page.
    win.history.back();
    await settle();
    expect(stack.pages().map((p) => p.route)).toEqual(['/t/home', '/p/a']);
    expect(hooks).toEqual(['/p/b onUnload', '/p/a onShow']);
    expect(win.location.hash).toBe('#/p/a?id=1');
  });

  it('should reopen a page when the browser goes forward to it again', async () => {
    const { stack, start, win } = started();
    await start();
    await stack.navigateTo('/p/a?id=1');
    // Taken while /p/a is on top, so it holds index 1 and the key of a page that is closed by the
    // time the entry is replayed.
    const forwardEntry = win.history.state;
    win.history.back();
    await settle();
    // The test window forgets forward entries on replaceState (a browser keeps them), so the
    // forward move is replayed: the entry comes back and the browser reports it.
    win.history.pushState(forwardEntry, '', '#/p/a?id=1');
    win.dispatchEvent(new win.PopStateEvent('popstate', { state: forwardEntry }));
    await settle();
    expect(stack.pages()).toEqual([
      { route: '/t/home', query: {} },
      { route: '/p/a', query: { id: '1' } },
    ]);
  });

  it('should move the browser back with the stack, so its back button does not visit closed pages', async () => {
    const { stack, start, win } = started();
    await start();
    const first = win.history.length;
    await stack.navigateTo('/p/a');
    await stack.navigateTo('/p/b');
    await stack.navigateBack(2);
    expect(win.location.hash).toBe('#/t/home');
    await stack.navigateTo('/p/c');
    // Going back two pages also went back two entries, so this push drops the forward ones. Had
    // the history stayed put, the length would be first + 3.
    expect(win.history.length).toBe(first + 1);
    win.history.back();
    await settle();
    expect(stack.pages().map((p) => p.route)).toEqual(['/t/home']);
    expect(win.location.hash).toBe('#/t/home');
  });

  it('should mirror a replaced page in the same entry', async () => {
    const { stack, start, win } = started();
    await start();
    await stack.navigateTo('/p/a');
    const length = win.history.length;
    await stack.redirectTo('/p/b?x=1');
    expect(win.location.hash).toBe('#/p/b?x=1');
    expect(win.history.length).toBe(length);
  });

  it('should go back to the first entry on a restart', async () => {
    const { stack, start, win } = started();
    await start();
    const first = win.history.length;
    await stack.navigateTo('/p/a');
    await stack.navigateTo('/p/b');
    await stack.reLaunch('/p/c');
    expect(win.location.hash).toBe('#/p/c');
    await stack.navigateTo('/p/a');
    // The restart went back two entries before writing /p/c over the first one, so only this
    // single push lies beyond it.
    expect(win.history.length).toBe(first + 1);
    win.history.back();
    await settle();
    expect(stack.pages().map((p) => p.route)).toEqual(['/p/c']);
  });

  it('should open a page typed into the hash on top of the stack', async () => {
    const { stack, start, win } = started();
    await start();
    // A null state marks an entry the bar did not write: it counts as index 0 + 1, and its address
    // is opened with navigateTo.
    win.history.pushState(null, '', '#/p/a?id=9');
    win.dispatchEvent(new win.PopStateEvent('popstate', { state: null }));
    await settle();
    expect(stack.pages()).toEqual([
      { route: '/t/home', query: {} },
      { route: '/p/a', query: { id: '9' } },
    ]);
  });
});
