import type { FastifyInstance } from 'fastify';
import { NEWEST } from '../content/records.js';
import { registerListEndpoints, type ListEndpoint } from '../lists/list-endpoint.js';
import { exchangePosts, HOT, news } from '../lists/sources.js';

// Every paged list of the API; a column adds its rows here (and its source in lists/sources.ts).
export const LIST_ENDPOINTS: readonly ListEndpoint[] = [
  // The home feed and the exchange centre's 热门 tab.
  { path: '/picture/dkyj_index', source: exchangePosts, order: HOT },
  { path: '/picture/page_dkyj', source: exchangePosts, order: HOT, page: 'page' },
  // Hot news by title: the home search box and the news list's 热门 search.
  { path: '/picture/mh_hot_inform', source: news, order: HOT, search: 'title' },
  { path: '/picture/mh_hot_page', source: news, order: HOT, search: 'title', page: 'page' },
  // The news list's tabs: 热门 most read first, 综合 newest first; 综合's search pages under its own path.
  { path: '/picture/hot_inform_index', source: news, order: HOT },
  { path: '/picture/hot_index_page', source: news, order: HOT, page: 'page' },
  { path: '/picture/comprehensive_inform_index', source: news, order: NEWEST },
  { path: '/picture/comprehensive_index_page', source: news, order: NEWEST, page: 'page' },
  { path: '/picture/mh_comprehensive_inform', source: news, order: NEWEST, search: 'title' },
  { path: '/picture/mh_inform_page', source: news, order: NEWEST, search: 'title', page: 'page' },
];

export async function listRoutes(api: FastifyInstance): Promise<void> {
  registerListEndpoints(api, LIST_ENDPOINTS);
}
