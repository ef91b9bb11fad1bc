import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database.js';
import { unixNow } from '../time.js';

export interface SmsMessage {
  mobile: string;
  code: string;
  text: string;
}

/** Delivers a text message; a real gateway plugs in here. */
export interface SmsSender {
  send(message: SmsMessage): Promise<void>;
}

/**
 * The stand-in gateway: each message goes to the outbox table and the server log instead of a
 * phone, so a developer or a browser test can read the code.
 */
export function outboxSmsSender(db: Db, log: FastifyBaseLogger): SmsSender {
  return {
    async send({ mobile, code, text }) {
      await db.insertInto('sms_outbox').values({ mobile, code, text, created: unixNow() }).execute();
      log.info({ mobile }, `SMS stand-in: ${text}`);
    },
  };
}

/** The latest message of the outbox to a mobile. */
export function latestOutboxMessage(db: Db, mobile: string) {
  return db
    .selectFrom('sms_outbox')
    .select(['mobile', 'code', 'text', 'created'])
    .where('mobile', '=', mobile)
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
}
