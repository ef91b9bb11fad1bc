/*
 * Checks the link path built from the page on top of the fake stack, and the web-edition link made
 * from such a path. The web base is pinned for each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/app/settings';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { parsePageUrl } from '@/platform/query';
import { linkPath, webEditionLink } from './link-path';

let fake: FakeShell;
const realBase = settings.webEditionBaseUrl;

beforeEach(() => {
  fake = installFakeShell();
  settings.webEditionBaseUrl = 'http://web.example/';
});

afterEach(() => {
  settings.webEditionBaseUrl = realBase;
});

describe('linkPath', () => {
  it.each([
    ['a page opened without options', '/pages/guangao/two', {}, 'pages/guangao/two'],
    ['the news detail', '/pages/communicationdetails/index', { id: '42' }, 'pages/communicationdetails/index?id=42'],
    ['options in the order received', '/pages/meeting/detail', { id: '7', mid: '5' }, 'pages/meeting/detail?id=7&mid=5'],
    [
      'values that would break the query',
      '/pages/x/y',
      { id: '1&mid=2', title: '行业 #资讯' },
      'pages/x/y?id=1%26mid%3D2&title=%E8%A1%8C%E4%B8%9A%20%23%E8%B5%84%E8%AE%AF',
    ],
  ])('should build the link path of %s', (_name, route, query, path) => {
    fake.stack.push({ route, query });
    expect(linkPath()).toBe(path);
  });

  // Encoding and parsing must be inverses: "1&mid=2" has to come back as one id, not as an id and
  // a `mid`. The "/" is added because `linkPath` drops it and a route needs it.
  it('should give back the same query when the link is opened', () => {
    const query = { id: '1&mid=2', title: '行业 #资讯' };
    fake.stack.push({ route: '/pages/x/y', query });
    expect(parsePageUrl(`/${linkPath()}`)).toEqual({ route: '/pages/x/y', query });
  });

  it('should put the link path behind the web edition', () => {
    // The path goes behind "#/", so its "?id=42" belongs to the fragment.
    expect(webEditionLink('pages/communicationdetails/index?id=42')).toBe('http://web.example/#/pages/communicationdetails/index?id=42');
  });
});
