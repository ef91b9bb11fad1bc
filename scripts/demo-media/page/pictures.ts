// The demo set's still pictures: portraits, enterprise logos and codes, product pictures, banners,
// journal covers and pages, and the empty product list's picture.
import { circle, type Ctx, fitText, font, line, linear, mix, poly, random, rect, rgba, roundRect, TAU, truss } from './kit';
import type { Light } from './scenery';
import { drawScene, type SceneName } from './scenes';

// ---- portraits

const SKIN = ['#f3d2b3', '#eac3a0', '#e0b08a', '#d49d76', '#f6dcc4', '#c98d66'];
/**
 * The order matters: `portrait` slices off the first four for women, which leaves out the two
 * greys at the end.
 */
const HAIR = ['#1b1b1f', '#2a211c', '#3b2a20', '#111111', '#5a5a5a', '#8d8d8d'];
/**
 * Pairs of gradient ends: the first colour sits at the top left corner, the second at the bottom
 * right.
 */
const BACKDROPS = [
  ['#dfe9f5', '#b9cde6'],
  ['#e4f1ea', '#bcdccb'],
  ['#f5eadf', '#e6cdb4'],
  ['#ece6f5', '#cdc0e6'],
  ['#e6eef0', '#c3d4d9'],
  ['#f4e4e4', '#e2c2c2'],
  ['#eef0e0', '#d4d9b4'],
];
/**
 * The last colour, '#e67e22', doubles as a marker: `portrait` compares against that literal to
 * decide on workwear, so change both together.
 */
const CLOTHES = ['#23344d', '#3a3f47', '#1f4f7a', '#5b3b2e', '#2f5d50', '#6b2f3a', '#f2f2f2', '#e67e22'];

