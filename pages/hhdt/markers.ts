// What the map window makes of the marker endpoints' items: the full and nearby sets carry
// position ids ("17||3") and at most 54 markers; search and filter results come whole with the
// server's ids.
import type { MapViewCircle, MapViewMarker } from '@/components/map-view/types';
import type { MapMarker } from '@/server/wire';
import { isRecord } from '@/utils/record';

/** The full set and the nearby set show at most this many markers, the first of the answer. */
const MAX_MARKERS = 54;

/** The picture of the enterprise whose neighbours are shown. */
const ASKED_FOR_ICON = '/static/marker1.png';
const ASKED_FOR_SIZE = 30;

const NEARBY_CIRCLE = { color: '#7e8cf9d1', fillColor: '#5468ff3b', strokeWidth: 1, radius: 50 };

type Item = Partial<MapMarker> & Record<string, unknown>;

/** The list of an answer, or undefined when it holds none (the map then stays as it was). */
export function itemsOf(list: unknown): Item[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as Item[]) : undefined;
}

// Only the fields the map view knows; the callout stays open whatever the server sent.
function marker(item: Item, id: MapViewMarker['id']): MapViewMarker {
  const { content, color, fontsize, borderRadius, bgColor } = isRecord(item.callout) ? item.callout : {};
  return {
    id,
    latitude: Number(item.latitude),
    longitude: Number(item.longitude),
    iconPath: item.iconPath,
    rotate: item.rotate,
    width: item.width,
    height: item.height,
    alpha: item.alpha,
    callout: { content, color, fontsize, borderRadius, bgColor, display: 'ALWAYS' },
  };
}

const positionId = (item: Item, index: number) => `${item.id}||${index}`;

/** The full set (/picture/index_map): position ids, the callout as the title, the first 54. */
export function fullSet(items: Item[]): MapViewMarker[] {
  return items.slice(0, MAX_MARKERS).map((item, index) => {
    const shown = marker(item, positionId(item, index));
    return { ...shown, title: shown.callout.content ?? '' };
  });
}

/** A keyword or filter result (/picture/chdt_select): the server's ids, no title, every item. */
export function resultSet(items: Item[]): MapViewMarker[] {
  return items.map((item) => marker(item, item.id ?? ''));
}

/** The enterprises around `name` (/picture/chdt_map): as the full set, the one asked for drawn apart. */
export function nearbySet(items: Item[], name: string): MapViewMarker[] {
  return fullSet(items).map((shown) =>
    shown.callout.content === name ? { ...shown, iconPath: ASKED_FOR_ICON, width: ASKED_FOR_SIZE, height: ASKED_FOR_SIZE } : shown,
  );
}

/** One circle around each marker of the nearby set. */
export function nearbyCircles(markers: MapViewMarker[]): MapViewCircle[] {
  return markers.map(({ latitude, longitude }) => ({ latitude, longitude, ...NEARBY_CIRCLE }));
}
