/*
 * Runs the two direct request functions against a fake shell and checks both the request that goes
 * out and the answer that comes back. Each test first sets the fake's reply, then calls, then
 * inspects what the fake recorded. The base address lives in a shared settings object, so it is
 * replaced before every test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/app/settings';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { directGet, directPost } from './direct';

let fake: FakeShell;
/**
 * Read while the module loads, before the first hook overwrites it.
 */
const realApi = settings.apiBaseUrl;

beforeEach(() => {
  fake = installFakeShell();
  settings.apiBaseUrl = 'https://api.example/api';
});

afterEach(() => {
  settings.apiBaseUrl = realApi;
});

describe('directGet', () => {
  it.each<[string, Record<string, string | number | undefined> | undefined, string]>([
    ['no query', undefined, 'https://api.example/api/picture/mh_hot_inform'],
    ['an empty keyword as an empty value', { title: '' }, 'https://api.example/api/picture/mh_hot_inform?title='],
    ['undefined values left out', { title: 'a', uid: undefined }, 'https://api.example/api/picture/mh_hot_inform?title=a'],
    ['"&", "=" and "#" inside one value', { title: 'a&b=c#d', page: 2 }, 'https://api.example/api/picture/mh_hot_inform?title=a%26b%3Dc%23d&page=2'],
    ['Chinese text encoded', { area: '所在地区' }, 'https://api.example/api/picture/mh_hot_inform?area=%E6%89%80%E5%9C%A8%E5%9C%B0%E5%8C%BA'],
  ])('should build the address with %s', async (_name, query, url) => {
    fake.requests.answer(() => ({ statusCode: 200, data: {}, header: {} }));
    await directGet('/picture/mh_hot_inform', query);
    // The whole list is compared, so a second request would fail the row as well as a wrong
    // address.
    expect(fake.requests.sent).toEqual([{ url, method: 'GET' }]);
    // Parsing the address back proves the round trip: an unescaped "a&b=c#d" would come back as
    // just "a".
    expect(new URL(url).searchParams.get('title') ?? '').toBe(query?.title ?? '');
  });

  it('should answer the envelope body whatever its code', async () => {
    const body = { code: 500, msg: '错误', data: { list: [1], page_size: 1 } };
    // The 500 status does not matter here, since only the body's shape is checked.
    fake.requests.answer(() => ({ statusCode: 500, data: body, header: {} }));
    await expect(directGet('/x')).resolves.toEqual(body);
    expect(fake.toasts).toEqual([]);
    expect(fake.loading.shown).toBe(0);
  });

  // A rejected request ends in the catch, an HTML body fails the record check, and both give
  // undefined.
  it.each([
    ['a failed transfer', { errMsg: 'request:fail timeout' }],
    ['a body that is not an envelope', { statusCode: 502, data: '<html>bad gateway</html>', header: {} }],
  ])('should answer undefined for %s', async (_name, answer) => {
    fake.requests.answer(() => answer);
    await expect(directGet('/x')).resolves.toBeUndefined();
    expect(fake.toasts).toEqual([]);
  });
});

describe('directPost', () => {
  it('should post the body as JSON data to the full address', async () => {
    fake.requests.answer(() => ({ statusCode: 200, data: { code: 200, data: { list: [] } }, header: {} }));
    await expect(directPost('/picture/mh_zbhd', { page: 1, title: '' })).resolves.toEqual({ code: 200, data: { list: [] } });
    expect(fake.requests.sent).toEqual([{ url: 'https://api.example/api/picture/mh_zbhd', method: 'POST', data: { page: 1, title: '' } }]);
  });
});
