import type { Generated, Insertable, Selectable } from 'kysely';

// Times are unix seconds.

export interface UsersTable {
  uid: Generated<number>;
  mobile: string;
  password_hash: string;
  nickname: Generated<string>;
  icon: Generated<string>;
  examine: Generated<number>;
  role: Generated<string>;
  created: number;
}

export interface SessionsTable {
  /** sha256 (hex) of the token; the token itself lives only in the client's cookie. */
  id: string;
  uid: number;
  created: number;
  expires: number;
  revoked: Generated<number>;
}

export type MessageKind = 'system' | 'customer';

export interface MessagesTable {
  id: Generated<number>;
  kind: MessageKind;
  /** null: sent to everyone. */
  uid: number | null;
  title: string;
  content: string;
  url_link: Generated<string>;
  created: number;
}

export interface MessageReadsTable {
  message_id: number;
  uid: number;
  read_at: number;
}

/** The home tab's scrolling notice; the newest one is shown. */
export interface SystemInformTable {
  id: Generated<number>;
  content: string;
  /** An app route without the leading "/", or empty. */
  url_link: Generated<string>;
  created: number;
}

export interface BannersTable {
  id: Generated<number>;
  /** Which carousel shows it ("yd": the home tab). */
  slot: string;
  /** Relative to the public file store; answered as a full address. */
  picture: string;
  /** An app route, an outside address, or empty (a tap previews the pictures). */
  url_link: Generated<string>;
  sort: Generated<number>;
}

/** Exchange-centre posts (content store model "daka"). */
export interface DakaTable {
  id: Generated<number>;
  uid: number;
  fid: Generated<string>;
  title: string;
  picture: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  video: Generated<string>;
  create_time: number;
  view: Generated<number>;
  pl_count: Generated<number>;
  name: Generated<string>;
  company: Generated<string>;
}

/** Industry news (content store model "industry"). */
export interface IndustryTable {
  id: Generated<number>;
  uid: number;
  fid: Generated<string>;
  title: string;
  author: Generated<string>;
  picture: Generated<string>;
  /** HTML. */
  content: Generated<string>;
  video: Generated<string>;
  create_time: number;
  view: Generated<number>;
  name: Generated<string>;
  company: Generated<string>;
}

/** A one-level reference list of the role pickers (card categories, positions). */
export interface RoleListTable {
  id: Generated<number>;
  name: string;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  messages: MessagesTable;
  message_reads: MessageReadsTable;
  system_inform: SystemInformTable;
  banners: BannersTable;
  daka: DakaTable;
  industry: IndustryTable;
  mpqy_type: RoleListTable;
  zy_type: RoleListTable;
}

export type UserRow = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type NewMessage = Insertable<MessagesTable>;
export type NewExchangePost = Insertable<DakaTable>;
export type NewNewsItem = Insertable<IndustryTable>;
