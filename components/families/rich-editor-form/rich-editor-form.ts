// `richEditorForm(config)`: a publish or edit form's state, hooks and handlers: the cover upload
// (and any other picture uploader), the editor and its toolbar, the checks in their order, an
// optional step before the save, and the save to the content store.
import { toRaw, type InjectionKey } from 'vue';
import type { EditorBlurEvent, RichEditorHandle } from '@/components/rich-editor/types';
import { shell } from '@/platform/shell';
import type { Query } from '@/platform/types';
import { readAnswer, refusalText, type UploadReading } from '@/utils/answer';
import { directGet, directPost } from '@/utils/direct';
import { publicFileUrl, uploadImage } from '@/utils/files';
import { navigate } from '@/utils/navigate';
import { isRecord } from '@/utils/record';
import { backAfterToast, showToast } from '@/utils/toast';
import { getUserId } from '@/utils/user';
import { uploadPicture } from './cover-upload';
import { dateText, isBlankBody } from './form-body';
import type { CoverItem, FormFields, FormKind, PictureSlot, RichEditorFormConfig, RichEditorFormVm } from './types';

/** Taps on the submit button within this long after an accepted one are ignored. */
export const SUBMIT_THROTTLE_MS = 2000;

const TEXTS = {
  publish: { success: '发布成功', failure: '发布失败' },
  edit: { success: '修改成功', failure: '修改失败' },
} as const;

type H<Args extends unknown[] = []> = (this: RichEditorFormVm, ...args: Args) => unknown;

export type RichEditorFormMethods<S extends string> = Record<S, H> & {
  onEditorReady: H<[handle: RichEditorHandle]>;
  onEditorBlur: H<[event: EditorBlurEvent]>;
  uploadCover: H<[item: CoverItem | CoverItem[]]>;
  zidingyiSuccess: H<[stored: UploadReading, item?: CoverItem]>;
  deleteCover: H;
  insertImage: H;
  insertDate: H;
  undo: H;
  redo: H;
  insertDivider: H;
  videoChange: H<[path: string]>;
  tapcode: H;
};

/** A column field as the form holds it: a text, or the record's number on edit forms. */
export type FieldValue = string | number;

/** The three handlers of each picture uploader beside the cover, under the names its slot gives. */
export type PictureSlotMethods<P extends string> = Record<P, H<[picked: CoverItem | CoverItem[]]> & H<[stored: UploadReading, item?: CoverItem]> & H>;

/** The form as `FormCover` and `FormBody` answer it: its cover list and its editor's handlers. */
export type RichEditorFormPage = RichEditorFormVm & RichEditorFormMethods<never>;

/** Under this key a family form provides itself to its `FormCover` and `FormBody`. */
export const RICH_EDITOR_FORM: InjectionKey<RichEditorFormPage> = Symbol('RichEditorForm');

export interface RichEditorFormOptions<S extends string, F extends string = string, P extends string = never> {
  data(): FormFields & Record<F, FieldValue>;
  methods: RichEditorFormMethods<S> & PictureSlotMethods<P>;
  provide(this: RichEditorFormVm): Record<symbol, unknown>;
  onLoad(this: RichEditorFormVm, query: Query): void;
}

/** What a form instance keeps outside its reactive state. */
interface Runtime {
  editor?: RichEditorHandle;
  lastTap: number;
  /** The loaded body waits here until the editor is ready. */
  pendingBody?: string;
}

const isEmpty = (value: unknown) => value === undefined || value === null || String(value) === '';

