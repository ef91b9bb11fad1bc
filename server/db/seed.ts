import type { Kysely } from 'kysely';
import type { Database } from './tables.js';
import { unixNow } from '../time.js';
import { seedDemoMessages } from './seeds/demo-messages.js';

interface SeedStep {
  /** Demo data fills the screens of a trial install; production gets reference data only. */
  demo: boolean;
  run(db: Kysely<Database>, now: number): Promise<void>;
}

// Reference data first, then demo data; each step is one file under seeds/.
const steps: SeedStep[] = [{ demo: true, run: seedDemoMessages }];

/** Fills a database that was created in this start; all or nothing. */
export async function seedFreshDatabase(db: Kysely<Database>, options: { demo: boolean }): Promise<void> {
  const now = unixNow();
  await db.transaction().execute(async (trx) => {
    for (const step of steps) if (options.demo || !step.demo) await step.run(trx, now);
  });
}
