import type { ComponentPublicInstance } from 'vue';

/** One picture the cover uploader shows; `file` and `status` only while it is being uploaded. */
export interface CoverItem {
  url?: string;
  content?: string;
  file?: File;
  status?: '' | 'uploading' | 'done' | 'failed';
  message?: string;
}

/** A check of the submit: the state field it tests and its toast when the field fails. */
export interface FieldCheck {
  /** A field of the form; `describtion` tests the body. */
  field: string;
  text: string;
  /** The field's own test (a pattern, say, or one that asks the field only of an exhibition); without one the check fails on an empty field. */
  valid?: (value: unknown, vm: RichEditorFormVm) => boolean;
}

/**
 * A picture uploader beside the cover: the field of its stored path, the state list it shows and
 * the names of its three handlers (the cover's are `uploadCover`, `zidingyiSuccess`, `deleteCover`).
 */
export interface PictureSlot {
  field: string;
  list: string;
  upload: string;
  success: string;
  remove: string;
}

/**
 * Runs after the checks, before the save: true saves, false stops (it has said why), undefined
 * means no answer came (the form shows its failure text).
 */
export type BeforeSave = (vm: RichEditorFormVm) => Promise<boolean | undefined>;

export type FormKind = 'publish' | 'edit';

/** `byId`: one form for both, publishing without an `id` in its query and editing with one. */
export type FormKindConfig = FormKind | 'byId';

export interface RichEditorFormConfig {
  /** Publish forms add a record; edit forms load one by the query `id` and save it back; `byId` forms do either. */
  kind: FormKindConfig;
  /**
   * The content store's table and column id, sent with `type: 'content'`. Absent on a column with
   * its own endpoints (the journals), whose save sends the fields alone.
   */
  model?: string;
  mid?: string;
  /**
   * The submit handler (`gotofb`) and where it POSTs; a function picks the address when the save
   * goes (the live-stream form adds, or edits the record it loaded).
   */
  submit: { handler?: string; endpoint: string | ((vm: RichEditorFormVm) => string) };
  /** The column's fields, held under these names and sent as they are, beside the body. */
  fields: readonly string[];
  /** The fields a save sends, when not all of them (a meeting sends no month or end date). */
  sent?: (vm: RichEditorFormVm) => readonly string[];
  /** The body's name in the request and the record: `content` by default. */
  bodyKey?: string;
  /** The field that holds the cover's stored path: `picture` by default. */
  coverField?: string;
  /** Run in this order; the first field that fails shows its text and stops the submit. */
  checks: readonly FieldCheck[];
  /** More picture uploaders beside the cover (an enterprise's QR code). */
  pictures?: readonly PictureSlot[];
  /** A step between the checks and the save (the enterprise forms geocode the address). */
  beforeSave?: BeforeSave;
  /**
   * Edit forms: GET endpoint with ?id=; the record is `data.list`, `data[0]` with `record: 'first'`,
   * or `data` itself with `record: 'data'` (the name-card detail).
   * A publish form with `load` loads only when its query has an id, and then saves with that id.
   * `fill` is the column's own step once the fields, body and pictures are copied (the ship forms'
   * covers come from a list field rather than the cover's path).
   */
  load?: {
    endpoint: string | ((vm: RichEditorFormVm) => string);
    record?: 'list' | 'first' | 'data';
    fill?: (vm: RichEditorFormVm, record: Record<string, unknown>) => void;
  };
}

export interface FormFields {
  /** The body, as last read from the editor. */
  describtion: string;
  video: string;
  /** The cover uploader's list. */
  ceshiData: CoverItem[];
  /** Edit forms: the record's id from the query. */
  id: string;
  /** A submit is on its way: the button stays disabled until its answer. */
  submitting: boolean;
}

export type RichEditorFormVm = FormFields & Record<string, unknown> & Pick<ComponentPublicInstance, '$refs'>;