/** A head and shoulders on a soft backdrop; the seed picks face, hair, clothes and extras. */
export function portrait(ctx: Ctx, size: number, seed: number, woman: boolean): void {
  // Whole-number seeds give men and women separate sequences: seed 2 starts from 14 for a man and
  // 17 for a woman. All features come from this one stream in order, so adding, removing or moving
  // a `next()` call changes the later features of existing portraits.
  const next = random(seed * 7 + (woman ? 3 : 0));
  // `next()` stays below 1, so the index stays inside the list: 0.6 on four entries gives
  // floor(2.4) = 2.
  const pick = <T,>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const u = size / 100;
  const [top, bottom] = pick(BACKDROPS);
  rect(ctx, 0, 0, size, size, linear(ctx, 0, 0, size, size, [top, bottom]));
  const skin = pick(SKIN);
  // Both arms take one draw, so the choice of list doesn't shift the draws that follow.
  const hair = woman ? pick(HAIR.slice(0, 4)) : pick(HAIR);
  const clothes = pick(CLOTHES);
  // Moves the figure sideways by up to 2% of the size: a draw of 0.75 puts the centre at 51u. The
  // head and shoulders are all placed from `cx`, so they move together.
  const cx = 50 * u + (next() - 0.5) * 4 * u;
  const headY = 44 * u;
  // The short circuit decides whether a number is drawn: orange clothes settle it without one, and
  // so does a woman in other clothes. Men get workwear in about 30% of cases, 1/8 by colour plus
  // 7/8 * 0.2.
  const workwear = clothes === '#e67e22' || (!woman && next() < 0.2);
  // Shoulders and collar.
  const shoulders = workwear ? '#e67e22' : clothes;
  ctx.beginPath();
  ctx.moveTo(cx - 40 * u, 100 * u);
  ctx.quadraticCurveTo(cx - 38 * u, 72 * u, cx - 14 * u, 68 * u);
  ctx.lineTo(cx + 14 * u, 68 * u);
  ctx.quadraticCurveTo(cx + 38 * u, 72 * u, cx + 40 * u, 100 * u);
  ctx.closePath();
  ctx.fillStyle = shoulders;
  ctx.fill();
  // The neck runs from 58u to 70u and goes on before the face, whose chin reaches 65u and hides
  // the upper part. It is slightly darker than the skin so that the chin stands out.
  rect(ctx, cx - 6 * u, 58 * u, 12 * u, 12 * u, mix(skin, '#000000', 0.08));
  if (workwear) {
    // Workwear gets a bright band across the chest and an open neck. The other two outfits are a
    // white shirt, for all remaining men and about 40% of the remaining women, and a plain
    // neckline.
    rect(ctx, cx - 30 * u, 84 * u, 60 * u, 4 * u, '#d9e021');
    poly(ctx, [[cx - 10 * u, 68 * u], [cx, 80 * u], [cx + 10 * u, 68 * u]], mix(skin, '#000000', 0.08));
  } else if (!woman || next() < 0.4) {
    poly(ctx, [[cx - 12 * u, 68 * u], [cx, 86 * u], [cx + 12 * u, 68 * u]], '#f6f6f6');
    // The tie needs the white shirt beneath it. Its tip at 90u hangs 4u below the point of the
    // shirt's opening.
    if (!woman && next() < 0.7) poly(ctx, [[cx - 2.5 * u, 71 * u], [cx + 2.5 * u, 71 * u], [cx + 3.5 * u, 86 * u], [cx, 90 * u], [cx - 3.5 * u, 86 * u]], pick(['#8e2430', '#1f3b73', '#2f4f3f', '#5a2d6e']));
  } else {
    poly(ctx, [[cx - 11 * u, 68 * u], [cx, 78 * u], [cx + 11 * u, 68 * u]], mix(skin, '#000000', 0.08));
  }
  // Hair behind the head.
  if (woman) {
    // Drawn before the face, which then covers the middle. Style 0 falls to 76u, past the shoulder
    // line at 68u; style 1 ends at 60u; style 2 is a bun on one side.
    const style = Math.floor(next() * 3);
    if (style === 0) roundRect(ctx, cx - 23 * u, headY - 20 * u, 46 * u, 52 * u, 18 * u, hair);
    if (style === 1) roundRect(ctx, cx - 21 * u, headY - 20 * u, 42 * u, 36 * u, 16 * u, hair);
    if (style === 2) circle(ctx, cx + 16 * u, headY - 14 * u, 9 * u, hair);
  }
  // Ears, face and features.
  circle(ctx, cx - 17 * u, headY + 2 * u, 4 * u, mix(skin, '#000000', 0.06));
  circle(ctx, cx + 17 * u, headY + 2 * u, 4 * u, mix(skin, '#000000', 0.06));
  // The face is 17u wide on either side and the ears are centred on that edge, so painting it
  // after them leaves just their outer halves visible.
  ctx.beginPath();
  ctx.ellipse(cx, headY, 17 * u, 21 * u, 0, 0, TAU);
  ctx.fillStyle = skin;
  ctx.fill();
  const eyeY = headY + 1 * u;
  // One pass for each eye, at mirrored offsets. The brow uses the hair colour; a woman's is
  // thinner and level, a man's starts 0.5u lower at its left end.
  for (const dx of [-6.5, 6.5]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx * u, eyeY, 1.8 * u, 2.2 * u, 0, 0, TAU);
    ctx.fillStyle = '#2b2222';
    ctx.fill();
    line(ctx, cx + (dx - 3.2) * u, eyeY - 5 * u - (woman ? 0.5 * u : 0), cx + (dx + 3.2) * u, eyeY - 5.5 * u, hair, (woman ? 1.1 : 1.6) * u);
  }
  ctx.beginPath();
  // Canvas angles run clockwise because y grows downwards, so 0.15 pi to 0.85 pi passes through
  // the bottom of the circle and makes a smile.
  ctx.arc(cx, headY + 9 * u, 5 * u, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.strokeStyle = '#a5584c';
  ctx.lineWidth = 1.3 * u;
  ctx.stroke();
  line(ctx, cx, eyeY + 2 * u, cx - 1.2 * u, headY + 6 * u, mix(skin, '#000000', 0.2), 1 * u);
  if (woman) {
    circle(ctx, cx - 10 * u, headY + 7 * u, 3 * u, rgba('#ff8f8f', 0.25));
    circle(ctx, cx + 10 * u, headY + 7 * u, 3 * u, rgba('#ff8f8f', 0.25));
  }
  // Glasses, for about a third of portraits. The frames are stroked and not filled, so the eyes
  // drawn before them show through.
  if (next() < 0.35) {
    ctx.strokeStyle = '#2b2b2b';
    ctx.lineWidth = 1.1 * u;
    for (const dx of [-6.5, 6.5]) {
      ctx.beginPath();
      // A lens is 9u wide and centred on its eye, so the two span -11u to -2u and 2u to 11u around
      // `cx`; the bridge below fills the gap from -2u to 2u.
      ctx.roundRect(cx + (dx - 4.5) * u, eyeY - 3.2 * u, 9 * u, 6.4 * u, 2 * u);
      ctx.stroke();
    }
    line(ctx, cx - 2 * u, eyeY - 1 * u, cx + 2 * u, eyeY - 1 * u, '#2b2b2b', 1 * u);
  }
  // Hair on top, or a safety helmet.
  if (workwear && next() < 0.8) {
    // About one worker in five misses this branch and gets ordinary hair from the branches below.
    const helmet = pick(['#f4f4f4', '#f2c14e', '#e67e22', '#2e86de']);
    ctx.beginPath();
    // From pi to a full turn, clockwise, is the upper half of the ellipse. The brim drawn next
    // spans headY - 11u to headY - 7u and covers the dome's flat edge at headY - 9u.
    ctx.ellipse(cx, headY - 9 * u, 21 * u, 17 * u, 0, Math.PI, TAU);
    ctx.fillStyle = helmet;
    ctx.fill();
    roundRect(ctx, cx - 24 * u, headY - 11 * u, 48 * u, 4 * u, 2 * u, mix(helmet, '#000000', 0.15));
    rect(ctx, cx - 2 * u, headY - 25 * u, 4 * u, 14 * u, mix(helmet, '#ffffff', 0.3));
  } else if (woman) {
    ctx.beginPath();
    ctx.ellipse(cx, headY - 10 * u, 18.5 * u, 13 * u, 0, Math.PI, TAU);
    ctx.fillStyle = hair;
    ctx.fill();
    // A fringe swept to one side, overlapping the cap of hair so that the two read as one shape.
    poly(ctx, [[cx - 18 * u, headY - 10 * u], [cx + 4 * u, headY - 12 * u], [cx - 16 * u, headY + 4 * u]], hair);
  } else {
    const style = Math.floor(next() * 3);
    // The face's top is at headY - 21u. A crown of 11u reaches headY - 22u and covers it, while
    // style 2 stops at headY - 19u and leaves skin showing above the hair.
    const crown = style === 2 ? 8 : 11;
    ctx.beginPath();
    ctx.ellipse(cx, headY - 11 * u, 18 * u, crown * u, 0, Math.PI, TAU);
    ctx.fillStyle = hair;
    ctx.fill();
    if (style === 0) poly(ctx, [[cx - 18 * u, headY - 11 * u], [cx + 10 * u, headY - 13 * u], [cx - 17 * u, headY - 3 * u]], hair);
    if (style === 1) rect(ctx, cx - 17.5 * u, headY - 12 * u, 35 * u, 4 * u, hair);
  }
}

// ---- enterprise logos and codes

const BRANDS = ['#0d47a1', '#00695c', '#b71c1c', '#e65100', '#4527a0', '#2e7d32', '#37474f', '#00838f', '#ad1457', '#1565c0', '#6d4c41', '#283593', '#00796b', '#c62828'];

/**
 * Draws one emblem around the centre (x, y), with lengths scaled by `r`. `colour` is the brand's
 * colour, painted over white parts to make them look cut out.
 */
type Emblem = (ctx: Ctx, x: number, y: number, r: number, colour: string) => void;

const WHITE = '#ffffff';

/**
 * `logo` picks from this list by index, so reordering, inserting or removing an emblem changes the
 * logos of existing seeds.
 */
