/*
 * Checks how the ground is chosen from the tile address and how the world's shapes are made fit
 * for a flat map. The antimeridian step is tested first on small hand-made shapes, then on the
 * whole atlas through `worldShapes`.
 */
import { describe, expect, it } from 'vitest';
import type { Position } from 'geojson';
import { baseLayerChoice } from './base-layer';
import { acrossAntimeridian, worldShapes } from './world-shapes';

describe('base layer', () => {
  it.each([
    ['no tile address', '', { kind: 'vectors' }],
    ['blanks only', '  ', { kind: 'vectors' }],
    ['a tile template', ' https://tiles.example/{z}/{x}/{y}.png ', { kind: 'tiles', url: 'https://tiles.example/{z}/{x}/{y}.png' }],
  ])('should choose its ground for %s', (_name, tileUrl, choice) => {
    expect(baseLayerChoice(tileUrl)).toEqual(choice);
  });
});

/**
 * Counts neighbouring points more than 180 degrees of longitude apart, the same limit
 * `acrossAntimeridian` uses: 179 to -179 is a step of 358 and counts, -180 to 0 does not.
 */
const jumps = (points: Position[]) => points.filter((p, i) => i > 0 && Math.abs(p[0] - points[i - 1][0]) > 180).length;

describe('world shapes', () => {
  // In the first row the step from 179 to -179 is -358, so 360 is added and -179, -178 become 181,
  // 182; the step back to 179 is +357 and takes the shift to 0 again. The polar ring jumps three
  // times and ends with a shift of 360, so its points come back unchanged.
  it.each([
    [
      'a shore crossing the 180th meridian runs on past it',
      [
        [179, 66],
        [-179, 66],
        [-178, 65],
        [179, 65],
        [179, 66],
      ],
      true,
      [
        [179, 66],
        [181, 66],
        [182, 65],
        [179, 65],
        [179, 66],
      ],
    ],
    [
      'a border crossing it, the same way',
      [
        [178, 1],
        [-179, 2],
      ],
      false,
      [
        [178, 1],
        [181, 2],
      ],
    ],
    [
      'a ring round the pole stays as it is',
      [
        [-180, -70],
        [0, -70],
        [179, -70],
        [-180, -70.5],
        [-180, -90],
        [179, -90],
        [-180, -70],
      ],
      true,
      [
        [-180, -70],
        [0, -70],
        [179, -70],
        [-180, -70.5],
        [-180, -90],
        [179, -90],
        [-180, -70],
      ],
    ],
  ])('should make shapes continuous across the antimeridian: %s', (_name, points, closed, expected) => {
    expect(acrossAntimeridian(points, closed)).toEqual(expected);
  });

  it('should draw no shore of the atlas across the whole map, but for the rings round the south pole', () => {
    const { land, borders } = worldShapes();
    const rings = land.features.flatMap((f) =>
      f.geometry.type === 'MultiPolygon' ? f.geometry.coordinates.flat() : f.geometry.type === 'Polygon' ? f.geometry.coordinates : [],
    );
    // Shows that the atlas really was unpacked before its rings are judged.
    expect(rings.length).toBeGreaterThan(1000);
    // Antarctica's rings go round the pole: their jump is their edge on a flat map.
    const crossing = rings.filter((ring) => jumps(ring) > 0);
    // Expects exactly two jumping rings, each with its northernmost point south of 60 degrees
    // south.
    expect(crossing.map((ring) => Math.max(...ring.map((p) => p[1])) < -60)).toEqual([true, true]);
    // Borders are open lines, which are shifted whatever the final shift is, so none may keep a
    // jump.
    expect(borders.coordinates.filter((line) => jumps(line) > 0)).toEqual([]);
  });
});
