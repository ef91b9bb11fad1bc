// Deleting an account: it can no longer sign in, its sessions end and its mobile number is free
// again, while the row stays for the orders, withdrawals and posts that name it.
import type { Db } from '../db/database.js';
import { unixNow } from '../time.js';

// No scrypt hash looks like this, so no password matches it.
const NO_PASSWORD = '!deleted';

export async function deleteAccount(db: Db, uid: number): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .updateTable('users')
      .set({ deleted_at: unixNow(), mobile: `deleted:${uid}`, mobphone: '', email: null, password_hash: NO_PASSWORD })
      .where('uid', '=', uid)
      .where('deleted_at', 'is', null)
      .execute();
    await trx.updateTable('sessions').set({ revoked: 1 }).where('uid', '=', uid).execute();
  });
}