const EMBLEMS: Emblem[] = [
  // A bow cutting a wave.
  (ctx, x, y, r) => {
    poly(ctx, [[x - r * 0.8, y + r * 0.1], [x + r * 0.7, y + r * 0.1], [x + r * 0.35, y + r * 0.5], [x - r * 0.6, y + r * 0.5]], WHITE);
    poly(ctx, [[x - r * 0.2, y + r * 0.1], [x - r * 0.2, y - r * 0.7], [x + r * 0.45, y + r * 0.05]], WHITE);
  },
  // A gear.
  (ctx, x, y, r, colour) => {
    // Ten teeth, 36 degrees apart. `save` and `restore` keep the rotations from adding up. A tooth
    // reaches in to 0.48r, so the disc of 0.58r overlaps its root and leaves no gap.
    for (let i = 0; i < 10; i++) {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate((i * TAU) / 10);
      rect(ctx, -r * 0.12, -r * 0.78, r * 0.24, r * 0.3, WHITE);
      ctx.restore();
    }
    circle(ctx, x, y, r * 0.58, WHITE);
    circle(ctx, x, y, r * 0.25, colour);
  },
  // A crane's hook under a jib.
  (ctx, x, y, r) => {
    truss(ctx, x - r * 0.8, y - r * 0.55, x + r * 0.7, y - r * 0.55, r * 0.18, WHITE, r * 0.07);
    line(ctx, x + r * 0.3, y - r * 0.4, x + r * 0.3, y + r * 0.15, WHITE, r * 0.06);
    ctx.beginPath();
    // The arc starts at its top, y + 0.15r, exactly where the cable ends, then runs clockwise by
    // the right and the bottom and stays open on the left.
    ctx.arc(x + r * 0.3, y + r * 0.35, r * 0.2, -Math.PI / 2, Math.PI * 0.9);
    ctx.strokeStyle = WHITE;
    ctx.lineWidth = r * 0.12;
    ctx.stroke();
  },
  // A wind turbine.
  (ctx, x, y, r) => {
    poly(ctx, [[x - r * 0.05, y - r * 0.2], [x + r * 0.05, y - r * 0.2], [x + r * 0.1, y + r * 0.8], [x - r * 0.1, y + r * 0.8]], WHITE);
    // Three blades 120 degrees apart, the first pointing straight up. They share a hub at y -
    // 0.2r, the top of the mast; a blade is a thin triangle from 0.08r to 0.75r out.
    for (let i = 0; i < 3; i++) {
      const a = -Math.PI / 2 + (i * TAU) / 3;
      poly(ctx, [[x + Math.cos(a + 1.4) * r * 0.08, y - r * 0.2 + Math.sin(a + 1.4) * r * 0.08], [x + Math.cos(a) * r * 0.75, y - r * 0.2 + Math.sin(a) * r * 0.75], [x + Math.cos(a - 1.4) * r * 0.08, y - r * 0.2 + Math.sin(a - 1.4) * r * 0.08]], WHITE);
    }
  },
  // A compass rose.
  (ctx, x, y, r, colour) => {
    // Four points, with base corners half a radian to either side at 0.2r. The small disc in the
    // brand's colour marks the centre.
    for (let i = 0; i < 4; i++) {
      const a = (i * TAU) / 4;
      poly(ctx, [[x + Math.cos(a) * r * 0.85, y + Math.sin(a) * r * 0.85], [x + Math.cos(a + 0.5) * r * 0.2, y + Math.sin(a + 0.5) * r * 0.2], [x + Math.cos(a - 0.5) * r * 0.2, y + Math.sin(a - 0.5) * r * 0.2]], WHITE);
    }
    circle(ctx, x, y, r * 0.12, colour);
  },
  // A ship's wheel.
  (ctx, x, y, r, colour) => {
    for (let i = 0; i < 8; i++) {
      const a = (i * TAU) / 8;
      line(ctx, x, y, x + Math.cos(a) * r * 0.85, y + Math.sin(a) * r * 0.85, WHITE, r * 0.1);
      circle(ctx, x + Math.cos(a) * r * 0.85, y + Math.sin(a) * r * 0.85, r * 0.09, WHITE);
    }
    // The three discs turn overpainting into a rim and a hub: white to 0.6r, the brand's colour to
    // 0.48r, white to 0.16r. They hide the inner spokes, so what remains are the handles from 0.6r
    // to 0.85r.
    circle(ctx, x, y, r * 0.6, WHITE);
    circle(ctx, x, y, r * 0.48, colour);
    circle(ctx, x, y, r * 0.16, WHITE);
  },
  // A lighthouse.
  (ctx, x, y, r) => {
    poly(ctx, [[x - r * 0.15, y - r * 0.45], [x + r * 0.15, y - r * 0.45], [x + r * 0.3, y + r * 0.75], [x - r * 0.3, y + r * 0.75]], WHITE);
    rect(ctx, x - r * 0.2, y - r * 0.7, r * 0.4, r * 0.2, WHITE);
    // The two beams widen outwards from the lamp room and are translucent, so the solid tower
    // stays the dominant shape.
    poly(ctx, [[x + r * 0.2, y - r * 0.62], [x + r * 0.9, y - r * 0.85], [x + r * 0.9, y - r * 0.4]], rgba(WHITE, 0.6));
    poly(ctx, [[x - r * 0.2, y - r * 0.62], [x - r * 0.9, y - r * 0.85], [x - r * 0.9, y - r * 0.4]], rgba(WHITE, 0.6));
  },
  // A propeller.
  (ctx, x, y, r) => {
    for (let i = 0; i < 4; i++) {
      ctx.save();
      ctx.translate(x, y);
      // Blades a quarter turn apart, with the whole screw turned by 0.4 radians. Each ellipse lies
      // beyond the origin along the rotated axis, and the hub disc is painted last over the roots.
      ctx.rotate((i * TAU) / 4 + 0.4);
      ctx.beginPath();
      ctx.ellipse(0, -r * 0.45, r * 0.22, r * 0.42, 0.3, 0, TAU);
      ctx.fillStyle = WHITE;
      ctx.fill();
      ctx.restore();
    }
    circle(ctx, x, y, r * 0.16, WHITE);
  },
  // A drop over waves.
  (ctx, x, y, r) => {
    ctx.beginPath();
    ctx.moveTo(x, y - r * 0.85);
    ctx.bezierCurveTo(x + r * 0.6, y - r * 0.1, x + r * 0.45, y + r * 0.45, x, y + r * 0.45);
    ctx.bezierCurveTo(x - r * 0.45, y + r * 0.45, x - r * 0.6, y - r * 0.1, x, y - r * 0.85);
    ctx.fillStyle = WHITE;
    ctx.fill();
    for (let k = 0; k < 2; k++) {
      ctx.beginPath();
      // `lineTo` on an empty path only sets the starting point, so the first of the 21 points
      // needs no `moveTo`.
      for (let i = 0; i <= 20; i++) ctx.lineTo(x - r * 0.8 + (i / 20) * r * 1.6, y + r * (0.65 + k * 0.2) + Math.sin(i * 0.9) * r * 0.05);
      ctx.strokeStyle = WHITE;
      ctx.lineWidth = r * 0.07;
      ctx.stroke();
    }
  },
  // Three waves.
  (ctx, x, y, r) => {
    for (let k = 0; k < 3; k++) {
      ctx.beginPath();
      // One and a half wave cycles over a width of 1.7r. The three lines lie at -0.4r, 0 and 0.4r
      // from the centre.
      for (let i = 0; i <= 30; i++) ctx.lineTo(x - r * 0.85 + (i / 30) * r * 1.7, y + r * (-0.4 + k * 0.4) + Math.sin((i / 30) * TAU * 1.5) * r * 0.13);
      ctx.strokeStyle = WHITE;
      ctx.lineWidth = r * 0.14;
      // The round cap stays set on the context afterwards; `logo` strokes nothing after its
      // emblem, so it affects these waves alone.
      ctx.lineCap = 'round';
      ctx.stroke();
    }
  },
  // A derrick.
  (ctx, x, y, r) => {
    truss(ctx, x - r * 0.5, y + r * 0.8, x - r * 0.08, y - r * 0.8, r * 0.12, WHITE, r * 0.07);
    truss(ctx, x + r * 0.5, y + r * 0.8, x + r * 0.08, y - r * 0.8, r * 0.12, WHITE, r * 0.07);
    // The deck goes on after the legs and covers them near their feet, from 0.7r to 0.82r below
    // the centre.
    rect(ctx, x - r * 0.7, y + r * 0.7, r * 1.4, r * 0.12, WHITE);
  },
  // A stack of containers.
  (ctx, x, y, r) => {
    // Box centres in units of `r`. Neighbours are 0.55 apart and a box is 0.5 wide, which leaves a
    // gap of 0.05; the two upper boxes straddle the joints of the three below.
    const rows = [[-0.6, 0.25], [-0.05, 0.25], [-0.33, -0.25], [0.22, -0.25], [0.5, 0.25]];
    for (const [dx, dy] of rows) {
      rect(ctx, x + r * (dx - 0.25), y + r * (dy - 0.2), r * 0.5, r * 0.42, WHITE);
    }
  },
  // A shield with a ship.
  (ctx, x, y, r, colour) => {
    ctx.beginPath();
    ctx.moveTo(x - r * 0.65, y - r * 0.7);
    ctx.lineTo(x + r * 0.65, y - r * 0.7);
    ctx.lineTo(x + r * 0.65, y);
    ctx.quadraticCurveTo(x + r * 0.6, y + r * 0.6, x, y + r * 0.85);
    ctx.quadraticCurveTo(x - r * 0.6, y + r * 0.6, x - r * 0.65, y);
    ctx.closePath();
    ctx.fillStyle = WHITE;
    ctx.fill();
    // Hull and deckhouse use the brand's colour, so they look cut out of the white shield. The
    // house ends at y + 0.05r, where the hull begins.
    poly(ctx, [[x - r * 0.4, y + r * 0.05], [x + r * 0.45, y + r * 0.05], [x + r * 0.25, y + r * 0.3], [x - r * 0.25, y + r * 0.3]], colour);
    rect(ctx, x - r * 0.1, y - r * 0.35, r * 0.25, r * 0.4, colour);
  },
  // A sailing star: a rhombus of four sails.
  (ctx, x, y, r) => {
    poly(ctx, [[x, y - r * 0.85], [x + r * 0.35, y], [x, y + r * 0.1], [x - r * 0.05, y - r * 0.1]], WHITE);
    poly(ctx, [[x - r * 0.1, y - r * 0.6], [x - r * 0.1, y + r * 0.05], [x - r * 0.6, y + r * 0.05]], WHITE);
    poly(ctx, [[x - r * 0.75, y + r * 0.25], [x + r * 0.75, y + r * 0.25], [x + r * 0.5, y + r * 0.55], [x - r * 0.5, y + r * 0.55]], WHITE);
  },
];

