import { Migrator, type Kysely } from 'kysely';
import type { Database } from './tables.js';
import { migrations } from './migrations/index.js';

export interface MigrationOutcome {
  /** The first migration ran in this start: the database was empty and wants its seed data. */
  fresh: boolean;
}

export async function migrate(db: Kysely<Database>, tableSchema: string | undefined): Promise<MigrationOutcome> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    migrationTableSchema: tableSchema,
  });
  const { error, results = [] } = await migrator.migrateToLatest();
  if (error) throw error;
  const first = Object.keys(migrations).sort()[0];
  return { fresh: results.some((result) => result.migrationName === first && result.status === 'Success') };
}
