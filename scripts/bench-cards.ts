// `npm run bench:cards`: card recognition over the fixture cards through the real tesseract: the
// share of printed fields read exactly, per field and overall, for the clean cards and the
// photographed-looking ones, and the time per card (one recognition at a time). `npm run bench`
// prints these rows too; `--misses` prints each field read wrong.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { tesseractCardReader } from '../server/namecards/card-reader.js';
import { CARD_LABELS } from '../server/namecards/card-person.js';
import { tesseractMissing } from '../server/namecards/tesseract.js';
import { FIXTURE_DIR, loadCardFixtures, type CardFixture } from '../server/namecards/fixtures/fixtures.js';
import type { CardField } from '../server/wire.js';
import { renderTable, type BenchRow } from './bench-table.js';

interface Reading {
  fixture: CardFixture;
  read: CardField[];
  ms: number;
}

const percent = (part: number, whole: number) => (whole ? `${((100 * part) / whole).toFixed(0)} % (${part}/${whole})` : '-');

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

const isExact = (field: CardField, read: CardField[]) => read.some((got) => got.Name === field.Name && got.Value === field.Value);

function accuracyRows(label: string, readings: Reading[], goals: Readonly<Record<string, string>>): BenchRow[] {
  const rows: BenchRow[] = [];
  let exact = 0;
  let printed = 0;
  for (const name of Object.values(CARD_LABELS)) {
    const fields = readings.flatMap(({ fixture, read }) => fixture.fields.filter((field) => field.Name === name).map((field) => isExact(field, read)));
    if (fields.length === 0) continue;
    const hits = fields.filter(Boolean).length;
    exact += hits;
    printed += fields.length;
    rows.push({ metric: `cards ${label}: ${name} exact`, values: [goals[name] ?? '', percent(hits, fields.length)] });
  }
  rows.push({ metric: `cards ${label}: all fields exact`, values: [goals.all ?? '', percent(exact, printed)] });
  return rows;
}

// The goals by field: on the clean cards, and over all fields of the photographed-looking ones.
const CLEAN_GOALS: Readonly<Record<string, string>> = { 姓名: '≥ 80 %', 公司: '≥ 80 %', 手机: '≥ 90 %', 邮箱: '≥ 90 %' };
const PHOTOGRAPHED_GOALS: Readonly<Record<string, string>> = { all: '≥ 70 %' };

/** The headings of the rows' values. */
export const CARD_BENCH_HEADINGS = ['goal', 'value'];

/** The bench's rows; with `misses`, each field read wrong is printed too. */
export async function runCardBench(misses = false): Promise<BenchRow[]> {
  const missing = await tesseractMissing('tesseract');
  if (missing) return [{ metric: 'card recognition', values: ['', `unavailable: ${missing}`] }];
  const reader = await tesseractCardReader({ running: 1, warn: (message) => console.warn(message) });
  const readings: Reading[] = [];
  for (const fixture of loadCardFixtures()) {
    const picture = await readFile(join(FIXTURE_DIR, fixture.file));
    const started = performance.now();
    const read = await reader.read(picture);
    readings.push({ fixture, read, ms: performance.now() - started });
    if (misses) {
      for (const field of fixture.fields.filter((field) => !isExact(field, read))) {
        console.log(
          `${fixture.file} ${field.Name}: printed "${field.Value}", read "${read
            .filter((got) => got.Name === field.Name)
            .map((got) => got.Value)
            .join(' / ')}"`,
        );
      }
    }
  }
  const times = readings.map((reading) => reading.ms).sort((a, b) => a - b);
  return [
    ...accuracyRows(
      `clean (${readings.filter((r) => !r.fixture.photographed).length})`,
      readings.filter((r) => !r.fixture.photographed),
      CLEAN_GOALS,
    ),
    ...accuracyRows(
      `photographed (${readings.filter((r) => r.fixture.photographed).length})`,
      readings.filter((r) => r.fixture.photographed),
      PHOTOGRAPHED_GOALS,
    ),
    { metric: 'card recognition median per card', values: ['< 1500 ms', `${quantile(times, 0.5).toFixed(0)} ms`] },
    { metric: 'card recognition p95 per card', values: ['', `${quantile(times, 0.95).toFixed(0)} ms`] },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(renderTable(CARD_BENCH_HEADINGS, await runCardBench(process.argv.includes('--misses'))));
}
