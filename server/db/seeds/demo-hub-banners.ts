import type { Kysely } from 'kysely';
import { DEMO_BANNERS } from '../../files/demo-pictures.js';
import type { Database } from '../tables.js';

// The publish hub's carousel: a route of the app, an outside address, and none (picture preview).
export async function seedDemoHubBanners(db: Kysely<Database>): Promise<void> {
  await db
    .insertInto('banners')
    .values([
      { slot: 'fb', picture: DEMO_BANNERS[3], url_link: 'pages/industryinformation/index', sort: 1 },
      { slot: 'fb', picture: DEMO_BANNERS[4], url_link: 'https://www.imo.org/', sort: 2 },
      { slot: 'fb', picture: DEMO_BANNERS[1], url_link: '', sort: 3 },
    ])
    .execute();
}
