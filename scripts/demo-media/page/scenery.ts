// Sky, sea, light and the vessels the scenes share.
import { circle, type Ctx, linear, mix, poly, random, rect, rgba, TAU, wave } from './kit';

export type Light = 'day' | 'dusk';

export interface Palette {
  /**
   * The colours run from the top of the frame down to the horizon, the order in which sky hands
   * them to its gradient.
   */
  sky: [string, string, string];
  sun: string;
  /**
   * The first colour lies at the upper edge of the water and the second at its lower edge.
   */
  sea: [string, string];
  foam: string;
  haze: string;
  steel: string;
  /**
   * Share of dark tint that lit mixes in. Zero also serves as the flag for daylight: sky, clouds
   * and gulls test it for truth to pick the sun's height and their colours, so even a tiny
   * non-zero value switches them to their dusk look.
   */
  shade: number;
}

// prettier-ignore
const PALETTES: Record<Light, Palette> = {
  day: { sky: ['#3d7fd1', '#8fbfee', '#dcecf8'], sun: '#fff6d8', sea: ['#2a6fae', '#0f3e6e'], foam: '#d7ecfa', haze: '#b9d3e8', steel: '#48525e', shade: 0 },
  dusk: { sky: ['#2b2a5e', '#b0577a', '#f6b26b'], sun: '#ffd98a', sea: ['#4a4a7c', '#1b1d3f'], foam: '#f5c79a', haze: '#9b6c86', steel: '#2e3040', shade: 0.35 },
};

/** Darkens a colour by the light's shade, so dusk scenes read as dusk. */
export function lit(colour: string, palette: Palette): string {
  // A shade of zero hands the colour back untouched. Callers apply this themselves, because hull
  // and deckhouse paint exactly the colours they are given.
  return palette.shade ? mix(colour, '#1b1a33', palette.shade) : colour;
}

/** The stage of a frame: its size, the horizon and the unit everything is measured in. */
export interface Stage {
  ctx: Ctx;
  w: number;
  h: number;
  /** The loop's phase in [0, 1). */
  p: number;
  /** One hundredth of the frame's shorter side. */
  s: number;
  /**
   * A y in pixels from the top, unlike the horizon in a scene's settings, which is a fraction of
   * the height.
   */
  horizon: number;
  palette: Palette;
  portrait: boolean;
}

/**
 * A 1920 by 1080 frame with horizonAt 0.45 gives s = 10.8 and a horizon at 486. A square frame
 * counts as landscape, because portrait needs h to be strictly greater than w.
 */
export function stage(ctx: Ctx, w: number, h: number, p: number, light: Light, horizonAt: number): Stage {
  const portrait = h > w;
  return { ctx, w, h, p, s: Math.min(w, h) / 100, horizon: Math.round(h * horizonAt), palette: PALETTES[light], portrait };
}

export function sky(st: Stage, sunAt = 0.72): void {
  const { ctx, w, horizon, palette, s } = st;
  // The extra pixel runs under the water's edge, so no seam shows between sky and sea.
  rect(ctx, 0, 0, w, horizon + 1, linear(ctx, 0, 0, 0, horizon, palette.sky));
  const sx = w * sunAt;
  // At dusk the sun's centre is 8 units above the horizon and its radius is 6, so the disc clears
  // the water by 2 units; by day it stands 34 units up.
  const sy = horizon - s * (palette.shade ? 8 : 34);
  const glow = ctx.createRadialGradient(sx, sy, 0, sx, sy, s * 40);
  glow.addColorStop(0, rgba(palette.sun, 0.85));
  glow.addColorStop(1, rgba(palette.sun, 0));
  // The glow's radius of 40 units reaches past the horizon at either height of the sun, so the
  // fill is cut off there.
  rect(ctx, 0, 0, w, horizon, glow);
  circle(ctx, sx, sy, s * 6, palette.sun);
}

