// Links that users type into their records (web site, shop, VR showroom, mail) are handed to the
// system browser only as web and mail addresses.
import { outsideAddress } from '@/reference/outside-links';
import { shell } from '@/platform/shell';
import { trace } from './log';
import { showToast } from './toast';

/** Opens a record's link outside the app: "未上传" when it is empty, nothing (but a trace) when it is no address. */
export function openOutsideLink(link: unknown, where: string): void {
  if (typeof link !== 'string' || link.trim() === '') {
    showToast('未上传');
    return;
  }
  const address = outsideAddress(link);
  if (address) shell.device.openInBrowser(address);
  else trace(where, `openBrowser: 拒绝打开 ${link}`);
}
