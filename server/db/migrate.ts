import { Migrator, type Kysely } from 'kysely';
import type { Database } from './tables.js';
import { migrations } from './migrations/index.js';

export interface MigrationOutcome {
  /** The first migration ran in this start: the database was empty and wants its seed data. */
  fresh: boolean;
}

// PostgreSQL's invalid_schema_name, undefined_table and undefined_column: what the listing meets
// when a schema, or a table of it, goes away while it reads the catalog.
const GONE_MEANWHILE = new Set(['3F000', '42P01', '42703']);
const ATTEMPTS = 5;

/**
 * The migrator lists the tables of every schema it may use; a schema that another server of the same
 * PostgreSQL database drops meanwhile (parallel tests, each in its own schema) fails that listing.
 * Nothing of ours was touched then, as the run is one transaction, so it is simply run again; a fault
 * of our own migrations fails each attempt alike and is thrown after the last.
 */
function droppedMeanwhile(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && GONE_MEANWHILE.has(code);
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
