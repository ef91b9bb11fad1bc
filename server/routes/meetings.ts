import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { MEETING_RECORD_SCHEMA } from '../content/records.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { idQuery, sentRecordId, text, uid, type Api } from '../http/schema-parts.js';
import { readMeeting } from '../meetings/detail.js';
import { EXHIBITION, MEETING, type MeetingKind } from '../meetings/kinds.js';
import { signUp } from '../meetings/sign-ups.js';
import { unixNow } from '../time.js';
import type { MeetingDetailData } from '../wire.js';

const SIGN_UP_FIELDS = { name: text(50), dbname: text(100), zw: text(50), phone: text(20), email: text(100) };

const detailResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: {
      ...MEETING_RECORD_SCHEMA,
      properties: { ...MEETING_RECORD_SCHEMA.properties, job: { type: 'array', items: { type: 'object', properties: SIGN_UP_FIELDS } } },
    },
  },
});

const signUpBody = Type.Object({
  zhanshi: Type.Union([Type.Integer(), text(2)]),
  fid: sentRecordId,
  uid: Type.Optional(uid),
  ...Type.Partial(Type.Object(SIGN_UP_FIELDS)).properties,
});

const ROUTES: ReadonlyArray<{ kind: MeetingKind; detail: string; signUp: string; missing: string }> = [
  { kind: MEETING, detail: '/picture/hyhy_detail', signUp: '/picture/bmhy', missing: '会议不存在' },
  { kind: EXHIBITION, detail: '/picture/hyzh_detail', signUp: '/picture/bmzh', missing: '展会不存在' },
];

export async function meetingRoutes(api: Api): Promise<void> {
  for (const route of ROUTES) {
    // The detail, the edit form's prefill and the reload after a paid view: who sees the sign-ups in full is decided here.
    api.get(
      route.detail,
      { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
      async (request) => {
        const meeting = await readMeeting(api.db, route.kind, request.query.id, request.user);
        return meeting ? ok<MeetingDetailData>({ list: meeting }) : fail(404, route.missing);
      },
    );

    api.post(
      route.signUp,
      {
        config: { session: 'required', changesState: true },
        schema: { body: signUpBody, response: envelopeResponse({ type: 'object', properties: { id: Type.Integer() } }) },
      },
      async (request) => envelopeOf(await signUp(api.db, route.kind, request.body, currentUser(request), unixNow())),
    );
  }
}
