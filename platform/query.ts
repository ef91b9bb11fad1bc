import type { PageInfo, Query } from './types';

// Page addresses are "/pages/area/page?key=value&...". Values are decoded exactly once, so a
// value that was encoded by the caller (an "&" sent as "%26") reaches the page as its text.

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" (such as "100%") is kept as written rather than failing the navigation.
    return text;
  }
}

function parseQuery(search: string): Query {
  const query: Query = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decodeOnce(at < 0 ? pair : pair.slice(0, at));
    query[key] = at < 0 ? '' : decodeOnce(pair.slice(at + 1));
  }
  return query;
}

/** Splits an address into its route (with a leading "/") and its decoded query. */
export function parsePageUrl(url: string): PageInfo {
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  return {
    route: path.startsWith('/') ? path : `/${path}`,
    query: at < 0 ? {} : parseQuery(url.slice(at + 1)),
  };
}

/** The address of a page; `parsePageUrl` gives the same route and query back. */
export function formatPageUrl(page: PageInfo): string {
  const search = Object.entries(page.query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return search ? `${page.route}?${search}` : page.route;
}
