// Who a name card names and how to reach them: the fields card recognition looks for, with the
// labels and the order the recognition answers them in.
import type { CardField } from '../wire.js';

export interface CardPerson {
  name: string;
  company: string;
  /** Left out of the card when empty. */
  position: string;
  /** Eleven digits, as a mobile number is dialled in China. */
  mobile: string;
  /** A landline, "0532-86901234" (area code, a hyphen, the local number). */
  phone?: string;
  email: string;
  address: string;
  /** "www.example.cn", without a scheme. */
  web?: string;
}

export const CARD_LABELS = {
  name: '姓名',
  company: '公司',
  position: '职位',
  mobile: '手机',
  phone: '电话',
  email: '邮箱',
  address: '地址',
  web: '网址',
} as const;

export type CardFieldKey = keyof typeof CARD_LABELS;

/** The answer's order: the object's own key order above. */
export const CARD_FIELD_KEYS = Object.keys(CARD_LABELS) as CardFieldKey[];

/** The fields of a card, in the answer's order, leaving out those it does not print. */
export function personFields(person: CardPerson): CardField[] {
  return CARD_FIELD_KEYS.flatMap((key) => {
    const value = person[key];
    return value ? [{ Name: CARD_LABELS[key], Value: value }] : [];
  });
}
