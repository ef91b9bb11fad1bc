// The login area's calls. They go to the HTTP client directly (no loading indicator, no
// toast) and hand the envelope back as it came; passwords travel only in POST bodies.
import { directGet, directPost, type DirectAnswer } from '@/utils/direct';
import type { LoginBody, LoginData, RegisterBody, ResetPasswordBody } from './types';

export function login(body: LoginBody): Promise<DirectAnswer<LoginData> | undefined> {
  return directPost<LoginData>('/login/login', { ...body });
}

export function sendSmsCode(mobile: string): Promise<DirectAnswer | undefined> {
  return directGet('/picture/aliyun', { mobile });
}

export function register(fields: { code: string; mobile: string; password: string }): Promise<DirectAnswer | undefined> {
  const body: RegisterBody = { code: fields.code, mobile: fields.mobile, mobphone: fields.mobile, username: fields.mobile, password: fields.password };
  return directPost('/login/reg', { ...body });
}

export function resetPassword(body: ResetPasswordBody): Promise<DirectAnswer | undefined> {
  return directPost('/login/forget', { ...body });
}
