import { sql, type SqlBool } from 'kysely';
import type { FastifyInstance } from 'fastify';
import { carouselOf } from '../content/banners.js';
import { NEWEST } from '../content/records.js';
import { ACTIVITY_RECORD_SCHEMA, activities, activityRecord, members } from '../associations/sources.js';
import { ASSOCIATION, COUNCIL, type Organisation } from '../associations/organisations.js';
import { publicFileUrl } from '../files/public-url.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { fetchPage, type ListOrder, type ListSource } from '../lists/paged-list.js';
import type { AssociationIntro, AssociationPage } from '../wire.js';

const uid = { type: 'integer', minimum: 1 } as const;
const page = { type: 'integer', minimum: 1, maximum: 100_000 } as const;
const text = { type: 'string' } as const;

const MEMBER_ORDER: ListOrder = [
  ['sort', 'asc'],
  ['id', 'asc'],
];

interface OrganisationPaths {
  organisation: Organisation;
  intro: string;
  activities: string;
  activityPages: string;
  members: string;
  memberPages: string;
}

const ORGANISATIONS: readonly OrganisationPaths[] = [
  { organisation: COUNCIL, intro: '/picture/lsh_js', activities: '/picture/hyhd_lsh', activityPages: '/picture/page_lsh', members: '/picture/lshhy_index', memberPages: '/picture/page_lshhy' },
  { organisation: ASSOCIATION, intro: '/picture/cjh_js', activities: '/picture/hyhd_cjh', activityPages: '/picture/page_cjh', members: '/picture/cjh_index', memberPages: '/picture/page_cjhhy' },
];

const introResponse = envelopeResponse({ type: 'object', properties: { img: text, content: text } });

function pageResponse(source: ListSource<'association_activity' | 'association_member', unknown>) {
  return envelopeResponse({
    type: 'object',
    properties: {
      list: { type: 'array', items: source.row },
      page_size: { type: 'integer' },
      count: { type: 'integer' },
      lunbo: { type: 'array', items: { type: 'object', properties: { picture: text, url_link: text } } },
    },
  });
}

export async function associationRoutes(api: FastifyInstance): Promise<void> {
  const db = api.db;

  /** A first page (no page key) and its next pages, with the tab's banners on every page. */
  function pagedRoutes<Row>(
    paths: readonly [first: string, next: string],
    source: ListSource<'association_activity' | 'association_member', Row>,
    order: ListOrder,
    organisation: Organisation,
    slot: string,
  ): void {
    const table = source.table;
    for (const [path, paged] of [[paths[0], false], [paths[1], true]] as const) {
      api.get<{ Querystring: { page?: number } }>(
        path,
        {
          config: { session: 'public', changesState: false },
          schema: { querystring: { type: 'object', required: paged ? ['page'] : [], properties: { uid, page } }, response: pageResponse(source) },
        },
        async (request) => {
          const rows = await fetchPage(db, source, {
            page: request.query.page ?? 1,
            where: [sql<SqlBool>`${sql.ref(`${table}.type`)} = ${organisation.type}`],
            order,
          });
          return ok<AssociationPage<Row>>({ ...rows, lunbo: await carouselOf(db, request, slot) });
        },
      );
    }
  }

  for (const paths of ORGANISATIONS) {
    const { organisation } = paths;
    api.get(paths.intro, { config: { session: 'public', changesState: false }, schema: { querystring: { type: 'object', properties: { uid } }, response: introResponse } }, async (request) => {
      const intro = await db.selectFrom('association_intro').select(['img', 'content']).where('type', '=', organisation.type).executeTakeFirst();
      return ok<AssociationIntro>({ img: intro?.img ? publicFileUrl(request, intro.img) : '', content: intro?.content ?? '' });
    });
    pagedRoutes([paths.activities, paths.activityPages], activities, NEWEST, organisation, organisation.activityBanners);
    pagedRoutes([paths.members, paths.memberPages], members, MEMBER_ORDER, organisation, organisation.memberBanners);
  }

  // One detail for both organisations' activities; the record itself is the data.
  api.get<{ Querystring: { id: number } }>(
    '/picture/lsh_detail',
    {
      config: { session: 'public', changesState: false },
      schema: { querystring: { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 }, uid } }, response: envelopeResponse(ACTIVITY_RECORD_SCHEMA) },
    },
    async (request) => {
      const activity = await activityRecord(db, request.query.id);
      return activity ? ok(activity) : fail(404, '活动不存在');
    },
  );
}
