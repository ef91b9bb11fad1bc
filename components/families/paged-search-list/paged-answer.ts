import type { DirectAnswer } from '@/utils/direct';
import type { ListRow, PagedList } from './types';

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The `PagedList` of a list answer, or undefined when the answer carries no `data.list`. */
export function readPagedList(answer: DirectAnswer | undefined): PagedList<ListRow> | undefined {
  const data = answer?.data as Partial<Record<keyof PagedList<ListRow>, unknown>> | undefined;
  if (typeof data !== 'object' || data === null || !Array.isArray(data.list)) return undefined;
  return { list: data.list as ListRow[], page_size: count(data.page_size), count: count(data.count) };
}
