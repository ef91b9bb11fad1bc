// The share summary a column keeps in `company`, derived from the body a write sends.
import { plainSummary } from './sanitize-user-html.js';

const SUMMARY_LENGTH = 100;

/** `company`: the body's plain-text summary for shares; nothing when the write leaves the body as it is. */
export function shareSummary(written: Readonly<Record<string, string>>, body = 'content'): Record<string, string> {
  const html = written[body];
  return html === undefined ? {} : { company: plainSummary(html, SUMMARY_LENGTH) };
}
