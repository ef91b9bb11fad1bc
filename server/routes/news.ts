/*
 * Registers the news column's routes: the categories, one item by id, publishing, and the item in
 * each ad slot. The reading routes are public, and those for a single item answer 404 when none
 * comes back; publishing needs a session and goes through the content store's addRecord. The
 * handlers keep no state of their own and leave the queries to the content functions, adding the
 * envelope around what they return.
 */
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { AD_SLOTS, newsCategories, readNewsItem, slotNewsItem } from '../content/news.js';
import { envelopeOf, refuse } from '../content/outcome.js';
import { NEWS_RECORD_SCHEMA } from '../content/records.js';
import { NEWS_COLUMN } from '../content/registry.js';
import { addRecord, requestedColumn, STORE_BODY_SCHEMA, STORE_WRITE_RESPONSE } from '../content/store.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { idQuery, uidQuery, type Api } from '../http/schema-parts.js';
import { unixNow } from '../time.js';
import type { NewsCategoryData, NewsDetailData } from '../wire.js';

/**
 * Shared by inform_detail and the ad slots. Here list is one item object, not an array.
 */
const detailResponse = envelopeResponse({ type: 'object', properties: { list: NEWS_RECORD_SCHEMA } });
const categoryResponse = envelopeResponse({
  type: 'object',
  properties: { list: { type: 'array', items: { type: 'object', properties: { id: Type.Integer(), name: Type.String() } } } },
});

const NO_ITEM = '内容不存在';

export async function newsRoutes(api: Api): Promise<void> {
  api.get(
    '/picture/inform_object',
    { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: categoryResponse } },
    async () => ok<NewsCategoryData>({ list: await newsCategories(api.db) }),
  );

  api.get(
    '/picture/inform_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      // request.user is passed instead of currentUser because the route is public and a guest may
      // be asking.
      const item = await readNewsItem(api.db, request.query.id, request.user);
      return item ? ok<NewsDetailData>({ list: item }) : fail(404, NO_ITEM);
    },
  );

  // The news publish form's own address for the store's add: news items only.
  api.post(
    '/picture/hzyx_content_add',
    {
      config: { session: 'required', changesState: true },
      schema: { body: STORE_BODY_SCHEMA, response: STORE_WRITE_RESPONSE },
    },
    async (request) => {
      // The column has to be resolved first, as a failure there carries its own refusal. A body
      // that names a valid column other than the news gets a 400, so this address cannot publish
      // to another column.
      const column = requestedColumn(request.body);
      if (!column.ok) return envelopeOf(column);
      if (column.value !== NEWS_COLUMN) return envelopeOf(refuse(400, '不支持的栏目'));
      return envelopeOf(await addRecord(api.db, NEWS_COLUMN, request.body, currentUser(request), unixNow(), ownOrigins(request)));
    },
  );

  // Each ad page asks its own slot; what a slot shows is the server's to decide.
  for (const slot of AD_SLOTS) {
    // Each pass registers a path of its own, so slot "one" answers at /picture/one_inform_detail.
    api.get(
      `/picture/${slot}_inform_detail`,
      { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: detailResponse } },
      async () => {
        const item = await slotNewsItem(api.db, slot);
        return item ? ok<NewsDetailData>({ list: item }) : fail(404, NO_ITEM);
      },
    );
  }
}
