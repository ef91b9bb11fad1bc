/*
 * Exercises the exchange routes through server.inject, from publishing a post to commenting,
 * replying, deleting, listing and ranking. One server and three users serve the whole suite, and
 * rows stay from test to test; the quotas alone are cleared. Tests that count comments therefore
 * publish a post of their own through newPost, while those that read the shared lists check order
 * and membership, not exact contents.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildTestServer, makeUser, type TestUser } from '../testing.js';
import type { CommentNode } from '../wire.js';

describe('the exchange centre', () => {
  let server: FastifyInstance;
  let author: TestUser;
  let alice: TestUser;
  let bob: TestUser;

  // bob has examine 0 and still comments and replies below, so those writes do not depend on it.
  beforeAll(async () => {
    server = await buildTestServer();
    author = await makeUser(server, { nickname: '帖主', examine: 1 });
    alice = await makeUser(server, { nickname: '阿丽', examine: 1 });
    bob = await makeUser(server, { nickname: '阿博', examine: 0 });
  });
  afterAll(() => server.close());
  // Each test writes its comments with fresh quotas; the limits have a test of their own.
  beforeEach(() => server.db.deleteFrom('request_quotas').execute());

  // Without a user no cookie is sent, which makes the request anonymous. Extra headers are spread
  // last and win. The parsed body is returned, so the codes asserted below are the envelope's, not
  // the HTTP status.
  const get = async (url: string, user?: TestUser, headers: Record<string, string> = {}) =>
    (await server.inject({ url, headers: { ...(user ? { cookie: user.cookie } : {}), ...headers } })).json();
  const post = async (url: string, payload: object, user: TestUser) =>
    (await server.inject({ method: 'POST', url, payload, headers: { cookie: user.cookie } })).json();

  // Publishes as author, with the given fields replacing the defaults. The success check sits here
  // so that a failed setup stops the test at once instead of surfacing later as an odd id.
  const newPost = async (fields: Record<string, string> = {}) => {
    const answer = await post(
      '/api/picture/dkyj_content_add',
      {
        model: 'daka',
        type: 'content',
        mid: '8',
        fid: '1',
        title: '测试帖子',
        uid: author.uid,
        content: '<p>正文</p>',
        picture: 'demo/c.png',
        video: '',
        ...fields,
      },
      author,
    );
    expect(answer.msg).toBe('success');
    return answer.data.id as number;
  };
  // Returns the envelope unchecked, so that tests can assert refusals too.
  const comment = (user: TestUser, aid: number, content: string) =>
    post('/api/picture/personal_release', { sysid: 52, uid: user.uid, aid, content, url_link: `pages/establish/index?id=${aid}`, obj_id: 0 }, user);
  // sy_id is the top comment of the thread and pid the node being answered; the two are equal when
  // the top comment itself is answered.
  const reply = (user: TestUser, sy_id: number, pid: number, content: string) =>
    post('/api/picture/replay_jlzx', { sy_id, pid, uid: user.uid, content, url_link: '' }, user);
  const detail = async (id: number) => (await get(`/api/picture/jlzx_detail?id=${id}`)).data.list;
  // Reads the stored counter straight from the table, so it checks what the writes left there
  // without going through the detail route.
  const plCount = async (id: number) => (await server.db.selectFrom('daka').select('pl_count').where('id', '=', id).executeTakeFirstOrThrow()).pl_count;

  it('should publish a post for the session user, name its sub-column in the detail and give its author as fb_id', async () => {
    // The whole img element is gone from the expected content, not just its onerror attribute,
    // while the paragraph stays.
    const id = await newPost({ fid: '2', content: '<p>正文<img src="x" onerror="alert(1)"></p>' });
    const post = await detail(id);
    expect(post).toMatchObject({ id, uid: author.uid, fb_id: author.uid, name: '经验分享', content: '<p>正文</p>', res: [], pl_count: 0 });
    expect((await get(`/api/picture/dkyj_detail?id=${id}`)).data.list).toMatchObject({ title: '测试帖子', fid: '2', picture: 'demo/c.png' });
    expect((await get('/api/picture/daka_object')).data.list[1]).toEqual({ id: 2, name: '经验分享' });
  });

  it('should build the tree: comments newest first, every reply of a thread flat under it with whom it answers', async () => {
    const id = await newPost();
    const first = (await comment(alice, id, '第一条[惊讶]')).data.id;
    const second = (await comment(bob, id, '<img src=x onerror=alert(1)>')).data.id;
    const r1 = (await reply(bob, first, first, '回复一楼')).data.id;
    const r2 = (await reply(alice, first, r1, '回复回复')).data.id;
    const res: CommentNode[] = (await detail(id)).res;
    expect(res.map((node) => node.id)).toEqual([second, first]);
    // Comment text comes back exactly as typed, markup included, unlike the body of a post. A
    // client has to show it as text, not as HTML.
    expect(res[0]).toMatchObject({ uid: bob.uid, nickname: '阿博', content: '<img src=x onerror=alert(1)>', child_1: [] });
    expect(res[1].content).toBe('第一条[惊讶]');
    // r2 answers r1 yet sits beside it: pid is r1, sy_id is still first, and pidusername names
    // r1's writer. Replies run oldest first, the reverse of the top comments.
    expect(res[1].child_1).toMatchObject([
      { id: r1, uid: bob.uid, pid: first, sy_id: first, pidusername: '阿丽', content: '回复一楼' },
      { id: r2, uid: alice.uid, pid: r1, sy_id: first, pidusername: '阿博', content: '回复回复' },
    ]);
    // Replies count as well: two comments and two replies make 4.
    expect(await plCount(id)).toBe(4);
  });

  it('should refuse a reply whose node is in another thread, and blank comments, counting nothing', async () => {
    const id = await newPost();
    const a = (await comment(alice, id, '甲')).data.id;
    const b = (await comment(alice, id, '乙')).data.id;
    const inB = (await reply(author, b, b, '乙的回复')).data.id;
    // inB lives in b's thread, so naming a as the thread is a mismatch and gives 400. The next
    // case names a reply as the thread, which is not found at all.
    expect(await reply(author, a, inB, '串楼')).toMatchObject({ code: 400, msg: '回复的评论不在该讨论中' });
    expect(await reply(author, inB, inB, '回复不是一楼')).toMatchObject({ code: 404 });
    expect(await comment(alice, id, '  ')).toMatchObject({ code: 400, msg: '请输入评论内容' });
    expect(await comment(alice, 999_999, '没有这个帖子')).toMatchObject({ code: 404, msg: '帖子不存在' });
    // Just a, b and inB were accepted; the four refused writes left the counter alone.
    expect(await plCount(id)).toBe(3);
  });

  it('should take the commenter from the session, whatever uid the body names', async () => {
    const id = await newPost();
    // Sent by hand because the helper fills in the user's own uid. The body names author while the
    // cookie is alice's, and the mismatch is refused with 401 instead of being quietly corrected.
    const answer = await server.inject({
      method: 'POST',
      url: '/api/picture/personal_release',
      payload: { sysid: 52, uid: author.uid, aid: id, content: '冒名' },
      headers: { cookie: alice.cookie },
    });
    expect(answer.json()).toMatchObject({ code: 401 });
    expect(await plCount(id)).toBe(0);
  });

  it("should delete only one's own comment, a comment with its thread, and keep pl_count right", async () => {
    const id = await newPost();
    const top = (await comment(alice, id, '一楼')).data.id;
    const r1 = (await reply(bob, top, top, '二楼')).data.id;
    await reply(author, top, r1, '三楼');
    const remove = (user: TestUser, node: number, headers: Record<string, string> = {}) =>
      get(`/api/picture/inform_ly_delete?uid=${user.uid}&id=${node}`, user, headers);
    // Owning the post gives no right over other people's comments in it.
    expect(await remove(author, top)).toMatchObject({ code: 403, msg: '只能删除自己的评论' });
    // Deleting is a GET, so a request the browser marks as cross-site is refused even for the
    // comment's own writer.
    expect(await remove(bob, r1, { 'sec-fetch-site': 'cross-site' })).toMatchObject({ code: 403 });
    expect(await plCount(id)).toBe(3);
    expect(await remove(bob, r1)).toMatchObject({ code: 200 });
    const [thread] = (await detail(id)).res;
    // Removing r1 leaves the reply to it in place, and that reply still names 阿博 as the one it
    // answers.
    expect(thread.child_1).toMatchObject([{ content: '三楼', pidusername: '阿博' }]);
    expect(await plCount(id)).toBe(2);
    // Others have replied: the comment stays as a placeholder, their replies under it.
    expect(await remove(alice, top)).toMatchObject({ code: 200 });
    const [kept] = (await detail(id)).res;
    expect(kept).toMatchObject({ id: top, uid: 0, nickname: '', content: '该评论已删除' });
    expect(kept.child_1.map((node: { content: string }) => node.content)).toEqual(['三楼']);
    // The placeholder is not counted: of the two remaining, only 三楼 is left.
    expect(await plCount(id)).toBe(1);
    // A placeholder behaves as missing for writes: it can be neither deleted again nor answered.
    expect(await remove(alice, top)).toMatchObject({ code: 404 });
    expect(await reply(bob, top, top, '回复已删除的评论')).toMatchObject({ code: 404 });
    // Its last reply gone, the placeholder goes too.
    const last = kept.child_1[0].id;
    expect(await remove(author, last)).toMatchObject({ code: 200 });
    expect((await detail(id)).res).toEqual([]);
    expect(await plCount(id)).toBe(0);
  });

  it('should delete a comment whose replies are all its author’s with them', async () => {
    const id = await newPost();
    const top = (await comment(alice, id, '自言自语')).data.id;
    await reply(alice, top, top, '补充');
    // No one else has a reply to lose here, so no placeholder is kept and the counter drops from 2
    // to 0 in one call.
    expect(await get(`/api/picture/inform_ly_delete?id=${top}`, alice)).toMatchObject({ code: 200 });
    expect((await detail(id)).res).toEqual([]);
    expect(await plCount(id)).toBe(0);
  });

  it('should take five comments and replies at once from a user, then refuse more with a msg, counting nothing', async () => {
    const id = await newPost();
    const writer = await makeUser(server, { nickname: '话痨' });
    // Eight requests run concurrently, so the limit must hold under parallel writes: five pass and
    // three are refused.
    const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => comment(writer, id, `第${i}条`)));
    expect(answers.filter((answer) => answer.code === 200)).toHaveLength(5);
    expect(answers.filter((answer) => answer.code !== 200).every((answer) => answer.msg === '评论太频繁，请稍后再试')).toBe(true);
    expect(await plCount(id)).toBe(5);
    const top = answers.find((answer) => answer.code === 200).data.id;
    // Replies draw on the same quota as comments. The quota is per user, as alice's comment
    // afterwards shows.
    expect(await reply(writer, top, top, '再来一条')).toMatchObject({ code: 429, msg: '评论太频繁，请稍后再试' });
    expect((await comment(alice, id, '别人不受影响')).code).toBe(200);
  });

  it('should refuse a comment over the length limit', async () => {
    const id = await newPost();
    expect(await comment(alice, id, '长'.repeat(1001))).toMatchObject({ code: 400 });
  });

  it('should page the 实时 tab newest first and the 综合 tab most discussed first, and list my posts as mine only', async () => {
    const quiet = await newPost({ title: '冷门' });
    const busy = await newPost({ title: '热议' });
    await comment(alice, busy, '热议评论');
    const newest = (await get('/api/picture/dkyj_index_tj')).data.list.map((row: { id: number }) => row.id);
    // busy was published last, so it leads the list whatever earlier tests left behind.
    expect(newest[0]).toBe(busy);
    expect(newest).toContain(quiet);
    const discussed = (await get('/api/picture/dkyj_index_zh')).data.list;
    // Neighbours are compared because posts from other tests share this list and their number is
    // not fixed.
    for (let i = 1; i < discussed.length; i++) expect(discussed[i - 1].pl_count).toBeGreaterThanOrEqual(discussed[i].pl_count);
    expect((await get('/api/picture/page_dkyj_zh?Page=2')).data.page_size).toBeGreaterThan(0);
    // alice has commented but published nothing, so the list of her own posts is empty even though
    // other people's posts exist.
    const mine = (await get(`/api/picture/person_dkyj_index?uid=${alice.uid}`, alice)).data;
    expect(mine).toMatchObject({ list: [], count: 0 });
  });

  it('should rank the users with earnings, highest first', async () => {
    // The column is in fen and the answer in yuan: 99,999,900 fen come back as 999,999. The large
    // sum puts bob ahead of the rest.
    await server.db.updateTable('users').set({ sy_money_fen: 999_999_00 }).where('uid', '=', bob.uid).execute();
    const list = (await get('/api/picture/person_ranking')).data.list;
    expect(list[0]).toEqual({ uid: bob.uid, icon: '', nickname: '阿博', sy_money: 999_999 });
    for (let i = 1; i < list.length; i++) expect(list[i - 1].sy_money).toBeGreaterThanOrEqual(list[i].sy_money);
    expect(list.every((row: { sy_money: number }) => row.sy_money > 0)).toBe(true);
  });
});
