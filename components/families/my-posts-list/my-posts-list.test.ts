/*
 * Calls the hooks and methods that the factory returns on plain objects standing in for page
 * instances, while the fake shell records requests, dialogs, toasts and navigations. Server and
 * dialog answers are registered before the handler that needs them runs, because the handlers read
 * them as they go. The first suite uses a list without tabs and covers paging, delete, edit and
 * row tap. The second drives a two-tab list through one long sequence and checks that endpoints,
 * routes and the delete's mid follow the current tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { DELETE_QUESTION, myPostsList } from './my-posts-list';
import { envelope } from './testing';
import type { MyPostsVm } from './types';

/**
 * Replaced before each test with a logged-in shell, so recorded requests and queued dialog answers
 * don't leak between tests; the expected uid=7 comes from that login.
 */
let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

afterEach(() => {
  vi.useRealTimers();
});

const myNews = myPostsList({
  firstPage: 'HYZXindex',
  endpoints: { first: '/picture/person_inform_index', next: '/picture/person_inform_index_page' },
  remove: { model: 'industry', mid: '7', successToast: 'icon' },
  edit: { route: '/pages/xiugai/hyzx' },
  rowTap: { detail: '/pages/communicationdetails/index' },
  publish: '/pages/issues/hyzx',
});

type Page = MyPostsVm & typeof myNews.methods;

/** A page instance without a browser, opened on the fake stack with its query and shown. */
async function show(query: Record<string, string> = {}) {
  // onLoad is called without arguments, so the stack entry is the one place where the handlers can
  // find the query that select mode depends on.
  fake.stack.push({ route: '/pages/myindexxq/hyzx', query });
  // State and methods share one object, as on a real instance: handlers read `this.movies` and
  // also look other handlers up on `this` by name.
  const page = { ...myNews.data(), ...myNews.methods, $refs: {} } as unknown as Page;
  // onLoad goes first because it stores the user's id, which the request started by onShow sends.
  myNews.onLoad.call(page);
  myNews.onShow.call(page);
  // One timer turn lets the answered first page arrive, so `movies` is filled before a test taps a
  // row.
  await new Promise((resolve) => setTimeout(resolve));
  return page;
}

const rows = [
  { id: 31, title: '甲' },
  { id: 32, title: '乙' },
];
const sent = () => fake.requests.sent.map((r) => `${r.method ?? 'GET'} ${r.url.replace(/^.*\/api/, '')}`);

function answerList(count = 2) {
  // The substring matches both the first-page and the next-page path. Returning undefined for
  // other addresses leaves them to another answer function, which is how the delete tests add
  // theirs.
  fake.requests.answer(({ url }) => (url.includes('person_inform_index') ? envelope({ list: rows, page_size: 1, count }) : undefined));
}

describe('myPostsList', () => {
  it('should ask the first page with the stored uid and end the footer for ten posts or fewer', async () => {
    answerList(7);
    const page = await show();
    // Seven posts count as a single page, so reaching the bottom must neither send a second
    // request nor move the footer away from 'nomore'.
    myNews.onReachBottom.call(page);
    expect(sent()).toEqual(['GET /picture/person_inform_index?uid=7']);
    expect([page.movies, page.status]).toEqual([rows, 'nomore']);
  });

  describe('delete', () => {
    it('should ask first and do nothing on cancel', async () => {
      answerList();
      const page = await show();
      fake.modalAnswers.push({ confirm: false, cancel: true });
      await page.click(1, 1);
      expect(fake.modals).toEqual([{ title: '提示', content: DELETE_QUESTION, showCancel: true }]);
      // The single request is the first page from show(), so a cancelled dialog has sent no
      // delete.
      expect([sent().length, fake.toasts]).toEqual([1, []]);
    });

    it("should delete the post of the button's own row and reload on code 200", async () => {
      answerList();
      fake.requests.answer(({ url }) => (url.endsWith('/Common/delete') ? envelope([]) : undefined));
      const page = await show();
      // Leaves 31 as the row opened last, while the tap below is on index 1, whose id is 32. The
      // expected field_id 32 proves that the button's own row wins.
      page.open(32);
      page.open(31);
      fake.modalAnswers.push({ confirm: true, cancel: false });
      await page.click(1, 1);
      expect(fake.requests.sent[1].data).toEqual({ model: 'industry', type: 'content', mid: '7', uid: 7, field_name: 'id', field_id: 32 });
      expect(fake.toasts).toEqual([{ title: '删除成功', icon: 'success', duration: 2000 }]);
      // The last entry is the reload: a successful delete asks for the first page again instead of
      // removing the row locally.
      expect(sent()).toEqual(['GET /picture/person_inform_index?uid=7', 'POST /Common/delete', 'GET /picture/person_inform_index?uid=7']);
    });

    // Both failures must take the same branch: a 403 inside an HTTP 200 answer, and an answer with
    // neither a status nor an envelope.
    it.each([
      ['a refusal answered with HTTP 200', () => envelope(null, 403)],
      ['a failed transfer', () => ({ errMsg: 'request:fail timeout' })],
    ])('should show "删除失败" and keep the list for %s', async (_name, answer) => {
      answerList();
      fake.requests.answer(({ url }) => (url.endsWith('/Common/delete') ? answer() : undefined));
      const page = await show();
      fake.modalAnswers.push({ confirm: true, cancel: false });
      await page.click(0, 1);
      expect(fake.toasts).toEqual([{ title: '删除失败', icon: 'none', position: 'bottom' }]);
      // The list request and the delete; a third entry would mean that a failed delete reloaded
      // the list.
      expect(sent()).toHaveLength(2);
    });
  });

  it('should open the edit form for the row of the tapped "修改"', async () => {
    answerList();
    const page = await show();
    page.open(32);
    await page.click(0, 0);
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/xiugai/hyzx?id=31' }]);
  });

  describe('row tap', () => {
    it('should write the selection, say "选择成功" and go back in select mode', async () => {
      answerList();
      // The query's title and type reappear in the selection as midTitle and mid, and mid stays
      // the string '5'.
      const page = await show({ type: '5', select: '1', title: '行业资讯' });
      page.gotojlxq(rows[1]);
      expect(fake.appDataRecord.columnData).toEqual({
        midTitle: '行业资讯',
        title: '乙',
        mid: '5',
        id: 32,
        path: '/pages/communicationdetails/index',
        url: '/pages/communicationdetails/index?id=32',
      });
      expect(fake.toasts).toEqual([{ title: '选择成功', icon: 'success' }]);
      expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
    });

    it('should open the detail when the query lacks a title', async () => {
      answerList();
      // With type and select but no title the tap counts as an ordinary one, so nothing is written
      // and the detail opens.
      const page = await show({ type: '5', select: '1' });
      page.gotojlxq(rows[0]);
      expect([fake.appDataRecord.columnData, fake.navigations]).toEqual([undefined, [{ kind: 'navigateTo', url: '/pages/communicationdetails/index?id=31' }]]);
    });
  });
});

