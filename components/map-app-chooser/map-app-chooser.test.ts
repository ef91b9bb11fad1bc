/*
 * Checks the links built for a place and the choice between the two map apps, on a fake shell that
 * reports Android unless a case changes it. A case sets the installed apps, queues the tapped
 * sheet index where one is needed and runs `openMapApp`. The recorded sheets and device calls then
 * show what was offered and opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { buildMapLinks, openMapApp } from './index';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.osName = 'Android';
});

const place = { latitude: '31.23', longitude: 121.47, address: '上海市 浦东新区' };
/**
 * The blank in the address becomes %20, while the comma in `location` stays plain because latitude
 * and longitude are encoded separately.
 */
const BAIDU_LINK =
  'baidumap://map/marker?location=31.23,121.47&title=%E4%B8%8A%E6%B5%B7%E5%B8%82%20%E6%B5%A6%E4%B8%9C%E6%96%B0%E5%8C%BA&src=%E4%B8%8A%E6%B5%B7%E5%B8%82%20%E6%B5%A6%E4%B8%9C%E6%96%B0%E5%8C%BA';
const AMAP_LINK =
  'androidamap://viewMap?sourceApplication=%E4%B8%8A%E6%B5%B7%E5%B8%82%20%E6%B5%A6%E4%B8%9C%E6%96%B0%E5%8C%BA&poiname=%E4%B8%8A%E6%B5%B7%E5%B8%82%20%E6%B5%A6%E4%B8%9C%E6%96%B0%E5%8C%BA&lat=31.23&lon=121.47&dev=0';

/**
 * The device calls also hold the `isAppInstalled` checks, so only the handed-over links are kept.
 */
const opened = () => fake.deviceCalls.filter((call) => call.name === 'openDeepLink').map((call) => call.args[0]);

describe('buildMapLinks', () => {
  it('should build both links with the values percent-encoded', () => {
    expect(buildMapLinks(place)).toEqual({ baidu: BAIDU_LINK, amap: AMAP_LINK });
  });

  it('should keep an address with "&", "#", "?" and blanks as one parameter value', () => {
    // Unencoded, the "&" would end the title after "A", and the "#" would turn everything behind
    // it, `dev` included, into a fragment.
    const address = 'A&B #3?x=1 号';
    const { baidu, amap } = buildMapLinks({ ...place, address });
    expect(new URL(baidu).searchParams.getAll('title')).toEqual([address]);
    expect(new URL(amap).searchParams.get('poiname')).toBe(address);
    expect(new URL(amap).searchParams.get('dev')).toBe('0');
  });

  // Null and undefined must become empty text, not the words "null" or "undefined"; the comma
  // between the coordinates remains.
  it('should build links with empty values before the record has arrived', () => {
    expect(buildMapLinks({ latitude: undefined, longitude: null, address: undefined }).baidu).toBe('baidumap://map/marker?location=,&title=&src=');
  });
});

describe('openMapApp', () => {
  it.each([
    ['百度地图', 0, BAIDU_LINK],
    ['高德地图', 1, AMAP_LINK],
  ])('should offer both installed apps and open %s when it is chosen', async (_label, tapIndex, link) => {
    fake.installedApps = new Set(['com.baidu.BaiduMap', 'com.autonavi.minimap']);
    fake.actionSheetAnswers.push(tapIndex);
    await openMapApp(place);
    expect(fake.actionSheets).toEqual([{ title: '选择地图应用', itemList: ['百度地图', '高德地图'] }]);
    expect(opened()).toEqual([link]);
  });

  it('should open nothing when the sheet is cancelled', async () => {
    fake.installedApps = new Set(['com.baidu.BaiduMap', 'com.autonavi.minimap']);
    // No sheet answer is queued, which stands for a cancel; `openMapLinks` catches the rejection,
    // so this await must not throw.
    await openMapApp(place);
    expect(fake.actionSheets).toHaveLength(1);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['com.baidu.BaiduMap', BAIDU_LINK],
    ['com.autonavi.minimap', AMAP_LINK],
  ])('should open the only installed app %s at once, without a sheet', async (pname, link) => {
    fake.installedApps = new Set([pname]);
    await openMapApp(place);
    expect(fake.actionSheets).toEqual([]);
    expect(opened()).toEqual([link]);
  });

  // Both checks run before anything is decided, Baidu first, even when no app is found.
  it('should test each app by its package and scheme', async () => {
    await openMapApp(place);
    expect(fake.deviceCalls.filter((call) => call.name === 'isAppInstalled').map((call) => call.args[0])).toEqual([
      { pname: 'com.baidu.BaiduMap', action: 'baidumap://' },
      { pname: 'com.autonavi.minimap', action: 'androidamap://' },
    ]);
  });

  // The iOS and Web rows list installed apps on purpose, so only the system check can be what
  // stops the opening.
  it.each([
    ['no app is installed', 'Android', []],
    ['the system is iOS', 'iOS', ['com.baidu.BaiduMap', 'com.autonavi.minimap']],
    ['it runs on the web', 'Web', ['com.baidu.BaiduMap']],
  ])('should do nothing and show nothing when %s', async (_name, osName, apps) => {
    fake.osName = osName;
    fake.installedApps = new Set(apps);
    await openMapApp(place);
    expect([fake.actionSheets, fake.toasts, fake.modals, opened()]).toEqual([[], [], [], []]);
  });
});
