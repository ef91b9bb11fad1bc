// Password attempts on a login name are counted before the password is checked, in one statement,
// so however many guesses arrive at once no more than LOCK_AFTER_FAILURES passwords are ever
// checked in a window. Counted per name whether or not an account has it, so the lock tells nobody
// which numbers are registered.
import { sql } from 'kysely';
import type { Db } from '../db/database.js';
import { unixNow } from '../time.js';

const LOCK_AFTER_FAILURES = 5;
const LOCK_S = 15 * 60;

export const LOCKED = `密码错误次数过多，请${LOCK_S / 60}分钟后再试`;

export interface Attempt {
  /** False: refused without checking the password (locked, or the window's attempts are used up). */
  mayCheck: boolean;
  /** The attempt's place in its window, from 1. */
  number: number;
}

/**
 * Claims one attempt. A window starts with the first attempt and ends LOCK_S after the last one,
 * or when its lock has run out; while locked nothing is counted. Attempts still being checked count
 * too, which is what keeps parallel guesses within the limit.
 */
export async function claimAttempt(db: Db, login: string): Promise<Attempt> {
  const now = unixNow();
  const locked = sql<boolean>`login_failures.locked_until > ${now}`;
  const expired = sql<boolean>`login_failures.locked_until <= ${now} and (login_failures.locked_until > 0 or login_failures.last_failed <= ${now - LOCK_S})`;
  const row = await db
    .insertInto('login_failures')
    .values({ login, failures: 1, last_failed: now, locked_until: 0 })
    .onConflict((oc) =>
      oc.column('login').doUpdateSet({
        failures: sql`case when ${locked} then login_failures.failures when ${expired} then 1 else login_failures.failures + 1 end`,
        last_failed: sql`case when ${locked} then login_failures.last_failed else ${now} end`,
        locked_until: sql`case when ${expired} then 0 else login_failures.locked_until end`,
      }),
    )
    .returning(['failures', 'locked_until'])
    .executeTakeFirstOrThrow();
  const number = Number(row.failures);
  return { mayCheck: Number(row.locked_until) <= now && number <= LOCK_AFTER_FAILURES, number };
}

/** A wrong password: the attempt that used up the window locks the name. A lock is only ever extended. */
export async function recordFailure(db: Db, login: string, attempt: Attempt): Promise<boolean> {
  if (attempt.number < LOCK_AFTER_FAILURES) return false;
  const until = unixNow() + LOCK_S;
  await db.updateTable('login_failures').set({ locked_until: until }).where('login', '=', login).where('locked_until', '<', until).execute();
  return true;
}

/** A good password, or a reset through the phone, forgives the earlier failures. */
export async function clearFailures(db: Db, login: string): Promise<void> {
  await db.deleteFrom('login_failures').where('login', '=', login).execute();
}
