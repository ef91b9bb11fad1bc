// Opens the drawing page in headless Chromium: the page code under page/ bundled by Vite into
// one script, the Debian fonts bound, and `window.painter` ready to call.
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { findChromium } from '../../e2e/chromium';

/**
 * Bundles in memory: with write set to false nothing reaches the disk, and the iife format yields
 * a classic script that a script tag can run without module loading.
 */
async function bundle(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      lib: { entry: join(import.meta.dirname, 'page', 'index.ts'), formats: ['iife'], name: 'demoPainter', fileName: 'painter' },
    },
  });
  // Vite may hand back one result or an array of them, so both forms become an array before the
  // search for the first code chunk.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the drawing page did not bundle');
  return chunk.code;
}

export interface PainterPage {
  page: Page;
  close(): Promise<void>;
}

export async function openPainter(): Promise<PainterPage> {
  const code = await bundle();
  const browser: Browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: code });
  // Waits for the page's own preparation, so a caller never gets a page that is still loading.
  await page.evaluate(() => (window as unknown as { painter: { ready(): Promise<void> } }).painter.ready());
  // Closing ends the whole browser, not just the page, so the caller must call it when done.
  return { page, close: () => browser.close() };
}
