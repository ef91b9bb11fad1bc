import type { ComponentPublicInstance } from 'vue';
import { checkGate } from '@/utils/gate';
import { trace } from '@/utils/log';
import { navigate } from '@/utils/navigate';
import { LOGIN_ROUTE, isLogin } from '@/utils/user';

/**
 * The "+" tap (`gotoissue`): the page's certification gate first (its error ends the
 * handler), then the publish form for a stored user, or a restart at the login page.
 */
export function openPublishForm(vm: Pick<ComponentPublicInstance, '$refs'>, route: string): void {
  checkGate(vm);
  let loggedIn: boolean;
  try {
    loggedIn = isLogin();
  } catch {
    trace('gotoissue', '登录页报错');
    return;
  }
  if (loggedIn) void navigate.to(route);
  else void navigate.reLaunch(LOGIN_ROUTE);
}
