// @vitest-environment jsdom
// A DOM only to write the answers in the cases' canonical form; the sanitiser itself needs none.
import { describe, expect, it } from 'vitest';
import { canonicalHtml, HTML_POLICY_CASES, withOrigin } from '../../reference/html-policy.cases.js';
import { plainSummary, sanitizeUserHtml } from './sanitize-user-html.js';

describe('the HTML policy, applied by the server on write', () => {
  const origin = 'https://app.example';

  it.each(HTML_POLICY_CASES)('should leave what the policy leaves of $name', ({ html, safe }) => {
    expect(canonicalHtml(sanitizeUserHtml(withOrigin(html, origin), [origin]))).toBe(safe);
  });
});

describe('plainSummary', () => {
  it('should answer the text without markup, its whitespace collapsed, cut to the length', () => {
    expect(plainSummary('<h2>标题</h2><p>甲 &amp;  乙\n丙</p><script>脚本</script>', 7)).toBe('标题甲 & 乙');
  });
});
