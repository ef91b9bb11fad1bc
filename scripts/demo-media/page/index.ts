// The drawing page's entry: the script calls `window.painter` to draw clip frames and stills.
import type { ClipJob, ImageType, Painter, StillJob } from '../jobs';
import { drawCaption, drawLiveBadge } from './caption';
import { loadFonts } from './kit';
import { banner, emptyProducts, journalCover, journalPage, logo, portrait, product, qrCode } from './pictures';
import { drawScene, drawShipType } from './scenes';

/**
 * One canvas serves all drawings, so a picture has to be read out with `toDataURL` before the next
 * one replaces it.
 */
const canvas = document.createElement('canvas');
document.body.appendChild(canvas);

/**
 * Assigning a canvas's width or height clears it and resets its drawing state, even at an
 * unchanged size, so fonts, alignment and clips left by one picture don't reach the next.
 */
function context(width: number, height: number): CanvasRenderingContext2D {
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  return ctx;
}

function drawFrame(job: ClipJob, frame: number): void {
  const ctx = context(job.width, job.height);
  // The phase stops short of 1: with 120 frames the last is 119 / 120, and the loop goes on at
  // frame 0 without repeating a moment.
  const p = frame / job.frames;
  drawScene(ctx, job.scene, job.width, job.height, p, job.light);
  if (job.live) drawLiveBadge(ctx, job.width, job.height, job.live, p);
  // A short clip fades its caption in; a live clip keeps it, so the loop shows no seam.
  drawCaption(ctx, job.width, job.height, job.caption, job.live ? 1 : Math.min(1, frame / 12));
}

/**
 * `kind` narrows the job branch by branch, and the final `else` takes what is left,
 * 'empty-products'. A new kind needs its own branch above it.
 */
function drawStill(job: StillJob): void {
  if (job.kind === 'scene') {
    const ctx = context(job.width, job.height);
    drawScene(ctx, job.scene, job.width, job.height, job.phase, job.light);
    if (job.caption) drawCaption(ctx, job.width, job.height, job.caption, 1);
  } else if (job.kind === 'ship') drawShipType(context(job.width, job.height), job.ship, job.width, job.height, job.light);
  else if (job.kind === 'banner')
    banner(context(job.width, job.height), job.width, job.height, job.scene, job.light, job.title, job.subtitle, job.action, job.accent);
  else if (job.kind === 'portrait') portrait(context(job.size, job.size), job.size, job.seed, job.woman);
  else if (job.kind === 'logo') logo(context(job.width, job.height), job.width, job.height, job.seed, job.mark, job.name);
  else if (job.kind === 'qr') qrCode(context(job.size, job.size), job.size, job.seed);
  else if (job.kind === 'product') product(context(job.width, job.height), job.width, job.height, job.product);
  else if (job.kind === 'journal-cover')
    journalCover(context(job.width, job.height), job.width, job.height, job.seed, job.title, job.english, job.issue, job.scene, job.light, job.headlines);
  else if (job.kind === 'journal-page') journalPage(context(job.width, job.height), job.width, job.height, job.page, job.heading, job.paragraphs);
  else emptyProducts(context(job.width, job.height), job.width, job.height, job.text);
}

/**
 * Await `ready` before drawing: text measured or drawn before the family is loaded uses a fallback
 * font.
 */
const painter: Painter = {
  ready: loadFonts,
  frames(job, from, count) {
    const frames: string[] = [];
    // The end is clamped to the clip: of 120 frames, from 110 with count 20 gives 110 to 119, and
    // a start at 120 gives an empty list.
    for (let frame = from; frame < Math.min(job.frames, from + count); frame++) {
      drawFrame(job, frame);
      frames.push(canvas.toDataURL('image/jpeg', 0.95));
    }
    return frames;
  },
  still(job, type: ImageType, quality) {
    drawStill(job);
    return canvas.toDataURL(type, quality);
  },
};

(window as unknown as { painter: Painter }).painter = painter;
