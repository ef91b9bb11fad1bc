// The recruitment list's job posts and a job post's detail.
import { sql, type Expression, type SqlBool } from 'kysely';
import type { Db } from '../db/database.js';
import { NEWEST } from '../content/records.js';
import { openedBy } from '../content/views.js';
import { fetchPage } from '../lists/paged-list.js';
import type { JobRecord, RecruitPage } from '../wire.js';
import { JOB_MID, jobRecords } from './records.js';

/** The filters of the job list; each holds a lookup name (the city a city's name), "" for any. */
export const JOB_FILTERS = ['scope', 'work_type', 'xueli', 'jobexperience', 'city', 'money', 'peoplenum'] as const;

/** A search of the job list: a title keyword and filters, each empty or absent for any. */
export type JobSearch = Partial<Record<'title' | (typeof JOB_FILTERS)[number], string>> & { page: number };

const isJob = sql<SqlBool>`hr.mid = ${JOB_MID}`;

/** A page of job posts, newest first, whose title holds the keyword and whose fields equal the filters given. */
export async function jobPage(db: Db, body: JobSearch): Promise<RecruitPage<JobRecord>> {
  const where: Expression<SqlBool>[] = [isJob];
  for (const name of JOB_FILTERS) {
    const value = body[name];
    if (value) where.push(sql<SqlBool>`${sql.ref(`hr.${name}`)} = ${value}`);
  }
  const { list, page_size } = await fetchPage(db, jobRecords, { page: body.page, where, order: NEWEST, keyword: body.title ?? '' });
  return { data: list, last_page: page_size };
}

/** A job post, counting the view unless its publisher is the viewer; undefined when there is none with that id. */
export async function openJob(db: Db, id: number, viewer: { uid: number } | null): Promise<JobRecord | undefined> {
  return openedBy(db, 'hr', await jobRecords.select(db.selectFrom('hr').where('hr.id', '=', id).where('hr.mid', '=', JOB_MID)).executeTakeFirst(), viewer);
}