/**
 * A logo: the brand's field with its emblem and mark in the middle square, so the lists' square
 * crop keeps both; the detail shows the whole field with the full name under them.
 */
export function logo(ctx: Ctx, w: number, h: number, seed: number, mark: string, name: string): void {
  // Past the first round of colours and emblems the pairing shifts, so no two logos look alike.
  const round = Math.floor(seed / BRANDS.length);
  // Expects a whole seed from 0 up. Both lists have 14 entries: seed 0 takes colour 0 and emblem
  // 0, while seed 14, in round 1, takes colour 19 % 14 = 5 and emblem 73 % 14 = 3.
  const colour = BRANDS[(seed + round * 5) % BRANDS.length];
  // The factor 5 shares no divisor with 14, so one round of seeds goes through all the emblems.
  // Seeds 0 to 97 give distinct pairs of colour and emblem; check this again when either list
  // changes length.
  const emblem = EMBLEMS[(seed * 5 + round * 3) % EMBLEMS.length];
  rect(ctx, 0, 0, w, h, linear(ctx, 0, 0, w, h, [mix(colour, '#ffffff', 0.12), mix(colour, '#000000', 0.3)]));
  // A pattern of fine lines across the field, set by the seed.
  const next = random(seed + 40);
  ctx.save();
  // Keeps the lines faint; the `restore` after the loop brings back full opacity for the emblem
  // and the text.
  ctx.globalAlpha = 0.08;
  for (let k = 0; k < 12; k++) {
    const y0 = next() * h;
    ctx.beginPath();
    // Step and amplitude are in pixels, not shares of the size, so a larger logo shows more waves
    // and not bigger ones. `k` shifts the phase from line to line.
    for (let x = 0; x <= w; x += 20) ctx.lineTo(x, y0 + Math.sin(x / 60 + k) * 18);
    ctx.strokeStyle = WHITE;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  ctx.restore();
  const cx = w / 2;
  // Sizes derive from the height alone, which keeps the content inside a central square of side
  // `h` on a wide field: the pale disc is 0.5h across, the mark is fitted to 0.95h and the name to
  // 0.98h.
  const r = h * 0.2;
  const ey = h * 0.34;
  // The disc is 1.25r so that it holds the widest emblem: the lighthouse beam's corner lies at
  // (0.9r, 0.85r), about 1.24r from the centre.
  circle(ctx, cx, ey, r * 1.25, rgba(WHITE, 0.14));
  emblem(ctx, cx, ey, r, colour);
  ctx.fillStyle = WHITE;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  fitText(ctx, mark, cx, h * 0.68, h * 0.17, h * 0.95, 'bold');
  ctx.fillStyle = rgba(WHITE, 0.85);
  fitText(ctx, name, cx, h * 0.86, h * 0.065, h * 0.98);
}

/** A picture in the manner of a QR code: three finder squares and a field of modules. It encodes nothing. */
export function qrCode(ctx: Ctx, size: number, seed: number): void {
  const modules = 25;
  // The white margin is rounded to whole pixels and the modules share the rest: a size of 500
  // gives a margin of 25 and modules of 18.
  const quiet = Math.round(size * 0.05);
  const unit = (size - quiet * 2) / modules;
  rect(ctx, 0, 0, size, size, '#ffffff');
  const next = random(seed + 1);
  const at = (m: number) => quiet + m * unit;
  // Reserves 8 by 8 modules in three corners, one more than the 7 of a finder square, so a white
  // strip separates it from the field.
  const finder = (x: number, y: number) => (x < 8 && y < 8) || (x >= modules - 8 && y < 8) || (x < 8 && y >= modules - 8);
  // `next()` is reached only outside the finder corners, so their size affects the whole pattern.
  // The extra half pixel makes neighbouring modules overlap, which hides hairlines when `unit` is
  // not whole.
  for (let y = 0; y < modules; y++) for (let x = 0; x < modules; x++) if (!finder(x, y) && next() < 0.5) rect(ctx, at(x), at(y), unit + 0.5, unit + 0.5, '#18202c');
  for (const [fx, fy] of [[0, 0], [modules - 7, 0], [0, modules - 7]]) {
    // Dark, white and dark squares of 7, 5 and 3 modules on top of one another leave a ring one
    // module wide around a solid centre.
    rect(ctx, at(fx), at(fy), 7 * unit, 7 * unit, '#18202c');
    rect(ctx, at(fx + 1), at(fy + 1), 5 * unit, 5 * unit, '#ffffff');
    rect(ctx, at(fx + 2), at(fy + 2), 3 * unit, 3 * unit, '#18202c');
  }
}

// ---- products

const STEEL = '#5b6775';
const ORANGE = '#e67e22';
const BLUE = '#1f6fb2';

/**
 * Paints over the backdrop that `product` has laid down. The drawings measure x in hundredths of
 * the width and y in shares of the height, so their boxes stretch with the picture while circles
 * stay round.
 */
type ProductDrawing = (ctx: Ctx, w: number, h: number) => void;

/**
 * The keys are the names a 'product' job can ask for. 'engine' must stay, because `product` falls
 * back to it.
 */
const PRODUCTS: Record<string, ProductDrawing> = {
  engine: (ctx, w, h) => {
    const u = w / 100;
    roundRect(ctx, 18 * u, h * 0.42, 64 * u, h * 0.38, 2 * u, linear(ctx, 0, h * 0.42, 0, h * 0.8, ['#4d82ab', '#2d587a']));
    // Six cylinder heads, 10u apart: they run from 21u to 79u, inside the block's 18u to 82u.
    for (let i = 0; i < 6; i++) {
      roundRect(ctx, (21 + i * 10) * u, h * 0.28, 8 * u, h * 0.15, u, '#5d93bb');
      rect(ctx, (23 + i * 10) * u, h * 0.24, 4 * u, h * 0.05, '#cfd8de');
    }
    rect(ctx, 18 * u, h * 0.8, 64 * u, h * 0.05, '#333');
    circle(ctx, 86 * u, h * 0.6, 9 * u, '#8a96a3');
    circle(ctx, 86 * u, h * 0.6, 4 * u, '#cfd8de');
    rect(ctx, 20 * u, h * 0.18, 60 * u, h * 0.04, ORANGE);
  },
  crane: (ctx, w, h) => {
    const u = w / 100;
    rect(ctx, 40 * u, h * 0.3, 8 * u, h * 0.55, ORANGE);
    rect(ctx, 30 * u, h * 0.82, 28 * u, h * 0.06, STEEL);
    rect(ctx, 36 * u, h * 0.24, 16 * u, h * 0.1, '#f4f4f4');
    truss(ctx, 48 * u, h * 0.28, 90 * u, h * 0.12, 3 * u, ORANGE, 1.2 * u);
    // The cable hangs at 88u, the middle of the load, which spans 84u to 92u and begins where the
    // cable ends.
    line(ctx, 88 * u, h * 0.14, 88 * u, h * 0.55, '#222', 0.6 * u);
    rect(ctx, 84 * u, h * 0.55, 8 * u, h * 0.08, BLUE);
  },
  propeller: (ctx, w, h) => {
    const u = w / 100;
    for (let i = 0; i < 5; i++) {
      ctx.save();
      ctx.translate(50 * u, h * 0.52);
      ctx.rotate((i * TAU) / 5);
      ctx.beginPath();
      ctx.ellipse(0, -h * 0.2, 8 * u, h * 0.2, 0.35, 0, TAU);
      // The gradient is laid out in the rotated coordinates, so its shading turns with the blade.
      ctx.fillStyle = linear(ctx, -8 * u, 0, 8 * u, 0, ['#e0b45a', '#b8862f']);
      ctx.fill();
      ctx.restore();
    }
    circle(ctx, 50 * u, h * 0.52, 7 * u, '#a07428');
    circle(ctx, 50 * u, h * 0.52, 3 * u, '#6b4f1d');
  },
  valve: (ctx, w, h) => {
    const u = w / 100;
    rect(ctx, 12 * u, h * 0.55, 76 * u, h * 0.16, STEEL);
    rect(ctx, 8 * u, h * 0.5, 6 * u, h * 0.26, BLUE);
    rect(ctx, 86 * u, h * 0.5, 6 * u, h * 0.26, BLUE);
    roundRect(ctx, 38 * u, h * 0.45, 24 * u, h * 0.34, 3 * u, '#6f7c89');
    rect(ctx, 48 * u, h * 0.22, 4 * u, h * 0.24, '#9aa6b2');
    // Three discs make the handwheel: an orange rim between 12u and 8u, a pale inside and an
    // orange hub.
    circle(ctx, 50 * u, h * 0.2, 12 * u, ORANGE);
    circle(ctx, 50 * u, h * 0.2, 8 * u, '#f4f4f4');
    circle(ctx, 50 * u, h * 0.2, 2.5 * u, ORANGE);
  },
  lifeboat: (ctx, w, h) => {
    const u = w / 100;
    ctx.beginPath();
    ctx.moveTo(10 * u, h * 0.55);
    // A quadratic curve goes halfway to its control point here: the keel's lowest point is at
    // 0.75h, not 0.95h.
    ctx.quadraticCurveTo(50 * u, h * 0.95, 90 * u, h * 0.55);
    ctx.closePath();
    ctx.fillStyle = ORANGE;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(50 * u, h * 0.55, 38 * u, h * 0.2, 0, Math.PI, TAU);
    ctx.fillStyle = '#f08a2c';
    ctx.fill();
    for (let i = 0; i < 5; i++) roundRect(ctx, (28 + i * 9) * u, h * 0.45, 5 * u, h * 0.05, u, '#2d4358');
    // Painted last, the white strip covers the seam between hull and canopy.
    rect(ctx, 10 * u, h * 0.55, 80 * u, h * 0.02, '#f4f4f4');
  },
  panel: (ctx, w, h) => {
    const u = w / 100;
    roundRect(ctx, 24 * u, h * 0.12, 52 * u, h * 0.78, 2 * u, '#cfd6db');
    rect(ctx, 29 * u, h * 0.18, 42 * u, h * 0.22, '#0d1b2a');
    // The remainder varies the line lengths without a random draw: 20u, 27u, 34u, 21u and 28u. The
    // longest ends at 65u, inside the screen's edge at 71u.
    for (let i = 0; i < 5; i++) rect(ctx, 31 * u, h * (0.21 + i * 0.035), (20 + ((i * 7) % 15)) * u, h * 0.015, '#3fd68f');
    // Two rows of three lamps; the column sets both x and colour. Lamp 4 is in column 1 of row 1,
    // at 50u and 0.65h, in the second colour.
    for (let i = 0; i < 6; i++) circle(ctx, (33 + (i % 3) * 17) * u, h * (0.52 + Math.floor(i / 3) * 0.13), 4 * u, ['#2ecc71', '#f1c40f', '#e74c3c'][i % 3]);
    rect(ctx, 30 * u, h * 0.78, 40 * u, h * 0.04, '#8a96a3');
  },
  winch: (ctx, w, h) => {
    const u = w / 100;
    rect(ctx, 14 * u, h * 0.78, 72 * u, h * 0.07, STEEL);
    rect(ctx, 18 * u, h * 0.35, 8 * u, h * 0.45, '#2e7d32');
    rect(ctx, 74 * u, h * 0.35, 8 * u, h * 0.45, '#2e7d32');
    rect(ctx, 26 * u, h * 0.42, 48 * u, h * 0.3, linear(ctx, 0, h * 0.42, 0, h * 0.72, ['#4a4f55', '#2b2f33']));
    // Twelve turns of rope from 28u to 72u, within the drum's 26u to 74u.
    for (let i = 0; i < 12; i++) line(ctx, (28 + i * 4) * u, h * 0.42, (28 + i * 4) * u, h * 0.72, '#8a8f94', 0.8 * u);
    circle(ctx, 22 * u, h * 0.57, 9 * u, '#3f9b46');
    circle(ctx, 22 * u, h * 0.57, 3 * u, '#cfd8de');
  },
  radar: (ctx, w, h) => {
    const u = w / 100;
    rect(ctx, 46 * u, h * 0.45, 8 * u, h * 0.4, '#e8e8e8');
    rect(ctx, 36 * u, h * 0.82, 28 * u, h * 0.05, STEEL);
    roundRect(ctx, 42 * u, h * 0.38, 16 * u, h * 0.1, 2 * u, '#f4f4f4');
    roundRect(ctx, 12 * u, h * 0.26, 76 * u, h * 0.1, 4 * u, linear(ctx, 0, h * 0.26, 0, h * 0.36, ['#f4f4f4', '#c9ced3']));
    // Fourteen marks, 5u apart, fill 16u to 83u of a bar that spans 12u to 88u.
    for (let i = 0; i < 14; i++) rect(ctx, (16 + i * 5) * u, h * 0.3, 2 * u, h * 0.02, '#9aa3aa');
  },
};

/** A product on a studio backdrop with its shadow. */
export function product(ctx: Ctx, w: number, h: number, name: string): void {
  rect(ctx, 0, 0, w, h, linear(ctx, 0, 0, 0, h, ['#fdfdfd', '#e3e8ee']));
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.88, w * 0.38, h * 0.05, 0, 0, TAU);
  ctx.fillStyle = 'rgba(0,0,0,0.12)';
  ctx.fill();
  // The drawing comes after the backdrop and the shadow, which it partly covers. A name that has
  // no drawing shows the engine and raises no error.
  (PRODUCTS[name] ?? PRODUCTS.engine)(ctx, w, h);
}

