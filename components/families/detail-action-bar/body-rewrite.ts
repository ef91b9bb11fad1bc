import { sanitizeHtml } from '@/utils/sanitize';

/** Fits a picture to the screen's width and keeps its proportions. */
export const FIT_STYLE = 'max-width:100%;height:auto;display:block;';

/**
 * A detail body prepared for v-html: every picture gets the fit style, every section becomes a
 * div (keeping its attributes and children), then the sanitiser runs. Working on parsed HTML
 * catches tags in any letter case and leaves text that merely looks like a tag alone.
 */
export function rewriteBody(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  // A parsed, unattached document: nothing in it loads or runs.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const img of doc.body.querySelectorAll('img')) img.setAttribute('style', FIT_STYLE);
  for (const section of doc.body.querySelectorAll('section')) {
    const div = doc.createElement('div');
    for (const { name, value } of Array.from(section.attributes)) div.setAttribute(name, value);
    div.append(...Array.from(section.childNodes));
    section.replaceWith(div);
  }
  return sanitizeHtml(doc.body.innerHTML);
}
