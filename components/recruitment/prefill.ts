// One recruitment post by kind and id: the detail shows it, the edit form starts from it.
import type { RichEditorHandle } from '@/components/rich-editor/types';
import type { JobDetailBody, JobRecord, ResumeListBody, ResumeRecord } from '@/server/wire';
import { directPost } from '@/utils/direct';
import { publicFileUrl } from '@/utils/files';
import { isRecord } from '@/utils/record';

export type PostKind = 'job' | 'resume';

/** The post, or undefined when none came (a lost answer, no such post). */
export async function fetchPost(kind: PostKind, id: string | number): Promise<(JobRecord & ResumeRecord) | undefined> {
  const answer =
    kind === 'job'
      ? await directPost<unknown[]>('/picture/recruit_message', { id } satisfies JobDetailBody)
      : await directPost<{ list?: { data?: unknown[] } }>('/common/index', { model: 'hr', type: 'content', mid: '10', id } satisfies ResumeListBody);
  const data = answer?.data as unknown;
  const rows = kind === 'job' ? data : isRecord(data) && isRecord(data.list) ? data.list.data : undefined;
  const record: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return isRecord(record) ? (record as unknown as JobRecord & ResumeRecord) : undefined;
}

/**
 * Copies the record's value into each of the form's fields; a field the record lacks or holds as
 * null keeps the form's own value, and fields the form does not have are ignored.
 */
function fillFields(form: Record<string, unknown>, fields: readonly string[], record: Record<string, unknown>): void {
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null) form[field] = value;
  }
}

/** A form's picture field and the list of shown addresses its uploader keeps. */
export interface PostPicture {
  field: string;
  list: string;
}

type EditingForm = Record<string, unknown> & {
  editId: string;
  describtion: string;
  id: string;
  getdetail(): Promise<void>;
  keepEditor(handle: RichEditorHandle): void;
  fillEditor(): void;
};

/**
 * The edit half of a recruitment form: once the page names the post, its fields, body and pictures
 * fill the form and then the editor; no post leaves the form empty, so it publishes a new one.
 * `editorReady` is the form family's own step, which runs first.
 */
export function editablePost(
  kind: PostKind,
  fields: readonly string[],
  pictures: readonly PostPicture[],
  editorReady: (this: never, handle: RichEditorHandle) => void,
) {
  return {
    watch: {
      // The page names the post once its query is read; the editor takes the body whenever it is ready.
      editId: {
        handler(this: unknown, id: string) {
          if (id) void (this as EditingForm).getdetail();
        },
        immediate: true,
      },
    },
    methods: {
      onEditorReady(this: unknown, handle: RichEditorHandle) {
        editorReady.call(this as never, handle);
        (this as EditingForm).keepEditor(handle);
      },
      async getdetail(this: unknown) {
        const form = this as EditingForm;
        const record = await fetchPost(kind, form.editId);
        if (!record) return;
        fillFields(form, fields, record as never);
        form.describtion = record.content ?? form.describtion;
        for (const { field, list } of pictures) form[list] = form[field] ? [{ url: publicFileUrl(String(form[field])) }] : [];
        form.id = String(record.id);
        form.fillEditor();
      },
    },
  };
}
