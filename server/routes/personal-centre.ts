// The personal centre's banner, the contact page's service line, and account deletion.
import type { FastifyInstance } from 'fastify';
import { deleteAccount } from '../accounts/deletion.js';
import { currentUser } from '../accounts/identity.js';
import { clearSessionCookie } from '../accounts/session-cookie.js';
import { publicFileUrl } from '../files/public-url.js';
import { envelopeResponse, ok, okSaying } from '../http/envelope.js';
import type { CarouselItem, ContactInfoData, EmptyData } from '../wire.js';

export const PERSONAL_BANNER_SLOT = 'personl';

const uidQuery = { type: 'object', properties: { uid: { type: 'integer', minimum: 1 } } } as const;

const carouselList = {
  type: 'array',
  items: { type: 'object', properties: { picture: { type: 'string' }, url_link: { type: 'string' } } },
} as const;

// The page reads data.data.list here, one level deeper than the home carousel.
const bannerResponse = envelopeResponse({
  type: 'object',
  properties: { data: { type: 'object', properties: { list: carouselList } } },
});

const contactResponse = envelopeResponse({
  type: 'object',
  properties: {
    data: {
      type: 'object',
      properties: { phone: { type: 'string' }, address: { type: 'string' }, posix: { type: 'number' }, posiy: { type: 'number' } },
    },
  },
});

export async function personalCentreRoutes(api: FastifyInstance): Promise<void> {
  const { db } = api;

  api.get('/picture/lunbo_personl', { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: bannerResponse } }, async (request) => {
    const banners = await db
      .selectFrom('banners')
      .select(['picture', 'url_link'])
      .where('slot', '=', PERSONAL_BANNER_SLOT)
      .orderBy('sort')
      .orderBy('id')
      .execute();
    const list: CarouselItem[] = banners.map((banner) => ({ picture: publicFileUrl(request, banner.picture), url_link: banner.url_link }));
    return ok({ data: { list } });
  });

  // An install without a service line answers an empty record: the contact page then shows its labels alone.
  api.get('/picture/kf_phone', { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: contactResponse } }, async () => {
    const contact = await db.selectFrom('service_contact').select(['phone', 'address', 'posix', 'posiy']).where('id', '=', 1).executeTakeFirst();
    return ok<ContactInfoData>({ data: contact ?? {} });
  });

  // For the session's user only; the orders, withdrawals and finance records stay on record.
  api.post(
    '/picture/user_delete',
    { config: { session: 'required', changesState: true }, schema: { querystring: uidQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request, reply) => {
      await deleteAccount(db, currentUser(request).uid);
      clearSessionCookie(request, reply);
      return okSaying<EmptyData>('注销成功', {});
    },
  );
}
