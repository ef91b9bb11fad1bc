// Logging in and out, registration and password reset. Passwords arrive only in POST bodies and
// are kept only as scrypt hashes; the request log never shows a /api/login query.
import { Type } from 'typebox';
import { checkCredentials } from '../accounts/credentials.js';
import { PASSWORD_RESET, resetWithCode } from '../accounts/password-reset.js';
import { registerAccount, REGISTERED } from '../accounts/registration.js';
import { clearSessionCookie, sessionToken, setSessionCookie } from '../accounts/session-cookie.js';
import { envelopeOf } from '../content/outcome.js';
import { envelopeResponse, ok, okSaying } from '../http/envelope.js';
import { text, type Api } from '../http/schema-parts.js';
import type { EmptyData, LoginData } from '../wire.js';

const loginBody = Type.Object({ username: text(64), password: text(256) });

// The page sends the number under three keys; `mobile` is the one read.
const registerBody = Type.Object({
  code: text(16),
  mobile: text(32),
  mobphone: Type.Optional(text(32)),
  username: Type.Optional(text(64)),
  password: text(256),
});

const resetBody = Type.Object({ code: text(16), mobphone: text(32), password: text(256) });

const loginResponse = envelopeResponse({
  type: 'object',
  properties: { user: { type: 'object', properties: { id: { type: 'integer' }, examine: { type: 'integer' } } } },
});
const emptyResponse = envelopeResponse({ type: 'object' });

export async function loginRoutes(api: Api): Promise<void> {
  const { db, sessions } = api;

  api.post(
    '/login/login',
    { config: { session: 'public', changesState: true }, schema: { body: loginBody, response: loginResponse } },
    async (request, reply) => {
      const checked = await checkCredentials(db, request.body.username.trim(), request.body.password);
      if (!checked.ok) return envelopeOf(checked);
      const user = checked.value;
      // A login on a browser that still holds another session replaces it.
      const previous = sessionToken(request);
      if (previous) await sessions.closeSession(previous);
      setSessionCookie(request, reply, await sessions.openSession(user.uid), api.settings.sessionDays);
      return ok<LoginData>({ user: { id: user.uid, examine: user.examine } });
    },
  );

  api.post('/login/reg', { config: { session: 'public', changesState: true }, schema: { body: registerBody, response: emptyResponse } }, async (request) => {
    const outcome = await registerAccount(db, request.body);
    return outcome.ok ? okSaying<EmptyData>(REGISTERED, {}) : envelopeOf(outcome);
  });

  api.post('/login/forget', { config: { session: 'public', changesState: true }, schema: { body: resetBody, response: emptyResponse } }, async (request) => {
    const { code, mobphone: mobile, password } = request.body;
    const outcome = await resetWithCode(db, { code, mobile, password });
    return outcome.ok ? okSaying<EmptyData>(PASSWORD_RESET, {}) : envelopeOf(outcome);
  });

  // Public, so a cookie whose session has already ended is still cleared.
  api.post('/login/logout', { config: { session: 'public', changesState: true }, schema: { response: emptyResponse } }, async (request, reply) => {
    const token = sessionToken(request);
    if (token) await sessions.closeSession(token);
    clearSessionCookie(request, reply);
    return ok<EmptyData>({});
  });
}
