import type { Kysely } from 'kysely';

// A title search with few hits looks each one up by id for the columns the news lists order by, then
// sorts them. Read from this index, the lookup never touches the row, whose article body can span
// many pages.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.createIndex('industry_orders_by_id').on('industry').columns(['id', 'view', 'create_time']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('industry_orders_by_id').execute();
}