/** The picture of an empty product list: an open, empty box and its line. */
export function emptyProducts(ctx: Ctx, w: number, h: number, text: string): void {
  rect(ctx, 0, 0, w, h, '#f4f6f9');
  const cx = w / 2;
  // Scaling by the height around the centre keeps the box's shape at any width; with its flaps it
  // spans 76% of the height.
  const u = h / 100;
  poly(ctx, [[cx - 26 * u, 38 * u], [cx + 26 * u, 38 * u], [cx + 21 * u, 68 * u], [cx - 21 * u, 68 * u]], '#c8ced6');
  // The rhombus is the opening seen from above. The two flaps after it share its side corners and
  // its front corner at 46u, so move these points together.
  poly(ctx, [[cx - 26 * u, 38 * u], [cx, 30 * u], [cx + 26 * u, 38 * u], [cx, 46 * u]], '#e0e4ea');
  poly(ctx, [[cx - 26 * u, 38 * u], [cx - 38 * u, 50 * u], [cx - 14 * u, 56 * u], [cx, 46 * u]], '#d3d9e0');
  poly(ctx, [[cx + 26 * u, 38 * u], [cx + 38 * u, 50 * u], [cx + 14 * u, 56 * u], [cx, 46 * u]], '#d3d9e0');
  ctx.fillStyle = '#8a94a3';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = font(9 * u);
  ctx.fillText(text, cx, 84 * u);
}

