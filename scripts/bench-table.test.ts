/*
 * Pins the exact markdown that renderTable returns, using one row that fills every column and one
 * whose values stop after the second, so that the padding, the rule line and the blank cells are
 * compared character by character.
 */
import { describe, expect, it } from 'vitest';
import { renderTable } from './bench-table.js';

describe('the bench table', () => {
  it('should align every column and leave a figure that does not apply blank', () => {
    expect(
      renderTable(
        ['goal', 'sqlite', 'postgres'],
        [
          { metric: 'requests/s', values: ['≥ 3000', '3412', '2960'] },
          { metric: 'entry JS (gzip)', values: ['', '61.7 KiB'] },
        ],
      ),
    ).toBe(
      [
        '| metric          |   goal |   sqlite | postgres |',
        '|-----------------|-------:|---------:|---------:|',
        '| requests/s      | ≥ 3000 |     3412 |     2960 |',
        '| entry JS (gzip) |        | 61.7 KiB |          |',
      ].join('\n'),
    );
  });
});
