/*
 * Serves the signed-in user's short state and full profile, and saves profile edits. Each handler
 * takes the user from the session, and the uid the page sends is not what selects the record.
 * Reading and the rules for editing live in the accounts and messages modules; the handlers here
 * shape their results into the envelope that the schemas describe.
 */
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { editProfile, profileRecord } from '../accounts/profile.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { text, uid, uidQuery, type Api } from '../http/schema-parts.js';
import { countUnread } from '../messages/unread.js';
import type { EmptyData, NewInformData, ProfileData } from '../wire.js';

/**
 * Null is allowed for the real name, e-mail and document number, which an account may not have
 * filled in.
 */
const nullableText = { type: ['string', 'null'] } as const;

const newInformResponse = envelopeResponse({
  type: 'object',
  properties: {
    data: {
      type: 'object',
      properties: { nickname: Type.String(), uid: Type.Integer(), examine: Type.Integer() },
    },
  },
});

const profileResponse = envelopeResponse({
  type: 'object',
  properties: {
    '0': {
      type: 'object',
      properties: {
        icon: Type.String(),
        nickname: Type.String(),
        sex: Type.Integer(),
        truename: nullableText,
        mobphone: Type.String(),
        email: nullableText,
        idcard: nullableText,
        regdate: Type.Integer(),
        sy_money: Type.Number(),
        rmb: Type.Number(),
      },
    },
    inform_count: Type.Integer(),
  },
});

/**
 * Partial makes each key optional, so a form may send a subset. The sex values are limited here;
 * rules that need the stored profile or the files are left to editProfile.
 */
const profileEditBody = Type.Partial(
  Type.Object({
    uid,
    nickname: text(100),
    sex: Type.Integer({ enum: [0, 1, 2] }),
    email: text(200),
    truename: text(100),
    mobphone: text(40),
    icon: text(300),
  }),
);

export async function profileRoutes(api: Api): Promise<void> {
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
      // The page expects the record under the key '0' with the unread count beside it, so the
      // profile cannot simply be returned as data.
      return ok<ProfileData>({ '0': await profileRecord(api.db, uid), inform_count: await countUnread(api.db, uid) });
    },
  );

  // Only the fields sent change; the document number is not among them, as only verification sets it.
  api.post(
    '/picture/grzx_edit',
    { config: { session: 'required', changesState: true }, schema: { body: profileEditBody, response: envelopeResponse({ type: 'object' }) } },
    async (request) => {
      const problem = await editProfile(api.db, currentUser(request).uid, request.body, api.paths.files);
      // editProfile returns a message when it refuses and a falsy value once saved; the message
      // goes to the user as it is.
      return problem ? fail(400, problem) : ok<EmptyData>({});
    },
  );
}
