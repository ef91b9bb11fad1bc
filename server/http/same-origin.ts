import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope.js';

// Browsers say where a request came from; a page elsewhere cannot make them say "same-origin". The
// session cookie is SameSite=Lax, which still rides along on a link followed from another site.
const ALLOWED_SITES = new Set(['same-origin', 'none']);

export const CROSS_SITE = '请求来源无效';

/**
 * A route hook for requests that move money or delete: refused when a browser reports another site
 * as their origin. Callers that are no browser send no such header and pass.
 */
export async function sameOriginOnly(request: FastifyRequest, reply: FastifyReply) {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && !ALLOWED_SITES.has(String(site))) return reply.send(fail(403, CROSS_SITE));
}
