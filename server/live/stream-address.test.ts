/*
 * Runs streamAddress over tables of typed addresses, one for each outcome: kept, refused as not
 * http(s), or refused as a page on one of our own origins.
 */
import { describe, expect, it } from 'vitest';
import { streamAddress } from './stream-address.js';

const OWN = ['http://127.0.0.1:8080', 'https://app.example.com'];

describe('a live stream’s address', () => {
  it.each([
    ['https://live.example.com/room/1?a=1&b=2', 'https://live.example.com/room/1?a=1&b=2'],
    ['  http://10.0.0.8:8080/live  ', 'http://10.0.0.8:8080/live'],
    ['http://127.0.0.1:8080/files/demo/live/harbour.mp4', '/files/demo/live/harbour.mp4'],
    ['https://app.example.com/files/uploads/a.mp4', '/files/uploads/a.mp4'],
  ])('should keep %s as %s', (typed, kept) => {
    expect(streamAddress(typed, OWN)).toEqual({ ok: true, address: kept });
  });

  // All fail before origins are compared: `//example.com/x` has no scheme to parse, and the last
  // would parse but its quote fails the character test.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'ftp://example.com/x',
    '//example.com/x',
    'pages/zhibo/detail',
    'https://exa mple.com/',
    'https://example.com/"onload="x',
  ])('should refuse %s as no web address', (typed) => {
    expect(streamAddress(typed, OWN)).toEqual({ ok: false, msg: '只能是http或https网址' });
  });

  // Parsing resolves `..` and `%2e%2e` alike, so those two paths land under /api despite starting
  // with /files/.
  it.each([
    'http://127.0.0.1:8080/api/picture/yuedashang?money=1',
    'https://app.example.com/#/pages/myindex/index',
    'http://127.0.0.1:8080/files/../api/picture/video_dz?id=1',
    'http://127.0.0.1:8080/files/%2e%2e/api/x',
    'http://127.0.0.1:8080/static/tabbar/home.svg',
  ])('should refuse %s, a page of our own', (typed) => {
    expect(streamAddress(typed, OWN)).toEqual({ ok: false, msg: '只能是外部网址或本站文件库中的视频' });
  });
});
