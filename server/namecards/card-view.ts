// A name card as a viewer may see it: the whole card is the paid view "mpdq", so a viewer who
// neither owns it nor has paid for it gets the company and position only, with the name masked.
import { nameCardRecords } from '../content/records.js';
import { openedBy } from '../content/views.js';
import type { Db } from '../db/database.js';
import { maskText } from '../money/contact-masks.js';
import { mayView } from '../money/paid-views.js';
import type { NameCardRecord, NameCardView } from '../wire.js';

const CARD_VIEW = 'mpdq';

const FF_STATUS = { unpaid: 0, own: 1, paid: 2 } as const;

const NAME_MASK = { from: 2, to: 3 };

async function statusOf(db: Db, card: NameCardRecord, viewer: { uid: number } | null): Promise<number> {
  if (viewer?.uid === card.uid) return FF_STATUS.own;
  return (await mayView(db, viewer?.uid ?? null, CARD_VIEW, card.id)) ? FF_STATUS.paid : FF_STATUS.unpaid;
}

export async function cardAsSeenBy(db: Db, card: NameCardRecord, viewer: { uid: number } | null): Promise<NameCardView> {
  const ff_status = await statusOf(db, card, viewer);
  if (ff_status !== FF_STATUS.unpaid) return { ...card, ff_status };
  return { ...card, title: maskText(card.title, NAME_MASK), picurl: '', picture: '', content_js: '', ff_status };
}

/** The card as `viewer` opens it (another's reading counts a view); none when there is no such card. */
export async function readCard(db: Db, id: number, viewer: { uid: number } | null): Promise<NameCardRecord | undefined> {
  return openedBy(db, 'bscard', await nameCardRecords.select(db.selectFrom('bscard').where('bscard.id', '=', id)).executeTakeFirst(), viewer);
}