// ---- banners

/** A scene with a shaded left side carrying the title, the line under it and an action pill. */
export function banner(ctx: Ctx, w: number, h: number, scene: SceneName, light: Light, title: string, subtitle: string, action: string, accent: string): void {
  // A fixed phase, since a banner is a still: the scene is caught 35% into its loop.
  drawScene(ctx, scene, w, h, 0.35, light);
  // The middle stop lies at 0.375w and the shade is gone at 0.75w, so the right side shows the
  // scene as drawn while white text stays readable on the left.
  rect(ctx, 0, 0, w, h, linear(ctx, 0, 0, w * 0.75, 0, ['rgba(6,24,48,0.78)', 'rgba(6,24,48,0.45)', 'rgba(6,24,48,0)']));
  const u = h / 100;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillStyle = '#ffffff';
  fitText(ctx, title, 7 * u, 22 * u, 17 * u, w * 0.62, 'bold');
  ctx.fillStyle = 'rgba(255,255,255,0.88)';
  fitText(ctx, subtitle, 7 * u, 46 * u, 8.5 * u, w * 0.6);
  // Set before measuring: `fitText` has left the subtitle's font on the context, and the pill's
  // width depends on this one.
  ctx.font = font(7.5 * u, 'bold');
  // Adds 5u of padding at either end: the pill starts at 7u and its text at 12u. The label is not
  // shrunk, so a long one makes a long pill.
  const pill = ctx.measureText(action).width + 10 * u;
  roundRect(ctx, 7 * u, 64 * u, pill, 14 * u, 7 * u, accent);
  ctx.fillStyle = '#ffffff';
  ctx.textBaseline = 'middle';
  ctx.fillText(action, 12 * u, 71.5 * u);
}

