// The world as the offline base layer draws it, from Natural Earth's countries at 1:50m: the land
// (its outline is the coastline) and the borders between countries. Loaded on demand, so the
// atlas reaches only a phone that opens the map.
import type { Feature, FeatureCollection, Geometry, MultiLineString, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';
import countries from 'world-atlas/countries-50m.json';

export interface WorldShapes {
  land: FeatureCollection;
  borders: MultiLineString;
}

/**
 * A ring or line made continuous across the 180th meridian. The atlas is spherical: a shore that
 * crosses it (Chukotka, Fiji) jumps from 180 to -180, which a flat map draws as a stroke and a
 * filled band across the whole world. Each point after a jump moves by 360 degrees, so the shape
 * runs on past 180. A ring that goes round the pole (Antarctica) cannot close that way and stays
 * as it is: its jumps are its true edges on a flat map.
 */
export function acrossAntimeridian(points: Position[], closed: boolean): Position[] {
  let shift = 0;
  const moved = points.map((point, i) => {
    if (i > 0) {
      const step = point[0] - points[i - 1][0];
      if (step > 180) shift -= 360;
      else if (step < -180) shift += 360;
    }
    return shift === 0 ? point : [point[0] + shift, ...point.slice(1)];
  });
  return closed && shift !== 0 ? points : moved;
}

function continuous<G extends Geometry>(geometry: G): G {
  switch (geometry.type) {
    case 'Polygon':
      return { ...geometry, coordinates: geometry.coordinates.map((ring) => acrossAntimeridian(ring, true)) };
    case 'MultiPolygon':
      return { ...geometry, coordinates: geometry.coordinates.map((rings) => rings.map((ring) => acrossAntimeridian(ring, true))) };
    case 'LineString':
      return { ...geometry, coordinates: acrossAntimeridian(geometry.coordinates, false) };
    case 'MultiLineString':
      return { ...geometry, coordinates: geometry.coordinates.map((line) => acrossAntimeridian(line, false)) };
    default:
      return geometry;
  }
}

const continuousFeature = <F extends Feature>(shape: F): F => (shape.geometry ? { ...shape, geometry: continuous(shape.geometry) } : shape);

export function worldShapes(): WorldShapes {
  const land = feature(countries, countries.objects.land);
  return {
    land: { ...land, features: land.features.map(continuousFeature) },
    // Arcs shared by two countries; an arc on one country's side only is coast, drawn with the land.
    borders: continuous(mesh(countries, countries.objects.countries, (a, b) => a !== b)),
  };
}
