/*
 * Builds small PDF files by hand and writes the demo documents with them. Each page becomes a page
 * object and a content stream; these are numbered, joined into one buffer and followed by a table
 * of where each object starts. That table is only right if offsets are counted in the same bytes
 * that are written, so strings are encoded before they are measured. The page texts below are the
 * input, and start-up code can call the writer repeatedly without replacing a file.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

export interface PdfPage {
  title: string;
  lines: string[];
}

// The standard fonts cover Latin-1 only, so page text is kept to ASCII.
function pdfText(text: string): string {
  // Unescaped, a bracket could end the string early and a backslash would start an escape: a(b)
  // becomes (a\(b\)).
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function pageContent(page: PdfPage): string {
  // Td already places the first line, so only later lines are preceded by T*, which moves down one
  // line.
  const body = page.lines.map((line, i) => `${i === 0 ? '' : 'T* '}${pdfText(line)} Tj`).join('\n');
  // Coordinates count up from the bottom left in points. TL sets the step T* takes, so body lines
  // sit at 700, 682, 664 and so on; long lines are not wrapped.
  return `BT /F2 28 Tf 72 740 Td ${pdfText(page.title)} Tj ET\nBT /F1 12 Tf 18 TL 72 700 Td\n${body}\nET\n`;
}

/** A minimal PDF 1.4 with one A4 page per entry; the xref table points at every object's byte offset. */
export function renderPdf(pages: PdfPage[]): Buffer {
  const objects: string[] = [];
  // Objects 1 to 4 are shared, then each page takes two numbers: page 0 gets 5 with its content in
  // 6, page 1 gets 7 and 8.
  const pageIds = pages.map((_, i) => 5 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, i) => {
    const content = pageContent(page);
    objects[pageIds[i]] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' + `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    // Length is counted in UTF-8 but the object is written as Latin-1; the two agree for ASCII
    // text only.
    objects[pageIds[i] + 1] = `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}endstream`;
  });

  // The four high bytes mark the file as binary. The header is 15 bytes long, so object 1 starts
  // at offset 15.
  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = chunks[0].length;
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the chunk is added, so it is the object's first byte.
    offsets[id] = length;
    const chunk = Buffer.from(`${id} 0 obj\n${objects[id]}\nendobj\n`, 'latin1');
    chunks.push(chunk);
    length += chunk.length;
  }
  // Entries must be exactly 20 bytes, newline included, hence the padding and the trailing space.
  // By now the running length is the position of this table, which startxref needs.
  const xref = [
    'xref',
    `0 ${objects.length}`,
    '0000000000 65535 f ',
    ...offsets.slice(1).map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length} /Root 1 0 R >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}

export const DEMO_GUIDE = 'demo/quillane-guide.pdf';

const GUIDE: PdfPage[] = [
  {
    title: 'Quillane',
    lines: ['A guide to the app for the offshore engineering and shipbuilding trade.', 'Find projects, suppliers, vessels and people, and publish your own.'],
  },
  {
    title: 'Getting started',
    lines: [
      '1. Sign in with your mobile number.',
      '2. Complete your profile and certification.',
      '3. Browse the columns or search, and contact the publisher.',
    ],
  },
];

/** The demo journals' issue PDF. */
export const DEMO_JOURNAL_PDF = 'demo/journal-issue.pdf';

const JOURNAL_ISSUE: PdfPage[] = [
  { title: 'Ship and Offshore Review', lines: ['Demo issue.', 'Contents: hull design, mooring systems, offshore wind installation.'] },
  { title: 'Hull design', lines: ['Notes on lines, resistance and the choice of the bulbous bow.'] },
  { title: 'Mooring systems', lines: ['Single point moorings: the swivel, its seals and their upkeep.'] },
];

/**
 * Writes the demo documents a fresh store lacks: the guide into the public store, the journal issue
 * into the journal store. Existing files are left alone.
 */
export async function ensureDemoFiles(filesDir: string, journalFilesDir: string): Promise<void> {
  const documents: ReadonlyArray<[dir: string, path: string, pages: PdfPage[]]> = [
    [filesDir, DEMO_GUIDE, GUIDE],
    [journalFilesDir, DEMO_JOURNAL_PDF, JOURNAL_ISSUE],
  ];
  for (const [dir, path, pages] of documents) {
    const target = join(dir, path);
    await mkdir(dirname(target), { recursive: true });
    try {
      // The wx flag makes the existence check and the creation one step, so a file that appears in
      // between is not overwritten.
      await writeFile(target, renderPdf(pages), { flag: 'wx' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
}
