/*
 * Visits a list of routes as a signed-in demo user in a phone-sized Chromium and records how large
 * stored pictures are drawn beside their natural size. Six workers empty one shared queue into one
 * shared result list, which is written as JSON once all have finished.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { openDemoSession } from './e2e/fixtures/session';
const dataDir = readFileSync('/tmp/media-datadir', 'utf8').trim();
const base = 'http://127.0.0.1:8391';
const routes = readFileSync('/tmp/media-routes.txt', 'utf8').trim().split('\n');
const session = await openDemoSession(dataDir, '13900000001');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
/**
 * At a scale factor of 1 a CSS pixel is one device pixel, so drawn and natural sizes compare
 * directly.
 */
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
await context.addCookies([{ ...session.cookie, url: base }]);
await context.addInitScript((user) => localStorage.setItem('setUserData', JSON.stringify(user)), session.user);
const results: any[] = [];
const queue = [...routes];
/**
 * No `await` stands between the length check and `shift`, so two workers cannot take the same
 * route. A failing route is recorded and the worker goes on.
 */
async function worker() {
  const page = await context.newPage();
  while (queue.length) {
    const route = queue.shift()!;
    try {
      await page.goto(`${base}/#${route}?id=1&aid=1&uid=${session.user.uid}`, { waitUntil: 'load' });
      // After a worker's first route `goto` changes just the hash and loads no new document, so
      // this pause is what gives the route time to render.
      await page.waitForTimeout(3500);
      const imgs = await page.evaluate(() => Array.from(document.querySelectorAll('img')).filter((i) => i.src.includes('/files/') && i.getBoundingClientRect().width > 0).map((i) => ({ src: i.src.replace(/^.*\/files\//, ''), w: Math.round(i.getBoundingClientRect().width), h: Math.round(i.getBoundingClientRect().height), nw: i.naturalWidth, nh: i.naturalHeight, cls: i.className, fit: getComputedStyle(i).objectFit })));
      for (const img of imgs) results.push({ route, ...img });
    } catch (e) { results.push({ route, error: String(e).slice(0, 100) }); }
  }
}
await Promise.all([worker(), worker(), worker(), worker(), worker(), worker()]);
writeFileSync('/tmp/media-measure/results.json', JSON.stringify(results, null, 1));
await browser.close();
