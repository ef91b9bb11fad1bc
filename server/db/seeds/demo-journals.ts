/*
 * Expands a short list of journals into one periodical row per issue. Journal-wide values such as
 * the description and price are repeated on each of its issues, while cover, page order and
 * publishing time vary with the issue. Publishers come from the demo accounts, matched to their
 * uids by position. All rows are gathered in one array first, whose growing length also numbers
 * the issues across journals, and are then written with a single insert.
 */
import type { Kysely } from 'kysely';
import { plainSummary } from '../../content/sanitize-user-html.js';
import { DEMO_JOURNAL_PDF } from '../../files/demo-pdf.js';
import { DEMO_JOURNAL_PAGES, journalCover } from '../../files/demo-journal-pictures.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewJournalIssue } from '../tables.js';
import { DEMO_ACCOUNTS, DEMO_VERIFIED, demoUids } from './demo-accounts.js';

export interface DemoJournal {
  title: string;
  eg_title: string;
  contry_type: '国内期刊' | '国外期刊';
  /**
   * Kept as text and stored as written, so a price such as 25.5 needs no number formatting.
   */
  qk_money: string;
  /** Issues a year. */
  qk_number: string;
  /**
   * Goes into the description's HTML as it stands, as does eg_title, so both have to be plain text
   * without markup characters.
   */
  about: string;
  /** [year, issue numbers] */
  issues: Array<[string, number[]]>;
  /** Published by the verified demo user, so that my journals shows rows. */
  ownedByDemoUser?: true;
}

/**
 * Within one journal an issue number is not repeated, even across years: the cover is chosen from
 * the journal's position and the number alone, and demo-media.test.ts expects a different picture
 * on each row.
 */
export const JOURNALS: DemoJournal[] = [
  {
    title: '船舶与海洋工程',
    eg_title: 'Naval Architecture and Ocean Engineering',
    contry_type: '国内期刊',
    qk_money: '68',
    qk_number: '6',
    about: '聚焦船舶总体设计、结构强度、水动力性能与海洋工程装备研发，刊登学术论文与工程实践报告。',
    issues: [
      ['2023', [1, 2, 3, 4]],
      ['2022', [5, 6]],
    ],
    ownedByDemoUser: true,
  },
  {
    title: '海洋工程装备',
    eg_title: 'Marine Engineering Equipment',
    contry_type: '国内期刊',
    qk_money: '45',
    qk_number: '4',
    about: '报道海洋油气开发、海上风电与深海装备的设计建造技术，关注国产化配套进展。',
    issues: [
      ['2023', [1, 2]],
      ['2021', [3]],
    ],
    ownedByDemoUser: true,
  },
  {
    title: '船舶设计通讯',
    eg_title: 'Ship Design Communications',
    contry_type: '国内期刊',
    qk_money: '30',
    qk_number: '4',
    about: '面向设计院所和船厂技术人员，交流船型开发、舾装设计与规范应用的经验。',
    issues: [['2023', [1, 2, 3]]],
  },
  {
    title: '港口与航道',
    eg_title: 'Port and Waterway',
    contry_type: '国内期刊',
    qk_money: '25.5',
    qk_number: '12',
    about: '涵盖港口规划、航道整治、码头结构与疏浚工程，兼顾内河航运发展。',
    issues: [['2022', [7, 8, 9]]],
  },
  {
    title: '轮机管理',
    eg_title: 'Marine Engineering Management',
    contry_type: '国内期刊',
    qk_money: '20',
    qk_number: '6',
    about: '交流船舶动力装置的运行维护、节能减排与机舱自动化管理经验。',
    issues: [['2023', [2, 3]]],
  },
  {
    title: '国际船舶技术评论',
    eg_title: 'International Ship Technology Review',
    contry_type: '国外期刊',
    qk_money: '120',
    qk_number: '6',
    about: '译介国外船舶设计与建造的新技术、新规范，汇集主要船级社与研究机构的观点。',
    issues: [
      ['2023', [1, 2, 3]],
      ['2022', [4, 5]],
    ],
  },
  {
    title: '海工前沿',
    eg_title: 'Offshore Frontier',
    contry_type: '国外期刊',
    qk_money: '98',
    qk_number: '4',
    about: '追踪全球深水油气、浮式生产装置与海底系统的工程项目和技术动向。',
    issues: [['2023', [1, 2]]],
  },
  {
    title: '北海能源工程',
    eg_title: 'North Sea Energy Engineering',
    contry_type: '国外期刊',
    qk_money: '88',
    qk_number: '4',
    about: '关注北海地区海上风电、油气平台退役与碳封存项目的工程实践。',
    issues: [
      ['2022', [2, 3]],
      ['2021', [4]],
    ],
  },
  {
    title: '全球航运观察',
    eg_title: 'Global Shipping Observer',
    contry_type: '国外期刊',
    qk_money: '56',
    qk_number: '12',
    about: '分析国际航运市场、船队结构与新造船订单，解读国际海事组织的最新法规。',
    issues: [['2023', [5, 6]]],
  },
];

