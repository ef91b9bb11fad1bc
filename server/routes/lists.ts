import { ASSOCIATION, COUNCIL } from '../associations/organisations.js';
import { activityTab, memberTab } from '../associations/sources.js';
import { favouriteRows, NEWEST_COLLECTED } from '../content/favourite-list.js';
import { text, type Api } from '../http/schema-parts.js';
import { nameCardRecords, NEWEST } from '../content/records.js';
import { CATEGORY_FILTER, REGION_FILTER, REGION_OR_CATEGORY_FILTER, shipDesignFirm } from '../enterprise/list-filters.js';
import { EXPERT_FILTERS } from '../experts/list-filters.js';
import { DOMESTIC, FOREIGN } from '../journals/records.js';
import { registerListEndpoints, type ListEndpoint } from '../lists/list-endpoint.js';
import { DISCUSSED, enterprises, exchangePosts, experts, HOT, journals, meetings, nameCards, news, ships } from '../lists/sources.js';
import { liveStreamRows } from '../live/records.js';
import { EXHIBITIONS, MEETINGS } from '../meetings/list-filters.js';
import { mailboxOf, mailboxRows, NEWEST_MESSAGES } from '../messages/mailbox.js';
import { CARD_PICKS, CARD_SEARCH_PICKS } from '../namecards/list-filters.js';
import { SHIP_TYPE_FILTER } from '../ships/list-filters.js';
import { VIDEO_HOT, videoRows, withCollectStates } from '../videos/records.js';

const FILTERED = [REGION_FILTER, CATEGORY_FILTER];

// The video rows carry the viewer's collect state; the feed sends its info "get_video" along.
const VIDEOS = { source: videoRows, present: withCollectStates, extraQuery: { info: text(20) } } as const;

