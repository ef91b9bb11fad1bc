// Opens a place in Baidu Maps or AMap on Android: both installed, the user picks one from a
// sheet; one installed, it opens at once; none, or another system, nothing happens.
import { shell } from '@/platform/shell';
import type { InstalledAppQuery } from '@/platform/types';
import { trace } from '@/utils/log';
import type { Coordinate, MapLinks, MapPlace } from './types';

export type * from './types';

const BAIDU: InstalledAppQuery = { pname: 'com.baidu.BaiduMap', action: 'baidumap://' };
const AMAP: InstalledAppQuery = { pname: 'com.autonavi.minimap', action: 'androidamap://' };

const SHEET = { title: '选择地图应用', itemList: ['百度地图', '高德地图'] };

// Each value is one query component, so an address holding "&", "#" or "?" stays whole.
const encode = (value: Coordinate) => encodeURIComponent(value === null || value === undefined ? '' : String(value));

export function buildMapLinks({ latitude, longitude, address }: MapPlace): MapLinks {
  const lat = encode(latitude);
  const lon = encode(longitude);
  const addr = encode(address);
  return {
    baidu: `baidumap://map/marker?location=${lat},${lon}&title=${addr}&src=${addr}`,
    amap: `androidamap://viewMap?sourceApplication=${addr}&poiname=${addr}&lat=${lat}&lon=${lon}&dev=0`,
  };
}

function hand(link: string): Promise<void> {
  // The outside app's own business once handed over; a refused hand-over shows nothing either.
  return shell.device.openDeepLink(link).catch((failure: unknown) => trace('MapAppChooser', 'openDeepLink', link, failure));
}

/** Opens links built earlier (the map's card window builds them when its record arrives). Never rejects. */
export async function openMapLinks(links: MapLinks): Promise<void> {
  if (shell.device.systemInfo().osName !== 'Android') return;
  const hasBaidu = shell.device.isAppInstalled(BAIDU);
  const hasAmap = shell.device.isAppInstalled(AMAP);
  if (hasBaidu && hasAmap) {
    let tapIndex: number;
    try {
      ({ tapIndex } = await shell.feedback.showActionSheet(SHEET));
    } catch {
      return;
    }
    if (tapIndex === 0) await hand(links.baidu);
    else if (tapIndex === 1) await hand(links.amap);
    return;
  }
  if (hasAmap) await hand(links.amap);
  else if (hasBaidu) await hand(links.baidu);
}

/** The chooser as the pages call it at a tap. Never rejects. */
export function openMapApp(place: MapPlace): Promise<void> {
  return openMapLinks(buildMapLinks(place));
}
