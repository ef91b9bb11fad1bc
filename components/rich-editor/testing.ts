// For the tests of the forms that hold a body editor.
import { expect, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import RichEditor from './RichEditor.vue';
import type { RichEditorHandle } from './types';

/** The form's editor handle, once the editor has been created. */
export async function editorOf(page: VueWrapper): Promise<RichEditorHandle> {
  const editor = page.findComponent(RichEditor);
  await vi.waitFor(() => expect(editor.emitted('ready')).toBeTruthy());
  return (editor.emitted('ready')![0] as [RichEditorHandle])[0];
}
