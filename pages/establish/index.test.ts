/*
 * Covers the detail page of an exchange post: drawing its comment tree, opening the composer for
 * comments and replies, and deleting entries. The fixture mixes entries by the logged-in user 7
 * with entries by user 8, so ownership shows in which lines offer a delete link. Detail requests
 * are served from the `answers` queue, which lets a test give the reload a different tree from the
 * first load. Deleting a top-level comment asks first and a reply does not; a successful delete of
 * a comment loads the post again.
 */
import '@/utils/sanitize.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage, tapPastGate } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { parsePageUrl } from '@/platform/query';
import PostDetail from './index.vue';

let fake: FakeShell;

const envelope = (data: unknown, code = 200, msg = 'success') => ({ statusCode: 200, data: { code, msg, data }, header: {} });
const entry = (id: number, uid: number, content: string) => ({ id, uid, icon: '', nickname: `用户${uid}`, create_time: 0, content });
/**
 * Drawn top to bottom, the lines are 21, 22, 23 and 24, and tests address them by that index.
 * Entries 21 and 23 belong to user 7.
 */
const thread = () => [
  {
    ...entry(21, 7, '船很漂亮[惊讶]'),
    child_1: [
      { ...entry(22, 8, '同意'), pidusername: '用户7', pid: 21, sy_id: 21 },
      { ...entry(23, 7, '<b>谢谢</b>'), pidusername: '', pid: 22, sy_id: 21 },
    ],
  },
  { ...entry(24, 8, '第二条'), child_1: [] },
];
/**
 * Without an argument the `res` key is missing altogether, which the page treats differently from
 * an empty array.
 */
const detail = (res?: unknown[]) =>
  envelope({
    list: {
      id: 12,
      uid: 9,
      title: '甲板设计交流',
      content: '<p>正文</p>',
      video: '',
      picture: 'uploads/a.png',
      create_time: 0,
      view: 3,
      pl_count: 4,
      name: '设计',
      company: '摘要',
      fb_id: 9,
      ...(res ? { res } : {}),
    },
  });

let answers: ReturnType<typeof detail>[];

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  answers = [detail(thread())];
  // Answers are used up in order, but the last one stays and serves every later load. Returning
  // undefined leaves a request to the other answerers, so a test can add one for the delete call.
  fake.requests.answer(({ url }) => (url.includes('/picture/jlzx_detail') ? (answers.length > 1 ? answers.shift() : answers[0]) : undefined));
});

afterEach(() => {
  vi.useRealTimers();
});

const open = () => mountPage(fake, PostDetail, '/pages/establish/index', { id: '12' });
/**
 * Reads the latest navigation, so it may only be called after a tap that opened a page.
 */
const composer = () => parsePageUrl(fake.navigations.at(-1)!.url!);

