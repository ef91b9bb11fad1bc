/*
 * Starts the server when Node runs this module directly; an import only gets the function, which
 * resolves once the server is listening.
 */
import { pathToFileURL } from 'node:url';
import { buildServer } from './app.js';
import { loadSettings, type Settings } from './settings.js';

/** Builds and listens; answers the address it listens on. */
export async function startServer(settings: Settings = loadSettings()): Promise<string> {
  const server = await buildServer(settings);
  const address = await server.listen({ port: settings.port, host: settings.host });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // Exit waits for close to finish; a repeat of the same signal no longer meets this handler.
    process.once(signal, () => void server.close().then(() => process.exit(0)));
  }
  console.log(`Quillane server listening on ${address}`);
  return address;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await startServer();
}
