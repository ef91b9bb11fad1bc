/*
 * Checks the PDF writer in two ways and then the code that puts its output on disk. One document
 * is rendered and shared by the first two tests: the first reads its raw bytes and follows the
 * cross-reference table, the second hands it to pdf.js as an independent reader. The last test
 * runs against a temporary folder and looks at what a second run does to a changed file.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { DEMO_GUIDE, DEMO_JOURNAL_PDF, ensureDemoFiles, renderPdf } from './demo-pdf.js';

describe('the generated PDF', () => {
  // Brackets and a backslash are special inside PDF strings, so these lines fail in the reader if
  // escaping breaks.
  const pdf = renderPdf([
    { title: 'Quillane', lines: ['First line (with brackets)', 'Second line'] },
    { title: 'Page two', lines: ['Back\\slash'] },
  ]);

  it('should point every xref entry and startxref at the right byte', () => {
    // Latin-1 gives one character per byte, so string positions below are byte offsets; UTF-8
    // would shift them.
    const text = pdf.toString('latin1');
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Entry 0 is free and ends in "f", so the pattern skips it: two pages give /Size 9 and 8
    // matches.
    expect(entries.length).toBe(Number(/\/Size (\d+)/.exec(text)?.[1]) - 1);
    entries.forEach((offset, i) => expect(text.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true));
  });

  it('should open in a PDF reader with its pages and text', async () => {
    const doc = await getDocument({ data: new Uint8Array(pdf), stopAtErrors: true, verbosity: 0 }).promise;
    expect(doc.numPages).toBe(2);
    const pageText = async (n: number) => (await (await doc.getPage(n)).getTextContent()).items.map((item) => ('str' in item ? item.str : '')).join(' ');
    expect(await pageText(1)).toMatch(/Quillane.*First line \(with brackets\).*Second line/);
    expect(await pageText(2)).toMatch(/Page two.*Back\\slash/);
    await doc.destroy();
  });

  it('should write the demo guide into a fresh store, the journal issue into the journal store, and leave existing ones alone', async () => {
    const store = await mkdtemp(join(tmpdir(), 'quillane-store-'));
    // Nested in the temporary store, so the single removal at the end clears both.
    const journals = join(store, 'private');
    try {
      await ensureDemoFiles(store, journals);
      expect((await readFile(join(store, DEMO_GUIDE))).subarray(0, 5).toString()).toBe('%PDF-');
      expect((await readFile(join(journals, DEMO_JOURNAL_PDF))).subarray(0, 5).toString()).toBe('%PDF-');
      // The journal issue must not turn up in the public store as well.
      await expect(readFile(join(store, DEMO_JOURNAL_PDF))).rejects.toThrow();
      await mkdir(join(store, 'demo'), { recursive: true });
      await writeFile(join(store, DEMO_GUIDE), 'replaced by an operator');
      await ensureDemoFiles(store, journals);
      expect(await readFile(join(store, DEMO_GUIDE), 'utf8')).toBe('replaced by an operator');
    } finally {
      await rm(store, { recursive: true, force: true });
    }
  });
});
