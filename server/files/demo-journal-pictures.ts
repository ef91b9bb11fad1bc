// The demo journals' covers (one per issue) and page pictures: drawn at build time, committed
// under server/seed-assets/.

export function journalCover(journal: number, issue: number): string {
  return `demo/journals/cover-${journal + 1}-${issue}.jpg`;
}

const JOURNAL_PAGE_COUNT = 6;

/** Paths in the journal store (not the public one): only the page route serves them. */
export const DEMO_JOURNAL_PAGES: readonly string[] = Array.from({ length: JOURNAL_PAGE_COUNT }, (_, i) => `demo/journals/page-${i + 1}.jpg`);

/** Where the pages are committed: seed-assets/journal-store/ becomes the journal store. */
export const JOURNAL_STORE_ASSETS = 'journal-store';
