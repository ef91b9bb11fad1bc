// Headers on every answer: what the app's pages may load, that no other site may frame them, that
// no answer is sniffed into another type, and what leaves in the Referer.
import type { FastifyInstance } from 'fastify';
import { MAP_TILE_URL } from '../../reference/map-tiles.js';
import { servedOverHttps } from './origin.js';

/** The origin of the map's tile template, or none without tiles. */
function tileOrigin(template: string): string[] {
  if (!template) return [];
  // The template's placeholders are no valid host characters; its origin is all a policy names.
  const origin = /^https?:\/\/[^/{}]+/i.exec(template)?.[0];
  return origin ? [origin] : [];
}

function contentSecurityPolicy(options: { https: boolean; mapTileUrl?: string }): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // Style sheets only from the build; style attributes stay, as bodies and the controls set them.
    'style-src': ["'self'"],
    'style-src-attr': ["'unsafe-inline'"],
    // Bodies carry pictures of other web sites; the pickers show blobs, the editor data: previews.
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...tileOrigin(options.mapTileUrl ?? MAP_TILE_URL)],
    'media-src': ["'self'", 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'"],
    // The web view opens outside addresses and stream links; the document viewer runs a worker.
    'frame-src': ["'self'", 'https:', 'http:'],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'"],
  };
  const policy = Object.entries(directives).map(([name, sources]) => `${name} ${sources.join(' ')}`);
  if (options.https) policy.push('upgrade-insecure-requests');
  return policy.join('; ');
}

const ONE_YEAR = 365 * 86400;

export function installSecurityHeaders(app: FastifyInstance): void {
  const plain = contentSecurityPolicy({ https: false });
  const secure = contentSecurityPolicy({ https: true });
  app.addHook('onSend', async (request, reply) => {
    const https = servedOverHttps(request);
    reply.header('Content-Security-Policy', https ? secure : plain);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('X-Frame-Options', 'SAMEORIGIN');
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    if (https) reply.header('Strict-Transport-Security', `max-age=${ONE_YEAR}`);
  });
}
