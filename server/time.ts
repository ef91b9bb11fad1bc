// Calendar dates are the server's local dates, the ones its users read.

export function unixNow(): number {
  return Math.floor(Date.now() / 1000);
}

function calendarFields(date: Date): [string, string, string] {
  return [String(date.getFullYear()), String(date.getMonth() + 1).padStart(2, '0'), String(date.getDate()).padStart(2, '0')];
}

/** YYYY-MM-DD of a unix time. */
export function formatDay(unixSeconds: number): string {
  return calendarFields(new Date(unixSeconds * 1000)).join('-');
}

/** YYYYMMDD, for folder names. */
export function dayStamp(date: Date): string {
  return calendarFields(date).join('');
}
