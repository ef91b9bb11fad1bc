// PaidCheck: whether the stored user has paid for an item. Every page that gates on payment asks
// through here, so a lost answer is told apart from "not paid" in one place.
import type { PaidCheckBody as SentPaidCheck } from '@/server/wire';
import { answeredOk } from '@/utils/answer';
import { directPost } from '@/utils/direct';
import { getUserId } from '@/utils/user';
import type { PaidCheckBody, PaidVerdict, PaidViewPurpose, PayItem } from './types';

const PAID_CHECK_PATH = '/picture/login_yz';

/** A success is paid; any other answer is not; no answer is "failed". */
export async function paidCheck(purpose: PaidViewPurpose, tid: PayItem): Promise<PaidVerdict> {
  const uid = getUserId();
  const body: PaidCheckBody = { nologin_type: purpose, tid, ...(uid === undefined || uid === null || uid === '' ? {} : { uid }) } satisfies SentPaidCheck;
  const answer = await directPost(PAID_CHECK_PATH, { ...body });
  if (!answer) return 'failed';
  return answeredOk(answer) ? 'paid' : 'unpaid';
}
