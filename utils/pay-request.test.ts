/*
 * Builds pay page addresses and parses them back, to show that each value survives the trip
 * through the query.
 */
import { describe, expect, it } from 'vitest';
import { parsePageUrl } from '@/platform/query';
import { payPageUrl } from './pay-request';

describe('payPageUrl', () => {
  it.each([
    ['a plain tip', { SetBody: '行业资讯打赏', tid: 12, nologin_type: 'hyzx' as const }],
    ['an item holding "&", "#" and "="', { SetBody: '期刊阅读订阅', tid: '2023:A&B #1=2&tid=99', nologin_type: 'qkyd' as const, money: 30 }],
    ['an order text holding "&tid=" and "nologin_type="', { SetBody: '付费&tid=1&nologin_type=cz', tid: 5, nologin_type: 'qylxr' as const, money: '9.9' }],
  ])('should bring %s to the pay page as it was sent', (_name, request) => {
    const page = parsePageUrl(payPageUrl(request));
    expect(page.route).toBe('/pages/myindexmessage/zf');
    // Parsed values are text, so 12 is expected as "12". Comparing the whole query also catches an
    // extra `tid` split out of an order text.
    expect(page.query).toEqual(Object.fromEntries(Object.entries(request).map(([key, value]) => [key, String(value)])));
  });

  it('should leave money out of a tip', () => {
    // `money` is undefined here and must vanish, not arrive as the text "undefined".
    expect(payPageUrl({ SetBody: '今日视频打赏', tid: 3, nologin_type: 'jrsp' })).not.toContain('money');
  });
});
