import type { FastifyRequest } from 'fastify';

/** The full address of a stored path on the public file store, at the origin the request came to. */
export function publicFileUrl(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.host}/files/${path}`;
}
