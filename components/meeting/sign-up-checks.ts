// The sign-up form's fields, in the order they are shown and tested, each with its refusal.
import { EMAIL, MOBILE } from '@/reference/input-rules';
import type { MeetingSignUp } from '@/server/wire';

export interface SignUpField {
  field: keyof MeetingSignUp;
  label: string;
  refusal: string;
  /** Without a pattern a field only has to be non-empty (blanks count as filled). */
  pattern?: RegExp;
}

export const SIGN_UP_FIELDS: readonly SignUpField[] = [
  { field: 'name', label: '联系人', refusal: '请输入姓名' },
  { field: 'dbname', label: '单位名称', refusal: '请输入单位名称' },
  { field: 'zw', label: '职务', refusal: '请输入职务' },
  { field: 'phone', label: '电话', refusal: '请输入正确的联系号码', pattern: MOBILE },
  { field: 'email', label: '邮箱', refusal: '请输入正确的邮箱', pattern: EMAIL },
];

/** The refusal of the first field that fails, or undefined when all five pass. */
export function firstRefusal(values: MeetingSignUp): string | undefined {
  return SIGN_UP_FIELDS.find(({ field, pattern }) => (pattern ? !pattern.test(values[field]) : values[field] === ''))?.refusal;
}
