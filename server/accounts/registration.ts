// Registration through the phone: a valid number and password, the phone's latest SMS code, and a
// number no account has yet.
import { refuse, type Outcome } from '../content/outcome.js';
import type { Db } from '../db/database.js';
import type { EmptyData } from '../wire.js';
import { phoneFormRefusal, type PhoneCodeForm } from './phone-form.js';
import { accountByMobile, createUser } from './users.js';

export const REGISTERED = '注册成功，请登录';
const TAKEN = '该手机号已注册';

export async function registerAccount(db: Db, form: PhoneCodeForm): Promise<Outcome<EmptyData>> {
  const refusal = await phoneFormRefusal(db, form);
  if (refusal) return refusal;
  const { mobile, password } = form;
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
