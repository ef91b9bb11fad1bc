// Registration through the phone: a valid number and password, the phone's latest SMS code, and a
// number no account has yet.
import { refuse, type Outcome } from '../content/outcome.js';
import type { Db } from '../db/database.js';
import type { EmptyData } from '../wire.js';
import { accountFormProblem } from './rules.js';
import { useCode } from './sms-codes.js';
import { accountByMobile, createUser } from './users.js';

export const REGISTERED = '注册成功，请登录';
const TAKEN = '该手机号已注册';

export interface Registration {
  code: string;
  mobile: string;
  password: string;
}

export async function registerAccount(db: Db, { code, mobile, password }: Registration): Promise<Outcome<EmptyData>> {
  const problem = accountFormProblem(mobile, password);
  if (problem) return refuse(400, problem);
  // The code first: only the phone's owner learns whether the number is taken.
  const checked = await useCode(db, mobile, code);
  if (!checked.valid) return refuse(400, checked.msg);
  if (await accountByMobile(db, mobile)) return refuse(400, TAKEN);
  try {
    await createUser(db, { mobile, password, nickname: `用户${mobile.slice(-4)}` });
  } catch (error) {
    // Two registrations of one number at once: the unique index lets one through.
    if (await accountByMobile(db, mobile)) return refuse(400, TAKEN);
    throw error;
  }
  return { ok: true, value: {} };
}
