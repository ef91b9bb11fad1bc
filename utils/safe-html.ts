// The one sanitiser for HTML that comes from the server: anything that could run script is
// removed before the text reaches a v-html.
// happy-dom's node getters defeat DOMPurify (it keeps scripts there), so unit tests cannot
// judge what is removed; the browser tests do.
import DOMPurify from 'dompurify';

/** The sanitised HTML of a server text; anything that is not a text gives "". */
export function safeHtml(html: unknown): string {
  return typeof html === 'string' ? DOMPurify.sanitize(html) : '';
}
