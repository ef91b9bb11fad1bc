// The paid view of a meeting's sign-up list: has this user paid for it, and if not, the pay page
// with the server's price. Through the request function, as the detail's other paid view calls go.
import { payPageUrl } from '@/components/families/contact-paywall';
import { isRefusal } from '@/utils/answer';
import { navigate } from '@/utils/navigate';
import { $rget, $rpost } from '@/utils/request';
import type { MeetingKind } from './kinds';

export type SignUpVerdict = 'paid' | 'unpaid' | 'failed';

/** The paid check of the kind's sign-up view: a refusal is "unpaid"; a lost answer is "failed", never "not paid". */
export async function signUpListPaid(kind: MeetingKind, tid: string | number): Promise<SignUpVerdict> {
  try {
    await $rpost('/picture/login_yz', { nologin_type: kind.view, tid }, true, true);
    return 'paid';
  } catch (failure) {
    return isRefusal(failure) ? 'unpaid' : 'failed';
  }
}

/** The price, then the pay page; the request function has said why when the price does not come. */
export async function payForSignUpList(kind: MeetingKind, tid: string | number): Promise<void> {
  let data: { money?: number | string } | undefined;
  try {
    data = await $rget<{ money?: number | string }>(kind.price);
  } catch {
    return;
  }
  const url = payPageUrl({ SetBody: kind.viewOrder, tid, nologin_type: kind.view, money: data?.money ?? 0 });
  await navigate.to(url);
}
