// The eight recruitment lookup lists, read from `hr_type` in the order they were written.
import type { Db } from '../db/database.js';
import type { JobTypeEntry, RecruitDictionary, RecruitEntry, RecruitListName } from '../wire.js';

export const RECRUIT_LISTS: readonly RecruitListName[] = ['job_type', 'sr_type', 'xl_type', 'jy_type', 'xz_type', 'gm_type', 'time_type', 'gz_type'];

/** The two-level list: its first-level entries, each with its second level under `child_1`. */
async function jobTypes(db: Db): Promise<JobTypeEntry[]> {
  const rows = await db.selectFrom('hr_type').select(['id', 'parent_id', 'name']).where('list', '=', 'job_type').orderBy('id').execute();
  const children = new Map<number, RecruitEntry[]>();
  for (const { id, parent_id, name } of rows) if (parent_id !== null) children.set(parent_id, [...(children.get(parent_id) ?? []), { id, name }]);
  return rows.filter((row) => row.parent_id === null).map(({ id, name }) => ({ id, name, child_1: children.get(id) ?? [] }));
}

export async function lookupList<Name extends RecruitListName>(db: Db, name: Name): Promise<RecruitDictionary[Name]> {
  if (name === 'job_type') return (await jobTypes(db)) as RecruitDictionary[Name];
  return db.selectFrom('hr_type').select(['id', 'name']).where('list', '=', name).orderBy('id').execute() as Promise<RecruitDictionary[Name]>;
}
