export interface BenchRow {
  metric: string;
  value: string;
}

/** A markdown table with aligned columns; values are right-aligned. */
export function renderTable(rows: BenchRow[]): string {
  const header: BenchRow = { metric: 'metric', value: 'value' };
  const metricWidth = Math.max(...[header, ...rows].map((row) => row.metric.length));
  const valueWidth = Math.max(...[header, ...rows].map((row) => row.value.length));
  const line = (row: BenchRow) => `| ${row.metric.padEnd(metricWidth)} | ${row.value.padStart(valueWidth)} |`;
  const rule = `|${'-'.repeat(metricWidth + 2)}|${'-'.repeat(valueWidth + 1)}:|`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}
