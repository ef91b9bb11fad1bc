// The rows of an organisation's activity and member lists, and an activity's detail.
import type { Db } from '../db/database.js';
import type { ListSource } from '../lists/paged-list.js';
import type { AssociationActivity, AssociationActivityRecord, AssociationMember } from '../wire.js';

const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;

export const activities: ListSource<'association_activity', AssociationActivity> = {
  table: 'association_activity',
  key: 'id',
  select: (query) => query.select(['association_activity.id', 'association_activity.picture', 'association_activity.title', 'association_activity.create_time']),
  row: { type: 'object', properties: { id: integer, picture: text, title: text, create_time: integer } },
};

/** Members in the organisation's own order; the enterprise's fields come from the directory. */
export const members: ListSource<'association_member', AssociationMember> = {
  table: 'association_member',
  key: 'id',
  select: (query) =>
    query
      .innerJoin('qydb', 'qydb.id', 'association_member.qydb_id')
      .select(['qydb.id', 'qydb.logo', 'qydb.title', 'qydb.mainsell', 'qydb.address']),
  row: { type: 'object', properties: { id: integer, logo: text, title: text, mainsell: text, address: text } },
};

export const ACTIVITY_RECORD_SCHEMA = {
  type: 'object',
  properties: { id: integer, type: integer, picture: text, title: text, create_time: integer, content: text, video: text, name: text, company: text },
} as const;

export function activityRecord(db: Db, id: number): Promise<AssociationActivityRecord | undefined> {
  return db
    .selectFrom('association_activity')
    .select(['id', 'type', 'picture', 'title', 'create_time', 'content', 'video', 'name', 'company'])
    .where('id', '=', id)
    .executeTakeFirst();
}
