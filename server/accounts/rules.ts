import { MOBILE } from '../../reference/input-rules.js';
// What the account routes accept from a form, with the message each refusal shows.

export const MOBILE_WRONG = '手机号不正确';

export function isMobile(text: string): boolean {
  return MOBILE.test(text);
}

const PASSWORD_MIN = 6;
const PASSWORD_MAX = 64;

/** The refusal of a new password, or undefined when it may be stored. */
function passwordProblem(password: string): string | undefined {
  const length = [...password].length;
  if (length < PASSWORD_MIN) return `密码不能少于${PASSWORD_MIN}位`;
  if (length > PASSWORD_MAX) return `密码不能超过${PASSWORD_MAX}位`;
  return undefined;
}

/** The refusal of a registration's or reset's number and new password, or undefined when both may be used. */
export function accountFormProblem(mobile: string, password: string): string | undefined {
  return isMobile(mobile) ? passwordProblem(password) : MOBILE_WRONG;
}

// Passports, permits and residence cards hold letters as well as digits.
const DOCUMENT_NUMBER = /^[A-Za-z0-9]{6,30}$/;

export function isDocumentNumber(text: string): boolean {
  return DOCUMENT_NUMBER.test(text);
}
