// The rows of an organisation's activity and member lists, and an activity's detail.
import { carouselOf, CAROUSEL_SCHEMA } from '../content/banners.js';
import { NEWEST } from '../content/records.js';
import type { Db } from '../db/database.js';
import type { ListEndpoint } from '../lists/list-endpoint.js';
import type { ListOrder, ListSource } from '../lists/paged-list.js';
import { integer, rowSchema, tableSource, text } from '../lists/table-source.js';
import type { AssociationActivity, AssociationActivityRecord, AssociationMember } from '../wire.js';
import type { Organisation } from './organisations.js';

const activities = tableSource<'association_activity', AssociationActivity>('association_activity', {
  id: integer,
  picture: text,
  title: text,
  create_time: integer,
});

/** Members in the organisation's own order; the enterprise's fields come from the directory. */
const members: ListSource<'association_member', AssociationMember> = {
  table: 'association_member',
  key: 'id',
  // The inner join drops a member whose `qydb_id` matches no directory row. The `id` answered is
  // the enterprise's `qydb.id`, not the membership row's own.
  select: (query) =>
    query.innerJoin('qydb', 'qydb.id', 'association_member.qydb_id').select(['qydb.id', 'qydb.logo', 'qydb.title', 'qydb.mainsell', 'qydb.address']),
  row: rowSchema({ id: integer, logo: text, title: text, mainsell: text, address: text }),
};

/**
 * Members with equal `sort` fall back to `id`, so their order does not vary from one page request
 * to the next.
 */
const MEMBER_ORDER: ListOrder = [
  ['sort', 'asc'],
  ['id', 'asc'],
];

/**
 * A tab leaves out `path`; whoever mounts it as an endpoint supplies that.
 */
type Tab = Omit<ListEndpoint, 'path'>;

/** Every page of a tab carries the tab's banners. */
function bannersOf(slot: string): Tab['besides'] {
  // Read per request because the picture addresses are built on the request's origin; a slot
  // without banners gives an empty `lunbo`.
  return { properties: { lunbo: CAROUSEL_SCHEMA }, read: async (db, request) => ({ lunbo: await carouselOf(db, request, slot) }) };
}

/** The organisation's activities tab, newest first. */
export function activityTab(organisation: Organisation): Tab {
  return {
    source: activities,
    order: NEWEST,
    // Both organisations share this table, so `type` alone keeps them apart: the council's tab
    // takes rows of type 1, with the banners of slot `lsh_hd`.
    filter: (eb) => eb('association_activity.type', '=', organisation.type),
    besides: bannersOf(organisation.activityBanners),
  };
}

/** The organisation's members tab, in its own order. */
export function memberTab(organisation: Organisation): Tab {
  return {
    source: members,
    order: MEMBER_ORDER,
    filter: (eb) => eb('association_member.type', '=', organisation.type),
    besides: bannersOf(organisation.memberBanners),
  };
}

/**
 * One map feeds both the schema and the row source below, so a field added here reaches both.
 */
const ACTIVITY_RECORD_FIELDS = {
  id: integer,
  type: integer,
  picture: text,
  title: text,
  create_time: integer,
  content: text,
  video: text,
  name: text,
  company: text,
} as const;

export const ACTIVITY_RECORD_SCHEMA = rowSchema(ACTIVITY_RECORD_FIELDS);

const activityRecords = tableSource<'association_activity', AssociationActivityRecord>('association_activity', ACTIVITY_RECORD_FIELDS);

/**
 * Looks up by id alone, so an activity of either organisation is found and its `type` tells which;
 * undefined when no row has the id.
 */
export function activityRecord(db: Db, id: number): Promise<AssociationActivityRecord | undefined> {
  return activityRecords.select(db.selectFrom('association_activity').where('association_activity.id', '=', id)).executeTakeFirst();
}
