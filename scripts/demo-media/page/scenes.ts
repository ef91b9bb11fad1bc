// The eight demo scenes (and the ship types' stills), each a function of the loop's phase: every
// motion completes whole cycles over the loop, so a clip can repeat without a jump.
import { circle, type Ctx, line, linear, mix, poly, random, rect, rgba, roundRect, swing, TAU, truss, wave } from './kit';
import { type CargoKind, cargoShip, clouds, containers, deckhouse, farShore, glitter, gulls, hull, lamp, type Light, lit, sea, sky, type Stage, stage, tug } from './scenery';

export type SceneName = 'harbour' | 'shipyard' | 'platform' | 'windfarm' | 'engineroom' | 'bridge' | 'launching' | 'survey';

/** The phase from 0 to 1 over the clip, for scenes that tell a story rather than loop. */
function progress(p: number): number {
  return Math.min(1, Math.max(0, p));
}

/** A ship-to-shore crane on the quay, its boom over the water and its trolley at `reach` (0 .. 1). */
function quayCrane(ctx: Ctx, x: number, quay: number, s: number, reach: number, hoist: number, colour: string, seed: number): void {
  // The hoist is a length in pixels below the trolley, whereas reach is a fraction, and seed does
  // no more than choose the box colour, so it must be a whole number from 0 up.
  const height = s * 46;
  const legs = s * 12;
  const top = quay - height;
  for (const dx of [0, legs]) truss(ctx, x + dx, quay, x + dx, top, s * 1.6, colour, Math.max(1.5, s * 0.5));
  rect(ctx, x - s * 1, top - s * 2, legs + s * 3.5, s * 3, colour);
  rect(ctx, x + legs * 0.3, top - s * 7, s * 5, s * 5, mix(colour, '#ffffff', 0.3));
  const boomEnd = x - s * 44;
  truss(ctx, x + legs + s * 10, top - s * 0.5, boomEnd, top - s * 0.5, s * 1.8, colour, Math.max(1.5, s * 0.5));
  line(ctx, x + legs * 0.5, top - s * 12, boomEnd + s * 6, top - s * 1, colour, Math.max(1, s * 0.3));
  line(ctx, x + legs * 0.5, top - s * 12, x + legs + s * 10, top - s * 1, colour, Math.max(1, s * 0.3));
  rect(ctx, x + legs * 0.5 - s, top - s * 13, s * 2, s * 12, colour);
  // At reach 0 the trolley hangs 2.4 units right of the left leg; at reach 1 it is 40 units left
  // of it, 4 short of the boom's end.
  const trolley = x + legs * 0.2 + (boomEnd + s * 4 - x - legs * 0.2) * reach;
  rect(ctx, trolley - s * 2.2, top + s * 1.5, s * 4.4, s * 2, '#333');
  // Ropes, spreader and box all follow from this y. With the harbour's hoist of 6 to 16 units, the
  // spreader hangs between 36 and 26 units above the quay.
  const spreader = top + s * 4 + hoist;
  line(ctx, trolley - s, top + s * 3.5, trolley - s, spreader, '#222', Math.max(1, s * 0.2));
  line(ctx, trolley + s, top + s * 3.5, trolley + s, spreader, '#222', Math.max(1, s * 0.2));
  rect(ctx, trolley - s * 3.4, spreader, s * 6.8, s * 0.8, '#f2c14e');
  const box = ['#c0392b', '#1f6fb2', '#2e8b57', '#e1a02c'][seed % 4];
  rect(ctx, trolley - s * 3.2, spreader + s * 0.8, s * 6.4, s * 3, box);
}

const harbour = (st: Stage) => {
  const { ctx, w, h, p, s, palette, horizon } = st;
  sky(st, 0.78);
  clouds(st, 4, 11);
  farShore(st, 4);
  sea(st);
  glitter(st, w * 0.78);
  // The y of the quay's edge. A portrait frame gives the quay more depth, 30 units instead of 14.
  const quay = h - s * (st.portrait ? 30 : 14);
  // A feeder ship passing outside, a tug working the basin.
  cargoShip(ctx, 'container', ((0.15 + p) % 1) * (w + s * 70) - s * 70, horizon + s * 3, s * 50, palette, 4);
  // The tug starts at the right edge and ends 30 units beyond the left one, about twice its own
  // length of 14, so it wraps out of sight.
  tug(ctx, w - ((0.3 + p) % 1) * (w + s * 30), horizon + s * 12, s * 14, palette);
  // The berthed ship must be drawn before the quay: its hull reaches about 2 units below the
  // quay's edge and the quay covers that part. Subtracting 62 units, half its length, centres it.
  cargoShip(ctx, 'container', w * 0.5 - s * 62, quay - s * 2, s * 124, palette, 9);
  rect(ctx, 0, quay, w, h - quay, linear(ctx, 0, quay, 0, h, [lit('#9aa3ab', palette), lit('#6d757d', palette)]));
  rect(ctx, 0, quay, w, s * 1.2, '#f2c14e');
  // One crane for about every 70 units of width, but at least two. A 1920 by 1080 frame gives 1920
  // / 756 = 2.5, so 3.
  const cranes = Math.max(2, Math.round(w / (s * 70)));
  for (let i = 0; i < cranes; i++) {
    // The 0.75 moves each crane to the right within its share of the width, because the boom
    // reaches 44 units to the left.
    const x = w * ((i + 0.75) / cranes) - s * 4;
    // One full trolley cycle and two hoist cycles per loop keep the clip seamless; the offsets by
    // i stop the cranes from moving in step.
    const reach = swing(p, 1, i * 0.3);
    const hoist = s * (6 + 10 * swing(p, 2, i * 0.2));
    quayCrane(ctx, x, quay, s, reach, hoist, lit(i % 2 ? '#2e6fbd' : '#d2452f', palette), i);
  }
  containers(ctx, s * 2, h - s * 1.5, w - s * 4, 3, s * 9, 21);
  gulls(st, 5, 3);
};

