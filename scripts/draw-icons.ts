// Draws the home tab's pictures (column icons, tiles, the view switch) as our own simple vector
// shapes, rendered to PNG/JPEG in Chromium: `npx tsx scripts/draw-icons.ts`. PNGs are then
// recompressed by Debian's optipng. The files are committed under static/.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { optimisePng } from './optimise-png';

/**
 * Resolved from the script's own directory, so the output lands in the same place whatever
 * directory the command is run from.
 */
const STATIC = join(import.meta.dirname, '..', 'static');

/**
 * One output image. The width and height become the viewport size, so they must match the size
 * written in the svg markup: a smaller viewport would crop the drawing and a larger one would
 * leave a margin.
 */
interface Picture {
  /**
   * Path relative to static/. Its extension also picks the format: .jpg gives a JPEG, anything
   * else a PNG.
   */
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * Set on the group around a glyph, so its shapes inherit a white outline with no fill. A shape can
 * still override this, as the solid play triangle in cbds/jrsp.png does with its own fill.
 */
const W = 'fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"';

/** A round column icon: a coloured disc with a white glyph drawn on a 96-unit grid. */
function columnIcon(file: string, from: string, to: string, glyph: string): Picture {
  // Drops the slash and dot so the name works as a plain id inside url(#...): 'cbds/jlzx.png'
  // becomes 'cbdsjlzxpng'.
  const id = file.replace(/\W/g, '');
  return {
    file,
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
      <defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <circle cx="48" cy="48" r="46" fill="url(#${id})"/><g ${W}>${glyph}</g></svg>`,
  };
}

/** A wide tile: a gradient band with a few white shapes. */
function tile(file: string, from: string, to: string, shapes: string): Picture {
  // The fixed gradient id "g" cannot clash between tiles, because each picture is loaded as a page
  // of its own. The rounded corners come out white in the .jpg files, since JPEG has no
  // transparency.
  return {
    file,
    width: 340,
    height: 150,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 150" width="340" height="150">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="340" height="150" rx="14" fill="url(#g)"/><g fill="#fff" fill-opacity="0.85">${shapes}</g></svg>`,
  };
}

// prettier-ignore
const pictures: Picture[] = [
  columnIcon('cbds/jlzx.png', '#5c6bc0', '#3949ab', '<circle cx="48" cy="34" r="11"/><path d="M26 72c3-13 12-19 22-19s19 6 22 19"/><path d="M30 26l18-8 18 8-18 8z"/>'),
  columnIcon('cbds/qydq.png', '#26a69a', '#00796b', '<path d="M28 74V30h24v44M52 44h16v30M22 74h52"/><path d="M36 40h8M36 52h8M36 64h8M58 54h4M58 64h4"/>'),
  columnIcon('cbds/chdt.png', '#ef5350', '#c62828', '<path d="M48 76s-18-19-18-33a18 18 0 0 1 36 0c0 14-18 33-18 33z"/><circle cx="48" cy="43" r="6"/>'),
  columnIcon('cbds/cbds.png', '#42a5f5', '#1565c0', '<path d="M22 58h52l-8 14H30z"/><path d="M36 58V42h20v16M46 42V30"/><path d="M20 78c6 3 10 3 14 0s10-3 14 0 10 3 14 0 10-3 14 0"/>'),
  columnIcon('cbds/gjqk.png', '#ffa726', '#ef6c00', '<path d="M48 34c-8-6-16-7-24-6v40c8-1 16 0 24 6 8-6 16-7 24-6V28c-8-1-16 0-24 6z"/><path d="M48 34v40"/>'),
  columnIcon('cbds/hyzx.png', '#78909c', '#455a64', '<rect x="26" y="26" width="44" height="46" rx="4"/><path d="M34 38h28M34 48h28M34 58h18"/>'),
  columnIcon('cbds/jrsp.png', '#ec407a', '#ad1457', '<rect x="24" y="30" width="48" height="36" rx="6"/><path d="M44 40l12 8-12 8z" fill="#fff"/>'),
  columnIcon('cbds/cbcx.png', '#66bb6a', '#2e7d32', '<path d="M24 32h32v20H38l-8 7v-7h-6z"/><path d="M62 42h10v20h-6v7l-8-7H46v-4"/>'),
  columnIcon('cbds/zhibo.png', '#ab47bc', '#6a1b9a', '<circle cx="48" cy="50" r="7"/><path d="M34 36a20 20 0 0 0 0 28M62 36a20 20 0 0 1 0 28M26 28a32 32 0 0 0 0 44M70 28a32 32 0 0 1 0 44"/>'),
  columnIcon('imgs/zhhy.png', '#29b6f6', '#0277bd', '<path d="M30 76V24M30 26h34l-8 10 8 10H30"/>'),
  columnIcon('imgs/namecard.png', '#8d6e63', '#5d4037', '<rect x="22" y="30" width="52" height="36" rx="5"/><circle cx="38" cy="46" r="6"/><path d="M30 60c2-5 5-6 8-6s6 1 8 6M52 42h14M52 52h10"/>'),
  // The exchange centre's earnings strip: a yen sign in a coin.
  columnIcon('imgs/sy.png', '#ffb300', '#f57c00', '<circle cx="48" cy="48" r="24"/><path d="M38 34l10 13 10-13M48 47v19M39 52h18M39 60h18"/>'),
  columnIcon('imgs/qiehuan.png', '#2979ff', '#1565c0', '<path d="M30 40h36l-8-8M66 56H30l8 8"/>'),
  tile('imgs/one1.jpg', '#1e88e5', '#0d47a1', '<rect x="28" y="38" width="70" height="90" rx="6"/><rect x="108" y="38" width="70" height="90" rx="6" fill-opacity="0.6"/><rect x="200" y="50" width="110" height="12" rx="6"/><rect x="200" y="74" width="80" height="12" rx="6"/>'),
  tile('imgs/two2.jpg', '#43a047', '#1b5e20', '<circle cx="70" cy="75" r="36"/><circle cx="130" cy="75" r="36" fill-opacity="0.6"/><rect x="200" y="50" width="110" height="12" rx="6"/><rect x="200" y="74" width="80" height="12" rx="6"/>'),
];

/**
 * Launched before the try block: if this fails, there is no browser to close.
 */
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  // One page is reused, so the pictures must be drawn strictly one after another.
  for (const picture of pictures) {
    const out = join(STATIC, picture.file);
    mkdirSync(dirname(out), { recursive: true });
    // The screenshot covers just the viewport, so this fixes the pixel size of the file, for
    // example 96 by 96 for a column icon.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // Without the zero margin, the browser's default body margin would shift the drawing and cut
    // off its right and bottom edges.
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
    const jpeg = picture.file.endsWith('.jpg');
    // Playwright accepts quality only for JPEG, so it stays undefined for PNG. Omitting the page's
    // white background keeps the area around a PNG's disc transparent.
    await page.screenshot({ path: out, type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 85 : undefined, omitBackground: !jpeg });
    // Works on the file on disk, so it has to follow the awaited screenshot.
    if (!jpeg) optimisePng(out);
    console.log('drew', picture.file);
  }
} finally {
  // Runs on failure too, so no Chromium process is left behind. The error still ends the script,
  // and pictures already written stay on disk.
  await browser.close();
}