/** Clouds drifting across once or twice per loop, each re-entering where it left. */
export function clouds(st: Stage, count = 4, seed = 1): void {
  const { ctx, w, horizon, p, s, palette } = st;
  const next = random(seed);
  for (let i = 0; i < count; i++) {
    const span = w + s * 60;
    // The speed factor is 1 or 2, and must stay whole for the cloud to be back at its start when p
    // reaches 1. The track begins 30 units left of the frame and ends 30 units right of it; the
    // largest cloud reaches less than 28 units from its centre, so the jump back happens out of
    // sight.
    const x = ((next() + p * (1 + (i % 2))) % 1) * span - s * 30;
    const y = horizon * (0.12 + next() * 0.45);
    const size = s * (6 + next() * 6);
    const colour = rgba(palette.shade ? '#f0c0b0' : '#ffffff', 0.75);
    // Four overlapping puffs make a cloud. The sine is 0 for the outer two and about 0.87 for the
    // middle two, which lifts the middle into a hump.
    for (let k = 0; k < 4; k++) circle(ctx, x + (k - 1.5) * size * 0.9, y - Math.sin((k / 3) * Math.PI) * size * 0.5, size * (0.7 + (k % 2) * 0.25), colour);
  }
}

export function farShore(st: Stage, seed = 3): void {
  const { ctx, w, horizon, s, palette } = st;
  const next = random(seed);
  ctx.beginPath();
  ctx.moveTo(0, horizon);
  // The random part adds 0 to 3 units and the sine takes away at most the 1.5 units of the base,
  // so the ridge stays between 0 and 6 units above the horizon and never dips below it.
  for (let x = 0; x <= w; x += s * 4) ctx.lineTo(x, horizon - s * (1.5 + next() * 3 + Math.sin(x / (s * 30)) * 1.5));
  ctx.lineTo(w, horizon);
  ctx.closePath();
  ctx.fillStyle = palette.haze;
  ctx.fill();
}

/** The sea below the horizon with rows of waves moving a whole number of wavelengths per loop. */
export function sea(st: Stage, from = st.horizon, to = st.h): void {
  const { ctx, w, p, s, palette } = st;
  rect(ctx, 0, from, w, to - from, linear(ctx, 0, from, 0, to, [palette.sea[0], palette.sea[1]]));
  const rows = 14;
  for (let i = 0; i < rows; i++) {
    const depth = (i + 1) / rows;
    // The exponent crowds the rows towards the far edge to suggest distance: the seventh row, at
    // depth 0.5, lies only about 31% of the way down, and the last one lies exactly on the lower
    // edge.
    const y = from + (to - from) * depth ** 1.7;
    const amplitude = s * (0.2 + depth * 1.1);
    const length = s * (8 + depth * 22);
    ctx.beginPath();
    for (let x = -length; x <= w + length; x += length / 8) {
      // Every third row shifts by two wavelengths per loop and the others by one. These must stay
      // whole numbers, or the waves would jump when the clip repeats; i * 0.37 only staggers the
      // rows.
      const yy = y + Math.sin((x / length) * TAU + TAU * (p * (i % 3 === 0 ? 2 : 1) + i * 0.37)) * amplitude;
      // Exact comparison works here because x starts as this very value; it opens the path at the
      // first point.
      if (x === -length) ctx.moveTo(x, yy);
      else ctx.lineTo(x, yy);
    }
    ctx.strokeStyle = rgba(palette.foam, 0.1 + depth * 0.25);
    ctx.lineWidth = Math.max(1, s * 0.25 * depth + 0.6);
    ctx.stroke();
  }
}

/** A sun's or a light's glitter on the water. */
export function glitter(st: Stage, at: number): void {
  const { ctx, horizon, h, p, s, palette } = st;
  const next = random(7);
  for (let i = 0; i < 40; i++) {
    const d = next();
    // The exponent gathers the glints near the horizon, and the factor 0.7 leaves the lowest 30%
    // of the water without any.
    const y = horizon + (h - horizon) * d ** 1.5 * 0.7;
    // Here at is an x in pixels, while sky takes the sun's place as a fraction of the width, so
    // callers multiply by w to line the two up. The streak widens from 6 units at the horizon to
    // 46.
    const x = at + (next() - 0.5) * s * (6 + d * 40);
    const a = 0.25 + 0.35 * Math.max(0, wave(p, 3, next()));
    rect(ctx, x, y, s * (1 + d * 3), Math.max(1, s * 0.25), rgba(palette.sun, a));
  }
}