const shipyard = (st: Stage) => {
  const { ctx, w, h, p, s, palette } = st;
  sky(st, 0.2);
  clouds(st, 3, 5);
  const ground = st.horizon;
  // Workshop halls in the back.
  const next = random(12);
  // Halls are 24 units wide and 26 apart, and the row starts 5 units outside the frame so that no
  // bare strip shows at the left. Each hall takes two random numbers, its height and then its
  // colour.
  for (let x = -s * 5; x < w; x += s * 26) {
    const hh = s * (12 + next() * 10);
    rect(ctx, x, ground - hh, s * 24, hh, lit(['#8d99a6', '#a7b1bb', '#7b8794'][Math.floor(next() * 3)], palette));
    poly(ctx, [[x, ground - hh], [x + s * 12, ground - hh - s * 4], [x + s * 24, ground - hh]], lit('#6b7784', palette));
  }
  rect(ctx, 0, ground, w, h - ground, linear(ctx, 0, ground, 0, h, [lit('#8a8f94', palette), lit('#55595e', palette)]));
  // The dock with water and a hull in it.
  const dockTop = ground + s * 10;
  const dockBottom = h - s * 8;
  rect(ctx, s * 4, dockTop, w - s * 8, dockBottom - dockTop, lit('#3d4a57', palette));
  rect(ctx, s * 4, dockBottom - s * 10, w - s * 8, s * 10, lit('#2d5f86', palette));
  // The hull leaves at least 8 units free at each side and stops growing at 150 units in very wide
  // frames.
  const length = Math.min(w - s * 16, s * 150);
  const hx = w / 2 - length / 2;
  const waterline = dockBottom - s * 8;
  const deck = hull(ctx, hx, waterline, length, s * 24, { hull: lit('#5d6a77', palette), bottom: lit('#b5432f', palette), deck: '#b9c0c7' });
  // Plate seams run from the deck to the waterline, so their height of 24 units repeats the
  // freeboard given to hull. The added pixel keeps them visible in small frames.
  for (let i = 0; i < 6; i++) rect(ctx, hx + length * (0.12 + i * 0.13), deck - s * 0.4, length * 0.002 + 1, s * 24, 'rgba(0,0,0,0.15)');
  deckhouse(ctx, hx + length * 0.06, deck, length * 0.12, s * 18, lit('#e8e8e8', palette), '#c0392b');
  // The gantry crane over the dock; its trolley carries a block across and lowers it.
  const legTop = s * (st.portrait ? 40 : 10);
  const girder = legTop;
  // Each leg is 4 units wide at the foot and 2 at the girder. The offsets of 6 and 10 units leave
  // the same 6-unit margin at both sides.
  for (const lx of [s * 6, w - s * 10]) {
    poly(ctx, [[lx, h], [lx + s * 4, h], [lx + s * 3, girder], [lx + s * 1, girder]], lit('#d0392b', palette));
  }
  rect(ctx, 0, girder - s * 6, w, s * 7, lit('#d0392b', palette));
  for (let x = 0; x < w; x += s * 8) rect(ctx, x, girder - s * 6, s * 4, s * 1.2, '#f4f4f4');
  ctx.font = `bold ${Math.round(s * 3.6)}px sans-serif`;
  const travel = swing(p, 1);
  // The trolley stays between a quarter and three quarters of the width, away from the legs.
  const tx = w * (0.25 + 0.5 * travel);
  rect(ctx, tx - s * 6, girder + s * 1, s * 12, s * 4, '#f2c14e');
  // Distance from the girder to the top of the block, 22 to 36 units. It goes through two cycles
  // while the trolley makes one trip there and back.
  const drop = s * (22 + 14 * swing(p, 2, 0.25));
  line(ctx, tx - s * 3, girder + s * 5, tx - s * 3, girder + drop, '#222', Math.max(1, s * 0.3));
  line(ctx, tx + s * 3, girder + s * 5, tx + s * 3, girder + drop, '#222', Math.max(1, s * 0.3));
  const bw = s * 26;
  rect(ctx, tx - bw / 2, girder + drop, bw, s * 9, lit('#7a8794', palette));
  rect(ctx, tx - bw / 2, girder + drop, bw, s * 1.2, lit('#a3afba', palette));
  for (let i = 1; i < 5; i++) rect(ctx, tx - bw / 2 + (bw / 5) * i, girder + drop + s * 1.2, Math.max(1, s * 0.3), s * 7.8, 'rgba(0,0,0,0.2)');
  // Welding sparks along the deck.
  const sparks = random(30);
  for (let spot = 0; spot < 3; spot++) {
    const sx = hx + length * (0.35 + spot * 0.2);
    // The threshold just below zero keeps each spot burning for a little more than half of its
    // cycle. The rates 9, 11 and 13 are whole, so the flicker closes with the loop.
    const on = wave(p, 9 + spot * 2, spot * 0.3) > -0.2;
    // A dark spot takes no numbers from the shared sequence, so the sparks of the spots after it
    // change shape whenever it goes on or off.
    if (!on) continue;
    lamp(ctx, sx, deck - s * 0.5, s * 0.7, '#fff3b0', 1);
    for (let k = 0; k < 9; k++) {
      // Angles from minus half a turn to zero point upwards on a canvas, where y grows downwards,
      // so no spark flies into the hull.
      const a = -Math.PI * sparks();
      const r = s * (1 + sparks() * 4);
      line(ctx, sx, deck - s * 0.5, sx + Math.cos(a) * r, deck - s * 0.5 + Math.sin(a) * r, '#ffd36b', Math.max(1, s * 0.2));
    }
  }
};

