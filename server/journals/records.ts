// The journal issues as the lists, the detail and the issue lists answer them.
import type { Db } from '../db/database.js';
import { integer, rowSchema, tableSource, text } from '../lists/table-source.js';
import type { JournalIssueRow, JournalRecommendation, JournalRecord } from '../wire.js';

export const DOMESTIC = '国内期刊';
export const FOREIGN = '国外期刊';
export const JOURNAL_TYPES: readonly string[] = [DOMESTIC, FOREIGN];

/** The fields of an issue as it is stored, `qk_pdfimg` as the paths of its page pictures. */
const RECORD_FIELDS = {
  id: integer,
  uid: integer,
  title: text,
  eg_title: text,
  picture: text,
  content: text,
  contry_type: text,
  qk_year: text,
  qk_number: text,
  qk_count: text,
  qk_money: text,
  qk_pdf: text,
  qk_pdfimg: text,
  url_link: text,
  create_time: integer,
} as const;

const RECOMMENDATION = rowSchema({ id: integer, picture: text, title: text });

const JOURNAL_YEAR = rowSchema({ year: text, money: text });

export const JOURNAL_VIEW_SCHEMA = rowSchema({
  ...RECORD_FIELDS,
  company: text,
  tj: { type: 'array', items: RECOMMENDATION },
  years: { type: 'array', items: JOURNAL_YEAR },
});

export const ISSUE_ROW_SCHEMA = rowSchema({ id: integer, title: text, qk_year: text, qk_count: text });

export type StoredJournal = JournalRecord & { company: string };

const storedJournals = tableSource<'periodical', StoredJournal>('periodical', { ...RECORD_FIELDS, company: text });

export function storedJournal(db: Db, id: number): Promise<StoredJournal | undefined> {
  return storedJournals.select(db.selectFrom('periodical').where('periodical.id', '=', id)).executeTakeFirst();
}

const RECOMMENDED = 4;

/** The newest issue of each of a few other journals, those of the same type first. */
export async function recommendedIssues(db: Db, journal: Pick<JournalRecord, 'id' | 'title' | 'contry_type'>): Promise<JournalRecommendation[]> {
  const candidates = await db
    .selectFrom('periodical')
    .select(['id', 'picture', 'title', 'contry_type'])
    .where('title', '!=', journal.title)
    .orderBy('create_time', 'desc')
    .orderBy('id', 'desc')
    .limit(200)
    .execute();
  const sameTypeFirst = [
    ...candidates.filter((row) => row.contry_type === journal.contry_type),
    ...candidates.filter((row) => row.contry_type !== journal.contry_type),
  ];
  const seen = new Set<string>();
  const picked: JournalRecommendation[] = [];
  for (const row of sameTypeFirst) {
    if (seen.has(row.title)) continue;
    seen.add(row.title);
    picked.push({ id: row.id, picture: row.picture, title: row.title });
    if (picked.length === RECOMMENDED) break;
  }
  return picked;
}

/** A whole number of a text field, for ordering; a field left empty sorts last. */
function issueNumber(value: string): number {
  return /^\d+$/.test(value) ? Number(value) : -1;
}

const MAX_ISSUES = 500;

export interface IssueFilter {
  year?: string;
  count?: string;
}

/** The issues of a journal, newest year and number first, narrowed to a year and a number when given. */
export async function journalIssues(db: Db, title: string, filter: IssueFilter = {}): Promise<JournalIssueRow[]> {
  let query = db.selectFrom('periodical').select(['id', 'title', 'qk_year', 'qk_count']).where('title', '=', title);
  if (filter.year) query = query.where('qk_year', '=', filter.year);
  if (filter.count) query = query.where('qk_count', '=', filter.count);
  const rows = await query.orderBy('id', 'desc').limit(MAX_ISSUES).execute();
  return rows.sort((a, b) => issueNumber(b.qk_year) - issueNumber(a.qk_year) || issueNumber(b.qk_count) - issueNumber(a.qk_count) || b.id - a.id);
}
