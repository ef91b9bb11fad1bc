// `npm run test:e2e`: brings the app build up to date, then runs the browser tests against the
// real server on a free port with a temporary data folder.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appBuildIsStale, buildApp } from './start';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

if (appBuildIsStale()) {
  console.log('Building the app for the browser tests...');
  await buildApp();
}

const dataDir = mkdtempSync(join(tmpdir(), 'quillane-e2e-'));
const port = await freePort();
const child = spawn('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), E2E_BASE_URL: `http://127.0.0.1:${port}`, E2E_DATA_DIR: dataDir },
});
const code: number = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
rmSync(dataDir, { recursive: true, force: true });
process.exit(code);
