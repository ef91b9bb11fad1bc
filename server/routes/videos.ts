import { Type } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { VIDEO_COLUMN } from '../content/registry.js';
import { deleteRecord } from '../content/store.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { idQuery, recordId, text, uid, type Api } from '../http/schema-parts.js';
import { unixNow } from '../time.js';
import { toggleCollect } from '../videos/collects.js';
import { videoComments } from '../videos/comments.js';
import { likeVideo } from '../videos/likes.js';
import { readVideoView, VIDEO_VIEW_SCHEMA } from '../videos/records.js';
import type { VideoCollectData, VideoCommentsData, VideoDetailData, VideoLikeData } from '../wire.js';

// The link, title and cover are the video's own, whatever is sent.
const collectBody = Type.Object({
  id: recordId,
  uid: Type.Optional(uid),
  title: Type.Optional(text(500)),
  url_link: Type.Optional(text(500)),
  picture: Type.Optional(text(1000)),
});

const detailResponse = envelopeResponse({ type: 'object', properties: { list: VIDEO_VIEW_SCHEMA } });
const collectResponse = envelopeResponse({ type: 'object', properties: { sc_status: Type.Integer(), sc_count: Type.Integer() } });
const likeResponse = envelopeResponse({ type: 'object', properties: { agree: Type.Integer() } });
const commentsResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          id: Type.Integer(),
          uid: Type.Integer(),
          nickname: Type.String(),
          icon: Type.String(),
          content: Type.String(),
          create_time: Type.Integer(),
        },
      },
    },
  },
});

const NO_VIDEO = '视频不存在';

export async function videoRoutes(api: Api): Promise<void> {
  api.get(
    '/picture/video_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      const video = await readVideoView(api.db, request.query.id, request.user);
      return video ? ok<VideoDetailData>({ list: video }) : fail(404, NO_VIDEO);
    },
  );

  // The feed's comment popup lists them; the feed itself writes none.
  api.get(
    '/picture/video_comments',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: commentsResponse } },
    async (request) => {
      const list = await videoComments(api.db, request.query.id);
      return list ? ok<VideoCommentsData>({ list }) : fail(404, NO_VIDEO);
    },
  );

  // The feed's double tap; a user likes a video once however often they tap.
  api.get(
    '/picture/video_dz',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: likeResponse } },
    async (request) => {
      const agree = await likeVideo(api.db, request.query.id, currentUser(request), unixNow());
      return agree === undefined ? fail(404, NO_VIDEO) : ok<VideoLikeData>({ agree });
    },
  );

  // The feed's collect button flips: the link, title and cover are the video's own, whatever is sent.
  api.post(
    '/picture/jrsp_collection',
    { config: { session: 'required', changesState: true }, schema: { body: collectBody, response: collectResponse } },
    async (request) => {
      const state = await toggleCollect(api.db, request.body.id, currentUser(request), unixNow());
      return state ? ok<VideoCollectData>(state) : fail(404, NO_VIDEO);
    },
  );

  // My videos' 删除: the session user's own video only.
  api.get(
    '/picture/video_deletes',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteRecord(api.db, VIDEO_COLUMN, { field_name: 'id', field_id: request.query.id }, currentUser(request))),
  );
}
