import type { FastifyInstance } from 'fastify';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { VIDEO_COLUMN } from '../content/registry.js';
import { deleteRecord } from '../content/store.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { unixNow } from '../time.js';
import { toggleCollect } from '../videos/collects.js';
import { videoComments } from '../videos/comments.js';
import { likeVideo } from '../videos/likes.js';
import { readVideoView, VIDEO_VIEW_SCHEMA } from '../videos/records.js';
import type { VideoCollectBody, VideoCollectData, VideoCommentsData, VideoDetailData, VideoLikeData } from '../wire.js';

const uid = { type: 'integer', minimum: 1 } as const;
const id = { type: 'integer', minimum: 1 } as const;
const idQuery = { type: 'object', required: ['id'], properties: { uid, id } } as const;

const collectBody = {
  type: 'object',
  required: ['id'],
  properties: {
    id,
    uid,
    title: { type: 'string', maxLength: 500 },
    url_link: { type: 'string', maxLength: 500 },
    picture: { type: 'string', maxLength: 1000 },
  },
} as const;

const detailResponse = envelopeResponse({ type: 'object', properties: { list: VIDEO_VIEW_SCHEMA } });
const collectResponse = envelopeResponse({ type: 'object', properties: { sc_status: { type: 'integer' }, sc_count: { type: 'integer' } } });
const likeResponse = envelopeResponse({ type: 'object', properties: { agree: { type: 'integer' } } });
const commentsResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: {
      type: 'array',
      items: {
        type: 'object',
        properties: { id: { type: 'integer' }, uid: { type: 'integer' }, nickname: { type: 'string' }, icon: { type: 'string' }, content: { type: 'string' }, create_time: { type: 'integer' } },
      },
    },
  },
});

const NO_VIDEO = '视频不存在';

export async function videoRoutes(api: FastifyInstance): Promise<void> {
  api.get<{ Querystring: { id: number } }>(
    '/picture/video_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      const video = await readVideoView(api.db, request.query.id, request.user);
      return video ? ok<VideoDetailData>({ list: video }) : fail(404, NO_VIDEO);
    },
  );

  // The feed's comment popup lists them; the feed itself writes none.
  api.get<{ Querystring: { id: number } }>(
    '/picture/video_comments',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: commentsResponse } },
    async (request) => {
      const list = await videoComments(api.db, request.query.id);
      return list ? ok<VideoCommentsData>({ list }) : fail(404, NO_VIDEO);
    },
  );

  // The feed's double tap; a user likes a video once however often they tap.
  api.get<{ Querystring: { id: number } }>(
    '/picture/video_dz',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: likeResponse } },
    async (request) => {
      const agree = await likeVideo(api.db, request.query.id, currentUser(request), unixNow());
      return agree === undefined ? fail(404, NO_VIDEO) : ok<VideoLikeData>({ agree });
    },
  );

  // The feed's collect button flips: the link, title and cover are the video's own, whatever is sent.
  api.post<{ Body: VideoCollectBody }>(
    '/picture/jrsp_collection',
    { config: { session: 'required', changesState: true }, schema: { body: collectBody, response: collectResponse } },
    async (request) => {
      const state = await toggleCollect(api.db, Number(request.body.id), currentUser(request), unixNow());
      return state ? ok<VideoCollectData>(state) : fail(404, NO_VIDEO);
    },
  );

  // My videos' 删除: the session user's own video only.
  api.get<{ Querystring: { id: number } }>(
    '/picture/video_deletes',
    { config: { session: 'required', changesState: true }, schema: { querystring: idQuery, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteRecord(api.db, VIDEO_COLUMN, { field_name: 'id', field_id: request.query.id }, currentUser(request))),
  );
}
