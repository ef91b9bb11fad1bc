// Emoji records. Comments carry emoji as "[name]" tokens in plain text; these are the shapes of
// the table that gives each name a picture and of what the picker reports.

export type EmojiGroupType = 'image' | 'text' | 'html';

/** One emoji. */
export interface EmojiEntry {
  /** Address of the emoji's picture. */
  url: string;
  /** "[" + name + "]" in the shipped table. */
  alt: string;
  id: string;
  /**
   * A regular-expression pattern standing for the emoji in running text (normally its
   * character sequence). An entry whose code is absent or null is not registered by name.
   */
  code?: string | null;
  /** Inserted by a composer instead of the token when not empty. */
  html: string;
  /** Style class of the inline picture. */
  class: string;
  /** The key of the emoji's token "[name]". */
  name: string;
  /** "[" + name + "]" in the shipped table. */
  text: string;
}

/** One page of the picker. */
export interface EmojiGroup {
  type: EmojiGroupType;
  /** The page's key. */
  alias: string;
  /** The group's title. */
  name: string;
  list: EmojiEntry[];
}

/** What the picker emits as `on-select`. */
export interface EmojiSelection {
  type: EmojiGroupType;
  data: EmojiEntry;
}

export interface ToHtmlOptions {
  /** Class names added after the emoji's own class. */
  classes?: string[];
  /** Style names with their values, written in this order before width and height. */
  styles?: Record<string, string>;
  /** Layout units (750 = the frame's width); 40 when absent or 0. */
  width?: number;
  /** Layout units; 40 when absent or 0. */
  height?: number;
}

/** An emoji's inline picture, as the conversion draws it. */
export interface EmojiPicture {
  src: string;
  alt: string;
  class: string;
  style: string;
}

/** A run of plain text (line breaks kept), or an emoji picture in its place. */
export type EmojiPiece = { text: string } | { picture: EmojiPicture };

export interface EmojiConvert {
  extend(...lists: unknown[]): void;
  toHtml(text: string | null | undefined, skipCodes?: boolean, options?: ToHtmlOptions): string;
  /** What `toHtml` draws, as pieces a template renders without any markup of the text's own. */
  toPieces(text: string | null | undefined, skipCodes?: boolean, options?: ToHtmlOptions): EmojiPiece[];
  toUnicode(text: string | null | undefined): string;
  toText(text: string | null | undefined): string;
}

/** The global `$emoji`. */
export interface EmojiGlobal {
  util: { convert: EmojiConvert };
}
