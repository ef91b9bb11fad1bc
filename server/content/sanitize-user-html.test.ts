// The policy's verdicts on hostile bodies are tested once for both sanitisers, in utils/sanitize.test.ts.
import { describe, expect, it } from 'vitest';
import { plainSummary } from './sanitize-user-html.js';

describe('plainSummary', () => {
  it('should answer the text without markup, its whitespace collapsed, cut to the length', () => {
    expect(plainSummary('<h2>标题</h2><p>甲 &amp;  乙\n丙</p><script>脚本</script>', 7)).toBe('标题甲 & 乙');
  });
});
