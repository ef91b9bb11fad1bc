/*
 * Measures how much script and style the built entry page pulls in, compressed. index.html is
 * scanned for its tags, the addresses found are mapped to files in the build folder, and each
 * file's gzip size is added to its total.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface EntryAssets {
  scripts: string[];
  styles: string[];
}

function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  // Just one of the three value groups matches, and ?? keeps an empty quoted value as ''.
  // Attributes without "=", such as crossorigin, are left out.
  for (const match of tag.matchAll(/([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/g)) {
    found[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4];
  }
  return found;
}

/** What the entry page itself loads: script src, modulepreload and stylesheet links. */
export function entryAssets(html: string): EntryAssets {
  // Sets, so a file named by two tags is counted once.
  const scripts = new Set<string>();
  const styles = new Set<string>();
  for (const [tag, name] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attrs = attributes(tag);
    if (name.toLowerCase() === 'script' && attrs.src) scripts.add(attrs.src);
    if (name.toLowerCase() === 'link' && attrs.href) {
      const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
      if (rel.includes('modulepreload')) scripts.add(attrs.href);
      if (rel.includes('stylesheet')) styles.add(attrs.href);
    }
  }
  return { scripts: [...scripts], styles: [...styles] };
}

async function gzippedTotal(distDir: string, urls: string[]): Promise<number> {
  let total = 0;
  for (const url of urls) {
    if (/^[a-z]+:\/\//i.test(url)) throw new Error(`the entry page loads ${url} from elsewhere`);
    // join keeps distDir in front of "/assets/a.js", where resolve would drop it.
    total += gzipSync(await readFile(join(distDir, url.split('?')[0]))).length;
  }
  return total;
}

export async function entryGzipSizes(distDir: string): Promise<{ js: number; css: number }> {
  const assets = entryAssets(await readFile(join(distDir, 'index.html'), 'utf8'));
  return { js: await gzippedTotal(distDir, assets.scripts), css: await gzippedTotal(distDir, assets.styles) };
}
