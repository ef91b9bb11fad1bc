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
  revokeAllSessions(uid: number): Promise<void>;
  /** The session's user, or null for an unknown, expired or revoked token. */
  resolveSession(token: string): Promise<SessionUser | null>;
}

const TOKEN_BYTES = 32;
const TOKEN_FORMAT = /^[A-Za-z0-9_-]{43}$/;

function sessionId(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Tokens whose hash is kept: each signed-in browser sends its own with every request. */
const HASHES_KEPT = 10_000;

export function createSessionStore(db: Db, days: number): SessionStore {
  const sessionIdOf = keepRecentAnswers(sessionId, HASHES_KEPT);
  // Every request with a session cookie runs this: one statement, compiled once.
  const sessionUser = compileOnce(db, (db, params: { id: string; now: number }) =>
    db
      .selectFrom('sessions')
      .innerJoin('users', 'users.uid', 'sessions.uid')
      .select(['users.uid', 'users.mobile', 'users.nickname', 'users.icon', 'users.examine', 'users.role', 'users.created'])
      .where('sessions.id', '=', params.id)
      .where('sessions.revoked', '=', 0)
      .where('sessions.expires', '>', params.now),
  );
  return {
    async openSession(uid) {
      const token = randomBytes(TOKEN_BYTES).toString('base64url');
      const now = unixNow();
      await db
        .insertInto('sessions')
        .values({ id: sessionId(token), uid, created: now, expires: now + days * 86400 })
        .execute();
      return token;
    },

    async closeSession(token) {
      await db.updateTable('sessions').set({ revoked: 1 }).where('id', '=', sessionId(token)).execute();
    },

    async revokeAllSessions(uid) {
      await db.updateTable('sessions').set({ revoked: 1 }).where('uid', '=', uid).execute();
    },

    async resolveSession(token) {
      if (!TOKEN_FORMAT.test(token)) return null;
      const [user] = await sessionUser({ id: sessionIdOf(token), now: unixNow() });
      return user ?? null;
    },
  };
}
