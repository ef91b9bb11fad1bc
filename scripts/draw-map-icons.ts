// Draws the map's pictures (the two marker pins and the card window's five icons) as our own
// simple vector shapes, rendered to PNG at twice their display size in Chromium:
// `npx tsx scripts/draw-map-icons.ts`, then recompressed by Debian's optipng. The files are
// committed under static/.
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { optimisePng } from './optimise-png';

const STATIC = join(import.meta.dirname, '..', 'static');

interface Picture {
  file: string;
  /** Display size in CSS px; the file holds twice as many pixels. */
  size: number;
  svg: string;
}

/** A map pin on a 30-unit grid: a drop with a white dot. */
function pin(file: string, from: string, to: string): Picture {
  return {
    file,
    size: 30,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width="30" height="30">
      <defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <path d="M15 29C15 29 5 18 5 11a10 10 0 0 1 20 0c0 7-10 18-10 18z" fill="url(#p)" stroke="#fff" stroke-width="1.5"/>
      <circle cx="15" cy="11" r="3.6" fill="#fff"/></svg>`,
  };
}

const S = 'fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

/** A card button's icon on a 20-unit grid, one colour. */
function icon(file: string, colour: string, glyph: string): Picture {
  return {
    file,
    size: 20,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20"><g ${S} stroke="${colour}">${glyph}</g></svg>`,
  };
}

const pictures: Picture[] = [
  pin('marker.png', '#4f7cff', '#2446c8'),
  pin('marker1.png', '#ff6b4f', '#d6311a'),
  // 企业介绍: a building.
  icon('qyjs.png', '#2979ff', '<path d="M4 18V4h8v14M12 9h4v9M2 18h16M7 7h2M7 10h2M7 13h2"/>'),
  // 在线商城: a shopping bag.
  icon('zxsc.png', '#ff8f00', '<path d="M4 7h12l-1 11H5z"/><path d="M7 9V6a3 3 0 0 1 6 0v3"/>'),
  // VR展厅: a headset.
  icon('vrzt.png', '#7e57c2', '<rect x="2" y="6" width="16" height="9" rx="3"/><circle cx="7" cy="10.5" r="1.6"/><circle cx="13" cy="10.5" r="1.6"/>'),
  // 位置信息: a pin.
  icon('wzxx.png', '#e53935', '<path d="M10 18s-5-5-5-9a5 5 0 0 1 10 0c0 4-5 9-5 9z"/><circle cx="10" cy="9" r="1.8"/>'),
  // 周边企业: rings around a point.
  icon('cygd.png', '#00897b', '<circle cx="10" cy="10" r="1.8"/><circle cx="10" cy="10" r="5"/><circle cx="10" cy="10" r="8.2"/>'),
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const picture of pictures) {
    await page.setViewportSize({ width: picture.size, height: picture.size });
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
    const out = join(STATIC, picture.file);
    await page.screenshot({ path: out, type: 'png', omitBackground: true });
    optimisePng(out);
    console.log('drew', picture.file);
  }
} finally {
  await browser.close();
}