// Every paged list of the API, public or the session user's own; a column adds its rows here (and its
// source in lists/sources.ts).
const LIST_ENDPOINTS: readonly ListEndpoint[] = [
  // The home feed and the exchange centre's 热门 tab.
  { path: '/picture/dkyj_index', source: exchangePosts, order: HOT },
  { path: '/picture/page_dkyj', source: exchangePosts, order: HOT, page: 'page' },
  // The exchange centre's 实时 (newest first) and 综合 (most discussed first) tabs.
  { path: '/picture/dkyj_index_tj', source: exchangePosts, order: NEWEST },
  { path: '/picture/page_dkyj_tj', source: exchangePosts, order: NEWEST, page: 'Page' },
  { path: '/picture/dkyj_index_zh', source: exchangePosts, order: DISCUSSED },
  { path: '/picture/page_dkyj_zh', source: exchangePosts, order: DISCUSSED, page: 'Page' },
  // The journal catalogue: its two tabs newest first, and the search of both by title.
  { path: '/picture/domestic_journals', source: journals, order: NEWEST, filter: (eb) => eb('periodical.contry_type', '=', DOMESTIC) },
  { path: '/picture/pages_domestic_journals', source: journals, order: NEWEST, filter: (eb) => eb('periodical.contry_type', '=', DOMESTIC), page: 'page' },
  { path: '/picture/foreign_journals', source: journals, order: NEWEST, filter: (eb) => eb('periodical.contry_type', '=', FOREIGN) },
  { path: '/picture/pages_foreign_journals', source: journals, order: NEWEST, filter: (eb) => eb('periodical.contry_type', '=', FOREIGN), page: 'page' },
  { path: '/picture/mh_book', source: journals, order: NEWEST, search: 'title' },
  { path: '/picture/mh_book_page', source: journals, order: NEWEST, search: 'title', page: 'page' },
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
  // The enterprise directory, newest first: all, by name, by region and category.
  { path: '/picture/sy_qy_index', source: enterprises, order: NEWEST },
  { path: '/picture/sy_page_qy', source: enterprises, order: NEWEST, page: 'page' },
  { path: '/picture/mh_qydq', source: enterprises, order: NEWEST, search: 'title' },
  { path: '/picture/mh_qydq_page', source: enterprises, order: NEWEST, search: 'title', page: 'page' },
  { path: '/picture/lhqy_index', source: enterprises, order: NEWEST, queryFilters: FILTERED },
  { path: '/picture/lhqy_index_page', source: enterprises, order: NEWEST, queryFilters: FILTERED, page: 'page' },
  // The ship-design firms; their region and category picks use the directory's lists above.
  { path: '/picture/cbds_qy_index', source: enterprises, order: NEWEST, filter: shipDesignFirm },
  { path: '/picture/cbds_page_qy', source: enterprises, order: NEWEST, filter: shipDesignFirm, page: 'page' },
  { path: '/picture/mh_vrshow', source: enterprises, order: NEWEST, filter: shipDesignFirm, search: 'title' },
  { path: '/picture/mh_vrshow_page', source: enterprises, order: NEWEST, filter: shipDesignFirm, search: 'title', page: 'page' },
  { path: '/picture/region_vrshow_page', source: enterprises, order: NEWEST, filter: shipDesignFirm, queryFilters: [REGION_OR_CATEGORY_FILTER], page: 'page' },
  // The expert think tank, newest first: all, by name, by region and major together.
  { path: '/picture/zjzk_index', source: experts, order: NEWEST },
  { path: '/picture/page_zjzk', source: experts, order: NEWEST, page: 'page' },
  { path: '/picture/mh_zjzk', source: experts, order: NEWEST, search: 'title' },
  { path: '/picture/mh_zjzk_page', source: experts, order: NEWEST, search: 'title', page: 'page' },
  { path: '/picture/cb_address_select', source: experts, order: NEWEST, queryFilters: EXPERT_FILTERS },
  { path: '/picture/cb_address_page', source: experts, order: NEWEST, queryFilters: EXPERT_FILTERS, page: 'page' },
  // The ship gallery, newest first: all, by ship type (one path for every page), by title.
  { path: '/picture/historical_ship', source: ships, order: NEWEST },
  { path: '/picture/page_historical_ship', source: ships, order: NEWEST, page: 'page' },
  { path: '/picture/cbcx_ship', source: ships, order: NEWEST, queryFilters: [SHIP_TYPE_FILTER], page: 'page', pageOptional: true },
  { path: '/picture/mh_historical_ship', source: ships, order: NEWEST, search: 'title' },
  { path: '/picture/mh_historical_ship_page', source: ships, order: NEWEST, search: 'title', page: 'page' },
  // Meetings and exhibitions, newest first: each tab by itself and its search by title.
  { path: '/picture/hyhx_index', source: meetings, order: NEWEST, filter: MEETINGS },
  { path: '/picture/page_hyhx', source: meetings, order: NEWEST, filter: MEETINGS, page: 'page' },
  { path: '/picture/mh_hyhy', source: meetings, order: NEWEST, filter: MEETINGS, search: 'title', page: 'page', pageOptional: true },
  { path: '/picture/hyzh_index', source: meetings, order: NEWEST, filter: EXHIBITIONS },
  { path: '/picture/page_hyzh', source: meetings, order: NEWEST, filter: EXHIBITIONS, page: 'page' },
  { path: '/picture/mh_hyzh', source: meetings, order: NEWEST, filter: EXHIBITIONS, search: 'title' },
  { path: '/picture/mh_hyzh_page', source: meetings, order: NEWEST, filter: EXHIBITIONS, search: 'title', page: 'page' },
  // The name-card directory, newest first: all or by the two picks, and the search (company) with the picks.
  { path: '/picture/mpsx_index', source: nameCards, order: NEWEST, queryFilters: CARD_PICKS, page: 'page', pageOptional: true },
  { path: '/picture/lhmpdq_index', source: nameCards, order: NEWEST, search: 'title', queryFilters: CARD_SEARCH_PICKS, page: 'page', pageOptional: true },
  { path: '/picture/lhmpdq_index_page', source: nameCards, order: NEWEST, queryFilters: CARD_PICKS, page: 'page' },
  // The short videos: the video list and the video detail's 热门推荐 (first page); the feed's 最新 and
  // the list's next pages; the feed's 热门, most liked first; the search by title (the list's first
  // page, and every page of it and of the feed's search).
  { ...VIDEOS, path: '/picture/video_index', order: NEWEST },
  { ...VIDEOS, path: '/picture/video_index_page', order: NEWEST, page: 'page' },
  { ...VIDEOS, path: '/picture/video_rm_page', order: VIDEO_HOT, page: 'page' },
  { ...VIDEOS, path: '/picture/mh_video', order: NEWEST, search: 'title' },
  { ...VIDEOS, path: '/picture/mh_video_page', order: NEWEST, search: 'title', page: 'page' },
  // The live streams and their search, one path for every page; an empty title lists every one.
  { path: '/picture/mh_zbhd', method: 'POST', source: liveStreamRows, order: NEWEST, search: 'title', page: 'page', pageOptional: true },
  // The association page: each organisation's activities and members tabs; the first page's path takes a page too.
  { ...activityTab(COUNCIL), path: '/picture/hyhd_lsh', page: 'page', pageOptional: true },
  { ...activityTab(COUNCIL), path: '/picture/page_lsh', page: 'page' },
  { ...memberTab(COUNCIL), path: '/picture/lshhy_index', page: 'page', pageOptional: true },
  { ...memberTab(COUNCIL), path: '/picture/page_lshhy', page: 'page' },
  { ...activityTab(ASSOCIATION), path: '/picture/hyhd_cjh', page: 'page', pageOptional: true },
  { ...activityTab(ASSOCIATION), path: '/picture/page_cjh', page: 'page' },
  { ...memberTab(ASSOCIATION), path: '/picture/cjh_index', page: 'page', pageOptional: true },
  { ...memberTab(ASSOCIATION), path: '/picture/page_cjhhy', page: 'page' },

  // The session user's own from here on. The personal centre's my-posts lists, a first page and the next ones each.
  { path: '/picture/person_inform_index', source: news, order: NEWEST, own: true },
  { path: '/picture/person_inform_index_page', source: news, order: NEWEST, page: 'page', own: true },
  { path: '/picture/person_dkyj_index', source: exchangePosts, order: NEWEST, own: true },
  { path: '/picture/person_page_dkyj', source: exchangePosts, order: NEWEST, page: 'page', own: true },
  { path: '/picture/personl_periodical', source: journals, order: NEWEST, own: true },
  { path: '/picture/pages_personl_periodical', source: journals, order: NEWEST, page: 'page', own: true },
  { path: '/picture/person_qy_index', source: enterprises, order: NEWEST, own: true },
  { path: '/picture/person_page_qy', source: enterprises, order: NEWEST, page: 'page', own: true },
  { path: '/picture/person_zjzk_index', source: experts, order: NEWEST, own: true },
  { path: '/picture/person_page_zjzk', source: experts, order: NEWEST, page: 'page', own: true },
  { path: '/picture/person_historical_ship', source: ships, order: NEWEST, own: true },
  { path: '/picture/person_page_historical_ship', source: ships, order: NEWEST, page: 'page', own: true },
  { path: '/picture/personl_hyhy_index', source: meetings, order: NEWEST, filter: MEETINGS, own: true },
  { path: '/picture/personl_page_hyhy', source: meetings, order: NEWEST, filter: MEETINGS, page: 'page', own: true },
  { path: '/picture/personl_hyzh_index', source: meetings, order: NEWEST, filter: EXHIBITIONS, own: true },
  { path: '/picture/personl_page_hyzh', source: meetings, order: NEWEST, filter: EXHIBITIONS, page: 'page', own: true },
  // My videos, and my live streams with their search on one path.
  { ...VIDEOS, path: '/picture/person_video_index', order: NEWEST, own: true },
  { ...VIDEOS, path: '/picture/person_video_index_page', order: NEWEST, page: 'page', own: true },
  { path: '/picture/personl_page_zbhd', method: 'POST', source: liveStreamRows, order: NEWEST, search: 'title', page: 'page', pageOptional: true, own: true },
  // The user's own cards, whole.
  { path: '/picture/personl_mpsx_index', source: nameCardRecords, order: NEWEST, own: true },
  { path: '/picture/personl_page_mpsx', source: nameCardRecords, order: NEWEST, page: 'page', own: true },
  // The mailbox's two kinds, each message with the user's read state.
  { path: '/picture/system_index', source: mailboxRows, order: NEWEST_MESSAGES, own: mailboxOf('system') },
  { path: '/picture/page_system_index', source: mailboxRows, order: NEWEST_MESSAGES, own: mailboxOf('system'), page: 'page' },
  { path: '/picture/customer_index', source: mailboxRows, order: NEWEST_MESSAGES, own: mailboxOf('customer') },
  { path: '/picture/page_customer_index', source: mailboxRows, order: NEWEST_MESSAGES, own: mailboxOf('customer'), page: 'page' },
  // The favourites tab: the pages the user collected, newest first.
  { path: '/picture/personal_collection_index', source: favouriteRows, order: NEWEST_COLLECTED, own: true },
  { path: '/picture/pages_personal_collection', source: favouriteRows, order: NEWEST_COLLECTED, page: 'page', own: true },
];

export async function listRoutes(api: Api): Promise<void> {
  registerListEndpoints(api, LIST_ENDPOINTS);
}