const platform = (st: Stage) => {
  const { ctx, w, p, s, palette, horizon } = st;
  sky(st, 0.25);
  clouds(st, 4, 8);
  sea(st);
  glitter(st, w * 0.25);
  const cx = w / 2;
  // The underside of the deck box, not its top: the box fills the 8 units above this y, and
  // everything standing on the deck starts from deckY - s * 8 or near it.
  const deckY = horizon - s * 16;
  const width = Math.min(w * 0.8, s * 80);
  // Columns into the sea, the deck box, the derrick and the flare boom.
  for (const f of [0.08, 0.34, 0.62, 0.88]) {
    // The columns run 6 units past the horizon, so they stand in the water instead of ending at
    // its far edge. They rely on the sea having been painted already.
    rect(ctx, cx - width / 2 + width * f - s * 3, deckY, s * 6, horizon - deckY + s * 6, lit('#e0a43a', palette));
    rect(ctx, cx - width / 2 + width * f - s * 3, horizon - s * 1, s * 6, s * 2, lit('#333', palette));
  }
  rect(ctx, cx - width / 2, deckY - s * 8, width, s * 8, lit('#c9ced3', palette));
  rect(ctx, cx - width / 2, deckY - s * 1.5, width, s * 1.5, lit('#d2452f', palette));
  rect(ctx, cx - width * 0.45, deckY - s * 16, width * 0.3, s * 8, lit('#f4f4f4', palette));
  for (let i = 0; i < 5; i++) rect(ctx, cx - width * 0.43 + i * width * 0.055, deckY - s * 14, width * 0.035, s * 2, '#2d4358');
  // The helideck over the living quarters, with its H.
  const hdx = cx - width * 0.5;
  poly(ctx, [[hdx - s * 6, deckY - s * 18], [hdx + s * 16, deckY - s * 18], [hdx + s * 13, deckY - s * 16], [hdx - s * 3, deckY - s * 16]], lit('#3f8f4a', palette));
  const dx = cx + width * 0.1;
  const derrickTop = deckY - s * 48;
  // The two trusses lean in from 7 units either side of the centre to 1 unit, over a height of 40
  // units, which gives the derrick its taper.
  truss(ctx, dx - s * 7, deckY - s * 8, dx - s * 1, derrickTop, s * 1.5, lit('#f2f2f2', palette), Math.max(1.5, s * 0.45));
  truss(ctx, dx + s * 7, deckY - s * 8, dx + s * 1, derrickTop, s * 1.5, lit('#f2f2f2', palette), Math.max(1.5, s * 0.45));
  rect(ctx, dx - s * 2.5, derrickTop - s * 2, s * 5, s * 2, lit('#d2452f', palette));
  lamp(ctx, dx, derrickTop - s * 3, s * 0.8, '#ff4b3a', wave(p, 4) > 0 ? 1 : 0.2);
  const flareBase = cx + width / 2;
  const fx = flareBase + s * 16;
  const fy = deckY - s * 30;
  truss(ctx, flareBase - s * 2, deckY - s * 6, fx, fy, s * 1.2, lit('#b7bdc3', palette), Math.max(1, s * 0.4));
  // The flames are painted from large to small, with base sizes of 5, 3.6 and 2.2 units, so that
  // the paler inner ones stay visible on top.
  for (let k = 0; k < 3; k++) {
    const flick = 1 + 0.25 * wave(p, 11 + k * 3, k * 0.2);
    const r = s * (5 - k * 1.4) * flick;
    ctx.beginPath();
    // The centre rises with the flame's size, so the flicker stretches it upwards while its foot
    // stays close to the boom's tip.
    ctx.ellipse(fx + s * 1.5 * wave(p, 5, k * 0.1), fy - r * 0.9, r * 0.55, r * 1.1, 0.2, 0, TAU);
    ctx.fillStyle = ['rgba(255,120,40,0.75)', 'rgba(255,190,60,0.85)', 'rgba(255,245,200,0.95)'][k];
    ctx.fill();
  }
  // A crane on deck slewing, and a helicopter circling in.
  const craneX = cx - width * 0.12;
  // Negative angles point above the horizontal; the boom moves between about 34 and 63 degrees and
  // is back at its start after one loop.
  const slew = -0.6 - 0.5 * swing(p, 1);
  truss(ctx, craneX, deckY - s * 9, craneX + Math.cos(slew) * s * 26, deckY - s * 9 + Math.sin(slew) * s * 26, s * 1, lit('#f2c14e', palette), Math.max(1, s * 0.4));
  // The orbit's centre lies 5 units right of hdx, which is the middle of the helideck. Being 22
  // units wide and only 6 high, the circle looks as if seen from the side.
  const heliX = cx - width * 0.5 + s * 5 + Math.cos(TAU * p) * s * 22;
  const heliY = deckY - s * 40 + Math.sin(TAU * p) * s * 6;
  ctx.beginPath();
  ctx.ellipse(heliX, heliY, s * 4, s * 1.8, 0, 0, TAU);
  ctx.fillStyle = lit('#e8e8e8', palette);
  ctx.fill();
  rect(ctx, heliX + s * 3, heliY - s * 0.5, s * 5, s * 0.8, lit('#e8e8e8', palette));
  // The rotor is seen edge-on, so its turning shows as a line that shrinks and grows. Taking the
  // absolute value of 12 cycles gives 24 beats per loop.
  const blade = s * 6 * Math.abs(Math.cos(TAU * p * 12));
  line(ctx, heliX - blade, heliY - s * 2.2, heliX + blade, heliY - s * 2.2, '#333', Math.max(1, s * 0.4));
  // A supply vessel standing by.
  const bob = wave(p, 2) * s * 0.6;
  const sx = cx + width * 0.2;
  const sdeck = hull(ctx, sx, horizon + s * 14 + bob, s * 34, s * 4, { hull: lit('#f0f0f0', palette), bottom: '#c0392b', deck: '#5e6e7c' });
  deckhouse(ctx, sx + s * 24, sdeck, s * 7, s * 6, lit('#f0f0f0', palette), '#1f6fb2');
};

