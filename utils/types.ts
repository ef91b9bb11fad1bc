// Records that cross the wire between the app and the server, or sit in storage.

/** An API answer's body as the request function reads it, absent fields already defaulted. */
export interface ApiEnvelope<T = unknown> {
  /** 0 or 200 (numbers) mean success; -1 when the body carried none. */
  code: number | string | null;
  /** The server's message, a list already joined with single blanks; "" when absent. */
  msg: string | null;
  /** The payload; an empty record when absent. */
  data: T;
}

/** The logged-in user, kept in storage under "setUserData". */
export interface StoredUser {
  uid: number | string;
  username?: string;
  /** Identity verification: only the number 1 means verified. */
  examine?: number | string | null;
}

/** The part of the /picture/new_inform answer that refreshes the stored user. */
export interface UserInform {
  data?: { nickname?: string; uid: number | string; examine?: number | string | null } | null;
}

/** One banner of a carousel. */
export interface CarouselItem {
  /** A full picture address. */
  picture: string;
  /** An app route (with or without the leading "/") or an outside address; may be empty. */
  url_link: string;
}
