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

/** The number as a log line may show it. */
function masked(mobile: string): string {
  return mobile.length > 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '****';
}

/**
 * The stand-in gateway. With the outbox open (`SMS_OUTBOX_API`) each message goes to the outbox
 * table instead of a phone, where a developer or a browser test reads it; otherwise it goes
 * nowhere. The code itself is never logged.
 */
export function outboxSmsSender(db: Db, log: FastifyBaseLogger, outboxOpen: boolean): SmsSender {
  return {
    async send({ mobile, code, text }) {
      if (!outboxOpen) {
        log.warn({ mobile: masked(mobile) }, 'no SMS gateway: the code was not delivered');
        return;
      }
      await db.insertInto('sms_outbox').values({ mobile, code, text, created: unixNow() }).execute();
      log.info({ mobile: masked(mobile) }, 'SMS stand-in: the code is in the outbox (GET /api/dev/sms-outbox?mobile=)');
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
