// Leaflet layers of the view's records: one marker with a permanent, tappable label, one circle.
import L from 'leaflet';
import type { MapViewCircle, MapViewMarker } from './types';

const DEFAULT_ICON_SIZE = 30;
const DEFAULT_ICON = '/static/marker.png';

const px = (value: number | undefined) => (value === undefined ? '' : `${value}px`);

function calloutLabel(marker: MapViewMarker): HTMLElement {
  const { content = '', color, fontsize, borderRadius, bgColor } = marker.callout;
  const label = document.createElement('span');
  label.className = 'map-view__callout';
  // Text only: a callout is an enterprise's name as its owner typed it.
  label.textContent = content;
  Object.assign(label.style, {
    color: color ?? '',
    fontSize: px(fontsize),
    borderRadius: px(borderRadius),
    background: bgColor ?? '',
  });
  return label;
}

export function markerLayer(marker: MapViewMarker, onCalloutTap: (id: MapViewMarker['id']) => void): L.Marker {
  const width = marker.width ?? DEFAULT_ICON_SIZE;
  const height = marker.height ?? DEFAULT_ICON_SIZE;
  const picture = document.createElement('img');
  picture.src = marker.iconPath || DEFAULT_ICON;
  picture.alt = '';
  Object.assign(picture.style, { width: '100%', height: '100%', transform: marker.rotate ? `rotate(${marker.rotate}deg)` : '' });
  const layer = L.marker([marker.latitude, marker.longitude], {
    // A picture inside the icon's box, so a rotation does not fight Leaflet's own positioning.
    icon: L.divIcon({ html: picture, iconSize: [width, height], iconAnchor: [width / 2, height], className: 'map-view__icon' }),
    opacity: marker.alpha ?? 1,
    title: marker.title ?? '',
    keyboard: false,
  });
  const tooltip = L.tooltip({ permanent: true, interactive: true, direction: 'top', offset: [0, -height], className: 'map-view__tooltip' });
  tooltip.setContent(calloutLabel(marker));
  tooltip.on('click', () => onCalloutTap(marker.id));
  return layer.bindTooltip(tooltip);
}

export function circleLayer(circle: MapViewCircle): L.Circle {
  return L.circle([circle.latitude, circle.longitude], {
    radius: circle.radius,
    color: circle.color,
    fillColor: circle.fillColor,
    weight: circle.strokeWidth,
    // The colours carry their own alpha.
    opacity: 1,
    fillOpacity: 1,
    interactive: false,
  });
}

/** A place Leaflet can draw: an item without coordinates would stop the whole list. */
export const isPlaced = (place: { latitude: unknown; longitude: unknown }): boolean => Number.isFinite(place.latitude) && Number.isFinite(place.longitude);

/**
 * Where a new list is centred: the middle of the box around it when the box fits the view at
 * that zoom level, else its first place (the nearby set comes with the enterprise asked for first).
 */
export function centreOf(map: L.Map, places: readonly { latitude: number; longitude: number }[], zoom: number): L.LatLng | undefined {
  const valid = places.filter(isPlaced);
  if (valid.length === 0) return undefined;
  const box = L.latLngBounds(valid.map((p) => L.latLng(p.latitude, p.longitude)));
  return map.getBoundsZoom(box) >= zoom ? box.getCenter() : L.latLng(valid[0].latitude, valid[0].longitude);
}
