import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { DIST_DIR, STATIC_DIR } from './paths.js';

/** Vite names every file under dist/assets/ by a hash of its content, so one address never changes what it holds. */
const HASHED_DIR = 'assets';
export const HASHED_ASSET_CACHE = 'public, max-age=31536000, immutable';
/** The pages (index.html, the document viewer's) name the hashed files: a browser asks for them anew each time. */
export const PAGE_CACHE = 'no-cache';

export interface AppAssetsOptions {
  /** The build's output; dist/ of the repository unless a test names another. */
  distDir?: string;
}

/** The built app at / and our own static/ at /static/, each only when it is there. */
export async function appAssets(app: FastifyInstance, { distDir = DIST_DIR }: AppAssetsOptions = {}): Promise<void> {
  const builtFileHeaders = (reply: FastifyReply, file: string) => {
    const hashed = relative(distDir, file).split(sep)[0] === HASHED_DIR;
    reply.header('Cache-Control', hashed ? HASHED_ASSET_CACHE : PAGE_CACHE);
  };
  if (existsSync(join(distDir, 'index.html'))) {
    // One route per built file (not a catch-all), so unknown /api paths still reach the API's 404.
    // The build wrote a .br and a .gz beside each text file; the one the browser accepts is sent.
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: false,
      decorateReply: false,
      preCompressed: true,
      globIgnore: ['**/*.br', '**/*.gz'],
      cacheControl: false,
      setHeaders: builtFileHeaders,
    });
  }
  if (existsSync(STATIC_DIR)) {
    await app.register(fastifyStatic, { root: STATIC_DIR, prefix: '/static/', decorateReply: false, index: false });
  }
}
