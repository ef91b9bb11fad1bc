// The layers of the app's code, held by a test rather than by memory: the shell imports nothing of
// the app, utilities nothing of components or pages, a page no other page's files, and the app
// nothing of the server but the types of its wire records. Tests and their helpers may mount pages
// of several areas, so they are left out.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const AREAS = ['app', 'platform', 'utils', 'components', 'pages', 'reference'];
const isTestFile = (file: string) => /\.test\.ts$|testing\.ts$|\.fixture\.ts$|test-setup\.ts$/.test(file);

// Static and dynamic imports, re-exports, and the `src` of a component's template and style blocks.
const IMPORT = /(?:import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|<(?:template|style)[^>]*\ssrc="([^"]+)"/g;

interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
}

function filesOf(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(path);
    return /\.(ts|vue)$/.test(entry.name) && !isTestFile(entry.name) ? [path] : [];
  });
}

function target(from: string, spec: string): string | undefined {
  if (spec.startsWith('@/')) return normalize(spec.slice(2));
  if (spec.startsWith('.')) return normalize(join(dirname(from), spec));
  return undefined;
}

const edges: Edge[] = AREAS.flatMap(filesOf).flatMap((from) =>
  [...readFileSync(join(root, from), 'utf8').matchAll(IMPORT)].flatMap((m) => {
    const to = target(from, m[2] ?? m[3] ?? m[4]);
    return to ? [{ from, to, typeOnly: m[1] !== undefined }] : [];
  }),
);

const top = (path: string) => path.split('/')[0];
const show = (found: Edge[]) => found.map((e) => `${e.from} -> ${e.to}`);

describe('the layers of the app', () => {
  it('should find the imports it judges', () => {
    expect(edges.some((e) => e.from === 'app/main.ts' && e.to === 'platform')).toBe(true);
  });

  it.each([
    ['platform', ['app', 'utils', 'components', 'pages']],
    ['utils', ['components', 'pages']],
    ['components', ['pages']],
    ['reference', ['app', 'platform', 'utils', 'components', 'pages', 'server']],
  ])('should keep %s free of imports from %j', (layer, above) => {
    expect(show(edges.filter((e) => top(e.from) === layer && above.includes(top(e.to))))).toEqual([]);
  });

  it('should let a page import no other page and no file of another area', () => {
    const area = (path: string) => path.split('/').slice(0, 2).join('/');
    const found = edges.filter((e) => top(e.from) === 'pages' && top(e.to) === 'pages' && (area(e.from) !== area(e.to) || e.to.endsWith('.vue')));
    expect(show(found)).toEqual([]);
  });

  it('should import nothing of the server but the types of its wire records', () => {
    expect(show(edges.filter((e) => top(e.to) === 'server' && !(e.typeOnly && e.to === 'server/wire')))).toEqual([]);
  });
});
