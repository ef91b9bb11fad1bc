// The ContactPaywall family and the shared parts of paid content: what pages import.
export { contactPaywall, PAYWALL_NAMES, type ContactPaywallData, type ContactPaywallMethods, type ContactPaywallOptions } from './contact-paywall';
export { maskRecord, maskText } from './masks';
export { PAID_CHECK_PATH, paidCheck } from './paid-check';
export { lookupPrice, payForView, type PaidViewOrder } from './pay-for-view';
export { ORDER_TEXT, PAID_VIEW_CODES, TIP_CODES, journalSubscriptionKey, payKindOf } from './purposes';
export { payPageUrl, PAY_ROUTE } from '@/utils/pay-request';
export type * from './types';
