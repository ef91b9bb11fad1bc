/*
 * Checks the seeded videos, live streams and comments on a test server, partly through the API and
 * partly by reading the tables directly. The first suite covers list sizes, links to other columns
 * and the files the rows name; it signs in as the verified demo user for the personal lists. The
 * second reads the feed and comments without signing in. The tests only read, so those in a suite
 * share one server.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, jsonRequests, signIn, type TestUser } from '../../testing.js';
import { linkedPostText } from '../../videos/linked-post.js';
import { DEMO_VERIFIED } from './demo-accounts.js';

describe('the demo videos and live streams', () => {
  let server: FastifyInstance;
  let verified: TestUser;

  // Takes a function because the server is not built until beforeAll runs, after this line.
  const { get, post } = jsonRequests(() => server, '/api');

  beforeAll(async () => {
    server = await buildTestServer();
    // Looked up by mobile, since the uid is given out by the database; a missing account stops the
    // suite here.
    const { uid } = await server.db.selectFrom('users').select('uid').where('mobile', '=', DEMO_VERIFIED).executeTakeFirstOrThrow();
    verified = await signIn(server, uid);
  });
  afterAll(() => server.close());

  it('should fill three pages and a bit of each list, and the verified user’s own lists', async () => {
    for (const list of [(await get('/picture/video_index')).data, (await post('/picture/mh_zbhd', { page: 1, title: '' })).data]) {
      expect(list.page_size).toBeGreaterThanOrEqual(3);
      expect(list.count).toBeGreaterThan(20);
    }
    expect((await get(`/picture/person_video_index?uid=${verified.uid}`, verified)).data.count).toBeGreaterThan(0);
    expect((await post('/picture/personl_page_zbhd', { uid: verified.uid, page: 1, title: '' }, verified)).data.count).toBeGreaterThan(0);
  });

  it('should link some videos to posts that exist, each link one the forms could store', async () => {
    const videos = await server.db.selectFrom('video').select('json').execute();
    // An empty object is what the seed stores for a video without a link.
    const links = videos.filter(({ json }) => json !== '{}');
    expect(links.length).toBeGreaterThan(2);
    for (const { json } of links) {
      // The text must come back unchanged, character for character, so key order counts as well.
      expect(linkedPostText(json)).toBe(json);
      const { url } = JSON.parse(json) as { url: string };
      const [route, id] = url.split('?id=');
      // The reverse of the seed's LINKS: a column added there needs its route here, or the next
      // check fails and names the route.
      const table = {
        '/pages/communicationdetails/index': 'industry',
        '/pages/shipseadetails/index': 'tuku',
        '/pages/zhibo/detail': 'zbhd',
        '/pages/establish/index': 'daka',
      }[route];
      expect(table, route).toBeDefined();
      // The cast only satisfies the query's types; at run time the real table is queried.
      expect(
        await server.db
          .selectFrom(table as 'industry')
          .select('id')
          .where('id', '=', Number(id))
          .executeTakeFirst(),
      ).toBeDefined();
    }
  });

  it('should have every cover and clip it names in the file store', async () => {
    const videos = await server.db.selectFrom('video').select(['picture', 'video']).execute();
    const streams = await server.db.selectFrom('zbhd').select('picture').execute();
    // Videos of the same scene share clip and poster, so the set requests each file once.
    const files = new Set([...videos.flatMap((row) => [row.picture, row.video]), ...streams.map((row) => row.picture)]);
    for (const file of files) expect((await server.inject({ url: `/files/${file}` })).statusCode, file).toBe(200);
  });
});

describe('the demo videos in the feed', () => {
  let server: FastifyInstance;
  const { get } = jsonRequests(() => server, '/api');

  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  it('should play a different clip in each video than in the one before it', async () => {
    const { list } = (await get('/picture/video_index')).data as { list: Array<{ video: string; picture: string }> };
    for (let i = 1; i < list.length; i++) expect(list[i].video, `video ${i}`).not.toBe(list[i - 1].video);
    expect(new Set(list.map((row) => row.video)).size).toBeGreaterThanOrEqual(6);
    // Poster and clip must share a name, which shows that the cover belongs to the clip.
    for (const row of list) expect(row.picture.replace('.jpg', '')).toBe(row.video.replace('.mp4', ''));
  });

  it('should list behind each count exactly that many comments by other users, newest first', async () => {
    const videos = await server.db.selectFrom('video').select(['id', 'uid', 'pl_count']).execute();
    // Not every video has comments: for index 13 the seed's formula gives 95 % 19 = 0.
    expect(videos.filter((video) => video.pl_count > 0).length).toBeGreaterThan(videos.length / 2);
    for (const video of videos) {
      const { list } = (await get(`/picture/video_comments?id=${video.id}`)).data as {
        list: Array<{ uid: number; content: string; create_time: number; nickname: string }>;
      };
      expect(list, `video ${video.id}`).toHaveLength(video.pl_count);
      // Holds while the seed's longest run, 18 comments, fits into its 36 different texts.
      expect(new Set(list.map((comment) => comment.content)).size).toBe(list.length);
      for (const comment of list) expect(comment.uid).not.toBe(video.uid);
      for (let i = 1; i < list.length; i++) expect(list[i - 1].create_time).toBeGreaterThanOrEqual(list[i].create_time);
    }
  });
});
