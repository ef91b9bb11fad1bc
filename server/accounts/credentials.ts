// A login's number and password checked against the account, under the login lock.
import { refuse, type Outcome } from '../content/outcome.js';
import type { Db } from '../db/database.js';
import { claimAttempt, clearFailures, LOCKED, recordFailure } from './login-lock.js';
import { hashPassword, verifyPassword } from './password.js';
import { accountByMobile } from './users.js';

const WRONG_LOGIN = '用户名或密码错误';

// A hash of nothing anyone knows: an unknown name costs the same scrypt time as a wrong password.
const decoyHash = hashPassword('decoy');

/** The account the login and password open, or why not; a wrong password and an unknown number read alike. */
export async function checkCredentials(db: Db, login: string, password: string): Promise<Outcome<{ uid: number; examine: number }>> {
  // Counted before the password is checked, however many guesses arrive at once.
  const attempt = await claimAttempt(db, login);
  if (!attempt.mayCheck) return refuse(429, LOCKED);
  const account = await accountByMobile(db, login);
  const good = await verifyPassword(password, account?.password_hash ?? (await decoyHash));
  if (!account || !good) return (await recordFailure(db, login, attempt)) ? refuse(429, LOCKED) : refuse(400, WRONG_LOGIN);
  await clearFailures(db, login);
  return { ok: true, value: { uid: account.uid, examine: account.examine } };
}
