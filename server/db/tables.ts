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

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  messages: MessagesTable;
  message_reads: MessageReadsTable;
}

export type UserRow = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type NewMessage = Insertable<MessagesTable>;
