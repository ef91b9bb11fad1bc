import type { Kysely } from 'kysely';
import { CARD_BACK_VARIANTS, DEMO_CARD_BACKS, DEMO_CARD_FRONTS } from '../../files/demo-card-pictures.js';
import { DEMO_CARDS, printedFields } from '../../namecards/demo-cards.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewNameCard } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { demoTime, demoViews } from './demo-text.js';

// The name-card directory's demo set: three pages of cards over every category, their fronts and
// backs drawn by us and their fields as those fronts print them; three of the verified
// demo user's, so my name cards has rows.

const VERIFIED_OWNS = [2, 9, 16];

export async function seedDemoNameCards(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  const verified = uids[1];
  const others = [uids[0], ...uids.slice(3)];
  const categories = new Map((await db.selectFrom('mpqy_type').select(['id', 'name']).execute()).map((row) => [row.name, row.id]));
  const rows: NewNameCard[] = DEMO_CARDS.map((card, i) => {
    const fid = categories.get(card.category);
    if (fid === undefined) throw new Error(`the card category ${card.category} is missing`);
    return {
      uid: VERIFIED_OWNS.includes(i) ? verified : others[i % others.length],
      title: card.title,
      company: card.company,
      position: card.position,
      fid: String(fid),
      mpqy_type: card.category,
      picurl: DEMO_CARD_FRONTS[i].path,
      picture: DEMO_CARD_BACKS[i % CARD_BACK_VARIANTS].path,
      // Every seventh card was published before its front was read.
      content_js: i % 7 === 6 ? '' : JSON.stringify(printedFields(card)),
      create_time: demoTime(now, i) + 2100,
      view: demoViews(i + 11),
    };
  });
  await db.insertInto('bscard').values(rows).execute();
}
