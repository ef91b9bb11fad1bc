// ColumnChooser and ColumnSelection: the linkable columns and the app-wide pick.
export { COLUMN_CHOOSER, pickForVideo, selectRoute, storedSelection } from './column-chooser';
export type * from './types';
