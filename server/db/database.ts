import { Kysely } from 'kysely';
import { createDialect, migrationTableSchema, type DatabaseTarget } from './dialect.js';
import { migrate } from './migrate.js';
import { tidySearchIndexes } from './search-upkeep.js';
import { seedFreshDatabase, type SeedOptions } from './seed.js';
import type { Database } from './tables.js';

export type Db = Kysely<Database>;

/** How a new database is seeded: reference data always, demo data when `demo` is set. */
export type OpenOptions = SeedOptions;

/** Opens the database, brings its schema up to date, seeds it if it was just created, and tidies its search indexes. */
export async function openDatabase(target: DatabaseTarget, options: OpenOptions): Promise<Db> {
  const db = new Kysely<Database>({ dialect: createDialect(target) });
  try {
    const { fresh } = await migrate(db, migrationTableSchema(target));
    if (fresh) await seedFreshDatabase(db, options);
    await tidySearchIndexes(db);
    return db;
  } catch (error) {
    await db.destroy();
    throw error;
  }
}
