// Identity verification: the payment platform's authorisation (through its stand-in here) and
// manual review with a document photo kept in the private store.
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { issueAuthCode, useAuthCode } from '../accounts/auth-codes.js';
import { currentUser } from '../accounts/identity.js';
import { requestManualReview, VERIFICATION_MESSAGES, verifyByPaymentAuth } from '../accounts/verification.js';
import { ID_PHOTO_KIND, ID_PHOTO_ROUTE, idPhotoName, ownIdPhoto, readIdPhoto, storeIdPhoto } from '../files/id-photos.js';
import { uploadRouteConfig } from '../files/receive-upload.js';
import { envelopeResponse, fail, fileResponse, ok } from '../http/envelope.js';
import { text, uid, uploadBody, type Api } from '../http/schema-parts.js';
import type { AuthCodeData, EmptyData, IdPhotoUploadResult, SignTypeData } from '../wire.js';

const zfbBody = Type.Object({
  truename: text(64),
  idcard: text(64),
  authInfo: Type.Object({ authCode: Type.Optional(text(128)) }),
  uid: Type.Optional(uid),
});

// `status` may come along; the server never reads it.
const reviewBody = Type.Object({
  title: text(100),
  english_name: Type.Optional(text(100)),
  cardnum: text(64),
  cardfont: text(512),
  uid: Type.Optional(uid),
});

const emptyResponse = envelopeResponse({ type: 'object' });

const AUTH_FAILED = '授权无效或已过期，请重新授权';
const NO_INSTANT_VERIFICATION = '支付宝认证暂不可用，请使用人工审核';

export function idPhotoUrl(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.host}/api${ID_PHOTO_ROUTE}/${name}`;
}

export async function verificationRoutes(api: Api): Promise<void> {
  const { db, settings } = api;
  // Without a real authorisation and with the stand-in off, only the manual review verifies anyone.
  const instant = <T>(handler: () => Promise<T>) => (settings.verifySandbox ? handler() : Promise.resolve(fail(400, NO_INSTANT_VERIFICATION)));

  // The parameters the app hands to the authorisation; the stand-in reads none of them back.
  api.get(
    '/picture/sign_type',
    {
      config: { session: 'required', changesState: false },
      schema: { response: envelopeResponse({ type: 'object', properties: { list: { type: 'object', additionalProperties: Type.String() } } }) },
    },
    () =>
      instant(async () =>
        ok<SignTypeData>({
          list: { app_id: 'quillane-sandbox', scope: 'auth_user', target_id: randomBytes(8).toString('hex'), sign_type: 'sandbox' },
        }),
      ),
  );

  api.post(
    '/picture/zfb_auth_code',
    {
      config: { session: 'required', changesState: true },
      schema: { response: envelopeResponse({ type: 'object', properties: { authCode: Type.String() } }) },
    },
    (request) => instant(async () => ok<AuthCodeData>({ authCode: await issueAuthCode(db, currentUser(request).uid) })),
  );

  api.post(
    '/picture/zfb_yz',
    { config: { session: 'required', changesState: true }, schema: { body: zfbBody, response: envelopeResponse(Type.Integer()) } },
    (request) =>
      instant(async () => {
        const user = currentUser(request);
        if (user.examine === 1) return fail(400, VERIFICATION_MESSAGES.already);
        const code = request.body.authInfo.authCode;
        if (!code || !(await useAuthCode(db, user.uid, code))) return fail(400, AUTH_FAILED);
        const outcome = await verifyByPaymentAuth(db, user.uid, request.body);
        return outcome.done ? ok(1) : fail(400, outcome.msg);
      }),
  );

  // lgsh_z: a Chinese name (either tab); lgsh_y: an English given and family name.
  for (const [url, language] of [
    ['/picture/lgsh_z', 'zh'],
    ['/picture/lgsh_y', 'en'],
  ] as const) {
    api.post(url, { config: { session: 'required', changesState: true }, schema: { body: reviewBody, response: emptyResponse } }, async (request) => {
      const { uid } = currentUser(request);
      const name = idPhotoName(request.body.cardfont);
      const photo = name ? await ownIdPhoto(db, uid, name) : undefined;
      const outcome = await requestManualReview(db, uid, {
        language,
        title: request.body.title,
        english_name: request.body.english_name ?? '',
        cardnum: request.body.cardnum,
        photo: photo?.name,
      });
      return outcome.done ? ok<EmptyData>({}) : fail(400, outcome.msg);
    });
  }

  api.post(
    '/picture/upload_idphoto',
    {
      config: uploadRouteConfig(ID_PHOTO_KIND),
      schema: {
        body: uploadBody,
        response: envelopeResponse({ type: 'object', properties: { path: Type.String(), url: Type.String() } }),
      },
    },
    async (request) => {
      const outcome = await storeIdPhoto(db, currentUser(request).uid, request.receivedFile, api.paths.idPhotos);
      if (outcome.stored) return ok<IdPhotoUploadResult>({ path: outcome.path, url: idPhotoUrl(request, outcome.path) });
      switch (outcome.reason) {
        case 'missing':
          return fail(400, '请选择文件');
        case 'tooLarge':
          return fail(413, ID_PHOTO_KIND.tooLarge);
        case 'wrongType':
          return fail(415, ID_PHOTO_KIND.wrongType);
      }
    },
  );

  // Someone else's photo answers exactly like a missing one.
  api.get(
    `${ID_PHOTO_ROUTE}/:name`,
    { config: { session: 'required', changesState: false }, schema: { params: Type.Object({ name: Type.String() }), response: fileResponse(200) } },
    async (request, reply) => {
      const photo = await readIdPhoto(db, api.paths.idPhotos, request.params.name, currentUser(request));
      if (!photo) return fail(404, '内容不存在');
      return reply.header('Content-Type', photo.contentType).header('Cache-Control', 'private, no-store').send(photo.bytes);
    },
  );
}
