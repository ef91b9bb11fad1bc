import type { Kysely } from 'kysely';
import { DEMO_BANNERS } from '../../files/demo-pictures.js';
import type { SeedContext } from '../seed.js';
import type { Database } from '../tables.js';

export async function seedDemoHome(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  await db
    .insertInto('system_inform')
    .values({
      content: '行业资讯每日更新：船舶订单、海工装备、海上风电最新动态，点击查看。',
      url_link: 'pages/industryinformation/index',
      created: now,
    })
    .execute();
  // One banner of each kind the app tells apart: an app route, an outside address, and none (picture preview).
  await db
    .insertInto('banners')
    .values([
      { slot: 'yd', picture: DEMO_BANNERS[0], url_link: 'pages/exchangecentre/index', sort: 1 },
      { slot: 'yd', picture: DEMO_BANNERS[1], url_link: 'https://www.imo.org/', sort: 2 },
      { slot: 'yd', picture: DEMO_BANNERS[2], url_link: '', sort: 3 },
    ])
    .execute();
}
