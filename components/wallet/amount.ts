// Amounts the user types, checked as the server checks them: yuan with at most two decimals.
// The server checks again and sets the bounds; this only spares a round trip for a typo.

export const EMPTY_AMOUNT = '充值金额不能为空！';
export const INVALID_AMOUNT = '金额格式不正确，最多保留两位小数';

const YUAN_TEXT = /^\d{1,9}(\.\d{1,2})?$/;

/** The fen of a yuan text ("9.9" → 990); undefined for anything that is not one. */
export function toFen(text: string): number | undefined {
  if (!YUAN_TEXT.test(text)) return undefined;
  const [whole, decimals = ''] = text.split('.');
  return Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
}

/** Why an amount cannot be paid, or undefined when it can: positive, at most two decimals. */
export function amountProblem(text: string): string | undefined {
  if (text.trim() === '') return EMPTY_AMOUNT;
  const fen = toFen(text.trim());
  return fen === undefined || fen <= 0 ? INVALID_AMOUNT : undefined;
}

/** A caller's fixed amount (`PayRequest.money`): its text when it reads as a number above 0. */
export function fixedAmount(money: string | undefined): string | undefined {
  return money !== undefined && Number(money) > 0 ? money : undefined;
}

/** The withdrawal fee, as the server takes it: 2% to the nearest fen, half a fen up. */
function withdrawalFee(fen: number): number {
  return Math.floor((fen * 2 + 50) / 100);
}

/** Yuan with two decimals ("6.86"). */
export function yuanText(fen: number): string {
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/** What reaches the card for an amount in yuan after the fee; undefined when the amount is none. */
export function receivedAfterFee(text: string): number | undefined {
  const fen = toFen(text.trim());
  return fen === undefined || fen <= 0 ? undefined : fen - withdrawalFee(fen);
}
