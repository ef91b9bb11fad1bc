// The contract between the two sides: every API path the app's code names is one the server serves,
// with the method the call uses. Page tests restate a page's own strings, so only this catches a
// path that exists on one side alone.
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import type { RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../paths.js';
import { buildTestServer } from '../testing.js';

const APP_FOLDERS = ['app', 'components', 'pages', 'platform', 'utils'];
const AREAS = 'picture|Common|common|login|hr|industry|qydb|pay|admin|dev';
// A path literal of the API, with its query and anything after it cut off.
const PATH = new RegExp(String.raw`['"\`](/(?:${AREAS})/[A-Za-z0-9_/.-]+)`, 'g');

type Method = 'GET' | 'POST';

interface NamedPath {
  path: string;
  /** Undefined when the call's method cannot be read from the code around the literal. */
  method?: Method;
  where: string;
}

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(async (entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$|testing\.ts$|fake\.ts$/.test(entry.name) ? [path] : [];
    }),
  );
  return nested.flat();
}

/** The method a call near the literal uses: the request helpers' names or a `method` key say it. */
function methodBefore(text: string, index: number): Method | undefined {
  const before = text.slice(Math.max(0, index - 160), index);
  const said = [...before.matchAll(/\$rget|directGet|method: 'GET'|\$rpost|directPost|method: 'POST'|upload\(/g)].pop()?.[0];
  if (!said) return undefined;
  return /rget|directGet|'GET'/.test(said) ? 'GET' : 'POST';
}

async function namedPaths(): Promise<NamedPath[]> {
  const files = (await Promise.all(APP_FOLDERS.map((folder) => sourceFiles(join(REPO_ROOT, folder))))).flat();
  const named: NamedPath[] = [];
  for (const file of files) {
    const text = await readFile(file, 'utf8');
    for (const match of text.matchAll(PATH)) {
      const path = match[1].replace(/\/$/, '');
      named.push({ path: `/api${path}`, method: methodBefore(text, match.index), where: relative(REPO_ROOT, file) });
    }
  }
  return named;
}

describe('the API paths the app names', () => {
  const served = new Map<string, Set<string>>();
  let server: Awaited<ReturnType<typeof buildTestServer>>;

  beforeAll(async () => {
    server = await buildTestServer(
      {},
      {
        onRoute: (route: RouteOptions) => {
          const methods = Array.isArray(route.method) ? route.method : [route.method];
          served.set(route.url, new Set([...(served.get(route.url) ?? []), ...methods]));
        },
      },
    );
  });
  afterAll(() => server.close());

  it('should all be served by the server, with the method the call uses', async () => {
    const named = await namedPaths();
    expect(named.length).toBeGreaterThan(150);
    const missing = named.filter(({ path, method }) => {
      const methods = served.get(path);
      return !methods || (method !== undefined && !methods.has(method));
    });
    expect(missing.map(({ path, method, where }) => `${method ?? 'any'} ${path} (${where})`)).toEqual([]);

    const called = new Set(named.map(({ path }) => path));
    const unused = [...served.keys()].filter((url) => url.startsWith('/api/') && !url.includes(':') && !called.has(url)).sort();
    // For review: routes no page names literally (paths built at run time, tests' and tools' routes).
    console.log(`API routes no page names literally (${unused.length}):\n  ${unused.join('\n  ')}`);
  });
});
