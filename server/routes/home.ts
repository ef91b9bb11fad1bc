/*
 * Serves the home tab's newest notice and the app's banner carousels, all public reads. The
 * carousel routes differ only in path and slot, so one loop registers them from a table.
 */
import { carouselOf } from '../content/banners.js';
import { latestNotice } from '../content/system-notice.js';
import { envelopeResponse, ok, rowsResponse } from '../http/envelope.js';
import { uidQuery, type Api } from '../http/schema-parts.js';
import type { CarouselData, NoticeData } from '../wire.js';

/**
 * Despite its name, `list` is a single object here, not an array.
 */
const noticeResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: { type: 'object', properties: { content: { type: 'string' }, url_link: { type: 'string' } } },
  },
});

const carouselResponse = rowsResponse({ picture: { type: 'string' }, url_link: { type: 'string' } });

// Each carousel of the app reads one slot of the banners table.
const CAROUSELS = [
  { path: '/picture/lunbo_yd', slot: 'yd' },
  // The publish hub's.
  { path: '/picture/lunbo_fb', slot: 'fb' },
];

export async function homeRoutes(api: Api): Promise<void> {
  api.get(
    '/picture/system_inform',
    { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: noticeResponse } },
    async () => ok<NoticeData>({ list: await latestNotice(api.db) }),
  );

  // A further carousel needs only an entry in the table. `request` is passed along because the
  // pictures are answered as full addresses at the origin the client used.
  for (const { path, slot } of CAROUSELS) {
    api.get(path, { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: carouselResponse } }, async (request) =>
      ok<CarouselData>({ list: await carouselOf(api.db, request, slot) }),
    );
  }
}
