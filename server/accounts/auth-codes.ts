// The stand-in of the payment platform's authorisation: it hands the signed-in user a one-time
// code, and identity verification accepts only a code issued here, to that user, not yet used
// and not older than its lifetime.
import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database.js';
import { unixNow } from '../time.js';

const AUTH_CODE_LIFETIME_S = 5 * 60;

function codeHash(code: string): string {
  return createHash('sha256').update(code).digest('hex');
}

export async function issueAuthCode(db: Db, uid: number): Promise<string> {
  const code = randomBytes(24).toString('base64url');
  const now = unixNow();
  await db
    .insertInto('auth_codes')
    .values({ code_hash: codeHash(code), uid, created: now, expires: now + AUTH_CODE_LIFETIME_S })
    .execute();
  return code;
}

/** True when the code was issued to this user, is fresh and unused; it never works a second time. */
export async function useAuthCode(db: Db, uid: number, code: string): Promise<boolean> {
  const used = await db
    .updateTable('auth_codes')
    .set({ used: 1 })
    .where('code_hash', '=', codeHash(code))
    .where('uid', '=', uid)
    .where('used', '=', 0)
    .where('expires', '>', unixNow())
    .executeTakeFirst();
  return Number(used.numUpdatedRows) === 1;
}
