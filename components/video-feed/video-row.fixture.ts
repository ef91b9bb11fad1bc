import type { VideoRow } from '@/server/wire';

/** A short-video row as the feed's lists answer it, for tests of the feed and its pages. */
export const videoRow = (id: number, fields: Partial<VideoRow> = {}): VideoRow => ({
  id,
  uid: 3,
  title: `视频${id}`,
  picture: `uploads/c${id}.png`,
  video: `uploads/v${id}.mp4`,
  json: '',
  create_time: 0,
  nickname: '船东',
  icon: '',
  view: 0,
  agree: 0,
  pl_count: 0,
  sc_status: 0,
  sc_count: 0,
  ...fields,
});
