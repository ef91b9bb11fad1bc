// @vitest-environment jsdom
// jsdom, not happy-dom: happy-dom's tree walk skips the children DOMPurify lifts out of a removed
// element, and its parser nests what follows an SVG inside it, so it cannot judge a sanitiser.
import { describe, expect, it } from 'vitest';
import { canonicalHtml, HTML_POLICY_CASES, withOrigin } from '@/reference/html-policy.cases';
import { sanitizeHtml } from './sanitize';

describe('the HTML policy, applied by the app before display', () => {
  const origin = window.location.origin;

  it.each(HTML_POLICY_CASES)('should leave what the policy leaves of $name', ({ html, safe }) => {
    expect(canonicalHtml(sanitizeHtml(withOrigin(html, origin)))).toBe(safe);
  });

  // What the server stored has passed the same policy (its tests run the same cases).
  it('should keep what the policy left as it stands', () => {
    for (const { safe } of HTML_POLICY_CASES) expect(canonicalHtml(sanitizeHtml(safe))).toBe(safe);
  });

  it.each([undefined, null, 12, '', { html: '<p>x</p>' }])('should give an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
