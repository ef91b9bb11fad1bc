import { Migrator, type Kysely } from 'kysely';
import type { Database } from './tables.js';
import { migrations } from './migrations/index.js';

export interface MigrationOutcome {
  /** The first migration ran in this start: the database was empty and wants its seed data. */
  fresh: boolean;
}

// PostgreSQL's invalid_schema_name.
const SCHEMA_GONE = '3F000';
const ATTEMPTS = 5;

/**
 * The migrator lists the tables of every schema it may use; a schema that another server of the same
 * PostgreSQL database drops meanwhile (parallel tests, each in its own schema) fails that listing.
 * Nothing of ours was touched then, as the run is one transaction, so it is simply run again.
 */
function droppedMeanwhile(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === SCHEMA_GONE;
}

export async function migrate(db: Kysely<Database>, tableSchema: string | undefined): Promise<MigrationOutcome> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    migrationTableSchema: tableSchema,
  });
  for (let attempt = 1; ; attempt++) {
    const { error, results = [] } = await migrator.migrateToLatest();
    if (error && droppedMeanwhile(error) && attempt < ATTEMPTS) continue;
    if (error) throw error;
    const first = Object.keys(migrations).sort()[0];
    return { fresh: results.some((result) => result.migrationName === first && result.status === 'Success') };
  }
}
