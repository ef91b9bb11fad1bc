// `messageComposer(config)`: the reply form and the administrator's broadcast composer. Both are
// RichEditorForm instances (editor, toolbar, picture upload, back arrow) whose submit, `gotofb`,
// sends a message instead of a content-store record.
import { toRaw } from 'vue';
import { SUBMIT_THROTTLE_MS, isBlankBody, richEditorForm } from '@/components/families/rich-editor-form';
import type { RichEditorFormVm } from '@/components/families/rich-editor-form';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import { shell } from '@/platform/shell';
import { readAnswer, refusalText } from '@/utils/answer';
import { directPost } from '@/utils/direct';
import { backAfterToast, showToast } from '@/utils/toast';

export interface ComposerCheck {
  /** A field of the form; `describtion` tests the editor's body. */
  field: string;
  text: string;
}

export interface MessageComposerConfig<F extends string, B extends object> {
  /** The typed fields, held under these names. */
  fields: readonly F[];
  /** Run in this order; the first empty field shows its text (1500 ms) and stops the submit. */
  checks: readonly ComposerCheck[];
  endpoint: string;
  /** The request body, built once the checks have passed; undefined sends nothing. */
  body(vm: RichEditorFormVm): B | undefined;
  texts: { success: string; failure: string };
}

interface Runtime {
  editor?: RichEditorHandle;
  lastTap: number;
}

export function messageComposer<const F extends string, B extends object>(config: MessageComposerConfig<F, B>) {
  // The family's fields and checks are not used: its own submit is replaced below.
  const form = richEditorForm({ kind: 'publish', model: '', mid: '', submit: { endpoint: config.endpoint }, fields: config.fields, checks: [] });
  const runtimes = new WeakMap<object, Runtime>();
  const runtime = (vm: RichEditorFormVm): Runtime => {
    let r = runtimes.get(toRaw(vm));
    if (!r) runtimes.set(toRaw(vm), (r = { lastTap: -Infinity }));
    return r;
  };

  const isEmpty = (vm: RichEditorFormVm, field: string) => (field === 'describtion' ? isBlankBody(vm.describtion) : String(vm[field] ?? '').trim() === '');

  const methods = {
    ...form.methods,
    onEditorReady(this: RichEditorFormVm, handle: RichEditorHandle) {
      runtime(this).editor = handle;
      return form.methods.onEditorReady.call(this, handle);
    },
    async gotofb(this: RichEditorFormVm) {
      const r = runtime(this);
      const now = Date.now();
      if (this.submitting || now - r.lastTap < SUBMIT_THROTTLE_MS) return;
      r.lastTap = now;
      // The body is what stands in the editor now, whether or not a blur has taken it.
      if (r.editor) this.describtion = r.editor.getContents();
      const failed = config.checks.find((check) => isEmpty(this, check.field));
      if (failed) return showToast(failed.text);
      const body = config.body(this);
      if (!body) return;
      this.submitting = true;
      const answer = await directPost(config.endpoint, { ...(body as Record<string, unknown>) });
      if (readAnswer(answer).outcome === 'ok') {
        shell.feedback.showToast({ title: config.texts.success, icon: 'none', position: 'bottom' });
        // The button stays disabled: the message is sent and the form goes back.
        backAfterToast(this);
        return;
      }
      // The user must know nothing was sent, and why when the server says. The input stays.
      shell.feedback.showToast({ title: refusalText(answer, config.texts.failure), icon: 'none', position: 'bottom' });
      this.submitting = false;
    },
  };

  // `provide` lets the form's `FormBody` reach the editor handlers.
  return { data: form.data, provide: form.provide, methods };
}
