// Drawing helpers shared by the demo scenes and pictures. This code runs in Chromium, on a 2D
// canvas: the script bundles it and injects it into a blank page.

export type Ctx = CanvasRenderingContext2D;

/** The one family every Chinese text is drawn in: loaded from Debian's Noto CJK by `loadFonts`. */
const FONT = 'DemoSans';

export function font(size: number, weight: 'normal' | 'bold' = 'normal'): string {
  return `${weight} ${Math.round(size)}px ${FONT}`;
}

/**
 * Binds the family to the installed Noto Sans CJK faces; a missing face rejects, so a machine
 * without the font draws nothing rather than empty boxes.
 */
export async function loadFonts(): Promise<void> {
  const faces = [
    new FontFace(FONT, 'local("Noto Sans CJK SC"), local("Noto Sans CJK SC Regular"), local("NotoSansCJKsc-Regular")', { weight: 'normal' }),
    new FontFace(FONT, 'local("Noto Sans CJK SC Bold"), local("NotoSansCJKsc-Bold")', { weight: 'bold' }),
  ];
  for (const face of faces) document.fonts.add(await face.load());
}

/** A small deterministic sequence in [0, 1), so every run draws the same picture. */
export function random(seed: number): () => number {
  let state = Math.imul(seed + 1, 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 4294967296;
  };
}

export const TAU = Math.PI * 2;

/** A wave of the loop: whole cycles over the phase p in [0, 1), so the last frame meets the first. */
export function wave(p: number, cycles: number, offset = 0): number {
  return Math.sin(TAU * (p * cycles + offset));
}

/** Back and forth once per `cycles` of the loop, eased at the ends: 0 .. 1 .. 0. */
export function swing(p: number, cycles = 1, offset = 0): number {
  return 0.5 - 0.5 * Math.cos(TAU * (p * cycles + offset));
}

export function rgba(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** Mixes two #rrggbb colours: t = 0 is a, 1 is b. */
export function mix(a: string, b: string, t: number): string {
  const x = parseInt(a.slice(1), 16);
  const y = parseInt(b.slice(1), 16);
  const channel = (shift: number) => Math.round(((x >> shift) & 255) * (1 - t) + ((y >> shift) & 255) * t);
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

export function linear(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, stops: string[]): CanvasGradient {
  const gradient = ctx.createLinearGradient(x0, y0, x1, y1);
  stops.forEach((colour, i) => gradient.addColorStop(i / Math.max(1, stops.length - 1), colour));
  return gradient;
}

export function rect(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string | CanvasGradient): void {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
}

export function poly(ctx: Ctx, points: Array<[number, number]>, fill: string | CanvasGradient): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

export function circle(ctx: Ctx, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function line(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, stroke: string, width: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.stroke();
}

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string | CanvasGradient): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A lattice girder between two points: two chords and a zigzag, as cranes and derricks are built. */
export function truss(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, depth: number, stroke: string, width: number): void {
  const length = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / length) * depth;
  const ny = ((x1 - x0) / length) * depth;
  line(ctx, x0, y0, x1, y1, stroke, width);
  line(ctx, x0 + nx, y0 + ny, x1 + nx, y1 + ny, stroke, width);
  const bays = Math.max(2, Math.round(length / (depth * 1.2)));
  ctx.beginPath();
  for (let i = 0; i <= bays; i++) {
    const t = i / bays;
    const x = x0 + (x1 - x0) * t + (i % 2 ? nx : 0);
    const y = y0 + (y1 - y0) * t + (i % 2 ? ny : 0);
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width * 0.6;
  ctx.stroke();
}

/** Text that is cut to a width by shrinking its size, never by dropping characters. */
export function fitText(ctx: Ctx, text: string, x: number, y: number, size: number, maxWidth: number, weight: 'normal' | 'bold' = 'normal'): number {
  let current = size;
  ctx.font = font(current, weight);
  while (ctx.measureText(text).width > maxWidth && current > 8) {
    current -= 1;
    ctx.font = font(current, weight);
  }
  ctx.fillText(text, x, y);
  return current;
}
