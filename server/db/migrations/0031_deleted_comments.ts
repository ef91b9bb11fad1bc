import type { Kysely } from 'kysely';

// A deleted comment that other users have replied to stays as a placeholder, so their replies stay.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('daka_comments')
    .addColumn('deleted', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('daka_comments').dropColumn('deleted').execute();
}
