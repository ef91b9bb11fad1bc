/*
 * Checks that the `navigate` helpers settle even when the shell refuses a page change, and that
 * `back` passes on its page count. The refusal is arranged by listing a route as unknown to the
 * fake.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { navigate } from './navigate';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.unknownRoutes.add('/pages/x/unbuilt');
});

describe('navigate', () => {
  it.each([
    ['to', () => navigate.to('/pages/x/unbuilt?id=1'), 'navigateTo'],
    ['redirect', () => navigate.redirect('/pages/x/unbuilt'), 'redirectTo'],
    ['reLaunch', () => navigate.reLaunch('/pages/x/unbuilt'), 'reLaunch'],
    ['switchTab', () => navigate.switchTab('/pages/x/unbuilt'), 'switchTab'],
  ] as const)('should settle %s a route whose page the shell cannot open, leaving the stack as it was', async (_name, change, kind) => {
    // The attempt is still recorded with its kind, which shows that the right shell method was
    // called, while the stack keeps its single starting page.
    await expect(change()).resolves.toBeUndefined();
    expect(fake.navigations.map((n) => n.kind)).toEqual([kind]);
    expect(fake.stack).toEqual([{ route: '/pages/index/index', query: {} }]);
  });

  it('should go back one page unless told how many', async () => {
    // Three pages above the start page leave enough to close 1 and then 2.
    fake.stack.push({ route: '/pages/a/a', query: {} }, { route: '/pages/b/b', query: {} }, { route: '/pages/c/c', query: {} });
    await navigate.back();
    await navigate.back(2);
    expect(fake.navigations).toEqual([
      { kind: 'navigateBack', delta: 1 },
      { kind: 'navigateBack', delta: 2 },
    ]);
  });
});
