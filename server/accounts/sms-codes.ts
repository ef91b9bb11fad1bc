// One-time SMS codes for registration and password reset: how often they may be asked for, how
// long they live and how many guesses they allow.
import { createHash, randomInt } from 'node:crypto';
import type { Db } from '../db/database.js';
import { claimQuota, type Quota } from '../db/quotas.js';
import { unixNow } from '../time.js';
import type { SmsSender } from './sms-sender.js';

const CODE_LIFETIME_S = 5 * 60;
const CODE_TRIES = 5;
const CODES_PER_MOBILE_HOUR = 5;

export const CODE_MESSAGES = {
  sent: '验证码已发送',
  perAddress: '获取验证码次数过多，请一小时后再试',
  perMobile: '该手机号获取验证码次数过多，请一小时后再试',
  none: '请先获取验证码',
  expired: '验证码已过期，请重新获取',
  exhausted: '验证码错误次数过多，请重新获取',
  wrong: '验证码错误',
} as const;

function resendWait(seconds: number): string {
  return `验证码已发送，请${seconds}秒后再试`;
}

function codeHash(mobile: string, code: string): string {
  return createHash('sha256').update(`${mobile}:${code}`).digest('hex');
}

export type IssueOutcome = { sent: true } | { sent: false; msg: string };

/** Sends a fresh code unless the mobile or the address has asked too often; the latest code is the one that counts. */
export interface CodeLimits {
  /** Codes an hour one address may ask for (`SMS_CODES_PER_ADDRESS_HOUR`). */
  perAddressHour: number;
  /** Seconds between two codes of one mobile (`SMS_RESEND_AFTER_S`). */
  resendAfterS: number;
}

export async function issueCode(db: Db, sender: SmsSender, mobile: string, address: string, limits: CodeLimits): Promise<IssueOutcome> {
  const now = unixNow();
  const byAddress = await claimQuota(db, `sms-address:${address}`, { limit: limits.perAddressHour, windowS: 3600 }, now);
  if (!byAddress.granted) return { sent: false, msg: CODE_MESSAGES.perAddress };
  // However many addresses ask for it, one phone gets no more than this.
  const perMobile: Quota = { limit: CODES_PER_MOBILE_HOUR, windowS: 3600, gapS: limits.resendAfterS };
  const byMobile = await claimQuota(db, `sms-mobile:${mobile}`, perMobile, now);
  if (!byMobile.granted) return { sent: false, msg: byMobile.reason === 'gap' ? resendWait(byMobile.retryAfterS) : CODE_MESSAGES.perMobile };

  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  await db
    .insertInto('sms_codes')
    .values({ mobile, code_hash: codeHash(mobile, code), address, created: now, expires: now + CODE_LIFETIME_S })
    .execute();
  await sender.send({ mobile, code, text: `【Quillane】您的验证码是${code}，${CODE_LIFETIME_S / 60}分钟内有效。如非本人操作，请忽略本短信。` });
  return { sent: true };
}

export type CheckOutcome = { valid: true } | { valid: false; msg: string };

/** Uses up the mobile's latest code when `code` is it; a wrong guess costs one of its tries. */
export async function useCode(db: Db, mobile: string, code: string): Promise<CheckOutcome> {
  const now = unixNow();
  const latest = await db
    .selectFrom('sms_codes')
    .select(['id', 'code_hash', 'expires', 'tries', 'used'])
    .where('mobile', '=', mobile)
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
  if (!latest || latest.used) return { valid: false, msg: CODE_MESSAGES.none };
  if (latest.expires <= now) return { valid: false, msg: CODE_MESSAGES.expired };
  if (latest.tries >= CODE_TRIES) return { valid: false, msg: CODE_MESSAGES.exhausted };
  if (latest.code_hash !== codeHash(mobile, code)) {
    await db
      .updateTable('sms_codes')
      .set((eb) => ({ tries: eb('tries', '+', 1) }))
      .where('id', '=', latest.id)
      .execute();
    return { valid: false, msg: CODE_MESSAGES.wrong };
  }
  // Conditional, so two requests racing with the same code cannot both use it.
  const taken = await db
    .updateTable('sms_codes')
    .set({ used: 1 })
    .where('id', '=', latest.id)
    .where('used', '=', 0)
    .where('tries', '<', CODE_TRIES)
    .executeTakeFirst();
  return Number(taken.numUpdatedRows) === 1 ? { valid: true } : { valid: false, msg: CODE_MESSAGES.none };
}
