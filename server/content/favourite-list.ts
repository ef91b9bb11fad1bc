// The favourites tab: the user's collected pages, newest first, and their removal.
import type { Db } from '../db/database.js';
import type { ListOrder, ListSource } from '../lists/paged-list.js';
import type { FavouriteRow } from '../wire.js';

export const NEWEST_COLLECTED: ListOrder = [
  ['created', 'desc'],
  ['id', 'desc'],
];

const integer = { type: 'integer' } as const;
const text = { type: 'string' } as const;

export const favouriteRows: ListSource<'favourites', FavouriteRow> = {
  table: 'favourites',
  key: 'id',
  select: (query) => query.select(['favourites.id', 'favourites.title', 'favourites.picture', 'favourites.url_link', 'favourites.created as create_time']),
  row: {
    type: 'object',
    properties: { id: integer, title: text, picture: text, url_link: text, create_time: integer },
  },
};

/** Deletes one of the user's own favourites; false when they have none of that id. */
export async function removeFavourite(db: Db, uid: number, id: number): Promise<boolean> {
  const { numDeletedRows } = await db.deleteFrom('favourites').where('id', '=', id).where('uid', '=', uid).executeTakeFirst();
  return Number(numDeletedRows) > 0;
}
