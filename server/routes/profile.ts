import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { envelopeResponse, ok } from '../http/envelope.js';
import { countUnread } from '../messages/unread.js';
import { formatDay } from '../time.js';
import type { NewInformData, ProfileData } from '../wire.js';

const uidQuery = { type: 'object', properties: { uid: { type: 'integer', minimum: 1 } } } as const;

const nullableText = { type: ['string', 'null'] } as const;

const newInformResponse = envelopeResponse({
  type: 'object',
  properties: {
    data: {
      type: 'object',
      properties: { nickname: { type: 'string' }, uid: { type: 'integer' }, examine: { type: 'integer' } },
    },
  },
});

const profileResponse = envelopeResponse({
  type: 'object',
  properties: {
    '0': {
      type: 'object',
      properties: {
        icon: { type: 'string' },
        nickname: { type: 'string' },
        sex: nullableText,
        truename: nullableText,
        mobphone: { type: 'string' },
        email: nullableText,
        idcard: nullableText,
        regdate: { type: 'string' },
        sy_money: { type: 'number' },
        rmb: { type: 'number' },
      },
    },
    inform_count: { type: 'integer' },
  },
});

export async function profileRoutes(api: FastifyInstance): Promise<void> {
  api.get(
    '/picture/new_inform',
    { config: { session: 'required' }, schema: { querystring: uidQuery, response: newInformResponse } },
    async (request) => {
      const { nickname, uid, examine } = currentUser(request);
      return ok<NewInformData>({ data: { nickname, uid, examine } });
    },
  );

  // The fuller profile (sex, real name, balances) arrives with the profile tables; until then they read as empty.
  api.get(
    '/picture/grzx',
    { config: { session: 'required' }, schema: { querystring: uidQuery, response: profileResponse } },
    async (request) => {
      const user = currentUser(request);
      return ok<ProfileData>({
        '0': {
          icon: user.icon,
          nickname: user.nickname,
          sex: null,
          truename: null,
          mobphone: user.mobile,
          email: null,
          idcard: null,
          regdate: formatDay(user.created),
          sy_money: 0,
          rmb: 0,
        },
        inform_count: await countUnread(api.db, user.uid),
      });
    },
  );
}
