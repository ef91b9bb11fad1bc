/*
 * Feeds entryAssets a small page with mixed quotes and attribute orders. The script, the module
 * preload and the stylesheet must be found; the icon, the font preload and the inline script must
 * be left out. Preloads count as scripts, after the entry script that precedes them.
 */
import { describe, expect, it } from 'vitest';
import { entryAssets } from './bench-assets.js';

describe('entry assets of the built page', () => {
  it('should find the entry script, its preloads and its stylesheets, in any attribute order', () => {
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
      <link href='/assets/index-c3.css' rel='stylesheet' crossorigin>
      <link rel="icon" href="/static/logo.png">
      <link rel="preload" as="font" href="/assets/font.woff2">
      <script>window.inline = true</script>
    </head><body><div id="app"></div></body></html>`;
    expect(entryAssets(html)).toEqual({
      scripts: ['/assets/index-a1.js', '/assets/vendor-b2.js'],
      styles: ['/assets/index-c3.css'],
    });
  });
});
