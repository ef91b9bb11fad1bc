// The contact checks of the enterprise and map-listing forms, applied to the whole text.
import { EMAIL, MOBILE } from '@/reference/input-rules';



export function isMobile(text: unknown): boolean {
  return typeof text === 'string' && MOBILE.test(text);
}

export function isMail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
