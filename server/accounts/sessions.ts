import { createHash, randomBytes } from 'node:crypto';
import { compileOnce } from '../db/compiled-query.js';
import type { Db } from '../db/database.js';
import { keepRecentAnswers } from '../recent-answers.js';
import { unixNow } from '../time.js';

/** The signed-in user as every route sees it. */
export interface SessionUser {
  uid: number;
  mobile: string;
  nickname: string;
  icon: string;
  examine: number;
  role: string;
  created: number;
}

export interface SessionStore {
  /** Answers the token for the cookie; only its hash is stored. */
  openSession(uid: number): Promise<string>;
  closeSession(token: string): Promise<void>;
  /** The session's user, or null for an unknown, expired or revoked token. */
  resolveSession(token: string): Promise<SessionUser | null>;
  /**
   * As `resolveSession`, and a session in use is renewed: once less than half of its days remain,
   * it runs the full number of days again from now (`renewed`: the cookie must say so too).
   */
  resolveInUse(token: string): Promise<{ user: SessionUser; renewed: boolean } | null>;
}

const TOKEN_BYTES = 32;
const TOKEN_FORMAT = /^[A-Za-z0-9_-]{43}$/;

function sessionId(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Tokens whose hash is kept: each signed-in browser sends its own with every request. */
const HASHES_KEPT = 10_000;

export function createSessionStore(db: Db, days: number): SessionStore {
  const lifetime = days * 86400;
  const sessionIdOf = keepRecentAnswers(sessionId, HASHES_KEPT);
  // Every request with a session cookie runs this: one statement, compiled once.
  const sessionUser = compileOnce(db, (db, params: { id: string; now: number }) =>
    db
      .selectFrom('sessions')
      .innerJoin('users', 'users.uid', 'sessions.uid')
      .select(['users.uid', 'users.mobile', 'users.nickname', 'users.icon', 'users.examine', 'users.role', 'users.created', 'sessions.expires'])
      .where('sessions.id', '=', params.id)
      .where('sessions.revoked', '=', 0)
      .where('sessions.expires', '>', params.now),
  );

  async function lookup(token: string) {
    if (!TOKEN_FORMAT.test(token)) return undefined;
    const [found] = await sessionUser({ id: sessionIdOf(token), now: unixNow() });
    return found;
  }

  return {
    async openSession(uid) {
      const token = randomBytes(TOKEN_BYTES).toString('base64url');
      const now = unixNow();
      await db
        .insertInto('sessions')
        .values({ id: sessionId(token), uid, created: now, expires: now + lifetime })
        .execute();
      return token;
    },

    async closeSession(token) {
      await db.updateTable('sessions').set({ revoked: 1 }).where('id', '=', sessionId(token)).execute();
    },

    async resolveSession(token) {
      const found = await lookup(token);
      if (!found) return null;
      const { expires: _expires, ...user } = found;
      return user;
    },

    async resolveInUse(token) {
      const found = await lookup(token);
      if (!found) return null;
      const { expires, ...user } = found;
      const now = unixNow();
      // Renewing only past the half keeps a write off nearly every request.
      if (Number(expires) - now >= lifetime / 2) return { user, renewed: false };
      await db
        .updateTable('sessions')
        .set({ expires: now + lifetime })
        .where('id', '=', sessionIdOf(token))
        .execute();
      return { user, renewed: true };
    },
  };
}
