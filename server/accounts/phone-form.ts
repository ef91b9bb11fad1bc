// Registration and password reset both arrive as a phone, its latest SMS code and a password.
import { refuse, type Refusal } from '../content/outcome.js';
import type { Db } from '../db/database.js';
import { accountFormProblem } from './rules.js';
import { useCode } from './sms-codes.js';

export interface PhoneCodeForm {
  code: string;
  mobile: string;
  password: string;
}

/**
 * Why the form cannot go on: its number or password against the rules, then the phone's code, which
 * a valid form uses up. Null when it may go on. The code comes before any account lookup, so only the
 * phone's owner learns whether the number is taken.
 */
export async function phoneFormRefusal(db: Db, { code, mobile, password }: PhoneCodeForm): Promise<Refusal | null> {
  const problem = accountFormProblem(mobile, password);
  if (problem) return refuse(400, problem);
  const checked = await useCode(db, mobile, code);
  return checked.valid ? null : refuse(400, checked.msg);
}
