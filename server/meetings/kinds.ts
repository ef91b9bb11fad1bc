// The two kinds of the meetings column: one table, told apart by the content store's mid.
import type { MaskedPurpose } from '../money/contact-masks.js';

export interface MeetingKind {
  /** The content store's mid. */
  mid: '4' | '5';
  /** What the sign-up body's `zhanshi` says for this kind. */
  zhanshi: 1 | 2;
  /** The paid view of a record's sign-ups. */
  signUpView: MaskedPurpose & ('hyhy_bm' | 'hyzh_bm');
}

export const MEETING: MeetingKind = { mid: '4', zhanshi: 1, signUpView: 'hyhy_bm' };

export const EXHIBITION: MeetingKind = { mid: '5', zhanshi: 2, signUpView: 'hyzh_bm' };
