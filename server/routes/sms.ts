/*
 * Issues an SMS code to a mobile number and, where the settings allow it, adds a second route that
 * reads back the latest message for a number. The number's format is checked first, and issueCode
 * then decides within its limits whether a code goes out.
 */
import { Type } from 'typebox';
import { isMobile, MOBILE_WRONG } from '../accounts/rules.js';
import { CODE_MESSAGES, issueCode } from '../accounts/sms-codes.js';
import { latestOutboxMessage } from '../accounts/sms-sender.js';
import { envelopeResponse, fail, okSaying, ok } from '../http/envelope.js';
import { text, type Api } from '../http/schema-parts.js';
import type { EmptyData, SmsOutboxData } from '../wire.js';

/**
 * The schema only caps the length; the format is left to isMobile, so a wrong number gets its own
 * message.
 */
const mobileQuery = Type.Object({ mobile: text(32) });

const outboxResponse = envelopeResponse({
  type: 'object',
  properties: { mobile: Type.String(), code: Type.String(), text: Type.String(), created: Type.Integer() },
});

/** The SMS code of registration and password reset. */
export async function smsRoutes(api: Api): Promise<void> {
  api.get(
    '/picture/aliyun',
    { config: { session: 'public', changesState: true }, schema: { querystring: mobileQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request) => {
      const { mobile } = request.query;
      if (!isMobile(mobile)) return fail(400, MOBILE_WRONG);
      // Both limits come from the settings: codes per address and hour, and seconds before a
      // resend. A refusal is answered as 429.
      const outcome = await issueCode(api.db, api.sms, mobile, request.ip, {
        perAddressHour: api.settings.smsCodesPerAddressHour,
        resendAfterS: api.settings.smsResendAfterS,
      });
      return outcome.sent ? okSaying<EmptyData>(CODE_MESSAGES.sent, {}) : fail(429, outcome.msg);
    },
  );

  // Lets tests and a developer read what the stand-in sender "sent"; see SMS_OUTBOX_API.
  if (!api.settings.smsOutboxApi) return;
  api.get(
    '/dev/sms-outbox',
    { config: { session: 'public', changesState: false }, schema: { querystring: mobileQuery, response: outboxResponse } },
    async (request) => {
      // The response schema declares created as an integer, hence the conversion.
      const message = await latestOutboxMessage(api.db, request.query.mobile);
      return message ? ok<SmsOutboxData>({ ...message, created: Number(message.created) }) : fail(404, '没有发给该手机号的短信');
    },
  );
}
