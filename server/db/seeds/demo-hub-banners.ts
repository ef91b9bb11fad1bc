import type { Kysely } from 'kysely';
import { DEMO_BANNER } from '../../files/demo-pictures.js';
import type { Database } from '../tables.js';

// The publish hub's carousel: routes of the app (an ad slot page among them), an outside address,
// and none (picture preview).
export async function seedDemoHubBanners(db: Kysely<Database>): Promise<void> {
  await db
    .insertInto('banners')
    .values([
      { slot: 'fb', picture: DEMO_BANNER.smartship, url_link: 'pages/guangao/one', sort: 1 },
      { slot: 'fb', picture: DEMO_BANNER.news, url_link: 'pages/industryinformation/index', sort: 2 },
      { slot: 'fb', picture: DEMO_BANNER.imo, url_link: 'https://www.imo.org/', sort: 3 },
      { slot: 'fb', picture: DEMO_BANNER.expo, url_link: '', sort: 4 },
    ])
    .execute();
}
