import type { Kysely } from 'kysely';
import { DEMO_BANNER } from '../../files/demo-pictures.js';
import type { SeedContext } from '../seed.js';
import type { Database } from '../tables.js';

export async function seedDemoHome(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  // The home tab shows the newest notice; the older one stays for the notice's history.
  await db
    .insertInto('system_inform')
    .values([
      { content: '行业资讯每日更新：船舶订单、海工装备、海上风电最新动态，点击查看。', url_link: 'pages/industryinformation/index', created: now - 86400 },
      { content: '船海英才招聘季：船厂、设计院与海工企业发布新岗位，点击查看招聘信息。', url_link: 'pages/zhaopin/zhaopin', created: now },
    ])
    .execute();
  // Each kind the app tells apart: app routes (among them the recruitment and video lists, which
  // no control of the app opens), an outside address, and none (picture preview).
  await db
    .insertInto('banners')
    .values([
      { slot: 'yd', picture: DEMO_BANNER.recruitment, url_link: 'pages/zhaopin/zhaopin', sort: 1 },
      { slot: 'yd', picture: DEMO_BANNER.videos, url_link: 'pages/daysp/index', sort: 2 },
      { slot: 'yd', picture: DEMO_BANNER.exchange, url_link: 'pages/exchangecentre/index', sort: 3 },
      { slot: 'yd', picture: DEMO_BANNER.imo, url_link: 'https://www.imo.org/', sort: 4 },
      { slot: 'yd', picture: DEMO_BANNER.expo, url_link: '', sort: 5 },
    ])
    .execute();
}