function turbine(ctx: Ctx, x: number, base: number, height: number, angle: number, palette: Stage['palette']): void {
  // All sizes derive from height, so one routine serves the near and the far rows. The base is the
  // foot of the tower and the angle is in radians.
  const hubY = base - height;
  poly(ctx, [[x - height * 0.02, hubY], [x + height * 0.02, hubY], [x + height * 0.035, base], [x - height * 0.035, base]], lit('#f4f4f4', palette));
  rect(ctx, x - height * 0.04, base - height * 0.08, height * 0.08, height * 0.08, lit('#f2c14e', palette));
  rect(ctx, x - height * 0.05, hubY - height * 0.035, height * 0.12, height * 0.06, lit('#e8e8e8', palette));
  const blade = height * 0.55;
  for (let i = 0; i < 3; i++) {
    const a = angle + (i * TAU) / 3;
    // The direction at right angles to the blade. It gives the blade its width, broadest at 30% of
    // its length and running to a point at the tip.
    const side = a + Math.PI / 2;
    const root = height * 0.03;
    poly(
      ctx,
      [
        [x + Math.cos(side) * root, hubY + Math.sin(side) * root],
        [x + Math.cos(a) * blade * 0.3 + Math.cos(side) * root * 1.3, hubY + Math.sin(a) * blade * 0.3 + Math.sin(side) * root * 1.3],
        [x + Math.cos(a) * blade, hubY + Math.sin(a) * blade],
        [x - Math.cos(side) * root * 0.6, hubY - Math.sin(side) * root * 0.6],
      ],
      lit('#fbfbfb', palette),
    );
  }
  // Drawn last to cover the place where the three blade roots meet.
  circle(ctx, x, hubY, height * 0.03, lit('#dcdcdc', palette));
}

const windfarm = (st: Stage) => {
  const { ctx, w, p, s, palette, horizon, h } = st;
  sky(st, 0.62);
  clouds(st, 3, 2);
  sea(st);
  glitter(st, w * 0.62);
  // Rows of turbines toward the horizon; each turns a whole number of thirds per loop.
  const rows = [
    { y: horizon + s * 1, height: s * 14, gap: s * 16, turns: 1 },
    { y: horizon + s * 4, height: s * 24, gap: s * 28, turns: 1 },
    { y: horizon + s * 12, height: s * 44, gap: s * 52, turns: 2 },
  ];
  // The rows are listed from far to near and must stay in that order, because later turbines are
  // painted over earlier ones.
  rows.forEach((row, r) => {
    // Odd rows are shifted by half a gap so that turbines do not line up behind each other.
    // Running one gap past the right edge keeps blades reaching in from a tower outside the frame.
    for (let x = (r % 2) * row.gap * 0.5 - row.gap * 0.25; x < w + row.gap; x += row.gap) {
      // The three blades are alike, so a third of a turn looks the same as none, and turns only
      // has to be whole. The terms with x and r give each turbine its own starting angle.
      const angle = (TAU / 3) * row.turns * p + x * 0.01 + r;
      turbine(ctx, x, row.y, row.height, angle, palette);
    }
  });
  // A crew transfer boat running across.
  const bx = ((0.4 + p) % 1) * (w + s * 40) - s * 20;
  const by = h - s * (st.portrait ? 30 : 12) + wave(p, 3) * s * 0.6;
  const deck = hull(ctx, bx, by, s * 22, s * 4, { hull: lit('#f2c14e', palette), bottom: '#333', deck: '#555' });
  rect(ctx, bx + s * 12, deck - s * 5, s * 7, s * 5, lit('#f4f4f4', palette));
  rect(ctx, bx + s * 13, deck - s * 4, s * 5, s * 1.6, '#2d4358');
  // The wake trails to the left of the stern, each puff smaller and fainter: from 1.5 units at 0.6
  // opacity to 0.7 units at 0.2.
  for (let k = 0; k < 5; k++) circle(ctx, bx - k * s * 2.5, by + s * 0.5, s * (1.5 - k * 0.2), rgba(palette.foam, 0.6 - k * 0.1));
  gulls(st, 3, 9);
};

