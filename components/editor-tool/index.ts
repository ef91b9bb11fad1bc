// Registered app-wide as `eidtor-tool`.
export type * from './types';
export { default } from './EditorTool.vue';