function description(journal: DemoJournal): string {
  return `<p>${journal.about}</p><p>英文刊名：${journal.eg_title}。每年出版${journal.qk_number}期，欢迎订阅与投稿。</p>`;
}

/** Each issue's pages: the demo pages, starting at a different one per issue. */
function pages(index: number): string {
  // With four pages, index 1 would give pages 1, 2, 3, 0, joined with semicolons. The modulo wraps
  // the end round to the start, so each issue holds every page once.
  return DEMO_JOURNAL_PAGES.map((_, i) => DEMO_JOURNAL_PAGES[(index + i) % DEMO_JOURNAL_PAGES.length]).join(';');
}

export async function seedDemoJournals(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  // Relies on demoUids answering in the order of DEMO_ACCOUNTS, as does the filter below, which
  // reads the account at the same index as the uid.
  const demoUser = uids[DEMO_ACCOUNTS.findIndex((account) => account.mobile === DEMO_VERIFIED)];
  // Only accounts with examine 1 that are neither an admin nor the demo user publish the other
  // journals. The list must not be empty, or the modulo below yields no publisher.
  const others = uids.filter((uid, i) => DEMO_ACCOUNTS[i].examine === 1 && DEMO_ACCOUNTS[i].role !== 'admin' && uid !== demoUser);
  const rows: NewJournalIssue[] = [];
  JOURNALS.forEach((journal, j) => {
    const content = description(journal);
    for (const [year, numbers] of journal.issues) {
      for (const number of numbers) {
        // Read before the push, so it is the zero-based number of this row over all journals.
        const index = rows.length;
        // The publisher depends on j, so one journal's issues share it. For the time, issue 1 of
        // 2023 lies 30 + 11 = 41 days back and issue 5 of 2022 60 + 7 = 67 days, plus a minute per
        // index. Issue numbers up to 12 spread over at most 11 days, so the 30-day steps keep the
        // years apart.
        rows.push({
          uid: journal.ownedByDemoUser ? demoUser : others[j % others.length],
          title: journal.title,
          eg_title: journal.eg_title,
          picture: journalCover(j, number),
          content,
          contry_type: journal.contry_type,
          qk_year: year,
          qk_number: journal.qk_number,
          qk_count: String(number),
          qk_money: journal.qk_money,
          qk_pdf: DEMO_JOURNAL_PDF,
          qk_pdfimg: pages(index),
          url_link: '',
          company: plainSummary(content, 100),
          // Older years were published earlier; within a year, later issues later.
          create_time: now - (2024 - Number(year)) * 30 * 86400 - (12 - number) * 86400 - index * 60,
        });
      }
    }
  });
  await db.insertInto('periodical').values(rows).execute();
}
