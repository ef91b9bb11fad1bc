// A password reset through the phone: the new hash, every session of the old password ended and the
// failed attempts forgiven, all or nothing.
import { refuse, type Outcome } from '../content/outcome.js';
import type { Db } from '../db/database.js';
import type { EmptyData } from '../wire.js';
import { hashPassword } from './password.js';
import { phoneFormRefusal, type PhoneCodeForm } from './phone-form.js';
import { accountByMobile } from './users.js';

export const PASSWORD_RESET = '密码重置成功，请重新登录';
const UNKNOWN_MOBILE = '该手机号未注册';

/** Sets a new password for the account of a phone whose latest SMS code is given. */
export async function resetWithCode(db: Db, form: PhoneCodeForm): Promise<Outcome<EmptyData>> {
  const refusal = await phoneFormRefusal(db, form);
  if (refusal) return refusal;
  const { mobile, password } = form;
  const account = await accountByMobile(db, mobile);
  if (!account) return refuse(400, UNKNOWN_MOBILE);
  // Whoever knew the old password is signed out everywhere, and the owner may log in at once.
  await resetPassword(db, account.uid, mobile, password);
  return { ok: true, value: {} };
}

export async function resetPassword(db: Db, uid: number, login: string, password: string): Promise<void> {
  // Hashed before the transaction: scrypt takes a while and must hold no lock.
  const hash = await hashPassword(password);
  await db.transaction().execute(async (trx) => {
    await trx.updateTable('users').set({ password_hash: hash }).where('uid', '=', uid).execute();
    await trx.updateTable('sessions').set({ revoked: 1 }).where('uid', '=', uid).execute();
    await trx.deleteFrom('login_failures').where('login', '=', login).execute();
  });
}
