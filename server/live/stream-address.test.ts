import { describe, expect, it } from 'vitest';
import { streamAddress } from './stream-address.js';

describe('a live stream’s address', () => {
  it.each([
    ['https://live.example.com/room/1?a=1&b=2', 'https://live.example.com/room/1?a=1&b=2'],
    ['  http://10.0.0.8:8080/live  ', 'http://10.0.0.8:8080/live'],
  ])('should keep %s', (typed, kept) => {
    expect(streamAddress(typed)).toBe(kept);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'ftp://example.com/x', '//example.com/x', 'pages/zhibo/detail', 'https://exa mple.com/', 'https://example.com/"onload="x'])(
    'should refuse %s',
    (typed) => {
      expect(streamAddress(typed)).toBeUndefined();
    },
  );
});
