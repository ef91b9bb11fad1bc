// An exhibition's end date: picked as year, month and day, stored as 00:00 of that day in the
// phone's time zone (Unix seconds), so the same phone shows the picked date again on edit.

const pad = (n: number) => String(n).padStart(2, '0');

/** 00:00 local of the picked ["YYYY", "MM", "DD"] as Unix seconds. */
export function endTimeOf(picked: readonly string[]): number {
  const [year, month, day] = picked.map(Number);
  return Math.floor(new Date(year, month - 1, day).getTime() / 1000);
}

/** A stored end time as the local date "YYYY-MM-DD"; "" when there is none. */
export function endDateText(seconds: unknown): string {
  const n = Number(seconds);
  if (!Number.isFinite(n) || n <= 0) return '';
  const d = new Date(n * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The date picker's columns for a stored end time, or for today. */
export function pickerColumns(seconds: unknown, today: Date = new Date()): string[] {
  const text = endDateText(seconds);
  return text ? text.split('-') : [String(today.getFullYear()), pad(today.getMonth() + 1), pad(today.getDate())];
}

/** The twelve months of the month picker. */
export const MONTH_COLUMNS = Array.from({ length: 12 }, (_, i) => ({ text: `${i + 1}月`, value: String(i + 1) }));
