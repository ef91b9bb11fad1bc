// The app's carousels: each reads one slot of the banners table.
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db/database.js';
import { publicFileUrl } from '../files/public-url.js';
import type { CarouselItem } from '../wire.js';

export const CAROUSEL_SCHEMA = {
  type: 'array',
  items: { type: 'object', properties: { picture: { type: 'string' }, url_link: { type: 'string' } } },
} as const;

/** A slot's banners in their order, each picture a full address at the origin the request came to. */
export async function carouselOf(db: Db, request: FastifyRequest, slot: string): Promise<CarouselItem[]> {
  const banners = await db.selectFrom('banners').select(['picture', 'url_link']).where('slot', '=', slot).orderBy('sort').orderBy('id').execute();
  return banners.map((banner) => ({ picture: publicFileUrl(request, banner.picture), url_link: banner.url_link }));
}
