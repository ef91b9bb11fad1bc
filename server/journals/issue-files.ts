// An issue's PDF and page pictures live outside the public store (DATA_DIR/private/journals), so no
// copied or guessed path opens a paid issue: the free pages are served to everyone, the rest and
// the PDF only to who reads the issue whole.
import { constants } from 'node:fs';
import { copyFile, mkdir, open, unlink } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { FREE_PAGES } from '../../reference/journal-reading.js';
import type { Db } from '../db/database.js';
import { servedContentType } from '../files/served-types.js';
import type { DataPaths } from '../paths.js';
import type { JournalPageImage } from '../wire.js';
import type { StoredJournal } from './records.js';
import { readsWhole } from './subscription.js';

export const JOURNAL_PAGE_ROUTE = '/picture/journal_page';

// Relative, of plain characters, and never stepping out of the store.
const STORE_PATH = /^(?!.*\.\.)[A-Za-z0-9_-][A-Za-z0-9_./-]*$/;

function pagePaths(stored: string): string[] {
  return stored.split(';').filter((path) => path !== '');
}

type Viewer = { uid: number } | null;

/**
 * The issue's files as its viewer may have them: the page pictures (all, or the free ones) as
 * addresses of the page route at `apiBase`, and the PDF's stored path for its publisher alone,
 * whose edit form sends it back.
 */
export async function issueFilesFor(db: Db, issue: StoredJournal, viewer: Viewer, apiBase: string): Promise<{ qk_pdfimg: string; qk_pdf: string }> {
  const pages = pagePaths(issue.qk_pdfimg);
  const shown = (await readsWhole(db, issue, viewer)) ? pages : pages.slice(0, FREE_PAGES);
  const images: JournalPageImage[] = shown.map((_, page) => ({ url: `${apiBase}${JOURNAL_PAGE_ROUTE}?id=${issue.id}&page=${page}` }));
  return { qk_pdfimg: images.length === 0 ? '' : JSON.stringify(images), qk_pdf: viewer?.uid === issue.uid ? issue.qk_pdf : '' };
}

export interface IssueFile {
  bytes: Buffer;
  contentType: string;
}

async function readStored(paths: DataPaths, path: string): Promise<IssueFile | undefined> {
  const type = servedContentType(path);
  if (!type || !STORE_PATH.test(path)) return undefined;
  const file = await open(join(paths.journalFiles, path), 'r').catch(() => undefined);
  if (!file) return undefined;
  try {
    return (await file.stat()).isFile() ? { bytes: await file.readFile(), contentType: type } : undefined;
  } finally {
    await file.close();
  }
}

/** A page picture (from 0) of the issue, or its PDF ("pdf"), when the viewer may have it; undefined otherwise. */
export async function issueFile(db: Db, paths: DataPaths, issue: StoredJournal, which: number | 'pdf', viewer: Viewer): Promise<IssueFile | undefined> {
  const path = which === 'pdf' ? issue.qk_pdf : pagePaths(issue.qk_pdfimg)[which];
  if (!path) return undefined;
  const free = which !== 'pdf' && which < FREE_PAGES;
  if (!free && !(await readsWhole(db, issue, viewer))) return undefined;
  return readStored(paths, path);
}

/** Moves one file from the public store into the journal store unless it is there already. */
async function secure(paths: DataPaths, path: string): Promise<void> {
  if (!STORE_PATH.test(path)) return;
  const from = join(paths.files, path);
  const to = join(paths.journalFiles, path);
  await mkdir(dirname(to), { recursive: true });
  try {
    await copyFile(from, to, constants.COPYFILE_EXCL);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT') return;
    if (code !== 'EEXIST') throw error;
  }
  await unlink(from).catch(() => undefined);
}

/**
 * Issues published before the journal store existed keep their files in the public store: each start
 * moves any that are still there, so no issue stays readable by its public path.
 */
export async function secureJournalFiles(db: Db, paths: DataPaths): Promise<void> {
  const issues = await db.selectFrom('periodical').select(['qk_pdf', 'qk_pdfimg']).execute();
  const files = new Set(issues.flatMap((issue) => [issue.qk_pdf, ...pagePaths(issue.qk_pdfimg)]).filter((path) => path !== ''));
  for (const path of files) await secure(paths, path);
}
