// The RichEditorForm family: what a publish or edit form imports.
export {
  BACK_AFTER_MS,
  RICH_EDITOR_FORM,
  SUBMIT_THROTTLE_MS,
  richEditorForm,
  type FieldValue,
  type RichEditorFormMethods,
  type RichEditorFormOptions,
  type RichEditorFormPage,
} from './rich-editor-form';
export { dateText, isBlankBody } from './form-body';
export { uploadPicture } from './cover-upload';
export type * from './types';
export { default as FormBlock } from './FormBlock.vue';
export { default as FormBody } from './FormBody.vue';
export { default as FormCover } from './FormCover.vue';
