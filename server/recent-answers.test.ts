import { describe, expect, it } from 'vitest';
import { keepRecentAnswers } from './recent-answers.js';

describe('keepRecentAnswers', () => {
  it('should answer a kept input without asking again, and forget the least recently asked beyond its capacity', () => {
    const asked: string[] = [];
    const length = keepRecentAnswers((input: string) => {
      asked.push(input);
      return input.length;
    }, 2);
    expect([length('a'), length('bb'), length('a'), length('ccc'), length('a'), length('bb')]).toEqual([1, 2, 1, 3, 1, 2]);
    // 'bb' was the least recently asked when 'ccc' came, so only it was asked twice.
    expect(asked).toEqual(['a', 'bb', 'ccc', 'bb']);
  });
});
