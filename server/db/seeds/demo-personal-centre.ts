import type { Kysely } from 'kysely';
import { DEMO_BANNER } from '../../files/demo-pictures.js';
import type { SeedContext } from '../seed.js';
import type { Database } from '../tables.js';

// The personal centre's banner (app routes, an ad slot page among them, and one previewed) and the
// contact page's service line.
export async function seedDemoPersonalCentre(db: Kysely<Database>, _context: SeedContext): Promise<void> {
  await db
    .insertInto('banners')
    .values([
      { slot: 'personl', picture: DEMO_BANNER.recharge, url_link: 'pages/myindexmessage/cz', sort: 1 },
      { slot: 'personl', picture: DEMO_BANNER.container, url_link: 'pages/guangao/two', sort: 2 },
      { slot: 'personl', picture: DEMO_BANNER.expo, url_link: '', sort: 3 },
    ])
    .execute();
  await db
    .insertInto('service_contact')
    .values({ id: 1, phone: '0532-86880000/400-860-2027', address: '山东省青岛市黄岛区海洋装备产业园8号', posix: 120.1836, posiy: 35.9572 })
    .execute();
}
