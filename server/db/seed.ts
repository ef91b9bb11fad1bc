/*
 * Fills a new database by running a fixed list of seed steps inside one transaction. Steps run one
 * at a time in list order, because later ones look up rows that earlier ones wrote, such as the
 * demo accounts. They share one context holding the time and the demo password, and a flag on each
 * step decides whether it runs when demo data is not wanted.
 */
import type { Kysely } from 'kysely';
import type { Database } from './tables.js';
import { unixNow } from '../time.js';
import { seedAgreements } from './seeds/agreements.js';
import { seedDemoAccounts } from './seeds/demo-accounts.js';
import { seedDemoAdSlots } from './seeds/demo-ad-slots.js';
import { seedDemoAssociations } from './seeds/demo-associations.js';
import { seedDemoEnterprises } from './seeds/demo-enterprises.js';
import { seedDemoExchange } from './seeds/demo-exchange.js';
import { seedDemoExperts } from './seeds/demo-experts.js';
import { seedDemoHome } from './seeds/demo-home.js';
import { seedDemoHubBanners } from './seeds/demo-hub-banners.js';
import { seedDemoJournals } from './seeds/demo-journals.js';
import { seedDemoMeetings } from './seeds/demo-meetings.js';
import { seedDemoLiveStreams } from './seeds/demo-live-streams.js';
import { seedDemoMessages } from './seeds/demo-messages.js';
import { seedDemoNameCards } from './seeds/demo-namecards.js';
import { seedDemoNews } from './seeds/demo-news.js';
import { seedDemoPersonalCentre } from './seeds/demo-personal-centre.js';
import { seedDemoPosts } from './seeds/demo-posts.js';
import { seedDemoProfiles } from './seeds/demo-profiles.js';
import { seedDemoRecruitment } from './seeds/demo-recruitment.js';
import { seedDemoShips } from './seeds/demo-ships.js';
import { seedDemoVideos } from './seeds/demo-videos.js';
import { seedDemoWallet } from './seeds/demo-wallet.js';
import { seedRoleLists } from './seeds/role-lists.js';

export interface SeedContext {
  /**
   * Unix time in seconds, read once per run so that the steps date their rows from the same
   * moment.
   */
  now: number;
  /** The password of every demo account. */
  demoPassword: string;
}

export interface SeedOptions {
  /** Demo data fills the screens of a trial install; production gets reference data only. */
  demo: boolean;
  /**
   * Copied into the context whatever the flag says; the account step hashes it once for each demo
   * account.
   */
  demoPassword: string;
}

interface SeedStep {
  demo: boolean;
  /**
   * Receives the open transaction as db, so a step must write through that argument for its rows
   * to roll back with the rest.
   */
  run(db: Kysely<Database>, context: SeedContext): Promise<void>;
}

// Reference data first, then demo data (accounts before what they wrote); each step is one file under seeds/.
const steps: SeedStep[] = [
  { demo: false, run: seedRoleLists },
  { demo: false, run: seedAgreements },
  { demo: true, run: seedDemoAccounts },
  { demo: true, run: seedDemoProfiles },
  { demo: true, run: seedDemoMessages },
  { demo: true, run: seedDemoHome },
  { demo: true, run: seedDemoHubBanners },
  { demo: true, run: seedDemoPosts },
  { demo: true, run: seedDemoExchange },
  { demo: true, run: seedDemoNews },
  { demo: true, run: seedDemoJournals },
  { demo: true, run: seedDemoAdSlots },
  { demo: true, run: seedDemoEnterprises },
  { demo: true, run: seedDemoExperts },
  { demo: true, run: seedDemoShips },
  { demo: true, run: seedDemoRecruitment },
  { demo: true, run: seedDemoMeetings },
  { demo: true, run: seedDemoAssociations },
  { demo: true, run: seedDemoNameCards },
  { demo: true, run: seedDemoLiveStreams },
  { demo: true, run: seedDemoVideos },
  { demo: true, run: seedDemoPersonalCentre },
  { demo: true, run: seedDemoWallet },
];

/** Fills a database that was created in this start; all or nothing. */
export async function seedFreshDatabase(db: Kysely<Database>, options: SeedOptions): Promise<void> {
  const context: SeedContext = { now: unixNow(), demoPassword: options.demoPassword };
  // A step that throws rejects this callback, which undoes what the earlier steps wrote and passes
  // the error to the caller.
  await db.transaction().execute(async (trx) => {
    // Awaited in turn, not started together: demoUids, for one, throws if the accounts are not
    // there yet. With demo false only the two reference steps pass the condition.
    for (const step of steps) if (options.demo || !step.demo) await step.run(trx, context);
  });
}
