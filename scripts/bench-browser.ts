// Page loads in headless Chromium as a mid-range phone sees them: CPU slowed 4x, a phone-width
// viewport, every request counted with the bytes it put on the wire (headers included, compressed
// as sent). A cold load starts with an empty cache; a warm one is the same page opened again.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { findChromium } from '../e2e/chromium.js';

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// As the browser tests start it, so Chromium makes no calls of its own.
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export interface PageLoad {
  /** Largest contentful paint, ms after navigation start. */
  lcpMs: number;
  bytes: number;
  requests: number;
}

export interface PageLoads {
  cold: PageLoad;
  warm: PageLoad;
}

/** Where the largest paint so far is kept, read once the page has settled. */
const WATCH_LCP = `
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

async function measure(context: BrowserContext, url: string): Promise<PageLoad> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let bytes = 0;
  let requests = 0;
  // data: addresses (the icon font inside a style sheet) cross no network.
  const overNetwork = new Set<string>();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (/^https?:/.test(event.request.url)) overNetwork.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (!overNetwork.has(event.requestId)) return;
    bytes += event.encodedDataLength;
    requests += 1;
  });
  cdp.on('Network.loadingFailed', (event) => {
    if (overNetwork.has(event.requestId)) requests += 1;
  });
  await page.addInitScript(WATCH_LCP);
  await page.goto(url, { waitUntil: 'networkidle' });
  // The splash fades and pictures decode after the network settles.
  await page.waitForTimeout(500);
  const lcpMs = await page.evaluate(() => (window as unknown as { __lcp: number }).__lcp);
  await page.close();
  return { lcpMs, bytes, requests };
}

async function coldAndWarm(browser: Browser, url: string): Promise<PageLoads> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const cold = await measure(context, url);
    const warm = await measure(context, url);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** Cold and warm loads of each address, in order. */
export async function timePageLoads(urls: string[]): Promise<PageLoads[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    // Chromium refuses to run as root with its sandbox; anyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const loads: PageLoads[] = [];
    for (const url of urls) loads.push(await coldAndWarm(browser, url));
    return loads;
  } finally {
    await browser.close();
  }
}
