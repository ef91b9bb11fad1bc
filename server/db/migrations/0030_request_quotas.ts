import type { Kysely } from 'kysely';

// Counters of rate-limited requests (SMS codes per mobile and per address, comment writes per user),
// each claimed in one statement so requests arriving together cannot all pass one check.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('request_quotas')
    .addColumn('key', 'text', (col) => col.primaryKey())
    .addColumn('window_start', 'bigint', (col) => col.notNull())
    .addColumn('used', 'integer', (col) => col.notNull())
    .addColumn('last_used', 'bigint', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('request_quotas').execute();
}
