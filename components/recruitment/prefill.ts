// One recruitment post by kind and id: the detail shows it, the edit form starts from it.
import type { JobRecord, ResumeRecord } from '@/server/wire';
import { directPost } from '@/utils/direct';

export type PostKind = 'job' | 'resume';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The post, or undefined when none came (a lost answer, no such post). */
export async function fetchPost(kind: PostKind, id: string | number): Promise<(JobRecord & ResumeRecord) | undefined> {
  const answer =
    kind === 'job'
      ? await directPost<unknown[]>('/picture/recruit_message', { id })
      : await directPost<{ list?: { data?: unknown[] } }>('/common/index', { model: 'hr', type: 'content', mid: '10', id });
  const data = answer?.data as unknown;
  const rows = kind === 'job' ? data : isRecord(data) && isRecord(data.list) ? data.list.data : undefined;
  const record = Array.isArray(rows) ? rows[0] : undefined;
  return isRecord(record) ? (record as unknown as JobRecord & ResumeRecord) : undefined;
}

/**
 * Copies the record's value into each of the form's fields; a field the record lacks or holds as
 * null keeps the form's own value, and fields the form does not have are ignored.
 */
export function fillFields(form: Record<string, unknown>, fields: readonly string[], record: Record<string, unknown>): void {
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null) form[field] = value;
  }
}