const engineroom = (st: Stage) => {
  // The palette is left out because every colour in this room is fixed, so day and dusk look the
  // same here.
  const { ctx, w, h, p, s } = st;
  rect(ctx, 0, 0, w, h, linear(ctx, 0, 0, 0, h, ['#2c3a3f', '#1d2629']));
  // Pipes along the deckhead and the walls.
  const pipes = [
    { y: s * 8, colour: '#c76b2a', r: s * 2.2 },
    { y: s * 14, colour: '#2f7d5b', r: s * 1.6 },
    { y: s * 19, colour: '#2d6aa0', r: s * 1.4 },
    { y: s * 23, colour: '#9aa3aa', r: s * 1.1 },
  ];
  for (const pipe of pipes) {
    // Shading from a light upper edge to a dark lower edge makes the flat band look round.
    rect(ctx, 0, pipe.y - pipe.r, w, pipe.r * 2, linear(ctx, 0, pipe.y - pipe.r, 0, pipe.y + pipe.r, [mix(pipe.colour, '#ffffff', 0.3), pipe.colour, mix(pipe.colour, '#000000', 0.4)]));
    for (let x = s * 10; x < w; x += s * 30) rect(ctx, x, pipe.y - pipe.r * 1.25, s * 1.2, pipe.r * 2.5, mix(pipe.colour, '#000000', 0.3));
  }
  const floor = h - s * (st.portrait ? 26 : 10);
  // The main engine: a block with its cylinder heads; rocker arms beat in firing order.
  const cylinders = st.portrait ? 5 : 7;
  // The engine is the cylinders plus 3 units at each end. Capping the pitch at (w - 12 units) /
  // cylinders leaves at least 3 units of wall on either side in a narrow frame.
  const pitch = Math.min(s * 13, (w - s * 12) / cylinders);
  const ex = w / 2 - (pitch * cylinders) / 2;
  const top = floor - s * (st.portrait ? 58 : 40);
  rect(ctx, ex - s * 3, top + s * 10, pitch * cylinders + s * 6, floor - top - s * 10, linear(ctx, 0, top, 0, floor, ['#3f6f8f', '#2b4e66']));
  rect(ctx, ex - s * 3, top + s * 10, pitch * cylinders + s * 6, s * 2, '#5b8cad');
  // Each entry is a cylinder's share of the cycle in sevenths, so 4 means a delay of 4/7. Portrait
  // frames have five cylinders and use only the first five entries.
  const order = [0, 4, 2, 6, 1, 5, 3];
  for (let c = 0; c < cylinders; c++) {
    const x = ex + c * pitch;
    roundRect(ctx, x + pitch * 0.1, top, pitch * 0.8, s * 10, s * 1.2, '#4a7fa3');
    rect(ctx, x + pitch * 0.2, top - s * 3, pitch * 0.6, s * 3, '#39698a');
    // Cutting off the negative half of the wave lets each rocker rest between its five strokes.
    const beat = Math.max(0, wave(p, 5, order[c % order.length] / 7));
    rect(ctx, x + pitch * 0.3, top - s * 3 - beat * s * 2.2, pitch * 0.4, s * 1.4, '#c9d3da');
    // Exhaust temperature tags and a gauge per unit.
    circle(ctx, x + pitch * 0.5, top + s * 18, s * 3.2, '#eeeeee');
    circle(ctx, x + pitch * 0.5, top + s * 18, s * 2.7, '#fafafa');
    const needle = -Math.PI * 0.75 + Math.PI * (0.9 + 0.08 * wave(p, 3, c * 0.13));
    line(ctx, x + pitch * 0.5, top + s * 18, x + pitch * 0.5 + Math.cos(needle) * s * 2.3, top + s * 18 + Math.sin(needle) * s * 2.3, '#c0392b', Math.max(1, s * 0.3));
    // The riser ends at the lower edge of the first pipe in the list, so reordering pipes would
    // move it.
    line(ctx, x + pitch * 0.5, top - s * 3, x + pitch * 0.5, pipes[0].y + pipes[0].r, '#7d8a94', Math.max(2, s * 0.9));
  }
  // Gratings, the handrail and warning stripes.
  rect(ctx, 0, floor, w, h - floor, '#3a4247');
  for (let x = 0; x < w; x += s * 3) line(ctx, x, floor, x - s * 4, h, 'rgba(0,0,0,0.35)', 1);
  for (let x = 0; x < w; x += s * 6) poly(ctx, [[x, floor], [x + s * 3, floor], [x + s * 1.5, floor + s * 2], [x - s * 1.5, floor + s * 2]], '#e1b12c');
  rect(ctx, 0, floor - s * 9, w, s * 0.8, '#e1b12c');
  for (let x = s * 4; x < w; x += s * 18) rect(ctx, x, floor - s * 9, s * 0.8, s * 9, '#e1b12c');
  // Status lamps of the local control panel.
  const panelX = st.portrait ? w - s * 22 : w - s * 20;
  roundRect(ctx, panelX, floor - s * 24, s * 16, s * 13, s, '#cfd6db');
  // Six lamps in three columns and two rows, one colour per column. Each blinks at its own whole
  // rate, from 2 to 7 cycles per loop.
  for (let i = 0; i < 6; i++) lamp(ctx, panelX + s * (3 + (i % 3) * 5), floor - s * (20 - Math.floor(i / 3) * 5), s * 0.9, ['#2ecc71', '#f1c40f', '#e74c3c'][i % 3], wave(p, 2 + i, i * 0.2) > -0.3 ? 1 : 0.1);
  // Light from the deckhead lamps.
  for (let x = s * 20; x < w; x += s * 40) {
    // The light pools are laid over the finished room, so they brighten pipes, engine and floor
    // alike. Beyond 35 units the gradient is transparent, which is why each can fill the whole
    // frame.
    const glow = ctx.createRadialGradient(x, s * 27, 0, x, s * 27, s * 35);
    glow.addColorStop(0, 'rgba(255,244,214,0.35)');
    glow.addColorStop(1, 'rgba(255,244,214,0)');
    rect(ctx, 0, 0, w, h, glow);
  }
};

