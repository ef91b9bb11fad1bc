// The contact checks of the enterprise and map-listing forms, applied to the whole text.
import { EMAIL } from '@/reference/input-rules';

// 1, a digit from 3 to 9, nine more digits: the rule of the login pages and of the server.
const MOBILE = /^1[3-9]\d{9}$/;


export function isMobile(text: unknown): boolean {
  return typeof text === 'string' && MOBILE.test(text);
}

export function isMail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