export interface HullColours {
  hull: string;
  bottom: string;
  deck: string;
}

/** A ship's hull in side view, bow to the right, its waterline at y; answers the deck's height. */
export function hull(ctx: Ctx, x: number, y: number, length: number, freeboard: number, colours: HullColours): number {
  // Freeboard is the height of the side above the waterline, and the other heights scale with it:
  // the bow tip rises 0.3 of it above the deck and the keel lies 0.35 of it below y.
  const deck = y - freeboard;
  poly(
    ctx,
    [
      [x, deck],
      [x + length * 0.93, deck - freeboard * 0.25],
      [x + length, deck - freeboard * 0.3],
      [x + length * 0.95, y + freeboard * 0.35],
      [x + length * 0.05, y + freeboard * 0.35],
      [x - length * 0.015, deck + freeboard * 0.2],
    ],
    colours.hull,
  );
  // Painted over the lower part of the first shape, so it has to come second; it recolours what
  // lies below the waterline.
  poly(
    ctx,
    [
      [x + length * 0.02, y],
      [x + length * 0.965, y],
      [x + length * 0.95, y + freeboard * 0.35],
      [x + length * 0.05, y + freeboard * 0.35],
    ],
    colours.bottom,
  );
  rect(ctx, x, deck - freeboard * 0.06, length * 0.93, freeboard * 0.08, colours.deck);
  return deck;
}

/** A deckhouse with rows of windows and a funnel, standing on the deck at x. */
export function deckhouse(ctx: Ctx, x: number, deck: number, width: number, height: number, colour: string, funnel: string): void {
  rect(ctx, x, deck - height, width, height, colour);
  rect(ctx, x - width * 0.12, deck - height - height * 0.06, width * 1.24, height * 0.07, colour);
  // Storeys follow from the proportions, with at least two. The container ship's house is 0.1 of
  // the length wide and 0.13 high, which gives 0.13 / 0.028 = 4.6, so 5 rows.
  const rows = Math.max(2, Math.round(height / (width * 0.28)));
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < 4; c++)
      rect(ctx, x + width * (0.1 + c * 0.21), deck - height + (height / rows) * (r + 0.35), width * 0.14, (height / rows) * 0.3, '#2d4358');
  }
  // The funnel's foot, at 1.05 times the height, ends inside the roof slab, so it appears to stand
  // on the house. Its top at 1.45 times the height is the highest point drawn.
  rect(ctx, x + width * 0.55, deck - height * 1.45, width * 0.3, height * 0.4, funnel);
  rect(ctx, x + width * 0.55, deck - height * 1.45, width * 0.3, height * 0.06, '#222');
}

const CONTAINER_COLOURS = ['#c0392b', '#1f6fb2', '#e1a02c', '#2e8b57', '#7d8a96', '#d35d27', '#5b4c9a', '#e8e2d4'];

/** Stacked containers in bays over a span, `tiers` high. */
export function containers(ctx: Ctx, x: number, deck: number, span: number, tiers: number, box: number, seed: number): void {
  const next = random(seed);
  // A bay is one box plus a 5% gap, and a span shorter than that draws nothing. On cargoShip, 0.6
  // of the length with boxes of 0.04 gives 0.6 / 0.042 = 14 bays.
  const bays = Math.floor(span / (box * 1.05));
  for (let b = 0; b < bays; b++) {
    // Each bay is either full or one tier short, but never empty. This draw and one colour per
    // tier share a single sequence, so another tier count also changes the colours of the bays
    // that follow.
    const height = Math.max(1, tiers - Math.floor(next() * 2));
    for (let t = 0; t < height; t++) {
      const colour = CONTAINER_COLOURS[Math.floor(next() * CONTAINER_COLOURS.length)];
      const bx = x + b * box * 1.05;
      const by = deck - (t + 1) * box * 0.52;
      rect(ctx, bx, by, box, box * 0.5, colour);
      rect(ctx, bx, by, box, box * 0.06, 'rgba(255,255,255,0.25)');
      for (let k = 1; k < 4; k++) rect(ctx, bx + (box / 4) * k, by + box * 0.06, Math.max(1, box * 0.02), box * 0.42, 'rgba(0,0,0,0.18)');
    }
  }
}

