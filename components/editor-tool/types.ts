/** The events of the toolbar; all but videoChange carry no value. */
export type EditorToolEvent = 'insertImage' | 'insertDate' | 'undo' | 'redo' | 'insertDivider';

export interface EditorToolIcon {
  /** The event raised on a tap; "video" runs the upload instead. */
  action: EditorToolEvent | 'video';
  src: string;
  label: string;
}
