import { sql, type Kysely } from 'kysely';

// Who sent a message (replies go back to them), the name and phone a reply was signed with, a
// per-user deletion of messages sent to everyone, and the index a mailbox page is read by.
export async function up(db: Kysely<any>): Promise<void> {
  // null: the platform itself, or an account deleted since.
  await db.schema
    .alterTable('messages')
    .addColumn('send_id', 'integer', (col) => col.references('users.uid').onDelete('set null'))
    .execute();
  await db.schema
    .alterTable('messages')
    .addColumn('username', 'text', (col) => col.notNull().defaultTo(''))
    .execute();
  await db.schema
    .alterTable('messages')
    .addColumn('iphone', 'text', (col) => col.notNull().defaultTo(''))
    .execute();
  await db.schema.createIndex('messages_mailbox').on('messages').columns(['uid', 'kind', 'created desc', 'id desc']).execute();

  // A message to everyone is one row for all; a user deleting it only hides it from their own mailbox.
  await db.schema
    .alterTable('message_reads')
    .addColumn('deleted', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();

  // A link opens as a route of the app or as a web address; anything else stored before opens nothing.
  await sql`update messages set url_link = '' where url_link not like 'pages/%' and url_link not like 'http://%' and url_link not like 'https://%'`.execute(db);
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('message_reads').dropColumn('deleted').execute();
  await db.schema.dropIndex('messages_mailbox').execute();
  for (const column of ['iphone', 'username', 'send_id']) await db.schema.alterTable('messages').dropColumn(column).execute();
}
