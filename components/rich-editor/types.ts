/** A picture put into a body: a full address and its alternative text. */
export interface EditorPicture {
  src: string;
  alt: string;
}

/** What a form may do with its editor; handed over by the editor's `ready` event. */
export interface RichEditorHandle {
  setContents(html: string): void;
  getContents(): string;
  /** Inserts plain text at the cursor (never read as markup). */
  insertText(text: string): void;
  insertImage(picture: EditorPicture): void;
  insertDivider(): void;
  undo(): void;
  redo(): void;
}

export interface EditorBlurEvent {
  html: string;
}