// ---- journals

const COVER_COLOURS = ['#0d47a1', '#00695c', '#bf360c', '#4a148c', '#1b5e20', '#01579b', '#880e4f', '#37474f', '#004d40', '#3e2723', '#1a237e', '#b71c1c', '#263238'];

/** A cover: masthead, English title, issue line, a scene and the issue's headlines. */
export function journalCover(ctx: Ctx, w: number, h: number, seed: number, title: string, english: string, issue: string, scene: SceneName, light: Light, headlines: string[]): void {
  // Seeds wrap around the 13 colours: seed 15 takes index 2.
  const colour = COVER_COLOURS[seed % COVER_COLOURS.length];
  const u = w / 100;
  rect(ctx, 0, 0, w, h, linear(ctx, 0, 0, 0, h, [colour, mix(colour, '#000000', 0.45)]));
  // The scene in the picture block.
  const top = h * 0.28;
  const bottom = h * 0.7;
  ctx.save();
  ctx.beginPath();
  // The clip is set in page coordinates, before the origin moves to the block's corner.
  // `drawScene` can then draw from (0, 0) at the block's size, and what runs over its edge is cut
  // off.
  ctx.rect(6 * u, top, w - 12 * u, bottom - top);
  ctx.clip();
  ctx.translate(6 * u, top);
  // The seed picks one of five moments of the scene, from 0.2 to 0.8: seed 7 gives 0.2 + 2 * 0.15
  // = 0.5.
  drawScene(ctx, scene, w - 12 * u, bottom - top, 0.2 + (seed % 5) * 0.15, light);
  ctx.restore();
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillStyle = '#ffffff';
  fitText(ctx, title, 6 * u, h * 0.07, 15 * u, w - 12 * u, 'bold');
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  fitText(ctx, english.toUpperCase(), 6 * u, h * 0.19, 3.6 * u, w - 12 * u);
  rect(ctx, 6 * u, h * 0.225, w - 12 * u, Math.max(2, u * 0.4), 'rgba(255,255,255,0.7)');
  ctx.textAlign = 'right';
  ctx.fillStyle = '#ffffff';
  // With right alignment, x is the text's right edge, so the issue line ends at the margin
  // whatever its length. The alignment is set back afterwards for the headlines.
  fitText(ctx, issue, w - 6 * u, h * 0.235, 4 * u, w * 0.6, 'bold');
  ctx.textAlign = 'left';
  // Headlines start at 0.74h, 0.815h, 0.89h and so on, the first in bold. Nothing here limits
  // their number, so the caller has to keep the list short enough for the cover.
  headlines.forEach((headline, i) => {
    const y = h * (0.74 + i * 0.075);
    rect(ctx, 6 * u, y + 0.6 * u, 1.2 * u, 4.4 * u, '#ffb020');
    ctx.fillStyle = '#ffffff';
    fitText(ctx, headline, 9.5 * u, y, 4.8 * u, w - 16 * u, i === 0 ? 'bold' : 'normal');
  });
}

