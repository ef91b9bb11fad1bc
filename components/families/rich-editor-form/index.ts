// The RichEditorForm family: what a publish or edit form imports.
export { SUBMIT_THROTTLE_MS, richEditorForm, type FieldValue } from './rich-editor-form';
export { isBlankBody } from './form-body';
export type * from './types';
export { default as FormBlock } from './FormBlock.vue';
export { default as FormBody } from './FormBody.vue';
export { default as FormCover } from './FormCover.vue';
