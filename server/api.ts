import fastifyCompress from '@fastify/compress';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { installIdentity } from './accounts/identity.js';
import { installUploads } from './files/receive-upload.js';
import { requireResponseSchemas } from './http/declared-schema.js';
import { handleApiNotFound } from './http/errors.js';
import { apiRoutes } from './routes/index.js';

export interface ApiOptions {
  /** More route groups mounted with the same hooks (the benchmark's reference route, test probes). */
  extraRoutes: FastifyPluginAsync[];
}

/** Answers smaller than this go as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD_BYTES = 1024;

export async function api(app: FastifyInstance, options: ApiOptions): Promise<void> {
  // Brotli or gzip, as the browser asks; the built app's files come compressed from the build instead.
  await app.register(fastifyCompress, { threshold: COMPRESS_THRESHOLD_BYTES, encodings: ['br', 'gzip'], globalDecompression: false });
  // Multipart first: its body parsing must run before the identity checks read the body.
  await installUploads(app, app.paths.uploadTemp);
  installIdentity(app, app.sessions);
  requireResponseSchemas(app);
  app.setNotFoundHandler(handleApiNotFound);
  for (const routes of [...apiRoutes, ...options.extraRoutes]) await app.register(routes);
}