describe('myPostsList with tabs', () => {
  // My meetings: two kinds, each with its own pages, and the kind's mid wherever a route or a delete needs it.
  const midOf = (vm: MyPostsVm) => (vm.current === 1 ? 5 : 4);
  // Tab names and endpoint pairs match by position: index 0 asks the hyhy paths with mid 4, index
  // 1 the hyzh paths with mid 5.
  const myMeetings = myPostsList({
    firstPage: 'HYZXindex',
    tabs: ['行业会议', '行业展会'],
    tabChange: 'change',
    endpoints: [
      { first: '/picture/personl_hyhy_index', next: '/picture/personl_page_hyhy' },
      { first: '/picture/personl_hyzh_index', next: '/picture/personl_page_hyzh' },
    ],
    remove: { model: 'meet', mid: midOf, successToast: 'icon' },
    edit: { route: '/pages/meeting/add', query: (vm) => ({ mid: midOf(vm) }) },
    rowTap: { detail: '/pages/meeting/detail', query: (vm) => ({ mid: midOf(vm) }) },
    publish: (vm) => `/pages/meeting/add?mid=${midOf(vm)}`,
  });
  type MeetingsPage = MyPostsVm & typeof myMeetings.methods & { current: number };

  it('should page, edit, open, publish and delete as the tab shown says', async () => {
    // The next page waits 2000 ms by default, which the fake clock passes at once.
    vi.useFakeTimers();
    fake.requests.answer(({ url }) => (url.includes('/picture/personl_') ? envelope({ list: rows, page_size: 3, count: 30 }) : envelope([])));
    fake.modalAnswers.push({ confirm: true, cancel: false });
    // The publish tap hands the page itself to the form opener, so $refs carries an authModal
    // whose check does nothing.
    const page = { ...myMeetings.data(), ...myMeetings.methods, $refs: { authModal: { check: vi.fn() } } } as unknown as MeetingsPage;
    myMeetings.onLoad.call(page);
    myMeetings.onShow.call(page);
    await vi.advanceTimersByTimeAsync(0);
    await page.change(1);
    myMeetings.onReachBottom.call(page);
    // Lets the delayed page 2 go out before the delete, which fixes the request order checked
    // below.
    await vi.advanceTimersByTimeAsync(2000);
    page.cancel(31);
    page.gotojlxq(rows[1]);
    page.gotoissue();
    // The id is passed directly, so no row needs to be opened first; the reload that follows must
    // ask the second tab's first page.
    await page.confirm(32);
    expect(sent()).toEqual([
      'GET /picture/personl_hyhy_index?uid=7',
      'GET /picture/personl_hyzh_index?uid=7',
      'GET /picture/personl_page_hyzh?uid=7&page=2',
      'POST /Common/delete',
      'GET /picture/personl_hyzh_index?uid=7',
    ]);
    expect(fake.requests.sent[3].data).toMatchObject({ model: 'meet', mid: 5, field_id: 32 });
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/meeting/add?id=31&mid=5', '/pages/meeting/detail?id=32&mid=5', '/pages/meeting/add?mid=5']);
  });
});
