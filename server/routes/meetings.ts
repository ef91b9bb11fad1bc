import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { MEETING_RECORD_SCHEMA } from '../content/records.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { readMeeting } from '../meetings/detail.js';
import { EXHIBITION, MEETING, type MeetingKind } from '../meetings/kinds.js';
import { signUp } from '../meetings/sign-ups.js';
import { unixNow } from '../time.js';
import type { MeetingDetailData, MeetingSignUpBody } from '../wire.js';

const uid = { type: 'integer', minimum: 1 } as const;
const recordId = { type: 'integer', minimum: 1 } as const;
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const idText = { anyOf: [recordId, { type: 'string', pattern: '^[1-9][0-9]{0,15}$' }] } as const;

const SIGN_UP_SCHEMA = { type: 'object', properties: { name: text(50), dbname: text(100), zw: text(50), phone: text(20), email: text(100) } } as const;

const detailResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: { ...MEETING_RECORD_SCHEMA, properties: { ...MEETING_RECORD_SCHEMA.properties, job: { type: 'array', items: SIGN_UP_SCHEMA } } },
  },
});

const signUpBody = {
  type: 'object',
  required: ['zhanshi', 'fid'],
  properties: { ...SIGN_UP_SCHEMA.properties, uid, zhanshi: { anyOf: [{ type: 'integer' }, text(2)] }, fid: idText },
} as const;

const ROUTES: ReadonlyArray<{ kind: MeetingKind; detail: string; signUp: string; missing: string }> = [
  { kind: MEETING, detail: '/picture/hyhy_detail', signUp: '/picture/bmhy', missing: '会议不存在' },
  { kind: EXHIBITION, detail: '/picture/hyzh_detail', signUp: '/picture/bmzh', missing: '展会不存在' },
];

export async function meetingRoutes(api: FastifyInstance): Promise<void> {
  for (const route of ROUTES) {
    // The detail, the edit form's prefill and the reload after a paid view: who sees the sign-ups in full is decided here.
    api.get<{ Querystring: { id: number } }>(
      route.detail,
      { config: { session: 'public', changesState: false }, schema: { querystring: { type: 'object', required: ['id'], properties: { id: recordId, uid } }, response: detailResponse } },
      async (request) => {
        const meeting = await readMeeting(api.db, route.kind, request.query.id, request.user);
        return meeting ? ok<MeetingDetailData>({ list: meeting }) : fail(404, route.missing);
      },
    );

    api.post<{ Body: MeetingSignUpBody }>(
      route.signUp,
      { config: { session: 'required', changesState: true }, schema: { body: signUpBody, response: envelopeResponse({ type: 'object', properties: { id: { type: 'integer' } } }) } },
      async (request) => envelopeOf(await signUp(api.db, route.kind, request.body, currentUser(request), unixNow())),
    );
  }
}
