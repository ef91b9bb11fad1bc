// A password reset through the phone: the new hash, every session of the old password ended and the
// failed attempts forgiven, all or nothing.
import type { Db } from '../db/database.js';
import { hashPassword } from './password.js';

export async function resetPassword(db: Db, uid: number, login: string, password: string): Promise<void> {
  // Hashed before the transaction: scrypt takes a while and must hold no lock.
  const hash = await hashPassword(password);
  await db.transaction().execute(async (trx) => {
    await trx.updateTable('users').set({ password_hash: hash }).where('uid', '=', uid).execute();
    await trx.updateTable('sessions').set({ revoked: 1 }).where('uid', '=', uid).execute();
    await trx.deleteFrom('login_failures').where('login', '=', login).execute();
  });
}
