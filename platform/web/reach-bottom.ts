// When a page counts as scrolled to its bottom, as the phone platform reports it.

const REACH_BOTTOM_DISTANCE_PX = 50;

export interface ScrollMetrics {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * Gives a scroll listener that calls `onReach` once on entering the bottom zone; it calls it
 * again after the scroll has left the zone, or once the content has grown (the next rows came).
 * A page no taller than its view cannot scroll and never reaches the bottom.
 */
export function reachBottomWatcher(onReach: () => void, distance = REACH_BOTTOM_DISTANCE_PX): (metrics: ScrollMetrics) => void {
  let reachedAtHeight: number | undefined;
  return ({ scrollTop, clientHeight, scrollHeight }) => {
    const inZone = scrollHeight > clientHeight && scrollTop + clientHeight >= scrollHeight - distance;
    if (!inZone) {
      reachedAtHeight = undefined;
      return;
    }
    if (reachedAtHeight === scrollHeight) return;
    reachedAtHeight = scrollHeight;
    onReach();
  };
}