describe('exchange post detail', () => {
  it('should show the comment tree with emoji pictures, escaped markup, answered names and delete on own entries only', async () => {
    const page = await open();
    expect(page.find('.exchange-detail__meta').text()).toContain('3阅读 4评论');
    const contents = page.findAll('.comment-tree__content');
    expect(contents[0].find('img').attributes('alt')).toBe('[惊讶]');
    // Finding the tags in the visible text proves they were escaped; rendered markup would leave
    // only the word between them.
    expect(contents[2].text()).toBe('<b>谢谢</b>');
    // Entry 22 names the user it answers. Entry 23 has an empty `pidusername`, so no "@" part is
    // added although it has a parent.
    expect(page.findAll('.comment-tree__name').map((n) => n.text())).toEqual(['用户7', '用户8@用户7', '用户7', '用户8']);
    const deletable = page.findAll('.comment-tree__line').map((line) => line.text().includes('删除'));
    expect(deletable).toEqual([true, false, true, false]);
  });

  // `msgId` is the entry being answered and `sy_id` the top-level comment of its thread. For
  // comment 21 both are 21; for reply 22 the thread is still 21.
  it.each([
    ['a top-level comment', 0, { msgId: '21', sy_id: '21' }],
    ['a reply in its thread', 1, { msgId: '22', sy_id: '21' }],
  ])('should open the composer to answer %s', async (_name, line, keys) => {
    const page = await open();
    // On the user's own lines link 0 answers and link 1 deletes.
    await page.findAll('.comment-tree__line')[line].findAll('.comment-tree__link')[0].trigger('click');
    expect(composer()).toEqual({
      route: '/pages/establish/fbpl',
      query: { ...keys, uid: '7', aid: '12', fid: '9', address: 'pages/establish/index?id=12' },
    });
  });

  it.each([
    ['a verified user to the composer', { uid: 7, username: '甲', examine: 1 }, 1, false, ''],
    ['an unverified user to the verification dialog', { uid: 8, username: '乙', examine: 0 }, 0, true, '用户没有认证'],
  ])('should send %s from "发表评论"', async (_name, user, navigations, dialog, refusal) => {
    fake.login(user);
    const page = await open();
    // The helper returns the gate's refusal text, or an empty string when the tap went through.
    expect(await tapPastGate(page.find('.comment-tree__write'))).toBe(refusal);
    expect(fake.navigations).toHaveLength(navigations);
    // A new comment carries no `msgId` or `sy_id`; their absence is what makes the composer send a
    // comment instead of a reply.
    if (navigations) expect(composer().query).toEqual({ uid: '7', aid: '12', fid: '9', address: 'pages/establish/index?id=12' });
    expect((page.vm.$refs.authModal as { authVisible: boolean }).authVisible).toBe(dialog);
  });

  it("should ask before deleting one's own comment, and send nothing when the user cancels", async () => {
    const page = await open();
    await page.findAll('.comment-tree__line')[0].findAll('.comment-tree__link')[1].trigger('click');
    await flushPromises();
    // No modal answer was queued, so the dialog ends without a confirmation.
    expect(fake.modals).toEqual([{ title: '提示', content: '确定删除这条评论吗？', showCancel: true }]);
    expect(fake.requests.sent.filter((r) => r.url.includes('/inform_ly_delete'))).toEqual([]);
  });

  it("should delete one's own reply without asking", async () => {
    fake.requests.answer(({ url }) => (url.includes('/inform_ly_delete') ? envelope({}) : undefined));
    const page = await open();
    await page.findAll('.comment-tree__line')[2].findAll('.comment-tree__link')[1].trigger('click');
    await flushPromises();
    expect([fake.modals, fake.requests.sent.find((r) => r.url.includes('/inform_ly_delete'))?.data]).toEqual([[], { uid: 7, id: 23 }]);
  });

  it("should delete one's own comment once confirmed and reload the post, empty tree included", async () => {
    fake.requests.answer(({ url }) => (url.includes('/inform_ly_delete') ? envelope({}) : undefined));
    fake.modalAnswers.push({ confirm: true, cancel: false });
    const page = await open();
    // The queue is swapped only after mounting, so the first load shows the full tree and the
    // reload gets an empty one.
    answers.push(detail([]));
    answers.shift();
    // Fake timers must be in place before the tap, because the reload follows the delete after a
    // delay.
    vi.useFakeTimers();
    await page.findAll('.comment-tree__line')[0].findAll('.comment-tree__link')[1].trigger('click');
    await vi.advanceTimersByTimeAsync(1500);
    await flushPromises();
    // Only path and query are compared, without the `/api` prefix. The delete's uid and id travel
    // in `data`, so they are checked separately.
    const sent = fake.requests.sent.map((r) => new URL(r.url).pathname.replace(/^\/api/, '') + new URL(r.url).search);
    expect(sent).toEqual(['/picture/jlzx_detail?id=12', '/picture/inform_ly_delete', '/picture/jlzx_detail?id=12']);
    expect(fake.requests.sent[1]).toMatchObject({ method: 'GET', data: { uid: 7, id: 21 } });
    expect(fake.toasts.map((t) => t.title)).toEqual(['删除成功']);
    // An empty `res` clears the tree, unlike a missing one, which leaves it standing.
    expect(page.findAll('.comment-tree__comment')).toHaveLength(0);
  });

  it('should keep the shown tree when an answer leaves it out, and keep it after a refused delete', async () => {
    fake.requests.answer(({ url }) => (url.includes('/inform_ly_delete') ? envelope({}, 403, '只能删除自己的评论') : undefined));
    fake.modalAnswers.push({ confirm: true, cancel: false });
    const page = await open();
    // From here on the post is answered without `res`, so the two comments still shown at the end
    // can only come from the first load.
    answers.push(detail());
    answers.shift();
    await page.findAll('.comment-tree__line')[0].findAll('.comment-tree__link')[1].trigger('click');
    await flushPromises();
    expect(fake.toasts.map((t) => t.title)).toEqual(['只能删除自己的评论']);
    await (page.vm as unknown as { jzymd(): Promise<void> }).jzymd();
    expect(page.findAll('.comment-tree__comment')).toHaveLength(2);
  });
});
