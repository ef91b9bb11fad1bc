// The user's favourites: pages of the app collected once each, reopened later by their link.
import type { Db } from '../db/database.js';

export interface NewFavourite {
  uid: number;
  title: string;
  url_link: string;
  picture: string;
}

/**
 * Only a route of the app with its percent-encoded query: the favourites tab opens "/" + link, so a
 * stored link can never lead outside the app or up out of its pages.
 */
export const APP_LINK = /^pages(\/[A-Za-z0-9_-]+)+(\?[A-Za-z0-9%._~!*'()=&-]*)?$/;

/** A stored public-file path, or the full address some columns collect (the stock card picture). */
export const FAVOURITE_PICTURE = /^(https?:\/\/[^\s"'<>]+|(?!.*\.\.)[A-Za-z0-9_-][A-Za-z0-9_./-]*)$/;

/** Stores the favourite unless the user has that link already; true when it was added. */
export async function addFavourite(db: Db, favourite: NewFavourite, now: number): Promise<boolean> {
  const { numInsertedOrUpdatedRows } = await db
    .insertInto('favourites')
    .values({ ...favourite, created: now })
    // The unique index decides, so two taps at once still store one.
    .onConflict((conflict) => conflict.columns(['uid', 'url_link']).doNothing())
    .executeTakeFirst();
  return Number(numInsertedOrUpdatedRows ?? 0) > 0;
}
