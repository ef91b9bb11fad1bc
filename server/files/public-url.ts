import type { FastifyRequest } from 'fastify';

/** The full address of a stored path on the public file store, at the origin the request came to. */
export function publicFileUrl(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.host}/files/${path}`;
}

/** A stored address as the client opens it: a path of our file store ("/files/...") at the request's origin, an outside address as it is. */
export function openableAddress(request: FastifyRequest, stored: string): string {
  return stored.startsWith('/files/') ? `${request.protocol}://${request.host}${stored}` : stored;
}
