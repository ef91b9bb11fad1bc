/** The app-wide record `columnData`: the post picked in a my-posts list in select mode. */
export interface ColumnSelection {
  /** The column's name as the chooser gave it (select mode's query `title`). */
  midTitle: string;
  /** The chooser's column id, "1" to "9" (select mode's query `type`); not the content store's mid. */
  mid: string;
  /** The picked post's title, as text. */
  title: string;
  id: string | number;
  /** The column's detail route, with the leading "/". */
  path: string;
  /** `path` + "?id=" + id. */
  url?: string;
}

/** One column a video can link a post of. */
export interface ColumnChooserEntry {
  id: number;
  name: string;
  /** The column's my-posts route, with the leading "/". */
  url: string;
  img: string;
}
