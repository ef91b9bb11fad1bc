import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { DIST_DIR, STATIC_DIR } from './paths.js';

/** The built app at / and our own static/ at /static/, each only when it is there. */
export async function appAssets(app: FastifyInstance): Promise<void> {
  if (existsSync(join(DIST_DIR, 'index.html'))) {
    // One route per built file (not a catch-all), so unknown /api paths still reach the API's 404.
    await app.register(fastifyStatic, { root: DIST_DIR, prefix: '/', wildcard: false, decorateReply: false });
  }
  if (existsSync(STATIC_DIR)) {
    await app.register(fastifyStatic, { root: STATIC_DIR, prefix: '/static/', decorateReply: false, index: false });
  }
}
