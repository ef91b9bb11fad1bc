// `npm start`: build the app if its build is missing or older than its sources, then run the server.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startServer } from '../server/main.js';
import { DIST_DIR, REPO_ROOT } from '../server/paths.js';
import { loadSettings } from '../server/settings.js';

const APP_SOURCES = ['app', 'reference', 'utils', 'components', 'pages', 'platform', 'static', 'index.html', 'vite.config.ts'];
const BUILT_ENTRY = join(DIST_DIR, 'index.html');

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

export function appBuildIsStale(): boolean {
  if (!existsSync(BUILT_ENTRY)) return true;
  const sources = Math.max(...APP_SOURCES.map((name) => newestChange(join(REPO_ROOT, name))));
  return statSync(BUILT_ENTRY).mtimeMs < sources;
}

/**
 * Runs `vite build` in its own process: in-process, Vite would set NODE_ENV=production for the
 * server started after it. Its output, errors included, goes straight to the terminal.
 */
export function buildApp(): Promise<void> {
  const vitePackage = createRequire(import.meta.url).resolve('vite/package.json');
  const viteBin = join(dirname(vitePackage), 'bin', 'vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [viteBin, 'build'], { cwd: REPO_ROOT, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`vite build exited with ${signal ?? `code ${code}`}`))));
  });
}

async function main(): Promise<void> {
  if (appBuildIsStale()) {
    console.log('Building the app (dist/ is missing or older than its sources)...');
    try {
      await buildApp();
    } catch (error) {
      console.error(`\nThe app build failed (${error instanceof Error ? error.message : String(error)}), so the server was not started.`);
      process.exit(1);
    }
  }
  await startServer(loadSettings());
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
