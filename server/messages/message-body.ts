import { plainSummary, sanitizeUserHtml } from '../content/sanitize-user-html.js';

/**
 * The body as it is stored, or null when nothing would show: the editor leaves empty paragraphs
 * behind, and a body that only held markup the sanitiser removed says nothing either.
 */
export function messageBody(html: string, origins: readonly string[]): string | null {
  const clean = sanitizeUserHtml(html, origins);
  return plainSummary(clean, 1) === '' && !/<img\s/i.test(clean) ? null : clean;
}
