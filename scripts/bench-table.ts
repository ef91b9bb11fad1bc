export interface BenchRow {
  metric: string;
  /** One per value column; '' where the figure does not apply. */
  values: string[];
}

/** A markdown table: the metric, then one right-aligned column per heading. */
export function renderTable(headings: string[], rows: BenchRow[]): string {
  const table = [{ metric: 'metric', values: headings }, ...rows];
  const metricWidth = Math.max(...table.map((row) => row.metric.length));
  const widths = headings.map((_, i) => Math.max(...table.map((row) => (row.values[i] ?? '').length)));
  const line = (row: BenchRow) => `| ${row.metric.padEnd(metricWidth)} | ${widths.map((width, i) => (row.values[i] ?? '').padStart(width)).join(' | ')} |`;
  const rule = `|${'-'.repeat(metricWidth + 2)}|${widths.map((width) => `${'-'.repeat(width + 1)}:`).join('|')}|`;
  return [line(table[0]), rule, ...rows.map(line)].join('\n');
}
