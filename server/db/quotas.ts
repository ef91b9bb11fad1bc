// Rate limits kept in the database, so that every server process sharing it counts the same uses,
// and claimed in one statement, so that requests arriving together cannot all pass one check.
import { sql } from 'kysely';
import type { Db } from './database.js';

export interface Quota {
  /** Uses allowed per window. */
  limit: number;
  windowS: number;
  /** Seconds that must pass between two uses (0: none). */
  gapS?: number;
}

export type QuotaClaim = { granted: true } | { granted: false; reason: 'gap' | 'limit'; retryAfterS: number };

/** Takes one use of `key` when its quota allows it; a refused claim counts nothing. */
export async function claimQuota(db: Db, key: string, quota: Quota, now: number): Promise<QuotaClaim> {
  const fresh = sql<boolean>`request_quotas.window_start <= ${now - quota.windowS}`;
  const gap = quota.gapS ?? 0;
  const allowed = sql<boolean>`request_quotas.last_used <= ${now - gap} and (${fresh} or request_quotas.used < ${quota.limit})`;
  const granted = await db
    .insertInto('request_quotas')
    .values({ key, window_start: now, used: 1, last_used: now })
    .onConflict((oc) =>
      oc
        .column('key')
        .doUpdateSet({
          window_start: sql`case when ${fresh} then ${now} else request_quotas.window_start end`,
          used: sql`case when ${fresh} then 1 else request_quotas.used + 1 end`,
          last_used: now,
        })
        .where(allowed),
    )
    .returning('used')
    .executeTakeFirst();
  if (granted) return { granted: true };
  const row = await db.selectFrom('request_quotas').select(['window_start', 'last_used', 'used']).where('key', '=', key).executeTakeFirst();
  const untilGap = row ? Number(row.last_used) + gap - now : 0;
  if (untilGap > 0) return { granted: false, reason: 'gap', retryAfterS: untilGap };
  const untilWindow = row ? Number(row.window_start) + quota.windowS - now : quota.windowS;
  return { granted: false, reason: 'limit', retryAfterS: Math.max(1, untilWindow) };
}