export function richEditorForm<const S extends string = 'gotofb', const F extends string = string, const P extends string = never>(
  config: RichEditorFormConfig & {
    submit: { handler?: S };
    fields: readonly F[];
    pictures?: readonly (PictureSlot & { upload: P; success: P; remove: P })[];
  },
): RichEditorFormOptions<S, F, P> {
  const bodyKey = config.bodyKey ?? 'content';
  const coverField = config.coverField ?? 'picture';
  const cover: PictureSlot = { field: coverField, list: 'ceshiData', upload: 'uploadCover', success: 'zidingyiSuccess', remove: 'deleteCover' };
  const slots: readonly PictureSlot[] = [cover, ...(config.pictures ?? [])];
  const submitName = config.submit.handler ?? 'gotofb';
  const kindOf = (vm: RichEditorFormVm): FormKind => (config.kind === 'byId' ? (vm.id ? 'edit' : 'publish') : config.kind);
  const runtimes = new WeakMap<object, Runtime>();
  const runtime = (vm: RichEditorFormVm): Runtime => {
    let r = runtimes.get(toRaw(vm));
    if (!r) runtimes.set(toRaw(vm), (r = { lastTap: -Infinity }));
    return r;
  };
  const editor = (vm: RichEditorFormVm) => runtime(vm).editor;
  const coverUrl = (path: string): CoverItem => ({ url: publicFileUrl(path) });
  const withoutItem = (list: unknown, item?: CoverItem) => (list as CoverItem[]).filter((entry) => !item || toRaw(entry) !== toRaw(item));

  // Each uploader: pick and upload, take the answer (by name, so a page's own step runs), remove.
  const pictureMethods = (slot: PictureSlot) => ({
    async [slot.upload](this: RichEditorFormVm, picked: CoverItem | CoverItem[]) {
      const item = Array.isArray(picked) ? picked[0] : picked;
      if (!item?.file) return;
      item.status = 'uploading';
      const file = item.file;
      const stored = await uploadPicture({ path: item.content ?? '', name: file.name, size: file.size, type: file.type, blob: file });
      (this[slot.success] as (stored: UploadReading, item: CoverItem) => void)(stored, item);
    },
    [slot.success](this: RichEditorFormVm, stored: UploadReading, item?: CoverItem) {
      if (stored.outcome !== 'ok') {
        // The picture stays as it was; the picked one leaves the list again.
        this[slot.list] = withoutItem(this[slot.list], item);
        showToast(refusalText(stored, '上传失败'));
        return;
      }
      const { path } = stored;
      this[slot.field] = path;
      this[slot.list] = kindOf(this) === 'publish' ? [...withoutItem(this[slot.list], item), coverUrl(path)] : [coverUrl(path)];
    },
    [slot.remove](this: RichEditorFormVm) {
      // A removed picture must not be sent.
      this[slot.field] = '';
    },
  });

  const fillEditor = (vm: RichEditorFormVm) => {
    const r = runtime(vm);
    // Whichever comes last, the ready editor or the record, puts the body in.
    if (r.editor && r.pendingBody !== undefined) {
      r.editor.setContents(r.pendingBody);
      r.pendingBody = undefined;
    }
  };

  const save = async (vm: RichEditorFormVm) => {
    const texts = TEXTS[kindOf(vm)];
    const fields = Object.fromEntries((config.sent?.(vm) ?? config.fields).map((name) => [name, vm[name]]));
    const store = config.model === undefined ? {} : { model: config.model, type: 'content', mid: config.mid };
    const endpoint = typeof config.submit.endpoint === 'function' ? config.submit.endpoint(vm) : config.submit.endpoint;
    const answer = await directPost(endpoint, {
      ...store,
      ...fields,
      [bodyKey]: vm.describtion,
      uid: getUserId(),
      ...(config.kind === 'edit' || vm.id ? { id: vm.id } : {}),
    });
    // A form closed meanwhile says nothing more.
    if (shell.nav.scopeOf(vm).unloaded) return;
    if (readAnswer(answer).outcome === 'ok') {
      shell.feedback.showToast({ title: texts.success, icon: 'none', position: 'bottom' });
      // The button stays disabled: the form is done and goes back, unless the user left first.
      backAfterToast(vm);
      return;
    }
    // The user must know that nothing was saved, and why when the server says.
    shell.feedback.showToast({ title: refusalText(answer, texts.failure), icon: 'none', position: 'bottom' });
    vm.submitting = false;
  };

  const methods = {
    ...Object.assign({}, ...slots.map(pictureMethods)),
    onEditorReady(this: RichEditorFormVm, handle: RichEditorHandle) {
      runtime(this).editor = handle;
      fillEditor(this);
    },
    onEditorBlur(this: RichEditorFormVm, event: EditorBlurEvent) {
      this.describtion = event.html;
    },
    async insertImage(this: RichEditorFormVm) {
      let picture: { url: string };
      try {
        picture = await uploadImage();
      } catch {
        // Dismissed, refused or failed: uploadImage has said so where there was something to say.
        return;
      }
      editor(this)?.insertImage({ src: picture.url, alt: '图像' });
    },
    insertDate(this: RichEditorFormVm) {
      editor(this)?.insertText(dateText());
    },
    undo(this: RichEditorFormVm) {
      editor(this)?.undo();
    },
    redo(this: RichEditorFormVm) {
      editor(this)?.redo();
    },
    insertDivider(this: RichEditorFormVm) {
      editor(this)?.insertDivider();
    },
    videoChange(this: RichEditorFormVm, path: string) {
      this.video = path;
    },
    async [submitName](this: RichEditorFormVm) {
      const r = runtime(this);
      const now = Date.now();
      if (this.submitting || now - r.lastTap < SUBMIT_THROTTLE_MS) return;
      r.lastTap = now;
      // What stands in the editor now is the body, whether or not a blur has taken it.
      const ready = r.editor;
      if (ready) this.describtion = ready.getContents();
      for (const check of config.checks) {
        const value = this[check.field];
        const fails = check.valid ? !check.valid(value, this) : check.field === 'describtion' ? isBlankBody(value) : isEmpty(value);
        if (fails) {
          shell.feedback.showToast({ title: check.text, icon: 'none' });
          return;
        }
      }
      this.submitting = true;
      if (config.beforeSave) {
        const go = await config.beforeSave(this);
        if (go !== true) {
          // No answer at all: the user must know nothing was saved.
          if (go === undefined) shell.feedback.showToast({ title: TEXTS[kindOf(this)].failure, icon: 'none', position: 'bottom' });
          this.submitting = false;
          return;
        }
      }
      await save(this);
    },
    tapcode() {
      void navigate.back();
    },
  } as unknown as RichEditorFormMethods<S> & PictureSlotMethods<P>;

  return {
    data: () => ({
      ...(Object.fromEntries(config.fields.map((name) => [name, ''])) as Record<F, FieldValue>),
      describtion: '',
      video: '',
      ceshiData: [] as CoverItem[],
      ...Object.fromEntries(slots.map((slot) => [slot.list, [] as CoverItem[]])),
      id: '',
      submitting: false,
    }),
    methods,
    provide() {
      return { [RICH_EDITOR_FORM]: this };
    },
    onLoad(query) {
      if (!config.load || (config.kind !== 'edit' && !query.id)) return;
      this.id = query.id ?? '';
      const shape = config.load.record ?? 'list';
      const { endpoint } = config.load;
      void directGet(typeof endpoint === 'function' ? endpoint(this) : endpoint, { id: this.id }).then((answer) => {
        const data = answer?.data;
        const record: unknown =
          shape === 'data' ? data : shape === 'first' ? (Array.isArray(data) ? data[0] : undefined) : isRecord(data) ? data.list : undefined;
        // An unreadable answer leaves the form empty; the title check then stops the save.
        if (!isRecord(record)) return;
        for (const name of config.fields) this[name] = record[name] ?? '';
        const body = typeof record[bodyKey] === 'string' ? (record[bodyKey] as string) : '';
        this.describtion = body;
        for (const slot of slots) {
          const path = record[slot.field];
          this[slot.list] = typeof path === 'string' && path ? [coverUrl(path)] : [];
        }
        config.load?.fill?.(this, record);
        runtime(this).pendingBody = body;
        fillEditor(this);
      });
    },
  };
}
