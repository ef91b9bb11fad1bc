/*
 * Feeds sequences of scroll positions to one watcher and counts its calls, since whether a
 * position reports depends on the ones before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { reachBottomWatcher } from './reach-bottom';

/**
 * With content 2000 high the zone starts at scrollTop 1150: 1160 + 800 = 1960 passes 1950, 1100 +
 * 800 = 1900 does not. At height 2040 the limit is 1990, so 1200 is still inside and the new
 * height alone causes the second call.
 */
const view = 800;

describe('reach bottom', () => {
  it.each([
    ['scrolled to within 50px of the bottom', [{ scrollTop: 1160, scrollHeight: 2000 }], 1],
    ['still above the bottom zone', [{ scrollTop: 1100, scrollHeight: 2000 }], 0],
    [
      'scrolling on inside the zone',
      [
        { scrollTop: 1160, scrollHeight: 2000 },
        { scrollTop: 1200, scrollHeight: 2000 },
      ],
      1,
    ],
    [
      'back in the zone after leaving it',
      [
        { scrollTop: 1200, scrollHeight: 2000 },
        { scrollTop: 500, scrollHeight: 2000 },
        { scrollTop: 1200, scrollHeight: 2000 },
      ],
      2,
    ],
    [
      'in the zone again after the next rows came',
      [
        { scrollTop: 1200, scrollHeight: 2000 },
        { scrollTop: 1200, scrollHeight: 2040 },
      ],
      2,
    ],
    ['a page no taller than its view', [{ scrollTop: 0, scrollHeight: view }], 0],
  ])('should report the bottom %s', (_name, scrolls, times) => {
    const onReach = vi.fn();
    const watch = reachBottomWatcher(onReach);
    for (const scroll of scrolls) watch({ ...scroll, clientHeight: view });
    expect(onReach).toHaveBeenCalledTimes(times);
  });
});
