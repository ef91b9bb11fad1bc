import { MOBILE } from '@/reference/input-rules';
// The login-area forms check their fields in a fixed order; each check answers the first
// problem's message, or undefined when the form may be sent.

export const MOBILE_WRONG = '手机号不正确';
const AGREEMENT_MISSING = '请选阅读并同意服务协议与隐私政策';

const MIN_PASSWORD = 6;
const CODE_LENGTH = 6;

export function isMobile(text: string): boolean {
  return MOBILE.test(text);
}

// Characters, not UTF-16 units, so an emoji counts once.
const length = (text: string) => [...text].length;

export interface LoginFields {
  phoneData: string;
  passData: string;
  agreement: boolean;
}

export interface CodeFields {
  phoneData: string;
  passData: string;
  verCode: string;
}

export function loginProblem(form: LoginFields): string | undefined {
  if (form.phoneData === '') return '用户名不能为空';
  if (form.passData === '') return '请输入密码';
  if (!form.agreement) return AGREEMENT_MISSING;
  return undefined;
}

/** The map's own login has no tick and wants a password of six characters. */
export function mapLoginProblem(form: Omit<LoginFields, 'agreement'>): string | undefined {
  if (form.phoneData === '') return '用户名不能为空';
  if (length(form.passData) < MIN_PASSWORD) return '密码不正确';
  return undefined;
}

export function registerProblem(form: CodeFields & { agreement: boolean }): string | undefined {
  if (!isMobile(form.phoneData)) return MOBILE_WRONG;
  if (length(form.passData) < MIN_PASSWORD) return '密码小于六位数';
  if (length(form.verCode) !== CODE_LENGTH) return '验证码不正确';
  if (!form.agreement) return AGREEMENT_MISSING;
  return undefined;
}

export function resetProblem(form: CodeFields): string | undefined {
  if (!isMobile(form.phoneData)) return MOBILE_WRONG;
  if (length(form.passData) < MIN_PASSWORD) return '密码不正确';
  if (length(form.verCode) !== CODE_LENGTH) return '验证码不正确';
  return undefined;
}
