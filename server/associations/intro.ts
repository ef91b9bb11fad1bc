// An organisation's introduction at the head of its page.
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db/database.js';
import { publicFileUrl } from '../files/public-url.js';
import type { AssociationIntro } from '../wire.js';
import type { Organisation } from './organisations.js';

/** Its picture (a full address at the request's origin) and text; empty when none is written yet. */
export async function introOf(db: Db, request: FastifyRequest, organisation: Organisation): Promise<AssociationIntro> {
  const intro = await db.selectFrom('association_intro').select(['img', 'content']).where('type', '=', organisation.type).executeTakeFirst();
  return { img: intro?.img ? publicFileUrl(request, intro.img) : '', content: intro?.content ?? '' };
}
