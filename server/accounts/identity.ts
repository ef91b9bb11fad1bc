import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail } from '../http/envelope.js';
import { comesFromApp, FORGED_REQUEST } from './app-request.js';
import { sessionToken, setSessionCookie } from './session-cookie.js';
import type { SessionStore, SessionUser } from './sessions.js';

/** `admin`: a signed-in user whose account has the administrators' role, read with the session. */
export type SessionNeed = 'required' | 'public' | 'admin';

const SESSION_NEEDS: readonly SessionNeed[] = ['required', 'public', 'admin'];

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Every /api route says whether it needs a signed-in user; the server refuses to start otherwise. */
    session?: SessionNeed;
    /**
     * Every /api route also says whether it changes anything (writes, payments, likes, uploads,
     * deletes, logins); such a route answers only requests of the app's own code.
     */
    changesState?: boolean;
  }
  interface FastifyRequest {
    user: SessionUser | null;
  }
}

const NOT_SIGNED_IN = '请先登录';
const NOT_ADMIN = '没有权限';

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Buffer.isBuffer(value) ? (value as Record<string, unknown>) : null;
}

function dropEmptyUid(source: unknown): void {
  const record = asRecord(source);
  if (record && record.uid === '') delete record.uid;
}

/** True when the query or body names a uid other than the session's (or any uid without a session). */
function claimsOtherUser(request: FastifyRequest): boolean {
  const sent = [asRecord(request.query)?.uid, asRecord(request.body)?.uid].flat().filter((uid) => uid !== undefined && uid !== null && uid !== '');
  return sent.some((uid) => request.user === null || String(uid) !== String(request.user.uid));
}

/** The signed-in user of a route that declared `session: 'required'` or `'admin'`. */
export function currentUser(request: FastifyRequest): SessionUser {
  if (!request.user) throw new Error(`${request.routeOptions.url} reads the user but does not require a session`);
  return request.user;
}

/**
 * Identity for the whole tree of `api`: the user comes from the session cookie alone, and a request
 * that speaks for anyone else never reaches its handler. Routes act for `request.user`, never for a sent uid.
 */
export function installIdentity(api: FastifyInstance, sessions: SessionStore): void {
  api.decorateRequest('user', null);

  api.addHook('onRoute', (route) => {
    if (!SESSION_NEEDS.includes(route.config?.session as SessionNeed)) {
      throw new Error(`${String(route.method)} ${route.url}: declare config.session as 'required', 'public' or 'admin'`);
    }
    if (typeof route.config?.changesState !== 'boolean') {
      throw new Error(`${String(route.method)} ${route.url}: declare config.changesState as true or false`);
    }
  });

  // Before the body is read, so a stranger's upload is refused without receiving it.
  api.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.config.changesState && !comesFromApp(request)) {
      return reply.send(fail(403, FORGED_REQUEST));
    }
    const token = sessionToken(request);
    const session = token ? await sessions.resolveInUse(token) : null;
    request.user = session?.user ?? null;
    // A renewed session's cookie must outlive the old expiry as well.
    if (token && session?.renewed) setSessionCookie(request, reply, token, api.settings.sessionDays);
    const need = request.routeOptions.config.session;
    if ((need === 'required' || need === 'admin') && !request.user) return reply.send(fail(401, NOT_SIGNED_IN));
    if (need === 'admin' && request.user?.role !== 'admin') return reply.send(fail(403, NOT_ADMIN));
  });

  // An empty uid is how the app says "none"; it must not trip the uid checks or the schemas.
  api.addHook('preValidation', async (request) => {
    dropEmptyUid(request.query);
    dropEmptyUid(request.body);
  });

  api.addHook('preHandler', async (request, reply) => {
    if (claimsOtherUser(request)) return reply.send(fail(401, NOT_SIGNED_IN));
  });
}
