import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { installIdentity } from './accounts/identity.js';
import { installUploads } from './files/receive-upload.js';
import { handleApiNotFound } from './http/errors.js';
import { apiRoutes } from './routes/index.js';

export interface ApiOptions {
  /** More route groups mounted with the same hooks (the benchmark's reference route, test probes). */
  extraRoutes: FastifyPluginAsync[];
}

export async function api(app: FastifyInstance, options: ApiOptions): Promise<void> {
  // Multipart first: its body parsing must run before the identity checks read the body.
  await installUploads(app, app.paths.uploadTemp);
  installIdentity(app, app.sessions);
  app.setNotFoundHandler(handleApiNotFound);
  for (const routes of [...apiRoutes, ...options.extraRoutes]) await app.register(routes);
}
