// Where a request reached this server, as browsers name origins in their Origin header.
import type { FastifyRequest } from 'fastify';

/** The scheme and host the client used (a proxy's X-Forwarded-* only with TRUST_PROXY). */
function reachedAt(request: FastifyRequest): string {
  // As browsers write it: without the scheme's default port.
  const here = `${request.protocol}://${request.host}`;
  return URL.canParse(here) ? new URL(here).origin : here;
}

/** Every origin of ours a page of the app can have been loaded from: where the request arrived, and the public address. */
export function ownOrigins(request: FastifyRequest): string[] {
  const { publicUrl } = request.server.settings;
  const here = reachedAt(request);
  return publicUrl && publicUrl !== here ? [publicUrl, here] : [here];
}

/** True when users reach us over https: the public address says so, or the (trusted) proxy does. */
export function servedOverHttps(request: FastifyRequest): boolean {
  return request.server.settings.publicUrl?.startsWith('https:') === true || request.protocol === 'https';
}
