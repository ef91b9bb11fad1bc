// Logging in and out, registration and password reset. Passwords arrive only in POST bodies and
// are kept only as scrypt hashes; the request log never shows a /api/login query.
import type { FastifyInstance } from 'fastify';
import { claimAttempt, clearFailures, LOCKED, recordFailure } from '../accounts/login-lock.js';
import { hashPassword, verifyPassword } from '../accounts/password.js';
import { resetPassword } from '../accounts/password-reset.js';
import { isMobile, MOBILE_WRONG, passwordProblem } from '../accounts/rules.js';
import { clearSessionCookie, sessionToken, setSessionCookie } from '../accounts/session-cookie.js';
import { useCode } from '../accounts/sms-codes.js';
import { createUser } from '../accounts/users.js';
import { envelopeResponse, fail, ok, okSaying } from '../http/envelope.js';
import type { EmptyData, LoginData } from '../wire.js';

export const LOGIN_MESSAGES = {
  wrong: '用户名或密码错误',
  registered: '注册成功，请登录',
  taken: '该手机号已注册',
  reset: '密码重置成功，请重新登录',
  unknown: '该手机号未注册',
} as const;

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const loginBody = {
  type: 'object',
  required: ['username', 'password'],
  properties: { username: text(64), password: text(256) },
} as const;

// The page sends the number under three keys; `mobile` is the one read.
const registerBody = {
  type: 'object',
  required: ['code', 'mobile', 'password'],
  properties: { code: text(16), mobile: text(32), mobphone: text(32), username: text(64), password: text(256) },
} as const;

const resetBody = {
  type: 'object',
  required: ['code', 'mobphone', 'password'],
  properties: { code: text(16), mobphone: text(32), password: text(256) },
} as const;

const loginResponse = envelopeResponse({
  type: 'object',
  properties: { user: { type: 'object', properties: { id: { type: 'integer' }, examine: { type: 'integer' } } } },
});
const emptyResponse = envelopeResponse({ type: 'object' });

// A hash of nothing anyone knows: an unknown name costs the same scrypt time as a wrong password.
const decoyHash = hashPassword('decoy');

export async function loginRoutes(api: FastifyInstance): Promise<void> {
  const { db, sessions } = api;

  api.post<{ Body: { username: string; password: string } }>(
    '/login/login',
    { config: { session: 'public', changesState: true }, schema: { body: loginBody, response: loginResponse } },
    async (request, reply) => {
      const login = request.body.username.trim();
      // Counted before the password is checked, however many guesses arrive at once.
      const attempt = await claimAttempt(db, login);
      if (!attempt.mayCheck) return fail(429, LOCKED);
      const user = await db.selectFrom('users').select(['uid', 'examine', 'password_hash']).where('mobile', '=', login).executeTakeFirst();
      const good = await verifyPassword(request.body.password, user?.password_hash ?? (await decoyHash));
      if (!user || !good) {
        return (await recordFailure(db, login, attempt)) ? fail(429, LOCKED) : fail(400, LOGIN_MESSAGES.wrong);
      }
      await clearFailures(db, login);
      // A login on a browser that still holds another session replaces it.
      const previous = sessionToken(request);
      if (previous) await sessions.closeSession(previous);
      setSessionCookie(request, reply, await sessions.openSession(user.uid), api.settings.sessionDays);
      return ok<LoginData>({ user: { id: user.uid, examine: user.examine } });
    },
  );

  api.post<{ Body: { code: string; mobile: string; password: string } }>(
    '/login/reg',
    { config: { session: 'public', changesState: true }, schema: { body: registerBody, response: emptyResponse } },
    async (request) => {
      const { code, mobile, password } = request.body;
      if (!isMobile(mobile)) return fail(400, MOBILE_WRONG);
      const weak = passwordProblem(password);
      if (weak) return fail(400, weak);
      // The code first: only the phone's owner learns whether the number is taken.
      const checked = await useCode(db, mobile, code);
      if (!checked.valid) return fail(400, checked.msg);
      const taken = await db.selectFrom('users').select('uid').where('mobile', '=', mobile).executeTakeFirst();
      if (taken) return fail(400, LOGIN_MESSAGES.taken);
      try {
        await createUser(db, { mobile, password, nickname: `用户${mobile.slice(-4)}` });
      } catch (error) {
        // Two registrations of one number at once: the unique index lets one through.
        if (await db.selectFrom('users').select('uid').where('mobile', '=', mobile).executeTakeFirst()) return fail(400, LOGIN_MESSAGES.taken);
        throw error;
      }
      return okSaying<EmptyData>(LOGIN_MESSAGES.registered, {});
    },
  );

  api.post<{ Body: { code: string; mobphone: string; password: string } }>(
    '/login/forget',
    { config: { session: 'public', changesState: true }, schema: { body: resetBody, response: emptyResponse } },
    async (request) => {
      const { code, mobphone: mobile, password } = request.body;
      if (!isMobile(mobile)) return fail(400, MOBILE_WRONG);
      const weak = passwordProblem(password);
      if (weak) return fail(400, weak);
      const checked = await useCode(db, mobile, code);
      if (!checked.valid) return fail(400, checked.msg);
      const user = await db.selectFrom('users').select('uid').where('mobile', '=', mobile).executeTakeFirst();
      if (!user) return fail(400, LOGIN_MESSAGES.unknown);
      // Whoever knew the old password is signed out everywhere, and the owner may log in at once.
      await resetPassword(db, user.uid, mobile, password);
      return okSaying<EmptyData>(LOGIN_MESSAGES.reset, {});
    },
  );

  // Public, so a cookie whose session has already ended is still cleared.
  api.post('/login/logout', { config: { session: 'public', changesState: true }, schema: { response: emptyResponse } }, async (request, reply) => {
    const token = sessionToken(request);
    if (token) await sessions.closeSession(token);
    clearSessionCookie(request, reply);
    return ok<EmptyData>({});
  });
}
