// `npm run dev`: the server on API_PORT and Vite with hot reload on 5173, which proxies /api and /files to it.
import { join } from 'node:path';
import { createServer } from 'vite';
import { startServer } from '../server/main.js';
import { REPO_ROOT } from '../server/paths.js';
import { loadSettings } from '../server/settings.js';

const apiPort = process.env.API_PORT ?? '8080';
// vite.config.ts reads API_PORT for its proxy target, so both sides agree.
process.env.API_PORT = apiPort;

await startServer(loadSettings({ ...process.env, PORT: apiPort }));
const vite = await createServer({
  root: REPO_ROOT,
  configFile: join(REPO_ROOT, 'vite.config.ts'),
  server: { port: 5173, strictPort: true },
});
await vite.listen();
vite.printUrls();
