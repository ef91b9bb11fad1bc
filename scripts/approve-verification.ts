// Manual identity reviews from the command line, against the database the server's settings
// name (DATA_DIR, DATABASE_URL, DATABASE_SCHEMA):
//   npx tsx scripts/approve-verification.ts                 lists the pending reviews
//   npx tsx scripts/approve-verification.ts <id> [<id>...]  approves them
//   npx tsx scripts/approve-verification.ts --reject <id>   rejects them
import { pathToFileURL } from 'node:url';
import { maskDocumentNumber } from '../server/accounts/id-number.js';
import { decideReview, pendingReviews, type Decision } from '../server/accounts/verification.js';
import { openServerDatabase } from '../server/app.js';
import { dataPaths } from '../server/paths.js';
import { loadSettings } from '../server/settings.js';
import { formatDay } from '../server/time.js';

export interface ScriptResult {
  lines: string[];
  /** 0 when every review named was decided. */
  exitCode: number;
}

/**
 * "--reject" counts only as the first argument. In "5 --reject" it is read as an id, becomes NaN
 * and the whole call is refused. No arguments at all is valid and gives an empty id list, which
 * the caller takes as a request for the listing.
 */
function parse(args: string[]): { decision: Decision; ids: number[] } | { problem: string } {
  const reject = args[0] === '--reject';
  const rest = reject ? args.slice(1) : args;
  const ids = rest.map(Number);
  if (ids.some((id) => !Number.isInteger(id) || id < 1)) return { problem: `not a review id: ${rest.join(' ')}` };
  if (reject && ids.length === 0) return { problem: '--reject needs at least one review id' };
  return { decision: reject ? 'rejected' : 'approved', ids };
}

/**
 * Returns the lines and exit code instead of printing, so it can be called in-process with another
 * env. Bad arguments end with 2 before any settings are loaded.
 */
export async function runApproveVerification(args: string[], env: Record<string, string | undefined> = process.env): Promise<ScriptResult> {
  const parsed = parse(args);
  if ('problem' in parsed) return { lines: [parsed.problem], exitCode: 2 };
  const settings = loadSettings(env);
  const db = await openServerDatabase(settings, dataPaths(settings.dataDir));
  try {
    if (parsed.ids.length === 0) {
      const pending = await pendingReviews(db);
      if (pending.length === 0) return { lines: ['no pending reviews'], exitCode: 0 };
      return {
        lines: pending.map((row) => {
          const name = row.language === 'en' ? `${row.name} ${row.english_name}` : row.name;
          return `#${row.id}  uid ${row.uid} ${row.mobile} ${row.nickname}  ${name}  ${maskDocumentNumber(row.cardnum)}  ${formatDay(Number(row.created))}`;
        }),
        exitCode: 0,
      };
    }
    const lines: string[] = [];
    // One refused id doesn't stop the others, and decisions already made stay. For "7 7" with 7
    // pending, the first is approved, the second is refused as already handled, and the exit code
    // is 1.
    let exitCode = 0;
    for (const id of parsed.ids) {
      const outcome = await decideReview(db, id, parsed.decision, null);
      if (outcome.done) lines.push(`#${id} ${parsed.decision} (uid ${outcome.uid})`);
      else {
        lines.push(`#${id}: ${outcome.msg}`);
        exitCode = 1;
      }
    }
    return { lines, exitCode };
  } finally {
    // Runs on the early returns of the listing and on a thrown error as well, so the connections
    // never outlive the call.
    await db.destroy();
  }
}

// True only when Node was started with this very file; an import, as in the tests, must not run
// the script or end the process.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { lines, exitCode } = await runApproveVerification(process.argv.slice(2));
  for (const line of lines) console.log(line);
  process.exit(exitCode);
}
