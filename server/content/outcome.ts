import { fail, ok, type FailureCode } from '../http/envelope.js';

/** Why a content operation did not happen, as the envelope tells the app. */
export interface Refusal {
  ok: false;
  code: FailureCode;
  msg: string;
}

export type Outcome<T> = { ok: true; value: T } | Refusal;

export const refuse = (code: FailureCode, msg: string): Refusal => ({ ok: false, code, msg });

export function envelopeOf<T>(outcome: Outcome<T>) {
  return outcome.ok ? ok(outcome.value) : fail(outcome.code, outcome.msg);
}