const bridge = (st: Stage) => {
  const { ctx, w, h, p, s, palette } = st;
  // Outside the windows: the sea rolls a little and the bow lifts on the swell.
  const roll = 0.025 * wave(p, 1);
  // Everything up to the matching restore tilts with the ship; the frames and the console come
  // after it and stand still.
  ctx.save();
  // Moving the origin to the middle of the horizon and back makes the view turn about that point
  // instead of the frame's corner. The roll is at most 0.025 radians, about 1.4 degrees.
  ctx.translate(w / 2, st.horizon);
  ctx.rotate(roll);
  ctx.translate(-w / 2, -st.horizon);
  // The view is drawn 30% wider and moved left by half of that, so that no empty corner appears at
  // the sides when it tilts. It is a copy, so the stage itself keeps its width.
  const wide = { ...st, w: w * 1.3 };
  ctx.translate(-w * 0.15, 0);
  sky(wide, 0.6);
  clouds(wide, 3, 4);
  sea(wide);
  // This is still in the shifted coordinates: 0.9 of the width lands at about 0.75 on the screen.
  cargoShip(ctx, 'tanker', w * 0.9, st.horizon + s * 0.8, s * 26, palette, 2);
  ctx.restore();
  const bow = h - s * (st.portrait ? 36 : 20) + wave(p, 1, 0.25) * s * 0.8;
  poly(ctx, [[w * 0.5, bow - s * 10], [w * 0.75, bow + s * 14], [w * 0.25, bow + s * 14]], lit('#5d6a77', palette));
  rect(ctx, w * 0.5 - s * 0.5, bow - s * 22, s, s * 13, lit('#e8e8e8', palette));
  rect(ctx, w * 0.5 - s * 2.5, bow - s * 19, s * 5, s * 0.6, lit('#e8e8e8', palette));
  // The window frames and the console in front.
  const frame = '#1a1f24';
  rect(ctx, 0, 0, w, s * 8, frame);
  const panes = st.portrait ? 2 : 4;
  // One more post than panes, as both edges of the frame get one; half of each outer post lies
  // outside. They run to the bottom and the console then covers their feet.
  for (let i = 0; i <= panes; i++) rect(ctx, (w / panes) * i - s * 1.2, 0, s * 2.4, h, frame);
  const consoleTop = h - s * (st.portrait ? 40 : 30);
  poly(ctx, [[0, consoleTop + s * 4], [w, consoleTop + s * 4], [w, h], [0, h]], '#2a3036');
  poly(ctx, [[0, consoleTop + s * 4], [w, consoleTop + s * 4], [w - s * 4, consoleTop], [s * 4, consoleTop]], '#3b434b');
  // Radar: a sweep once a second of the loop and echoes fading behind it.
  const rx = w * (st.portrait ? 0.3 : 0.84);
  const ry = consoleTop + s * (st.portrait ? 19 : 15);
  const rr = s * (st.portrait ? 14 : 11);
  circle(ctx, rx, ry, rr + s, '#111');
  circle(ctx, rx, ry, rr, '#062b1d');
  for (const k of [0.33, 0.66]) {
    ctx.beginPath();
    ctx.arc(rx, ry, rr * k, 0, TAU);
    ctx.strokeStyle = 'rgba(60,255,160,0.25)';
    ctx.lineWidth = 1;
    ctx.stroke();
  }
  // Three whole turns per loop, so the beam ends where it began. Subtracting a quarter turn makes
  // it start at the top of the dial.
  const sweep = TAU * ((p * 3) % 1) - Math.PI / 2;
  // Ten thin sectors of 0.06 radians make the afterglow, fading from 0.35 opacity at the beam to
  // about 0.05 at the tail.
  for (let k = 0; k < 10; k++) {
    ctx.beginPath();
    ctx.moveTo(rx, ry);
    ctx.arc(rx, ry, rr, sweep - (k + 1) * 0.06, sweep - k * 0.06);
    ctx.closePath();
    ctx.fillStyle = `rgba(60,255,160,${0.35 - k * 0.033})`;
    ctx.fill();
  }
  // Restarting the sequence on each frame keeps the echoes in place; only their brightness
  // changes.
  const echoes = random(44);
  for (let k = 0; k < 7; k++) {
    const a = echoes() * TAU - Math.PI / 2;
    const d = rr * (0.25 + echoes() * 0.7);
    // The angle the beam has turned since it passed this echo. JavaScript's remainder keeps the
    // sign, so a full turn is added and reduced again: -2.57 becomes 3.71 instead of staying
    // negative.
    const age = (((sweep - a) % TAU) + TAU) % TAU;
    circle(ctx, rx + Math.cos(a) * d, ry + Math.sin(a) * d, Math.max(1.5, s * 0.5), `rgba(120,255,190,${Math.max(0.15, 1 - age / TAU)})`);
  }
  // The chart display with the track and the ship's position moving along it.
  const cw = s * (st.portrait ? 34 : 34);
  const ch = s * (st.portrait ? 22 : 20);
  const cx = st.portrait ? w * 0.5 : w * 0.62 - cw / 2;
  const cy = consoleTop + s * (st.portrait ? 6 : 6);
  roundRect(ctx, cx, cy, cw, ch, s * 0.6, '#0d1b2a');
  rect(ctx, cx + s, cy + s, cw - s * 2, ch - s * 2, '#cfe3ef');
  poly(ctx, [[cx + s, cy + ch * 0.55], [cx + cw * 0.4, cy + ch * 0.3], [cx + cw * 0.5, cy + s], [cx + s, cy + s]], '#e9d9a6');
  line(ctx, cx + cw * 0.2, cy + ch * 0.85, cx + cw * 0.85, cy + ch * 0.3, '#c0392b', Math.max(1, s * 0.3));
  const pos = 0.2 + 0.65 * swing(p, 1);
  // The term (pos - 0.2) / 0.65 recovers the swing value, and the dot goes from (0.2, 0.85) to
  // (0.85, 0.3) of the display and back. Those are the ends of the red track above, so the two
  // must be changed together.
  circle(ctx, cx + cw * (0.2 + (0.85 - 0.2) * ((pos - 0.2) / 0.65)), cy + ch * (0.85 - 0.55 * ((pos - 0.2) / 0.65)), s * 0.8, '#1f6fb2');
  // Telegraph levers and the small wheel.
  const lx = w * (st.portrait ? 0.8 : 0.45);
  rect(ctx, lx - s * 6, consoleTop + s * 3, s * 12, s * 6, '#20262b');
  for (const dx of [-3, 3]) {
    rect(ctx, lx + s * dx - s * 0.5, consoleTop - s * 4, s, s * 8, '#9aa3aa');
    circle(ctx, lx + s * dx, consoleTop - s * 4, s * 1.4, '#c0392b');
  }
  const wx = st.portrait ? w * 0.5 : w * 0.45;
  const wy = h - s * (st.portrait ? 10 : 8);
  ctx.beginPath();
  ctx.arc(wx, wy, s * 6, 0, TAU);
  ctx.strokeStyle = '#6b4f2a';
  ctx.lineWidth = s * 1.4;
  ctx.stroke();
  // The wheel swings by up to 0.4 radians at the same rate as the roll of the view outside.
  const turn = 0.4 * wave(p, 1);
  for (let k = 0; k < 3; k++) line(ctx, wx, wy, wx + Math.cos(turn + (k * TAU) / 3) * s * 6, wy + Math.sin(turn + (k * TAU) / 3) * s * 6, '#6b4f2a', s * 0.8);
};

