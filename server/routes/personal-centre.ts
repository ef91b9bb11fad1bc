// The personal centre's banner, the contact page's service line, and account deletion.
import { deleteAccount } from '../accounts/deletion.js';
import { currentUser } from '../accounts/identity.js';
import { clearSessionCookie } from '../accounts/session-cookie.js';
import { carouselOf } from '../content/banners.js';
import { serviceContact } from '../content/service-contact.js';
import { envelopeResponse, ok, okSaying } from '../http/envelope.js';
import { uidQuery, type Api } from '../http/schema-parts.js';
import type { ContactInfoData, EmptyData } from '../wire.js';

const PERSONAL_BANNER_SLOT = 'personl';

/**
 * The const assertion keeps 'array' and 'string' as literal types instead of widening them to
 * string. Fastify's schema-based serialisation leaves out properties a response schema does not
 * list, so a new carousel field has to be added here as well as in the query.
 */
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

/**
 * ok puts its argument under the envelope's data key, so a handler that returns { data: ... }
 * answers data.data, which is the nesting the two response schemas above describe.
 */
export async function personalCentreRoutes(api: Api): Promise<void> {
  const { db } = api;

  api.get(
    '/picture/lunbo_personl',
    { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: bannerResponse } },
    async (request) => ok({ data: { list: await carouselOf(db, request, PERSONAL_BANNER_SLOT) } }),
  );

  // The handler reads nothing from the request: the query string is checked by the schema, but
  // guests and signed-in users get the same contact.
  api.get('/picture/kf_phone', { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: contactResponse } }, async () =>
    ok<ContactInfoData>({ data: await serviceContact(db) }),
  );

  // For the session's user only; the orders, withdrawals and finance records stay on record.
  api.post(
    '/picture/user_delete',
    { config: { session: 'required', changesState: true }, schema: { querystring: uidQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request, reply) => {
      // The uid comes from the session, not from the query string. If the deletion throws, the
      // next line is not reached and the cookie stays.
      await deleteAccount(db, currentUser(request).uid);
      clearSessionCookie(request, reply);
      return okSaying<EmptyData>('注销成功', {});
    },
  );
}
