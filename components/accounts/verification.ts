// Identity verification: what the form sends where, and the checks of manual review.
import type { VerificationForm } from './types';

export type VerificationType = 'zfb' | 'gr';

export const VERIFICATION_TITLES: Record<VerificationType, string> = { zfb: '支付宝认证', gr: '人工审核' };

export function isVerificationType(type: unknown): type is VerificationType {
  return type === 'zfb' || type === 'gr';
}

/** Passports and residence permits hold letters as well as digits. */
const DOCUMENT_NUMBER = /^[A-Za-z0-9]{6,30}$/;

/** The tab of manual review: 0 "其他证件", 1 "港澳台居民居住证". */
export type ReviewTab = 0 | 1;
/** The language of the name on tab 0: 0 "中", 1 "英". */
export type NameLanguage = 0 | 1;

export function emptyVerificationForm(): VerificationForm {
  return { title: '', english_name: '', cardnum: '', cardfont: '', status: 0, uid: '' };
}

/** The authorisation parameters as the Alipay module takes them, in the answer's order. */
export function authInfoOf(list: Record<string, string> | undefined): string {
  return Object.entries(list ?? {})
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

export type ReviewCheck = { endpoint: '/picture/lgsh_z' | '/picture/lgsh_y' } | { problem: string };

const blank = (text: string) => text.trim() === '';

/** Checks in a fixed order and stops at the first problem; an English name goes to its own endpoint. */
export function reviewCheck(form: VerificationForm, tab: ReviewTab, languer: NameLanguage): ReviewCheck {
  const english = tab === 0 && languer === 1;
  if (english && blank(form.title)) return { problem: '请输入英文名' };
  if (english && blank(form.english_name)) return { problem: '请输入英文姓' };
  if (blank(form.title)) return { problem: '请输入姓名' };
  if (!DOCUMENT_NUMBER.test(form.cardnum)) return { problem: '请输入正确的证件号' };
  if (form.cardfont === '') return { problem: '请上传证件照' };
  return { endpoint: english ? '/picture/lgsh_y' : '/picture/lgsh_z' };
}
