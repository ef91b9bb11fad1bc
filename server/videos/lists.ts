// The video lists, declared as data like LIST_ENDPOINTS: each row a path over the paging helper.
// Their rows carry the viewer's collect state, so they are registered here rather than by the
// shared loop, which knows no viewer.
import { sql, type SqlBool } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { NEWEST } from '../content/records.js';
import { envelopeResponse, ok } from '../http/envelope.js';
import { fetchPage, type ListOrder } from '../lists/paged-list.js';
import type { PagedList, VideoRow } from '../wire.js';
import { VIDEO_HOT, videoRows, withCollectStates } from './records.js';

export interface VideoListEndpoint {
  /** Under /api. */
  path: string;
  order: ListOrder;
  /** The query key carrying a title keyword; empty or absent matches all. */
  search?: 'title';
  /** The query key carrying the page number; absent: the endpoint answers the first page. */
  page?: 'page';
  /** The session user's own videos only (my videos). */
  own?: true;
}

export const VIDEO_LIST_ENDPOINTS: readonly VideoListEndpoint[] = [
  // The video list and the video detail's 热门推荐 (first page); the feed's 最新 and the list's next pages.
  { path: '/picture/video_index', order: NEWEST },
  { path: '/picture/video_index_page', order: NEWEST, page: 'page' },
  // The feed's 热门: most liked first.
  { path: '/picture/video_rm_page', order: VIDEO_HOT, page: 'page' },
  // Search by title: the video list's first page, and every page of it and of the feed's search.
  { path: '/picture/mh_video', order: NEWEST, search: 'title' },
  { path: '/picture/mh_video_page', order: NEWEST, search: 'title', page: 'page' },
  // My videos.
  { path: '/picture/person_video_index', order: NEWEST, own: true },
  { path: '/picture/person_video_index_page', order: NEWEST, page: 'page', own: true },
];

const MAX_KEYWORD = 100;
const MAX_PAGE = 100_000;

function querySchema(endpoint: VideoListEndpoint) {
  // The feed sends its stored uid (matched to the session by the identity hook) and info "get_video".
  const properties: Record<string, object> = { uid: { type: 'integer', minimum: 1 }, info: { type: 'string', maxLength: 20 } };
  if (endpoint.search) properties[endpoint.search] = { type: 'string', maxLength: MAX_KEYWORD };
  if (endpoint.page) properties[endpoint.page] = { type: 'integer', minimum: 1, maximum: MAX_PAGE };
  return { type: 'object', properties, required: endpoint.page ? [endpoint.page] : [] };
}

const listResponse = envelopeResponse({
  type: 'object',
  properties: { list: { type: 'array', items: videoRows.row }, page_size: { type: 'integer' }, count: { type: 'integer' } },
});

export function registerVideoLists(api: FastifyInstance, endpoints: readonly VideoListEndpoint[]): void {
  for (const endpoint of endpoints) {
    api.get(
      endpoint.path,
      { config: { session: endpoint.own ? 'required' : 'public', changesState: false }, schema: { querystring: querySchema(endpoint), response: listResponse } },
      async (request) => {
        const query = request.query as Partial<Record<'title', string> & Record<'page', number>>;
        const where = endpoint.own ? [sql<SqlBool>`${sql.ref('video.uid')} = ${currentUser(request).uid}`] : [];
        const keyword = endpoint.search ? (query[endpoint.search] ?? '') : '';
        const page = endpoint.page ? (query[endpoint.page] ?? 1) : 1;
        const found = await fetchPage(api.db, videoRows, { page, where, order: endpoint.order, keyword });
        return ok<PagedList<VideoRow>>({ ...found, list: await withCollectStates(api.db, found.list, request.user) });
      },
    );
  }
}