export type CargoKind = 'container' | 'tanker' | 'bulk' | 'lng';

/** A merchant ship of a kind, with its waterline at y: the ship types' covers and the scenes' traffic. */
export function cargoShip(ctx: Ctx, kind: CargoKind, x: number, y: number, length: number, palette: Palette, seed = 1): void {
  const freeboard = length * (kind === 'tanker' ? 0.07 : 0.09);
  const colours: Record<CargoKind, HullColours> = {
    container: { hull: '#1f3b5a', bottom: '#a63a32', deck: '#d8d8d8' },
    tanker: { hull: '#8c2f2a', bottom: '#3b3b3b', deck: '#6b7b5a' },
    bulk: { hull: '#2b2b2f', bottom: '#9c3b2f', deck: '#9aa0a6' },
    lng: { hull: '#24466b', bottom: '#b0413a', deck: '#e0e0e0' },
  };
  // Only the side colour is tinted for the light; the bottom and deck colours go through as
  // listed.
  const deck = hull(ctx, x, y, length, freeboard, { ...colours[kind], hull: lit(colours[kind].hull, palette) });
  const houseX = x + length * 0.04;
  const houseW = length * 0.1;
  if (kind === 'container') {
    deckhouse(ctx, x + length * 0.18, deck, houseW, length * 0.13, lit('#f2f2f2', palette), '#c0392b');
    // Here houseX marks the stern stack, since this kind's house stands further forward. Three
    // bays fit and end at 0.164 of the length, just short of the roof overhang at 0.168.
    containers(ctx, houseX, deck, length * 0.13, 3, length * 0.04, seed);
    containers(ctx, x + length * 0.3, deck, length * 0.6, 4, length * 0.04, seed + 1);
  } else if (kind === 'tanker') {
    deckhouse(ctx, houseX, deck, houseW, length * 0.11, lit('#f2f2f2', palette), '#2c3e50');
    rect(ctx, x + length * 0.18, deck - freeboard * 0.35, length * 0.72, freeboard * 0.12, '#c9c9c9');
    for (let i = 0; i < 7; i++) rect(ctx, x + length * (0.2 + i * 0.1), deck - freeboard * 0.9, length * 0.006, freeboard * 0.6, '#d9d9d9');
    rect(ctx, x + length * 0.52, deck - freeboard * 1.6, length * 0.05, freeboard * 1.5, lit('#e8a33d', palette));
  } else if (kind === 'bulk') {
    deckhouse(ctx, houseX, deck, houseW, length * 0.11, lit('#f2f2f2', palette), '#1f6fb2');
    for (let i = 0; i < 6; i++) {
      const hx = x + length * (0.2 + i * 0.12);
      rect(ctx, hx, deck - freeboard * 0.5, length * 0.09, freeboard * 0.5, lit('#5e6e7c', palette));
      // Hatches are 0.09 of the length wide and 0.12 apart, and a crane post stands in each gap
      // between them. The sixth hatch has no gap after it, so it gets none.
      if (i < 5) {
        rect(ctx, hx + length * 0.1, deck - freeboard * 2.6, length * 0.008, freeboard * 2.6, '#e1a02c');
        ctx.save();
        ctx.strokeStyle = '#e1a02c';
        ctx.lineWidth = length * 0.005;
        ctx.beginPath();
        ctx.moveTo(hx + length * 0.104, deck - freeboard * 2.4);
        ctx.lineTo(hx + length * 0.16, deck - freeboard * 1.4);
        ctx.stroke();
        ctx.restore();
      }
    }
  } else {
    // This last branch draws every kind not tested above, so a new CargoKind needs its own branch
    // or it will look like this one.
    deckhouse(ctx, houseX, deck, houseW, length * 0.11, lit('#f2f2f2', palette), '#24466b');
    for (let i = 0; i < 4; i++) {
      const tx = x + length * (0.22 + i * 0.18);
      ctx.beginPath();
      // Canvas angles from half a turn to a full turn trace the upper half of the ellipse, which
      // leaves a dome resting on the deck.
      ctx.ellipse(tx + length * 0.08, deck, length * 0.085, length * 0.075, 0, Math.PI, TAU);
      ctx.fillStyle = lit('#f0ede6', palette);
      ctx.fill();
      rect(ctx, tx, deck - length * 0.004, length * 0.16, length * 0.006, '#c8c2b4');
    }
    rect(ctx, x + length * 0.2, deck - length * 0.03, length * 0.72, length * 0.008, lit('#c0392b', palette));
  }
}

