// The ground under the markers: tiles from the setting mapTileUrl when one is set, else the
// world's land, coastlines and borders drawn as vectors, so a machine without a tile server
// still shows where a yard lies.
import L from 'leaflet';

export type BaseLayerChoice = { kind: 'tiles'; url: string } | { kind: 'vectors' };

export function baseLayerChoice(tileUrl: string): BaseLayerChoice {
  const url = tileUrl.trim();
  return url ? { kind: 'tiles', url } : { kind: 'vectors' };
}

/** The pane of the vector ground: where tiles would lie, under circles and markers. */
const BASE_PANE = 'mapBase';
const TILE_PANE_Z_INDEX = '200';

const BASE_STYLE = {
  land: { color: '#8fb3cc', weight: 0.8, fillColor: '#f3f0e8', fillOpacity: 1 },
  borders: { color: '#b7a7b7', weight: 1, dashArray: '4 3' },
} satisfies Record<string, L.PathOptions>;

const NATURAL_EARTH_ATTRIBUTION = 'Natural Earth';

/** Class the view takes while its ground is vectors: the sea is the view's own background. */
const VECTOR_GROUND_CLASS = 'map-view--vectors';

/**
 * Lays the base layer under everything else. The vectors come in their own chunk; if it cannot be
 * loaded the view keeps its plain sea and its markers.
 */
export async function addBaseLayer(map: L.Map, choice: BaseLayerChoice): Promise<void> {
  if (choice.kind === 'tiles') {
    L.tileLayer(choice.url, { maxZoom: map.getMaxZoom() }).addTo(map);
    return;
  }
  map.getContainer().classList.add(VECTOR_GROUND_CLASS);
  let removed = false;
  map.once('unload', () => (removed = true));
  const { worldShapes } = await import('./world-shapes');
  // The view may have been taken down while the atlas was loading.
  if (removed) return;
  const pane = map.getPane(BASE_PANE) ?? map.createPane(BASE_PANE);
  pane.style.zIndex = TILE_PANE_Z_INDEX;
  const renderer = L.svg({ pane: BASE_PANE });
  const shapes = worldShapes();
  const common = { pane: BASE_PANE, renderer, interactive: false };
  L.geoJSON(shapes.land, { ...common, style: BASE_STYLE.land, attribution: NATURAL_EARTH_ATTRIBUTION }).addTo(map);
  L.geoJSON(shapes.borders, { ...common, style: BASE_STYLE.borders }).addTo(map);
}
