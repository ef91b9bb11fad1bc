import { sql, type Kysely } from 'kysely';

// One sign-up per person (by phone number) and meeting: earlier repeats go, the first stays.
export async function up(db: Kysely<unknown>): Promise<void> {
  await sql`delete from meet_signup where id not in (select min(id) from meet_signup group by fid, phone)`.execute(db);
  await db.schema.createIndex('meet_signup_person').on('meet_signup').columns(['fid', 'phone']).unique().execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('meet_signup_person').execute();
}
