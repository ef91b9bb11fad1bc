import type { Kysely } from 'kysely';
import type { Database } from './tables.js';
import { unixNow } from '../time.js';
import { seedDemoMessages } from './seeds/demo-messages.js';

type SeedStep = (db: Kysely<Database>, now: number) => Promise<void>;

// Reference data first, then demo data; each step is one file under seeds/.
const steps: SeedStep[] = [seedDemoMessages];

/** Fills a database that was created in this start; all or nothing. */
export async function seedFreshDatabase(db: Kysely<Database>): Promise<void> {
  const now = unixNow();
  await db.transaction().execute(async (trx) => {
    for (const step of steps) await step(trx, now);
  });
}
