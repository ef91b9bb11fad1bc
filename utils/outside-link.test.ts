import { describe, expect, it } from 'vitest';
import { installFakeShell } from '@/platform/fake';
import { openOutsideLink, outsideAddress } from './outside-link';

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

  it.each([[''], ['   '], [undefined], ['javascript:alert(1)'], ['JavaScript:alert(1)'], ['java\nscript:alert(1)'], ['data:text/html,<b>x</b>'], ['intent://x#Intent;end']])(
    'should refuse %j',
    (link) => {
      expect(outsideAddress(link)).toBeUndefined();
    },
  );
});

describe('openOutsideLink', () => {
  it.each([
    ['', [], ['未上传']],
    ['javascript:alert(1)', [], []],
    ['www.example.com', ['http://www.example.com/'], []],
  ])('should open %j as %j and toast %j', (link, opened, toasts) => {
    const fake = installFakeShell();
    openOutsideLink(link, 'test');
    expect(fake.deviceCalls.filter((c) => c.name === 'openInBrowser').map((c) => c.args[0])).toEqual(opened);
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts);
  });
});
