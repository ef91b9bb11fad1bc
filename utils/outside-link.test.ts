/*
 * Checks which typed links reach the system browser and which only raise a toast; the script link
 * does neither.
 */
import { describe, expect, it } from 'vitest';
import { installFakeShell } from '@/platform/fake';
import { openOutsideLink } from './outside-link';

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
