// Money is integer fen (1/100 yuan) inside the server; yuan appear only at the wire.

const FEN_PER_YUAN = 100;

// Digits, then at most two decimals: "20", "9.9", "0.05". No sign, exponent, blank or bare point.
const YUAN_TEXT = /^\d{1,9}(\.\d{1,2})?$/;

/** The fen of an amount in yuan as a page sends it (text, or a JSON number); undefined for anything else. */
export function parseYuan(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !YUAN_TEXT.test(text)) return undefined;
  const [whole, decimals = ''] = text.split('.');
  return Number(whole) * FEN_PER_YUAN + Number(decimals.padEnd(2, '0'));
}

/** Yuan as a JSON number (128.5), the way the profile answers its balances. */
export function yuan(fen: number): number {
  return fen / FEN_PER_YUAN;
}

/** Yuan with two decimals ("9.90"), for order texts. */
export function yuanText(fen: number): string {
  return `${Math.floor(fen / FEN_PER_YUAN)}.${String(fen % FEN_PER_YUAN).padStart(2, '0')}`;
}

export interface AmountBounds {
  minFen: number;
  maxFen: number;
}

/** What a typed tip may be: a fen up to what nobody types by mistake. */
export const TIP_BOUNDS: AmountBounds = { minFen: 1, maxFen: 2000 * FEN_PER_YUAN };
export const RECHARGE_BOUNDS: AmountBounds = { minFen: 1 * FEN_PER_YUAN, maxFen: 50000 * FEN_PER_YUAN };
/** Below a yuan the fee would round to nothing. */
export const WITHDRAWAL_MIN_FEN = 1 * FEN_PER_YUAN;

export function withinBounds(fen: number, bounds: AmountBounds): boolean {
  return fen >= bounds.minFen && fen <= bounds.maxFen;
}

/** The withdrawal page tells the user "提现收取手续费2%". */
const WITHDRAWAL_FEE_PERCENT = 2;

/** 2% of the amount, to the nearest fen (half a fen up), in integers so nothing drifts. */
export function withdrawalFee(amountFen: number): number {
  return Math.floor((amountFen * WITHDRAWAL_FEE_PERCENT + 50) / 100);
}
