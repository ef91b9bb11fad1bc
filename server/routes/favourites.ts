/*
 * Registers the route that adds an app page to the session user's favourites. The schema bounds
 * the lengths, two patterns then check the link and the picture, and `addFavourite` reports
 * whether a row was added.
 */
import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { addFavourite, APP_LINK, FAVOURITE_PICTURE } from '../content/favourites.js';
import { envelopeResponse, fail, ok, okSaying } from '../http/envelope.js';
import { sentId, text, type Api } from '../http/schema-parts.js';
import { unixNow } from '../time.js';

/**
 * A `uid` is accepted but never read by the handler; the row belongs to the session's user.
 */
const favouriteBody = Type.Object({
  title: text(200),
  url_link: text(500),
  uid: Type.Optional(sentId),
  picture: Type.Optional(text(500)),
});

export async function favouriteRoutes(api: Api): Promise<void> {
  api.post(
    '/picture/personal_collection',
    { config: { session: 'required', changesState: true }, schema: { body: favouriteBody, response: envelopeResponse({ type: 'object' }) } },
    async (request) => {
      const { title, url_link, picture = '' } = request.body;
      // The link is checked first, so a request with both values bad gets the link's message. An
      // empty or absent picture skips the second check.
      if (!APP_LINK.test(url_link)) return fail(400, '只能收藏应用内的页面');
      if (picture && !FAVOURITE_PICTURE.test(picture)) return fail(400, '图片地址无效');
      const added = await addFavourite(api.db, { uid: currentUser(request).uid, title, url_link, picture }, unixNow());
      // Already there is no failure: the page is in the favourites, as the user wanted.
      return added ? ok({}) : okSaying('已收藏', {});
    },
  );
}
