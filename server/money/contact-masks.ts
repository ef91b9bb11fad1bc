// The masks a paid view's contact fields wear until the user has paid: the same fields and the same
// masks the pages apply, so what reaches an unpaid user is never more than the page would show.

/** Positions `from` to `to` (from 1, both included, 16-bit units) between "*** " and " ***". */
export interface MiddleMask {
  from: number;
  to: number;
}

/** The first four characters, "****", the last four. */
export type EndsMask = 'ends';

/** Nothing at all: a picture (a QR code) cannot be shown in part. */
export type HiddenMask = 'hidden';

export type Mask = MiddleMask | EndsMask | HiddenMask;

/** The masked fields of a record, and of the records in its lists. */
export interface ContactMasks {
  fields?: Readonly<Record<string, Mask>>;
  lists?: Readonly<Record<string, Readonly<Record<string, Mask>>>>;
}

const NAME: MiddleMask = { from: 2, to: 3 };
const MOBILE: MiddleMask = { from: 6, to: 8 };
const WECHAT: MiddleMask = { from: 3, to: 6 };
const MAIL: MiddleMask = { from: 4, to: 6 };

/** Paid views whose records carry contacts, and where. */
export const CONTACT_MASKS = {
  // The expert detail: its three contact rows.
  zjff: { fields: { wechat: WECHAT, mail: MAIL, phone: MOBILE } },
  // The enterprise detail: its contact people, and the one its own record names (the first of them);
  // the company's own phone, mail and fax stay public. Its wechat is shown nowhere, but it is a
  // contact all the same.
  qylxr: { fields: { wechat: WECHAT, lxr: NAME, mbphone: MOBILE }, lists: { gs_lxr: { lxr: NAME, mbphone: MOBILE } } },
  // A résumé's contacts, its WeChat QR code among them.
  qzzp: { fields: { phone: 'ends', email: 'ends', personl_picture: 'hidden' } },
  // A ship's equipment suppliers: the contact person and number.
  cbcxck: { lists: { supplier: { counts: NAME, iphone: MOBILE } } },
  // A meeting's or an exhibition's sign-ups.
  hyhy_bm: { lists: { job: { name: NAME, phone: MOBILE, email: MAIL } } },
  hyzh_bm: { lists: { job: { name: NAME, phone: MOBILE, email: MAIL } } },
} as const satisfies Record<string, ContactMasks>;

export type MaskedPurpose = keyof typeof CONTACT_MASKS;

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One text masked; an empty or absent value stays empty, a short one gives a short or empty slice. */
export function maskText(value: unknown, mask: Mask): string {
  const shown = text(value);
  if (!shown || mask === 'hidden') return '';
  if (mask === 'ends') return `${shown.slice(0, 4)}****${shown.slice(-4)}`;
  return `*** ${shown.slice(mask.from - 1, mask.to)} ***`;
}

type AnyRecord = Record<string, unknown>;

function maskFields<R extends AnyRecord>(record: R, masks: Readonly<Record<string, Mask>>): R {
  const masked: AnyRecord = { ...record };
  for (const [field, mask] of Object.entries(masks)) if (field in record) masked[field] = maskText(record[field], mask);
  return masked as R;
}

/** A copy of the record with its contacts masked; everything else as it came. */
export function maskContacts<R extends AnyRecord>(record: R, masks: ContactMasks): R {
  const masked: AnyRecord = maskFields(record, masks.fields ?? {});
  for (const [list, fields] of Object.entries(masks.lists ?? {})) {
    const rows = record[list];
    if (Array.isArray(rows)) masked[list] = rows.map((row: unknown) => (row && typeof row === 'object' ? maskFields(row as AnyRecord, fields) : row));
  }
  return masked as R;
}
