// The number of rows of a table, kept exact by triggers in `list_row_counts`, so that a list of all
// its rows need not count them at every page: on PostgreSQL count(*) reads every row, some 25 ms a
// million. Inserts and deletes of any kind (the API, seeds, scripts) go through the triggers.
import { sql, type Kysely } from 'kysely';
import { isPostgres } from './dialect.js';

export const ROW_COUNTS_TABLE = 'list_row_counts';

const IDENTIFIER = /^[a-z_][a-z0-9_]*$/;

function checked(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`unsafe SQL identifier "${name}"`);
  return name;
}

/** For a migration: the bookkeeping table, and on PostgreSQL the trigger functions every counted table shares. */
export async function createRowCountsTable<DB>(db: Kysely<DB>): Promise<void> {
  await db.schema
    .createTable(ROW_COUNTS_TABLE)
    .addColumn('table_name', 'text', (col) => col.primaryKey())
    .addColumn('row_count', 'bigint', (col) => col.notNull())
    .execute();
  if (!isPostgres(db)) return;
  // Once a statement, over the rows it touched: a bulk insert updates the count once.
  for (const [name, rows, sign] of [
    ['list_rows_inserted', 'new_rows', '+'],
    ['list_rows_deleted', 'old_rows', '-'],
  ] as const) {
    await sql`CREATE FUNCTION ${sql.raw(name)}() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN
        UPDATE ${sql.raw(ROW_COUNTS_TABLE)} SET row_count = row_count ${sql.raw(sign)} (SELECT count(*) FROM ${sql.raw(rows)}) WHERE table_name = TG_TABLE_NAME;
        RETURN NULL;
      END $$`.execute(db);
  }
}

export async function dropRowCountsTable<DB>(db: Kysely<DB>): Promise<void> {
  if (isPostgres(db)) {
    await sql`DROP FUNCTION IF EXISTS list_rows_inserted()`.execute(db);
    await sql`DROP FUNCTION IF EXISTS list_rows_deleted()`.execute(db);
  }
  await db.schema.dropTable(ROW_COUNTS_TABLE).ifExists().execute();
}

/** For a migration: counts the table's rows as they are and keeps the count from then on. */
export async function countRows<DB>(db: Kysely<DB>, table: string): Promise<void> {
  const name = checked(table);
  const trigger = (suffix: string) => sql.ref(`${name}_count_${suffix}`);
  await sql`INSERT INTO ${sql.table(ROW_COUNTS_TABLE)} (table_name, row_count) SELECT ${sql.lit(name)}, count(*) FROM ${sql.table(name)}`.execute(db);
  if (isPostgres(db)) {
    await sql`CREATE TRIGGER ${trigger('insert')} AFTER INSERT ON ${sql.table(name)} REFERENCING NEW TABLE AS new_rows FOR EACH STATEMENT EXECUTE FUNCTION list_rows_inserted()`.execute(
      db,
    );
    await sql`CREATE TRIGGER ${trigger('delete')} AFTER DELETE ON ${sql.table(name)} REFERENCING OLD TABLE AS old_rows FOR EACH STATEMENT EXECUTE FUNCTION list_rows_deleted()`.execute(
      db,
    );
    return;
  }
  const counted = sql.table(ROW_COUNTS_TABLE);
  await sql`CREATE TRIGGER ${trigger('insert')} AFTER INSERT ON ${sql.table(name)} BEGIN
    UPDATE ${counted} SET row_count = row_count + 1 WHERE table_name = ${sql.lit(name)};
  END`.execute(db);
  await sql`CREATE TRIGGER ${trigger('delete')} AFTER DELETE ON ${sql.table(name)} BEGIN
    UPDATE ${counted} SET row_count = row_count - 1 WHERE table_name = ${sql.lit(name)};
  END`.execute(db);
}

export async function stopCountingRows<DB>(db: Kysely<DB>, table: string): Promise<void> {
  const name = checked(table);
  for (const suffix of ['insert', 'delete']) {
    await sql`DROP TRIGGER IF EXISTS ${sql.ref(`${name}_count_${suffix}`)}${isPostgres(db) ? sql` ON ${sql.table(name)}` : sql``}`.execute(db);
  }
  await sql`DELETE FROM ${sql.table(ROW_COUNTS_TABLE)} WHERE table_name = ${name}`.execute(db);
}

/** The kept count of the table's rows, as a subquery. */
export function keptRowCount(table: string) {
  return sql<number>`(SELECT row_count FROM ${sql.table(ROW_COUNTS_TABLE)} WHERE table_name = ${sql.lit(checked(table))})`;
}