const launching = (st: Stage) => {
  const { ctx, w, h, p, s, palette } = st;
  sky(st, 0.2);
  clouds(st, 3, 6);
  sea(st);
  // The slipway falls to the left into the water; the ship slides down it stern first and lands with a wave.
  const slope = 0.1;
  const water = st.horizon + s * (st.portrait ? 22 : 12);
  const t = progress(p);
  // The ship waits for the first 15% of the clip and then gathers speed with the square of the
  // time: at t = 0.575, half of the remaining time, it has covered only a quarter of the way. This
  // motion does not return to its start.
  const slide = t < 0.15 ? 0 : ((t - 0.15) / 0.85) ** 2;
  const length = Math.min(w * 0.62, s * 95);
  const start = w * 0.34;
  const x = start - w * 0.4 * slide;
  // The y of the slipway at a given x: 10 units above the water at 0.35 of the width, rising by
  // one pixel for every ten to the right. Ways, posts and ship all take their height from it.
  const ground = (gx: number) => water - s * 10 - (gx - w * 0.35) * slope;
  poly(ctx, [[w * 0.3, ground(w * 0.3)], [w, ground(w)], [w, h], [w * 0.3, h]], lit('#80878e', palette));
  poly(ctx, [[w * 0.3, ground(w * 0.3) - s], [w, ground(w) - s], [w, ground(w)], [w * 0.3, ground(w * 0.3)]], lit('#5f666d', palette));
  for (let k = 0; k < 6; k++) {
    const px = w * (0.45 + k * 0.1);
    rect(ctx, px, ground(px) - s * 14, s * 0.6, s * 14, lit('#d0d4d8', palette));
  }
  // The ship keeps the slope's angle, about 5.7 degrees, until slide is 0.6, then levels out and
  // lies flat from 0.9 on.
  const tilt = Math.atan(slope) * (1 - Math.min(1, Math.max(0, (slide - 0.6) / 0.3)));
  const sternY = slide > 0.75 ? water - s * 2 : ground(x) - s * 8;
  ctx.save();
  // The hull, house and flags are drawn from a local origin at the stern's waterline, so a single
  // move and turn carries them all together.
  ctx.translate(x, sternY);
  ctx.rotate(-tilt);
  const deck = hull(ctx, 0, 0, length, s * 20, { hull: lit('#2b4c6f', palette), bottom: lit('#b5432f', palette), deck: '#d0d0d0' });
  deckhouse(ctx, length * 0.05, deck, length * 0.13, s * 15, lit('#f2f2f2', palette), '#c0392b');
  // Bunting from the mast to the bow.
  ctx.strokeStyle = '#e8e8e8';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(length * 0.11, deck - s * 24);
  ctx.quadraticCurveTo(length * 0.55, deck - s * 4, length * 0.98, deck - s * 7);
  ctx.stroke();
  const flags = ['#e74c3c', '#f1c40f', '#3498db', '#2ecc71'];
  for (let i = 0; i < 14; i++) {
    // Dividing by 13 puts the first of the 14 flags at the mast and the last at the bow. The next
    // two lines evaluate the same curve the rope was drawn with, so its three points must match
    // those above.
    const u = i / 13;
    const fx = (1 - u) ** 2 * length * 0.11 + 2 * (1 - u) * u * length * 0.55 + u * u * length * 0.98;
    const fy = (1 - u) ** 2 * (deck - s * 24) + 2 * (1 - u) * u * (deck - s * 4) + u * u * (deck - s * 7);
    poly(ctx, [[fx - s, fy], [fx + s, fy], [fx, fy + s * 2]], flags[i % 4]);
  }
  ctx.restore();
  // The splash at the stern once it meets the water.
  if (slide > 0.55) {
    // The splash grows from nothing at slide 0.55 to full size at 0.8 and then stays there. The
    // seeded offsets are scaled by it, so the drops move outwards instead of jumping about.
    const strength = Math.min(1, (slide - 0.55) / 0.25);
    const next = random(77);
    for (let k = 0; k < 30; k++) {
      const dx = (next() - 0.7) * s * 40 * strength;
      const dy = -next() * s * 16 * strength;
      circle(ctx, x + dx, water + dy, s * (1 + next() * 2.5), rgba('#ffffff', 0.7 - next() * 0.4));
    }
  }
  // Confetti over the crowd's stand.
  const confetti = random(13);
  for (let k = 0; k < 60; k++) {
    const fx = confetti() * w;
    // Each piece has its own start and a speed between 0.8 and 1.8 falls per clip. These speeds
    // are not whole, so the pieces do not end where they began.
    const fall = (confetti() + p * (0.8 + confetti())) % 1;
    rect(ctx, fx + wave(p, 3, confetti()) * s * 2, fall * h * 0.7, s * 0.8, s * 1.4, flags[k % 4]);
  }
};

