import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { editProfile, profileRecord, type ProfileEdit } from '../accounts/profile.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { countUnread } from '../messages/unread.js';
import type { EmptyData, NewInformData, ProfileData } from '../wire.js';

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
        sex: { type: 'integer' },
        truename: nullableText,
        mobphone: { type: 'string' },
        email: nullableText,
        idcard: nullableText,
        regdate: { type: 'integer' },
        sy_money: { type: 'number' },
        rmb: { type: 'number' },
      },
    },
    inform_count: { type: 'integer' },
  },
});

const editText = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const profileEditBody = {
  type: 'object',
  properties: {
    uid: { type: 'integer', minimum: 1 },
    nickname: editText(100),
    sex: { type: 'integer', enum: [0, 1, 2] },
    email: editText(200),
    truename: editText(100),
    mobphone: editText(40),
    icon: editText(300),
  },
} as const;

export async function profileRoutes(api: FastifyInstance): Promise<void> {
  api.get(
    '/picture/new_inform',
    { config: { session: 'required', changesState: false }, schema: { querystring: uidQuery, response: newInformResponse } },
    async (request) => {
      const { nickname, uid, examine } = currentUser(request);
      return ok<NewInformData>({ data: { nickname, uid, examine } });
    },
  );

  api.get(
    '/picture/grzx',
    { config: { session: 'required', changesState: false }, schema: { querystring: uidQuery, response: profileResponse } },
    async (request) => {
      const { uid } = currentUser(request);
      return ok<ProfileData>({ '0': await profileRecord(api.db, uid), inform_count: await countUnread(api.db, uid) });
    },
  );

  // Only the fields sent change; the document number is not among them, as only verification sets it.
  api.post<{ Body: ProfileEdit }>(
    '/picture/grzx_edit',
    { config: { session: 'required', changesState: true }, schema: { body: profileEditBody, response: envelopeResponse({ type: 'object' }) } },
    async (request) => {
      const problem = await editProfile(api.db, currentUser(request).uid, request.body, api.paths.files);
      return problem ? fail(400, problem) : ok<EmptyData>({});
    },
  );
}