/** Punctuation that never starts a line: it stays at the end of the line before. */
const CLOSING = /[，。、；：？！）》”]/;

/** Wraps Chinese text by characters into lines no wider than `width`. */
function wrap(ctx: Ctx, text: string, width: number): string[] {
  // Measures with the context's current font, so the caller must set the text's font before
  // calling.
  const lines: string[] = [];
  let current = '';
  // Iterates by code point, so a character stored as two code units is not split between lines.
  for (const char of text) {
    // If ten characters fit, an eleventh starts a new line, but a closing mark joins the full line
    // and hangs past the width. The check on `current` avoids an empty line when a single
    // character is wider than the column.
    if (ctx.measureText(current + char).width > width && current && !CLOSING.test(char)) {
      lines.push(current);
      current = '';
    }
    current += char;
  }
  if (current) lines.push(current);
  return lines;
}

/** A page: running head, the article's heading, two columns of text and a figure. */
export function journalPage(ctx: Ctx, w: number, h: number, page: number, heading: string, paragraphs: string[]): void {
  const u = w / 100;
  rect(ctx, 0, 0, w, h, '#fbfaf6');
  const accent = COVER_COLOURS[page % COVER_COLOURS.length];
  rect(ctx, 7 * u, 5 * u, w - 14 * u, 0.5 * u, accent);
  ctx.fillStyle = '#6b7280';
  ctx.textBaseline = 'top';
  ctx.font = font(2.4 * u);
  ctx.textAlign = 'left';
  ctx.fillText('船舶与海洋工程 · 技术专栏', 7 * u, 6.5 * u);
  ctx.fillStyle = '#1f2933';
  fitText(ctx, heading, 7 * u, 11 * u, 5.6 * u, w - 14 * u, 'bold');
  const columnWidth = (w - 14 * u - 4 * u) / 2;
  const size = 2.7 * u;
  const lineHeight = size * 1.65;
  // Odd pages carry the figure near the top of the second column, even ones towards the bottom,
  // where it ends 24u above the page's edge.
  const figureTop = page % 2 ? 20 * u : h - 62 * u;
  const figureHeight = 38 * u;
  // Two columns of 41u with a gutter of 4u start at 7u and 52u, which leaves equal margins of 7u.
  const columns = [7 * u, 7 * u + columnWidth + 4 * u];
  // Has to come before the wrapping below: `fitText` left the heading's font on the context, and
  // `wrap` measures with whatever is set.
  ctx.font = font(size);
  ctx.fillStyle = '#374151';
  // Two full-width spaces indent a paragraph, and they count towards its first line. The empty
  // string adds a blank line after it.
  const text = paragraphs.flatMap((paragraph) => [...wrap(ctx, `\u3000\u3000${paragraph}`, columnWidth), '']);
  let column = 0;
  let y = 21 * u;
  const bottom = h - 8 * u;
  for (const row of text) {
    const blocked = column === 1 && y + lineHeight > figureTop && y < figureTop + figureHeight;
    if (blocked) y = figureTop + figureHeight + 2 * u;
    // A row that would pass the bottom margin moves to the top of the next column. After the
    // second column the loop ends, and the remaining text is left out.
    if (y + lineHeight > bottom) {
      column += 1;
      y = 21 * u;
      if (column > 1) break;
    }
    ctx.fillText(row, columns[column], y);
    y += lineHeight;
  }
  // The figure: a scene or a bar chart, with its caption.
  const fx = columns[1];
  // Pages count from 0 here, so the chart falls on indexes 2, 5, 8 and so on, which are printed as
  // 3, 6 and 9.
  if (page % 3 === 2) {
    rect(ctx, fx, figureTop, columnWidth, figureHeight - 5 * u, '#eef1f5');
    for (let i = 0; i < 6; i++) {
      // Fixed heights that look irregular: 0.3, 0.67, 0.44, 0.81, 0.58 and 0.35 of the space
      // available.
      const bh = (figureHeight - 12 * u) * (0.3 + ((i * 37) % 60) / 100);
      // Bars stand on a common base 7u above the figure's lower end. A bar is an eighth of the
      // inner width at a pitch of a sixth, so a quarter of the pitch stays empty.
      rect(ctx, fx + 3 * u + i * (columnWidth - 6 * u) / 6, figureTop + figureHeight - 7 * u - bh, (columnWidth - 6 * u) / 8, bh, accent);
    }
  } else {
    ctx.save();
    ctx.beginPath();
    ctx.rect(fx, figureTop, columnWidth, figureHeight - 5 * u);
    ctx.clip();
    ctx.translate(fx, figureTop);
    // The page index picks the scene in turn; the `restore` after it returns to page coordinates
    // for the caption.
    drawScene(ctx, (['harbour', 'platform', 'windfarm', 'shipyard'] as const)[page % 4], columnWidth, figureHeight - 5 * u, 0.4, 'day');
    ctx.restore();
  }
  ctx.fillStyle = '#6b7280';
  ctx.font = font(2.2 * u);
  // The picture leaves the lowest 5u of the figure's block free for this line. The heading is cut
  // to 12 characters to keep it short.
  ctx.fillText(`图${page + 1}　${heading.slice(0, 12)}`, fx, figureTop + figureHeight - 4 * u);
  ctx.textAlign = 'center';
  ctx.fillText(String(page + 1), w / 2, h - 5 * u);
}
