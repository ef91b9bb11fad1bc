/**
 * An editor body that shows nothing: only empty paragraphs, line breaks and blanks. A picture,
 * a rule or a video counts as content.
 */
export function isBlankBody(html: unknown): boolean {
  if (typeof html !== 'string') return true;
  if (/<(img|hr|video|iframe)\b/i.test(html)) return false;
  const text = html.replace(/<[^>]*>/g, '').replace(/&nbsp;|&#160;|\u00a0/gi, ' ');
  return text.trim() === '';
}

/** The phone's local date as year/month/day without leading zeros, such as 2025/3/7. */
export function dateText(date: Date = new Date()): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}
