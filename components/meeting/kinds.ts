// The two kinds of the meetings column, one content-store model ("meet") told apart by `mid`:
// "4" a meeting, any other value an exhibition. Every page of the column picks its texts,
// endpoints and purpose codes here, so the two kinds cannot drift apart.
import type { PaidViewPurpose, TipPurpose } from '@/components/families/contact-paywall';

export const MEETING_MID = '4';
export const EXHIBITION_MID = '5';

export interface MeetingKind {
  mid: typeof MEETING_MID | typeof EXHIBITION_MID;
  /** The navigation bar of the detail and the form, and the type radio's label. */
  title: string;
  detail: string;
  signUp: string;
  /** The sign-up body's `zhanshi`. */
  zhanshi: 1 | 2;
  /** The sign-up entry of the detail. */
  signUpLabel: string;
  /** The paid view of the sign-up list, its price and its order text. */
  view: PaidViewPurpose;
  price: string;
  viewOrder: string;
  tip: TipPurpose;
  tipOrder: string;
}

const MEETING: MeetingKind = {
  mid: MEETING_MID,
  title: '行业会议',
  detail: '/picture/hyhy_detail',
  signUp: '/picture/bmhy',
  zhanshi: 1,
  signUpLabel: '参会报名',
  view: 'hyhy_bm',
  price: '/picture/hyhy_bm',
  viewOrder: '行业会议报名信息查看打赏',
  tip: 'hyhyds',
  tipOrder: '行业会议打赏',
};

const EXHIBITION: MeetingKind = {
  mid: EXHIBITION_MID,
  title: '行业展会',
  detail: '/picture/hyzh_detail',
  signUp: '/picture/bmzh',
  zhanshi: 2,
  signUpLabel: '参展报名',
  view: 'hyzh_bm',
  price: '/picture/hyzh_bm',
  viewOrder: '行业展会报名信息查看打赏',
  tip: 'hyzhds',
  tipOrder: '行业展会打赏',
};

/** The kind a query's or a form's `mid` names: "4" (text or number) a meeting, anything else an exhibition. */
export function meetingKind(mid: unknown): MeetingKind {
  return String(mid) === MEETING_MID ? MEETING : EXHIBITION;
}

/** The `mid` of a tab of the list and of my meetings: 0 meetings, 1 exhibitions. */
export function tabMid(current: unknown): 4 | 5 {
  return current === 1 ? 5 : 4;
}
