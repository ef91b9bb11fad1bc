// What a valid entry of the common kinds looks like, for the forms' checks and the server's alike.

/** An e-mail address as people have them: a local part (dots, plus and the like allowed), "@", a domain with a dot. */
export const EMAIL = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;

/** A bank card number: 12 to 19 digits, as banks issue them (debit cards mostly have 19). */
export const BANK_CARD = /^\d{12,19}$/;

/** A mainland mobile number: 1, then 3 to 9, then nine more digits. */
export const MOBILE = /^1[3-9]\d{9}$/;

/** A whole text that is a mainland mobile number (the contact checks of the enterprise, expert and map-listing forms). */
export function isMobile(text: unknown): boolean {
  return typeof text === 'string' && MOBILE.test(text);
}

/** A whole text that is an e-mail address. */
export function isMail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
