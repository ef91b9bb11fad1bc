/*
 * Writes the introduction, activities, member list and banners of two organisations, one
 * organisation after the other. Most values are picked by row index modulo a short list, so a few
 * names and pictures fill many rows. It needs the demo accounts for the activities' author and
 * reads the enterprise directory for members, so it has to run after both are seeded.
 */
import type { Kysely } from 'kysely';
import { ASSOCIATION, COUNCIL, type Organisation } from '../../associations/organisations.js';
import { plainSummary } from '../../content/sanitize-user-html.js';
import { DEMO_BANNER, DEMO_COVERS } from '../../files/demo-pictures.js';
import type { SeedContext } from '../seed.js';
import type { Database } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { demoBody, demoTime } from './demo-text.js';

// The council's and the association's demo pages: an introduction, three pages of activities and
// of member enterprises (from the enterprise directory), and the banners of both tabs.

interface DemoOrganisation {
  organisation: Organisation;
  fullName: string;
  intro: string;
  /**
   * Used in rotation, so it must not be empty: with six names, row 6 takes the first one again.
   */
  activities: readonly string[];
  /** Where its members start among the directory's enterprises, oldest first. */
  firstMember: number;
}

/**
 * Activities per organisation, and also the upper limit on its members.
 */
const ROWS = 22;

const ORGANISATIONS: readonly DemoOrganisation[] = [
  {
    organisation: COUNCIL,
    fullName: '船海期刊理事会',
    intro: '船海期刊理事会由船舶与海洋工程领域的期刊编辑部、科研院所和骨干企业共同发起，致力于促进学术交流、提升期刊质量、服务行业科技创新。',
    activities: ['理事会年会', '青年编辑培训班', '优秀论文评选', '期刊质量交流会', '审稿专家座谈会', '学术出版研讨会'],
    firstMember: 0,
  },
  {
    organisation: ASSOCIATION,
    fullName: '海洋装备产业促进会',
    intro: '海洋装备产业促进会联合船东、船厂、设计院所和配套企业，搭建产业对接与合作平台，推动海洋装备产业链协同发展。',
    activities: ['会员单位走访', '产业对接会', '配套企业推介会', '技术标准宣贯会', '供需洽谈会', '专题培训'],
    firstMember: 6,
  },
];

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersand of a new entity is not escaped again: "<" becomes
  // "&#60;" and "&" becomes "&#38;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export async function seedDemoAssociations(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  // demoUids keeps the order of DEMO_ACCOUNTS, whose first entry is the administrator.
  const [admin] = await demoUids(db);
  // firstMember is a position in this list, not an id, so the order by id matters.
  const enterprises = (await db.selectFrom('qydb').select('id').orderBy('id').execute()).map((row) => row.id);

  for (const [n, demo] of ORGANISATIONS.entries()) {
    const { organisation } = demo;
    await db
      .insertInto('association_intro')
      .values({
        type: organisation.type,
        img: DEMO_COVERS[(n * 5 + 8) % DEMO_COVERS.length],
        content: `<p>${escapeHtml(demo.intro)}</p>${demoBody(`${demo.fullName}每年组织年会、专题研讨和培训，欢迎行业单位加入。`, n)}`,
      })
      .execute();

    await db
      .insertInto('association_activity')
      .values(
        Array.from({ length: ROWS }, (_, i) => {
          // Issue numbers count down as i goes up: row 0 is issue 22 and row 21 is issue 1.
          const title = `${demo.fullName}${demo.activities[i % demo.activities.length]}（第${ROWS - i}期）`;
          const picture = DEMO_COVERS[(i + n) % DEMO_COVERS.length];
          const content = `${demoBody(`${title}顺利举行，与会代表围绕行业发展交流了经验与做法。`, i)}<p><img src="/files/${picture}" alt="${escapeHtml(title)}"></p>`;
          return {
            type: organisation.type,
            uid: admin,
            title,
            picture,
            content,
            video: '',
            name: demo.fullName,
            company: plainSummary(content, 100),
            create_time: demoTime(now, i) + 1500 + n * 60,
          };
        }),
      )
      .execute();

    // Takes a consecutive run that wraps at the end of the directory. With 28 enterprises the
    // council gets positions 0 to 21 and the association 6 to 27, so they share 16. Capping the
    // length at the directory's size keeps an enterprise from appearing twice in one organisation.
    const members = Array.from({ length: Math.min(ROWS, enterprises.length) }, (_, i) => enterprises[(demo.firstMember + i) % enterprises.length]);
    // An empty directory gives no members, and an insert needs at least one row.
    if (members.length > 0)
      await db
        .insertInto('association_member')
        .values(members.map((qydb_id, sort) => ({ type: organisation.type, qydb_id, sort })))
        .execute();

    // The first banner of each tab is the same for both organisations; the second alternates. The
    // council (n = 0) has the expo picture without a link under activities and recruitment under
    // members, and the association has them the other way round.
    await db
      .insertInto('banners')
      .values([
        { slot: organisation.activityBanners, picture: DEMO_BANNER.news, url_link: 'pages/industryinformation/index', sort: 1 },
        {
          slot: organisation.activityBanners,
          picture: n % 2 ? DEMO_BANNER.recruitment : DEMO_BANNER.expo,
          url_link: n % 2 ? 'pages/zhaopin/zhaopin' : '',
          sort: 2,
        },
        { slot: organisation.memberBanners, picture: DEMO_BANNER.enterprises, url_link: 'pages/enterprise/index', sort: 1 },
        {
          slot: organisation.memberBanners,
          picture: n % 2 ? DEMO_BANNER.expo : DEMO_BANNER.recruitment,
          url_link: n % 2 ? '' : 'pages/zhaopin/zhaopin',
          sort: 2,
        },
      ])
      .execute();
  }
}
