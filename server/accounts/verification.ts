// Identity verification: at once through the payment platform's authorisation, or by a manual
// review that stays pending until an administrator decides it. Only a decision here sets
// `examine`; nothing a client sends does.
import type { Db } from '../db/database.js';
import { unixNow } from '../time.js';
import { residentIdNumber } from './id-number.js';
import { isDocumentNumber } from './rules.js';

export const VERIFICATION_MESSAGES = {
  already: '您已认证成功，无需再次认证',
  pending: '您的认证申请正在审核中，请耐心等待',
  name: '请输入姓名',
  chineseName: '姓名应为2至30个汉字',
  englishGiven: '请输入英文名',
  englishFamily: '请输入英文姓',
  englishLetters: '英文姓名只能包含字母、空格、点、撇号和连字符',
  idNumber: '身份证号码不正确',
  documentNumber: '请输入正确的证件号',
  photo: '请上传证件照',
  notFound: '认证申请不存在',
  decided: '该认证申请已处理',
} as const;

// Han characters with the middle dot of minority names.
const CHINESE_NAME = /^[\p{Script=Han}·•]{2,30}$/u;
const ENGLISH_NAME = /^[A-Za-z][A-Za-z .'-]{0,49}$/;
const NAME_MAX = 50;

export type Refusal = { done: false; msg: string };
export type Outcome = { done: true } | Refusal;

async function blockingState(db: Db, uid: number): Promise<string | undefined> {
  const user = await db.selectFrom('users').select('examine').where('uid', '=', uid).executeTakeFirstOrThrow();
  if (user.examine === 1) return VERIFICATION_MESSAGES.already;
  const pending = await db.selectFrom('verification_requests').select('id').where('uid', '=', uid).where('status', '=', 'pending').executeTakeFirst();
  return pending ? VERIFICATION_MESSAGES.pending : undefined;
}

function legalName(request: { language: 'zh' | 'en'; name: string; english_name: string }): string {
  return request.language === 'en' ? `${request.name} ${request.english_name}` : request.name;
}

export interface PaymentAuthClaim {
  truename: string;
  idcard: string;
}

/**
 * The payment platform vouched for the user (its code has been checked): a well-formed name and a
 * valid ID number verify the user at once. Pending manual reviews are then withdrawn.
 */
export async function verifyByPaymentAuth(db: Db, uid: number, claim: PaymentAuthClaim): Promise<Outcome> {
  const name = claim.truename.trim();
  if (!CHINESE_NAME.test(name)) return { done: false, msg: VERIFICATION_MESSAGES.chineseName };
  const number = residentIdNumber(claim.idcard);
  if (!number) return { done: false, msg: VERIFICATION_MESSAGES.idNumber };
  const now = unixNow();
  await db.transaction().execute(async (trx) => {
    await trx.updateTable('users').set({ examine: 1, truename: name, idcard: number }).where('uid', '=', uid).execute();
    await trx
      .updateTable('verification_requests')
      .set({ status: 'withdrawn', reviewed_at: now })
      .where('uid', '=', uid)
      .where('status', '=', 'pending')
      .execute();
    await trx
      .insertInto('verification_requests')
      .values({ uid, method: 'payment_auth', language: 'zh', name, cardnum: number, status: 'approved', created: now, reviewed_at: now, reviewer: null })
      .execute();
  });
  return { done: true };
}

export interface ManualClaim {
  language: 'zh' | 'en';
  /** The name; in English, the given name. */
  title: string;
  english_name: string;
  cardnum: string;
  /** The name of a photo of the user's own in the private store. */
  photo: string | undefined;
}

function nameProblem(claim: ManualClaim): string | undefined {
  const given = claim.title.trim();
  if (claim.language === 'en') {
    const family = claim.english_name.trim();
    if (!given) return VERIFICATION_MESSAGES.englishGiven;
    if (!family) return VERIFICATION_MESSAGES.englishFamily;
    if (!ENGLISH_NAME.test(given) || !ENGLISH_NAME.test(family)) return VERIFICATION_MESSAGES.englishLetters;
    return undefined;
  }
  if (!given) return VERIFICATION_MESSAGES.name;
  return [...given].length > NAME_MAX ? VERIFICATION_MESSAGES.name : undefined;
}

/** Files a manual review; it waits for an administrator. */
export async function requestManualReview(db: Db, uid: number, claim: ManualClaim): Promise<Outcome> {
  const refusal = (await blockingState(db, uid)) ?? nameProblem(claim);
  if (refusal) return { done: false, msg: refusal };
  if (!isDocumentNumber(claim.cardnum)) return { done: false, msg: VERIFICATION_MESSAGES.documentNumber };
  if (!claim.photo) return { done: false, msg: VERIFICATION_MESSAGES.photo };
  await db
    .insertInto('verification_requests')
    .values({
      uid,
      method: 'manual',
      language: claim.language,
      name: claim.title.trim(),
      english_name: claim.language === 'en' ? claim.english_name.trim() : '',
      cardnum: claim.cardnum.toUpperCase(),
      photo: claim.photo,
      status: 'pending',
      created: unixNow(),
      reviewed_at: null,
      reviewer: null,
    })
    .execute();
  return { done: true };
}

/** Manual reviews waiting for a decision, oldest first, with the applicant's account. */
export function pendingReviews(db: Db) {
  return db
    .selectFrom('verification_requests')
    .innerJoin('users', 'users.uid', 'verification_requests.uid')
    .select([
      'verification_requests.id',
      'verification_requests.uid',
      'users.nickname',
      'users.mobile',
      'verification_requests.language',
      'verification_requests.name',
      'verification_requests.english_name',
      'verification_requests.cardnum',
      'verification_requests.photo',
      'verification_requests.created',
    ])
    .where('verification_requests.status', '=', 'pending')
    .orderBy('verification_requests.id')
    .execute();
}

export type Decision = 'approved' | 'rejected';

const DECISION_MESSAGES: Record<Decision, { title: string; content: string }> = {
  approved: { title: '实名认证已通过', content: '您的实名认证已审核通过，现在可以发布企业、专家、船舶与交流信息。' },
  rejected: { title: '实名认证未通过', content: '您提交的实名认证未通过审核，请核对证件信息与照片后重新提交。' },
};

/**
 * Decides a pending manual review: approval verifies the user with the reviewed name and number;
 * either way the user gets a message. `reviewer` is null for the command line.
 */
export async function decideReview(db: Db, id: number, decision: Decision, reviewer: number | null): Promise<{ done: true; uid: number } | Refusal> {
  return db.transaction().execute(async (trx): Promise<{ done: true; uid: number } | Refusal> => {
    const request = await trx
      .selectFrom('verification_requests')
      .select(['uid', 'status', 'language', 'name', 'english_name', 'cardnum'])
      .where('id', '=', id)
      .where('method', '=', 'manual')
      .executeTakeFirst();
    if (!request) return { done: false, msg: VERIFICATION_MESSAGES.notFound };
    const now = unixNow();
    const taken = await trx
      .updateTable('verification_requests')
      .set({ status: decision, reviewed_at: now, reviewer })
      .where('id', '=', id)
      .where('status', '=', 'pending')
      .executeTakeFirst();
    if (Number(taken.numUpdatedRows) !== 1) return { done: false, msg: VERIFICATION_MESSAGES.decided };
    if (decision === 'approved') {
      await trx
        .updateTable('users')
        .set({ examine: 1, truename: legalName(request), idcard: request.cardnum })
        .where('uid', '=', request.uid)
        .execute();
    }
    await trx
      .insertInto('messages')
      .values({ kind: 'system', uid: request.uid, ...DECISION_MESSAGES[decision], url_link: '', created: now })
      .execute();
    return { done: true, uid: request.uid };
  });
}
