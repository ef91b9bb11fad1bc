/*
 * Declares the personal centre's lists as a table and hands it whole to one registrar, so a list
 * is added by adding rows, not handlers. Rows come in pairs for a first and a next page; both must
 * name the same source, order and filter, or the next page would continue a different list.
 * Meetings and exhibitions read one source and differ only by their filter, so dropping it would
 * mix the two. The paths are written out in full because their spelling follows no single pattern
 * from which they could be built.
 */
import type { FastifyInstance } from 'fastify';
import { registerPersonalListEndpoints, type PersonalListEndpoint } from '../content/personal-list-endpoint.js';
import { nameCardRecords, NEWEST } from '../content/records.js';
import { enterprises, exchangePosts, experts, journals, meetings, news, ships } from '../lists/sources.js';
import { EXHIBITIONS, MEETINGS } from '../meetings/list-filters.js';

// The my-posts lists of the personal centre; a column adds its first and next page here.
export const PERSONAL_LIST_ENDPOINTS: readonly PersonalListEndpoint[] = [
  { path: '/picture/person_inform_index', source: news, order: NEWEST },
  { path: '/picture/person_inform_index_page', source: news, order: NEWEST, page: 'page' },
  { path: '/picture/person_dkyj_index', source: exchangePosts, order: NEWEST },
  { path: '/picture/person_page_dkyj', source: exchangePosts, order: NEWEST, page: 'page' },
  { path: '/picture/personl_periodical', source: journals, order: NEWEST },
  { path: '/picture/pages_personl_periodical', source: journals, order: NEWEST, page: 'page' },
  { path: '/picture/person_qy_index', source: enterprises, order: NEWEST },
  { path: '/picture/person_page_qy', source: enterprises, order: NEWEST, page: 'page' },
  { path: '/picture/person_zjzk_index', source: experts, order: NEWEST },
  { path: '/picture/person_page_zjzk', source: experts, order: NEWEST, page: 'page' },
  { path: '/picture/person_historical_ship', source: ships, order: NEWEST },
  { path: '/picture/person_page_historical_ship', source: ships, order: NEWEST, page: 'page' },
  { path: '/picture/personl_hyhy_index', source: meetings, order: NEWEST, filter: MEETINGS },
  { path: '/picture/personl_page_hyhy', source: meetings, order: NEWEST, filter: MEETINGS, page: 'page' },
  { path: '/picture/personl_hyzh_index', source: meetings, order: NEWEST, filter: EXHIBITIONS },
  { path: '/picture/personl_page_hyzh', source: meetings, order: NEWEST, filter: EXHIBITIONS, page: 'page' },
  // The user's own cards, whole.
  { path: '/picture/personl_mpsx_index', source: nameCardRecords, order: NEWEST },
  { path: '/picture/personl_page_mpsx', source: nameCardRecords, order: NEWEST, page: 'page' },
];

/**
 * Async although nothing is awaited: a Fastify plugin reports that it has loaded through a promise
 * or a callback, and this one takes no callback.
 */
export async function personalListRoutes(api: FastifyInstance): Promise<void> {
  registerPersonalListEndpoints(api, PERSONAL_LIST_ENDPOINTS);
}
