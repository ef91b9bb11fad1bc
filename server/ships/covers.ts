// Ship covers are kept as paths of the public file store (see the "addresses" field rule) and
// answered as full addresses at the origin the request came to, as the ship pages expect them.
import type { FastifyRequest } from 'fastify';
import { publicFileUrl } from '../files/public-url.js';

const FULL_ADDRESS = /^https?:\/\//;

function fullAddress(request: FastifyRequest, entry: string): string {
  return FULL_ADDRESS.test(entry) ? entry : publicFileUrl(request, entry);
}

/** One cover, or a ";"-joined list of them, as full addresses; empty stays empty. */
export function coverAddresses(request: FastifyRequest, stored: string): string {
  return stored === ''
    ? ''
    : stored
        .split(';')
        .map((entry) => fullAddress(request, entry))
        .join(';');
}
