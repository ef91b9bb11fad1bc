// @vitest-environment jsdom
// jsdom, not happy-dom: happy-dom's tree walk skips the children DOMPurify lifts out of a removed
// element, and its parser nests what follows an SVG inside it, so it cannot judge a sanitiser.
import { describe, expect, it } from 'vitest';
import { sanitizeUserHtml } from '@/server/content/sanitize-user-html';
import { HTML_POLICY_CASES, withOrigin } from '@/reference/html-policy.cases';
import { sanitizeHtml } from './sanitize';

/** Markup in one spelling: attributes sorted by name, void tags without a slash. */
function canonicalHtml(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const write = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return (node.textContent ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;');
    if (!(node instanceof Element)) return '';
    const tag = node.tagName.toLowerCase();
    const attributes = [...node.attributes]
      .sort((a, b) => a.name.localeCompare(b.name))
      .map(({ name, value }) => ` ${name}="${value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`)
      .join('');
    const inner = [...node.childNodes].map(write).join('');
    return ['br', 'hr', 'img'].includes(tag) ? `<${tag}${attributes}>` : `<${tag}${attributes}>${inner}</${tag}>`;
  };
  return [...template.content.childNodes].map(write).join('');
}

describe('the HTML policy, applied by the server on write and by the app before display', () => {
  const origin = window.location.origin;

  it.each(HTML_POLICY_CASES)('should leave the same of $name on both sides', ({ html, safe }) => {
    const body = withOrigin(html, origin);
    expect(canonicalHtml(sanitizeUserHtml(body, [origin]))).toBe(safe);
    expect(canonicalHtml(sanitizeHtml(body))).toBe(safe);
  });

  it('should keep what the server stored as it stands', () => {
    for (const { html } of HTML_POLICY_CASES) {
      const stored = sanitizeUserHtml(withOrigin(html, origin), [origin]);
      expect(canonicalHtml(sanitizeHtml(stored))).toBe(canonicalHtml(stored));
    }
  });

  it.each([undefined, null, 12, '', { html: '<p>x</p>' }])('should give an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
