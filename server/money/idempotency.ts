import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { MONEY_MESSAGES, MoneyRefusal } from './refusal.js';

const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{8,64}$/;

/**
 * The client's key for one payment or withdrawal it may send more than once (the `Idempotency-Key`
 * header): a retry with the same key answers what the first attempt made. Without one, each request
 * is its own.
 */
export function idempotencyKeyOf(request: FastifyRequest): string {
  const header = request.headers['idempotency-key'];
  const sent = Array.isArray(header) ? header[0] : header;
  if (sent === undefined) return randomBytes(16).toString('hex');
  if (!IDEMPOTENCY_KEY.test(sent)) throw new MoneyRefusal(400, MONEY_MESSAGES.idempotencyKey);
  return sent;
}
