// The RichEditorForm family: what a publish or edit form imports.
export { BACK_AFTER_MS, SUBMIT_THROTTLE_MS, richEditorForm, type FieldValue, type RichEditorFormMethods, type RichEditorFormOptions } from './rich-editor-form';
export { dateText, isBlankBody } from './form-body';
export { storedPath, uploadPicture } from './cover-upload';
export type * from './types';