/** A tug: a short high bow, a tall wheelhouse and a fender band. */
export function tug(ctx: Ctx, x: number, y: number, length: number, palette: Palette): void {
  const deck = hull(ctx, x, y, length, length * 0.18, { hull: lit('#c0392b', palette), bottom: '#333', deck: '#222' });
  rect(ctx, x + length * 0.3, deck - length * 0.25, length * 0.3, length * 0.25, lit('#f4f4f4', palette));
  rect(ctx, x + length * 0.33, deck - length * 0.2, length * 0.24, length * 0.07, '#2d4358');
  rect(ctx, x + length * 0.42, deck - length * 0.45, length * 0.06, length * 0.2, lit('#f2c14e', palette));
  rect(ctx, x, y - length * 0.1, length * 0.95, length * 0.04, '#1b1b1b');
}

/** Gulls gliding over the loop, wings beating. */
export function gulls(st: Stage, count: number, seed = 5): void {
  const { ctx, w, horizon, p, s } = st;
  const next = random(seed);
  ctx.strokeStyle = st.palette.shade ? '#2a2230' : '#f8f8f8';
  ctx.lineWidth = Math.max(1.5, s * 0.35);
  for (let i = 0; i < count; i++) {
    // Five random numbers are taken per gull in a fixed order, so adding a draw moves the birds.
    // One crossing per loop, with 10 units of margin on each side, hides the wrap for a half-span
    // of at most 3.3 units.
    const x = ((next() + p) % 1) * (w + s * 20) - s * 10;
    const y = horizon * (0.25 + next() * 0.4) + wave(p, 2, next()) * s * 2;
    const span = s * (1.8 + next() * 1.5);
    // Each gull beats at its own whole number of cycles, 6 + i, so the flock is out of step yet
    // repeats cleanly.
    const beat = wave(p, 6 + i, next()) * span * 0.5;
    ctx.beginPath();
    ctx.moveTo(x - span, y - beat);
    ctx.quadraticCurveTo(x - span * 0.4, y - span * 0.5, x, y);
    ctx.quadraticCurveTo(x + span * 0.4, y - span * 0.5, x + span, y - beat);
    ctx.stroke();
  }
}

export function lamp(ctx: Ctx, x: number, y: number, r: number, colour: string, on: number): void {
  const glow = ctx.createRadialGradient(x, y, 0, x, y, r * 4);
  glow.addColorStop(0, rgba(colour, 0.6 * on));
  glow.addColorStop(1, rgba(colour, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(x - r * 4, y - r * 4, r * 8, r * 8);
  // The glow fades in proportion to on, but the disc has just two states: above 0.5 it takes the
  // full colour, otherwise a darkened one.
  circle(ctx, x, y, r, on > 0.5 ? colour : mix(colour, '#222222', 0.6));
}
