// The eight recruitment lookup lists: fetched once by each screen that filters or fills by them,
// each answer filling only its own list, a failed one leaving it empty.
import type { JobTypeEntry, RecruitDictionary, RecruitEntry, RecruitListName } from '@/server/wire';
import { readRows } from '@/utils/answer';
import { directGet } from '@/utils/direct';

const RECRUIT_LISTS: readonly RecruitListName[] = ['job_type', 'sr_type', 'xl_type', 'jy_type', 'xz_type', 'gm_type', 'time_type', 'gz_type'];

export function emptyDictionary(): RecruitDictionary {
  return { job_type: [], sr_type: [], xl_type: [], jy_type: [], xz_type: [], gm_type: [], time_type: [], gz_type: [] };
}

/** Starts the eight requests at once; none waits for another. */
export function loadDictionary(into: RecruitDictionary): Promise<void[]> {
  return Promise.all(
    RECRUIT_LISTS.map(async (name) => {
      const list = readRows(await directGet(`/picture/${name}`));
      if (list) (into as unknown as Record<string, unknown>)[name] = list;
    }),
  );
}

/** A picker column entry; only the name is ever shown, stored or sent. */
export interface ChoiceOption {
  text: string;
  value: string;
  children?: ChoiceOption[];
}

export function choiceOptions(entries: readonly RecruitEntry[]): ChoiceOption[] {
  return entries.map((entry) => ({ text: entry.name, value: entry.name }));
}

/** `job_type` as a cascade: the second column follows the group chosen in the first. */
export function jobTypeOptions(tree: readonly JobTypeEntry[]): ChoiceOption[] {
  return tree.map((group) => ({ text: group.name, value: group.name, children: choiceOptions(group.child_1 ?? []) }));
}
