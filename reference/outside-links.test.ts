/*
 * Pins the exact address outsideAddress gives for each accepted link, and that it answers
 * undefined for the rest.
 */
import { describe, expect, it } from 'vitest';
import { outsideAddress } from './outside-links';

describe('outsideAddress', () => {
  it.each([
    ['https://vr.example.com/hall?id=1', 'https://vr.example.com/hall?id=1'],
    ['  http://shop.example.com ', 'http://shop.example.com/'],
    ['www.example.com/about', 'http://www.example.com/about'],
    ['info@example.com', 'mailto:info@example.com'],
    ['mailto:info@example.com', 'mailto:info@example.com'],
  ])('should hand %j over as %j', (link, address) => {
    expect(outsideAddress(link)).toBe(address);
  });

  it.each([
    [''],
    ['   '],
    [undefined],
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['intent://x#Intent;end'],
    ['http://'],
  ])('should refuse %j', (link) => {
    expect(outsideAddress(link)).toBeUndefined();
  });
});
