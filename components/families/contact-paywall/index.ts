// The ContactPaywall family and the shared parts of paid content: what pages import.
export { contactPaywall } from './contact-paywall';
export { paidCheck } from './paid-check';
export { payForView } from './pay-for-view';
export { ORDER_TEXT, journalSubscriptionKey } from './purposes';
export { payPageUrl } from '@/utils/pay-request';
export type * from './types';
