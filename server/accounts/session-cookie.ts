import fastifyCookie from '@fastify/cookie';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { servedOverHttps } from '../http/origin.js';
import { keepRecentAnswers } from '../recent-answers.js';

const SESSION_COOKIE = 'qsid';

/** Cookies whose check is remembered: a browser sends the same one with each request. */
const CHECKS_KEPT = 10_000;

/**
 * The one signer of session cookies: the server's cookie plugin uses it, and so does anything minting
 * a session outside a request. Its answers for the cookies it last checked are kept, since an HMAC
 * costs more than the rest of reading the session; forged cookies only push older answers out.
 */
export function sessionCookieSigner(secret: string): ReturnType<typeof fastifyCookie.signerFactory> {
  const signer = fastifyCookie.signerFactory(secret, 'sha256');
  return { sign: (value) => signer.sign(value), unsign: keepRecentAnswers((input) => signer.unsign(input), CHECKS_KEPT) };
}

/** A signed session token as the client holds the cookie: URL-encoded, as Set-Cookie sends it. */
export function sessionCookie(signedToken: string): { name: string; value: string } {
  return { name: SESSION_COOKIE, value: encodeURIComponent(signedToken) };
}

function attributes(request: FastifyRequest) {
  return {
    path: '/',
    httpOnly: true,
    sameSite: 'lax',
    secure: servedOverHttps(request),
    signed: true,
  } as const;
}

/** Hands a freshly opened session's token to the client. */
export function setSessionCookie(request: FastifyRequest, reply: FastifyReply, token: string, days: number): void {
  reply.setCookie(SESSION_COOKIE, token, { ...attributes(request), maxAge: days * 86400 });
}

export function clearSessionCookie(request: FastifyRequest, reply: FastifyReply): void {
  reply.clearCookie(SESSION_COOKIE, attributes(request));
}

/** The token of the request's cookie, or null when it is absent or its signature is wrong. */
export function sessionToken(request: FastifyRequest): string | null {
  const raw = request.cookies[SESSION_COOKIE];
  if (!raw) return null;
  const { valid, value } = request.unsignCookie(raw);
  return valid ? value : null;
}
