import { encodeQuery, type QueryValue } from '@/utils/direct';
import { navigate } from '@/utils/navigate';
import { LOGIN_ROUTE, isLogin } from '@/utils/user';

/** A detail address: the row's id first, then the instance's own keys, all encoded. */
export function detailUrl(route: string, id: QueryValue, extra: Record<string, QueryValue> = {}): string {
  return `${route}?${encodeQuery({ id, ...extra })}`;
}

/** A row tap: a guest is sent to log in (pushed, so back returns to the list), others to the detail. */
export function openRow(url: string, requireLogin = true): void {
  const target = !requireLogin || isLogin() ? url : LOGIN_ROUTE;
  // The shell reports a route it cannot open on the console itself.
  void navigate.to(target);
}
