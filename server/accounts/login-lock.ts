// Wrong passwords lock a login name for a while. Counted per name whether or not an account has
// it, so the lock tells nobody which numbers are registered.
import type { Db } from '../db/database.js';
import { unixNow } from '../time.js';

export const LOCK_AFTER_FAILURES = 5;
export const LOCK_S = 15 * 60;

export const LOCKED = `密码错误次数过多，请${LOCK_S / 60}分钟后再试`;

export async function isLocked(db: Db, login: string): Promise<boolean> {
  const row = await db.selectFrom('login_failures').select('locked_until').where('login', '=', login).executeTakeFirst();
  return row !== undefined && row.locked_until > unixNow();
}

/** Counts a wrong password; the fifth within the lock's span locks the name (and answers true). */
export async function recordFailure(db: Db, login: string): Promise<boolean> {
  const now = unixNow();
  return db.transaction().execute(async (trx) => {
    const row = await trx.selectFrom('login_failures').select(['failures', 'last_failed']).where('login', '=', login).executeTakeFirst();
    // Old failures, and those before a lock that has run out, no longer count.
    const failures = (row && now - row.last_failed < LOCK_S ? row.failures : 0) + 1;
    const lock = failures >= LOCK_AFTER_FAILURES;
    const values = { failures: lock ? 0 : failures, last_failed: now, locked_until: lock ? now + LOCK_S : 0 };
    await trx
      .insertInto('login_failures')
      .values({ login, ...values })
      .onConflict((oc) => oc.column('login').doUpdateSet(values))
      .execute();
    return lock;
  });
}

/** A good password, or a reset through the phone, forgives the earlier failures. */
export async function clearFailures(db: Db, login: string): Promise<void> {
  await db.deleteFrom('login_failures').where('login', '=', login).execute();
}
