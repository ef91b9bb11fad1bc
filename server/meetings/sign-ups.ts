// Signing people up for a meeting or an exhibition, for the session's user: the same tests as the form.
import type { SessionUser } from '../accounts/sessions.js';
import { refuse, type Outcome } from '../content/outcome.js';
import type { Db } from '../db/database.js';
import type { MeetingSignUp } from '../wire.js';
import { EMAIL, MOBILE } from '../../reference/input-rules.js';
import type { MeetingKind } from './kinds.js';

// In the form's order, each with the form's message.
const TEXT_FIELDS: ReadonlyArray<readonly [keyof MeetingSignUp, string]> = [
  ['name', '请输入姓名'],
  ['dbname', '请输入单位名称'],
  ['zw', '请输入职务'],
];

/** A sign-up as the form sends it: any of the five fields may be missing, and is then refused by its test. */
export type SignUpRequest = Partial<MeetingSignUp> & {
  /** 1 a meeting, 2 an exhibition; must match the endpoint. */
  zhanshi: number | string;
  fid: number | string;
};

/** The five fields as they are stored, or the first one that fails. */
function readSignUp(body: SignUpRequest): Outcome<MeetingSignUp> {
  const { name = '', dbname = '', zw = '', phone = '', email = '' } = body;
  const fields = { name, dbname, zw, phone, email };
  for (const [field, msg] of TEXT_FIELDS) if (!fields[field]) return refuse(400, msg);
  if (!MOBILE.test(phone)) return refuse(400, '请输入正确的联系号码');
  if (!EMAIL.test(email)) return refuse(400, '请输入正确的邮箱');
  return { ok: true, value: fields };
}

/** Stores one sign-up of the kind's record `fid` for a verified signer: one more person, each person (by phone) once. */
export async function signUp(db: Db, kind: MeetingKind, body: SignUpRequest, signer: SessionUser, now: number): Promise<Outcome<{ id: number }>> {
  // Signing up is for verified users, as publishing is; the app's gate asks first, but the server decides.
  if (signer.examine !== 1) return refuse(403, '请先完成实名认证');
  if (String(body.zhanshi) !== String(kind.zhanshi)) return refuse(400, '报名类型不符');
  const fields = readSignUp(body);
  if (!fields.ok) return fields;
  const meeting = await db.selectFrom('meet').select('id').where('id', '=', Number(body.fid)).where('mid', '=', kind.mid).executeTakeFirst();
  if (!meeting) return refuse(404, kind.mid === '4' ? '会议不存在' : '展会不存在');
  // The unique index decides, so two sign-ups sent at once cannot both pass.
  const stored = await db
    .insertInto('meet_signup')
    .values({ ...fields.value, fid: meeting.id, uid: signer.uid, create_time: now })
    .onConflict((conflict) => conflict.columns(['fid', 'phone']).doNothing())
    .returning('id')
    .executeTakeFirst();
  return stored ? { ok: true, value: { id: stored.id } } : refuse(400, '该手机号已报名');
}