const survey = (st: Stage) => {
  const { ctx, w, h, p, s, palette, horizon } = st;
  sky(st, 0.3);
  clouds(st, 3, 9);
  // The water in section: a thin band of waves at the surface, then the dark water column.
  rect(ctx, 0, horizon, w, h - horizon, linear(ctx, 0, horizon, 0, h, [palette.sea[0], '#0a2342', '#061326']));
  // The wave rows are squeezed into the top 5 units here, over the gradient just painted for the
  // deep water.
  sea(st, horizon, horizon + s * 5);
  // The y of the bottom at any x, from three sines of different length. Floor, colour band, sonar
  // fan and contours all call it, so they keep to the same profile.
  const seabed = (x: number) => h - s * (st.portrait ? 22 : 8) - s * (6 * Math.sin(x / (s * 23)) + 3 * Math.sin(x / (s * 9) + 1) + 4 * Math.cos(x / (s * 41)));
  // The vessel sails across once per loop; behind it the mapped seabed shows in depth colours.
  const vx = s * 10 + (w - s * 45) * p;
  const depthColour = (x: number) => {
    // Maps the bottom's height to 0 at 30 units above the frame's lower edge and to 1 at 4 units
    // above it. Halfway gives hue 100, green; the higher ground turns blue and the lowest red.
    const d = (seabed(x) - (h - s * 30)) / (s * 26);
    return `hsl(${Math.round(200 - Math.max(0, Math.min(1, d)) * 200)}, 75%, 50%)`;
  };
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let x = 0; x <= w; x += s) ctx.lineTo(x, seabed(x));
  ctx.lineTo(w, h);
  ctx.closePath();
  ctx.fillStyle = '#2b3640';
  ctx.fill();
  // The band stops at the x of the sonar's source, so ground ahead of it stays uncoloured. Step
  // and width are equal, which makes the strips meet without gaps.
  for (let x = 0; x <= Math.min(w, vx + s * 20); x += Math.max(2, s * 0.8)) rect(ctx, x, seabed(x) - s * 0.4, Math.max(2, s * 0.8), s * 4, depthColour(x));
  const keel = horizon + s * 3;
  const fan = ctx.createLinearGradient(0, keel, 0, h);
  fan.addColorStop(0, 'rgba(120,230,255,0.45)');
  fan.addColorStop(1, 'rgba(120,230,255,0.05)');
  const fx = vx + s * 20;
  // Each lower corner takes the bottom's y at its own x, 22 units to either side, so the fan
  // touches uneven ground at both ends.
  poly(ctx, [[fx, keel], [fx - s * 22, seabed(fx - s * 22)], [fx + s * 22, seabed(fx + s * 22)]], fan);
  for (let k = 0; k < 3; k++) {
    // Three pings a third of a cycle apart grow from the keel to the bottom straight below it, six
    // cycles per loop. Their opacity falls to zero just as they arrive.
    const r = ((p * 6 + k / 3) % 1) * (seabed(fx) - keel);
    ctx.beginPath();
    // These angles cover the quarter circle facing down, because canvas angles run clockwise.
    ctx.arc(fx, keel, r, Math.PI * 0.25, Math.PI * 0.75);
    ctx.strokeStyle = `rgba(180,245,255,${0.6 * (1 - r / (seabed(fx) - keel))})`;
    ctx.lineWidth = Math.max(1, s * 0.4);
    ctx.stroke();
  }
  const deck = hull(ctx, vx, horizon + s * 1.5, s * 36, s * 5, { hull: lit('#f4f4f4', palette), bottom: '#1f6fb2', deck: '#c0392b' });
  deckhouse(ctx, vx + s * 20, deck, s * 9, s * 7, lit('#f4f4f4', palette), '#1f6fb2');
  rect(ctx, vx + s * 6, deck - s * 8, s * 0.6, s * 8, '#555');
  line(ctx, vx + s * 6, deck - s * 8, vx + s * 2, deck - s * 2, '#555', Math.max(1, s * 0.3));
  // Contour lines of the seabed chart fading in behind the vessel.
  for (let k = 1; k < 4; k++) {
    ctx.beginPath();
    for (let x = 0; x <= Math.min(w, vx + s * 20); x += s) {
      // Each contour repeats the bottom's profile 5, 8 or 11 units deeper, so the lines lie inside
      // the ground.
      const y = seabed(x) + s * 2 + k * s * 3;
      if (x === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.strokeStyle = `rgba(255,255,255,${0.25 - k * 0.05})`;
    ctx.lineWidth = 1;
    ctx.stroke();
  }
};

interface SceneSpec {
  draw: (st: Stage) => void;
  /**
   * Both horizons are fractions of the frame's height, and drawScene picks one by the frame's
   * shape.
   */
  horizon: number;
  portraitHorizon: number;
}

/**
 * The Record type makes the compiler demand an entry for every SceneName, so a new scene has to be
 * added to both. The engine room never reads its horizon; the value only completes the entry.
 */
const SCENES: Record<SceneName, SceneSpec> = {
  harbour: { draw: harbour, horizon: 0.45, portraitHorizon: 0.5 },
  shipyard: { draw: shipyard, horizon: 0.42, portraitHorizon: 0.5 },
  platform: { draw: platform, horizon: 0.72, portraitHorizon: 0.66 },
  windfarm: { draw: windfarm, horizon: 0.58, portraitHorizon: 0.56 },
  engineroom: { draw: engineroom, horizon: 0.5, portraitHorizon: 0.5 },
  bridge: { draw: bridge, horizon: 0.5, portraitHorizon: 0.5 },
  launching: { draw: launching, horizon: 0.55, portraitHorizon: 0.55 },
  survey: { draw: survey, horizon: 0.3, portraitHorizon: 0.28 },
};

export function drawScene(ctx: Ctx, name: SceneName, w: number, h: number, p: number, light: Light): Stage {
  const spec = SCENES[name];
  // The test matches the one stage uses for portrait, so the horizon chosen and the layout inside
  // the scene agree, with square frames treated as landscape in both.
  const st = stage(ctx, w, h, p, light, h > w ? spec.portraitHorizon : spec.horizon);
  spec.draw(st);
  // Handing back the stage gives the caller the same units, horizon and palette the scene was
  // drawn with.
  return st;
}

/** A merchant ship of a kind under way, for the ship types' covers. */
export function drawShipType(ctx: Ctx, kind: CargoKind, w: number, h: number, light: Light): void {
  // The phase is fixed at 0.3, so the same arguments describe one still moment and not a clip.
  const st = stage(ctx, w, h, 0.3, light, 0.55);
  sky(st, kind === 'tanker' ? 0.2 : 0.8);
  // The length of the kind's name serves as the seed: 9, 6, 4 and 3 for the four kinds, so each
  // cover gets its own clouds, shore and gulls.
  clouds(st, 4, kind.length);
  farShore(st, kind.length + 2);
  sea(st);
  glitter(st, w * 0.8);
  const length = w * 0.82;
  cargoShip(ctx, kind, w * 0.09, st.horizon + st.s * 20, length, st.palette, kind.length);
  // The ship ends at 0.09 + 0.82 = 0.91 of the width, so this foam starts just ahead of the bow
  // and shrinks from 2 units to 0.6.
  for (let k = 0; k < 8; k++) circle(ctx, w * 0.92 + k * st.s * 2, st.horizon + st.s * 21, st.s * (2 - k * 0.2), rgba(st.palette.foam, 0.5));
  gulls(st, 3, kind.length);
}
