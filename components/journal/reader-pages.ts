// The pages the journal reader shows: the page images, all of them for a subscriber, the
// first three for anyone else, with one entry of the page select per page shown.
import type { PaidVerdict } from '@/components/families/contact-paywall';
import type { JournalPageImage } from '@/server/wire';

import { FREE_PAGES } from '@/reference/journal-reading';
import { isRecord } from '@/utils/record';

export interface PageSelectEntry {
  value: number;
  label: string;
}

export interface ReaderPages {
  list: JournalPageImage[];
  selectlist: PageSelectEntry[];
  /** The free preview is shown: reaching its last page offers the subscription. */
  zf: boolean;
}

/** `qk_pdfimg` as pages; undefined when it is not a JSON list of pages with an address. */
function parsePageImages(qkPdfimg: unknown): JournalPageImage[] | undefined {
  if (qkPdfimg === undefined || qkPdfimg === null || qkPdfimg === '') return [];
  let value: unknown;
  try {
    value = typeof qkPdfimg === 'string' ? JSON.parse(qkPdfimg) : qkPdfimg;
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  return value.filter((page: unknown): page is JournalPageImage => isRecord(page) && typeof page.url === 'string' && page.url !== '');
}

/** What the reader shows of an issue after the paid check; nothing when the check got no answer. */
export function readerPages(qkPdfimg: unknown, verdict: PaidVerdict): ReaderPages {
  const pages = verdict === 'failed' ? undefined : parsePageImages(qkPdfimg);
  if (!pages) return { list: [], selectlist: [], zf: false };
  const list = verdict === 'paid' ? pages : pages.slice(0, FREE_PAGES);
  return {
    list,
    selectlist: list.map((_, index) => ({ value: index, label: `第${index + 1}页` })),
    zf: verdict !== 'paid' && list.length > 0,
  };
}

/** Where an arrow button turns to: one page back or on, never past the first or the last page. */
export function turnTarget(current: number, direction: 'left' | 'right', count: number): number {
  const last = Math.max(0, count - 1);
  return direction === 'left' ? Math.max(0, current - 1) : Math.min(last, current + 1);
}
