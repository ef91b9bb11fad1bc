// The columns' my-posts pages, one table: what each lists, where "修改", a tap and a pick lead,
// and how its delete goes. What a column does of its own follows the table.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { mountPage } from '@/components/families/page-testing';
import type { ColumnSelection } from '@/components/families/column-chooser';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { ToastOptions } from '@/platform/types';
import MyMeetings from '@/pages/meeting/user-list.vue';
import MyExperts from '@/pages/myindexxq/cbds.vue';
import MyShips from '@/pages/myindexxq/chtk.vue';
import MyJournals from '@/pages/myindexxq/gjbk.vue';
import MyNews from '@/pages/myindexxq/hyzx.vue';
import MyExchangePosts from '@/pages/myindexxq/jlzx.vue';
import MyVideos from '@/pages/myindexxq/jrsp.vue';
import MyEnterprises from '@/pages/myindexxq/qydq.vue';
import MyCards from '@/pages/namecard/user-list.vue';
import { answerMyPosts, apiPaths, confirmNext, envelope, swipeButton, type MyPostsAnswers } from './testing';

/**
 * Replaced before each test, so the requests, navigations and toasts compared below belong to that
 * test alone.
 */
let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  // Logs in before any page mounts, because the lists are asked by user id. The table's addresses
  // and delete bodies expect this default user to be 7.
  fake.login();
});

afterEach(() => {
  // Runs even when a test fails halfway, so fake timers can't leak into the next one and leave its
  // delays waiting for a manual advance.
  vi.useRealTimers();
});

/**
 * The columns confirm a delete in one of two styles. Toasts are compared as whole objects, so a
 * changed duration or position fails the test as much as a changed title.
 */
const ICON_TOAST: ToastOptions = { title: '删除成功', icon: 'success', duration: 2000 };
const BOTTOM_TOAST: ToastOptions = { title: '删除成功', icon: 'none', position: 'bottom' };

/**
 * One column's expectations. The shared tests read the fields literally, so a new column is added
 * as data, and an optional field left out skips its check.
 */
interface Column {
  name: string;
  page: Component;
  route: string;
  /** Part of the list's address, which `answerMyPosts` answers. */
  list: string;
  /**
   * A function gets the page number and returns that page's rows, for a column whose test has to
   * tell pages apart.
   */
  rows: readonly object[] | ((page: number) => readonly object[]);
  answers?: MyPostsAnswers;
  /** What the page does once shown, before the taps (the meetings' tab). */
  before?: (vm: unknown) => Promise<void>;
  /** The list addresses asked until then. */
  asked: string[];
  /** A row: what a tap lands on. */
  row: string;
  /** Texts the page shows, and parts it must not show. */
  shows: [selector: string, text: string][];
  hides?: string[];
  /** Pictures and the addresses they show. */
  pictures?: [selector: string, src: RegExp][];
  /** Where "修改" of the last row leads. */
  edit: string;
  /** The delete of the first row: its address, its body when it posts one, its toast. */
  remove: { path: string; body?: object; toast: ToastOptions };
  /** Where a tap on the first row leads outside select mode. */
  detail: string;
  /** The column chooser's pick: the query of select mode and what a tap picks. */
  pick?: { type: string; title: string; selection: ColumnSelection };
}

/**
 * The id goes into the title, so `meeting(2)` is titled "展会2" and rows can be told apart.
 */
const meeting = (id: number) => ({ id, uid: 7, title: `展会${id}`, picture: 'uploads/a.png', nickname: '我', create_time: 0, view: 1 });
const ship = (id: number) => ({ id, title: `船${id}`, picture: `https://files.example/${id}.jpg`, design_unit: '七〇八所', view: 3 });
/**
 * Builds what a pick should leave in the app data, deriving the address from path and id: path
 * `/pages/informations/index` with id 12 gives `/pages/informations/index?id=12`. `mid` here is
 * the chooser's type as text, not the `mid` of the delete body: the experts pick with "1" but
 * delete with "6".
 */
const picked = (midTitle: string, mid: string, title: string, id: number, path: string): ColumnSelection => ({
  midTitle,
  mid,
  title,
  id,
  path,
  url: `${path}?id=${id}`,
});

/**
 * The delete bodies are compared with their types: `mid` is text for most columns but the number 5
 * for the name cards and exhibitions, so making them uniform would break the match. Edit addresses
 * name the last row, while remove, detail and pick name the first.
 */
const COLUMNS: Column[] = [
  {
    name: 'experts',
    page: MyExperts,
    route: '/pages/myindexxq/cbds',
    list: '/person_zjzk_index',
    rows: [{ id: 12, uid: 7, title: '王工', company: '海工研究院', position: '总工', picture: 'uploads/w.png', major: '轮机', address: '上海市' }],
    asked: ['/picture/person_zjzk_index?uid=7'],
    row: '.expert-row',
    shows: [
      ['.expert-row', '王工海工研究院总工'],
      ['[role="status"]', '实在没有了'],
    ],
    hides: ['.expert-row__arrow'],
    edit: '/pages/xiugai/zjzk?id=12',
    remove: { path: '/Common/delete', body: { model: 'expert', type: 'content', mid: '6', uid: 7, field_name: 'id', field_id: 12 }, toast: BOTTOM_TOAST },
    detail: '/pages/informations/index?id=12',
    pick: { type: '1', title: '专家智库', selection: picked('专家智库', '1', '王工', 12, '/pages/informations/index') },
  },
  {
    name: 'enterprises',
    page: MyEnterprises,
    route: '/pages/myindexxq/qydq',
    list: '/person_qy_index',
    rows: [{ id: 12, uid: 7, title: '海丰船舶', logo: 'uploads/l.png', mainsell: '散货船', address: '上海市浦东新区', area: '上海市', create_time: 0 }],
    asked: ['/picture/person_qy_index?uid=7'],
    row: '.enterprise-row',
    shows: [['.enterprise-row__title', '海丰船舶']],
    hides: ['.enterprise-row__arrow'],
    edit: '/pages/xiugai/qydq?id=12',
    remove: { path: '/Common/delete', body: { model: 'qydb', type: 'content', mid: '4', uid: 7, field_name: 'id', field_id: 12 }, toast: BOTTOM_TOAST },
    detail: '/pages/companydetails/index?id=12',
    pick: { type: '2', title: '企业大全', selection: picked('企业大全', '2', '海丰船舶', 12, '/pages/companydetails/index') },
  },
  {
    name: 'ships',
    page: MyShips,
    route: '/pages/myindexxq/chtk',
    list: 'historical_ship',
    // The row's id equals the page number: page 1 holds "船1" and page 2 holds "船2", which lets a
    // later test see whether rows were added or replaced.
    rows: (page) => [ship(page)],
    answers: { pages: 2, count: 20 },
    asked: ['/picture/person_historical_ship?uid=7'],
    row: '.my-ship',
    shows: [
      ['.my-ship__title', '船1'],
      ['.my-ship__design', '七〇八所'],
    ],
    // Ship covers are stored as full addresses.
    pictures: [['.my-ship__cover', /^https:\/\/files\.example\/1\.jpg$/]],
    edit: '/pages/xiugai/lscx?id=1',
    remove: { path: '/Common/delete', body: { model: 'tuku', type: 'content', mid: '5', uid: 7, field_name: 'id', field_id: 1 }, toast: ICON_TOAST },
    detail: '/pages/shipseadetails/index?id=1',
    pick: { type: '3', title: '船舶船型', selection: picked('船舶船型', '3', '船1', 1, '/pages/shipseadetails/index') },
  },
  {
    name: 'journals',
    page: MyJournals,
    route: '/pages/myindexxq/gjbk',
    list: 'personl_periodical',
    rows: [{ id: 41, title: '船舶', picture: 'uploads/c.png' }],
    answers: { pages: 3, count: 25, remove: '/periodical_delete' },
    asked: ['/picture/personl_periodical?uid=7'],
    row: '.my-journals__row',
    shows: [['.my-journals__title', '船舶']],
    edit: '/pages/xiugai/gjbk?id=41',
    // The journals' own delete, sent the id alone.
    remove: { path: '/picture/periodical_delete', body: { field_id: 41 }, toast: ICON_TOAST },
    detail: '/pages/detailsofjuice/index?id=41',
    pick: { type: '4', title: '期刊阅读', selection: picked('期刊阅读', '4', '船舶', 41, '/pages/detailsofjuice/index') },
  },
  {
    name: 'news',
    page: MyNews,
    route: '/pages/myindexxq/hyzx',
    list: '/person_inform_index',
    rows: [{ id: 31, title: '甲', picture: 'uploads/a.png', create_time: 0, view: 2 }],
    asked: ['/picture/person_inform_index?uid=7'],
    row: '.news-row',
    shows: [['.news-row__title', '甲']],
    edit: '/pages/xiugai/hyzx?id=31',
    remove: { path: '/Common/delete', body: { model: 'industry', type: 'content', mid: '7', uid: 7, field_name: 'id', field_id: 31 }, toast: ICON_TOAST },
    detail: '/pages/communicationdetails/index?id=31',
    pick: { type: '5', title: '行业资讯', selection: picked('行业资讯', '5', '甲', 31, '/pages/communicationdetails/index') },
  },
  {
    name: 'videos',
    page: MyVideos,
    route: '/pages/myindexxq/jrsp',
    list: '/person_video_index',
    rows: [{ id: 7, title: 'B', picture: 'uploads/a.png' }],
    answers: { remove: '/video_deletes' },
    asked: ['/picture/person_video_index?uid=7'],
    row: '.my-videos__row',
    shows: [['.my-videos__title', 'B']],
    edit: '/pages/xiugai/jrsp?id=7',
    // The videos' own delete: a GET with the id.
    remove: { path: '/picture/video_deletes?id=7', toast: BOTTOM_TOAST },
    detail: '/pages/daysp/spxq?id=7',
    pick: { type: '6', title: '今日视频', selection: picked('今日视频', '6', 'B', 7, '/pages/daysp/spxq') },
  },
  {
    name: 'exchange posts',
    page: MyExchangePosts,
    route: '/pages/myindexxq/jlzx',
    list: '/person_dkyj_index',
    rows: [{ id: 3, title: 'C', picture: 'uploads/c.png', create_time: 0, view: 1, pl_count: 0, nickname: '', icon: '' }],
    asked: ['/picture/person_dkyj_index?uid=7'],
    row: '.my-exchange__row',
    shows: [['.load-more', '实在没有了']],
    edit: '/pages/xiugai/jlzx?id=3',
    remove: { path: '/Common/delete', body: { model: 'daka', type: 'content', mid: '8', uid: 7, field_name: 'id', field_id: 3 }, toast: ICON_TOAST },
    detail: '/pages/establish/index?id=3',
    pick: { type: '7', title: '交流中心', selection: picked('交流中心', '7', 'C', 3, '/pages/establish/index') },
  },
  {
    name: 'name cards',
    page: MyCards,
    route: '/pages/namecard/user-list',
    list: '/personl_mpsx_index',
    rows: [{ id: 41, title: '林海', company: '东海船舶设计院', position: '总工程师', picurl: 'uploads/front.png', create_time: 1767225600, view: 3 }],
    asked: ['/picture/personl_mpsx_index?uid=7'],
    row: '.my-card',
    shows: [
      ['.my-card__name', '林海'],
      ['.my-card__company', '东海船舶设计院 总工程师'],
      ['[role="status"]', '实在没有了'],
    ],
    pictures: [['.my-card__front', /\/files\/uploads\/front\.png$/]],
    edit: '/pages/namecard/add?id=41',
    remove: { path: '/Common/delete', body: { model: 'bscard', type: 'content', mid: 5, uid: 7, field_name: 'id', field_id: 41 }, toast: ICON_TOAST },
    detail: '/pages/namecard/detail?id=41',
    pick: { type: '9', title: '名片大全', selection: picked('名片大全', '9', '林海', 41, '/pages/namecard/detail') },
  },
  {
    // On the exhibitions tab: its rows are opened, edited and deleted as exhibitions (mid 5).
    name: 'exhibitions',
    page: MyMeetings,
    route: '/pages/meeting/user-list',
    list: '/picture/personl_',
    rows: [meeting(1), meeting(2)],
    // Switches to the second tab as a user would. The page has by then asked for the first tab's
    // list, hence two addresses in `asked`; the `list` fragment above is short enough to match
    // both. The flush lets the second answer arrive before the checks.
    before: async (vm) => {
      await (vm as { change(index: number): Promise<void> }).change(1);
      await flushPromises();
    },
    asked: ['/picture/personl_hyhy_index?uid=7', '/picture/personl_hyzh_index?uid=7'],
    row: '.meeting-row',
    // No publisher line in the user's own rows.
    shows: [['.meeting-row__author', '']],
    edit: '/pages/meeting/add?id=2&mid=5',
    remove: { path: '/Common/delete', body: { model: 'meet', type: 'content', mid: 5, uid: 7, field_name: 'id', field_id: 1 }, toast: ICON_TOAST },
    detail: '/pages/meeting/detail?id=1&mid=5',
  },
];

/**
 * The type predicate tells the compiler that `pick` is present, so the select-mode tests read it
 * without a check. The exhibitions have none and drop out, leaving eight of the nine columns.
 */
const PICKING = COLUMNS.filter((column): column is Column & { pick: NonNullable<Column['pick']> } => column.pick !== undefined);

/**
 * The answers are registered before mounting, because the page asks for its list as it opens.
 * `before` runs last, since it needs the mounted instance.
 */
async function open(column: Column, query: Record<string, string> = {}): Promise<VueWrapper> {
  answerMyPosts(fake, column.list, column.rows, column.answers);
  const page = await mountPage(fake, column.page, column.route, query);
  await column.before?.(page.vm);
  return page;
}

/**
 * Rows given as a function are counted for page 1, the one shown on opening: 1 for the ships, 2
 * for the exhibitions.
 */
const rowCount = (column: Column) => (typeof column.rows === 'function' ? column.rows(1) : column.rows).length;

describe.each(COLUMNS)('my $name', (column) => {
  it('should list the user\'s own rows, each with "修改" and "删除" behind it', async () => {
    const page = await open(column);
    // Compares the full sequence, so a repeated or extra request fails here too.
    expect(apiPaths(fake)).toEqual(column.asked);
    expect(page.findAll(column.row)).toHaveLength(rowCount(column));
    // `find` takes the first match, and `text()` throws when there is none. An expected empty
    // text, as in the exhibitions' author line, therefore still requires the element to be there.
    for (const [selector, text] of column.shows) expect(page.find(selector).text()).toBe(text);
    for (const selector of column.hides ?? []) expect(page.find(selector).exists()).toBe(false);
    // Matched by pattern because a stored path is shown under a public address: the name cards
    // check just the ending `/files/uploads/front.png`, while the ships' pattern covers the full
    // address.
    for (const [selector, src] of column.pictures ?? []) expect(page.find(selector).attributes('src')).toMatch(src);
    // Flattens one pair per row: two rows expect "修改", "删除", "修改", "删除", in that order.
    expect(page.findAll('.my-posts-screen__action').map((b) => b.text())).toEqual(Array(rowCount(column)).fill(['修改', '删除']).flat());
  });

  it('should open the edit form of a row from its "修改"', async () => {
    const page = await open(column);
    // Uses the last row on purpose. For the two exhibitions that is index 1, whose edit address
    // has `id=2`, so a button wired to the first row would fail.
    await swipeButton(page, 'edit', rowCount(column) - 1).trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: column.edit }]);
  });

  it('should delete a row once confirmed and list the first page again', async () => {
    const page = await open(column);
    // Set up before the click, so the delete's question finds its answer waiting.
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    await flushPromises();
    // The list open at the time of the delete is the last one asked. For the exhibitions that is
    // `personl_hyzh_index`, so a reload of the first tab's list would fail.
    const list = column.asked.at(-1)!;
    expect(apiPaths(fake)).toEqual([...column.asked, column.remove.path, list]);
    // The delete comes right after the opening requests, so their count is its index: 1 for most
    // columns, 2 for the exhibitions. The videos send their id in the address and have no body to
    // compare.
    if (column.remove.body) expect(fake.requests.sent[column.asked.length].data).toEqual(column.remove.body);
    expect(fake.toasts).toEqual([column.remove.toast]);
  });

  it('should open the detail from a tap outside select mode', async () => {
    const page = await open(column);
    await page.find(column.row).trigger('click');
    // The undefined `columnData` shows that an ordinary tap leaves no pick behind for the chooser.
    expect([fake.navigations, fake.appDataRecord.columnData]).toEqual([[{ kind: 'navigateTo', url: column.detail }], undefined]);
  });
});

describe.each(PICKING)('my $name in select mode', (column) => {
  it('should pick the tapped row for a video and go back', async () => {
    // Select mode is opened with type, select flag and column title together; the test after this
    // one drops the title and gets an ordinary tap.
    const page = await open(column, { type: column.pick.type, select: '1', title: column.pick.title });
    await page.find(column.row).trigger('click');
    // Checked in a single comparison, so a pick that is stored without going back, or goes back
    // without being stored, fails. Toasts are reduced to their titles here, leaving their style
    // free.
    expect([fake.appDataRecord.columnData, fake.navigations, fake.toasts.map((t) => t.title)]).toEqual([
      column.pick.selection,
      [{ kind: 'navigateBack', delta: 1 }],
      ['选择成功'],
    ]);
  });

  it('should open the detail when the query names no column title', async () => {
    // `select` alone isn't enough: without a title the tap navigates, stores nothing and shows no
    // toast.
    const page = await open(column, { type: column.pick.type, select: '1' });
    await page.find(column.row).trigger('click');
    expect([fake.appDataRecord.columnData, fake.navigations, fake.toasts]).toEqual([undefined, [{ kind: 'navigateTo', url: column.detail }], []]);
  });
});

describe('what one column does of its own', () => {
  // Calls the page's scroll hook straight from its component options, with the mounted instance as
  // `this`. It returns at once; the request follows after the page's delay, so callers have to
  // advance the timers.
  const reachBottom = (page: VueWrapper, component: Component) => (component as { onReachBottom(this: unknown): void }).onReachBottom.call(page.vm);

  it('should ask the next ships 500 ms after the bottom, and start again on the next show', async () => {
    // Has to come before the bottom is reached, or the delay would run on the real clock and the
    // 499 ms check would prove nothing.
    vi.useFakeTimers();
    const page = await open(COLUMNS.find((c) => c.page === MyShips)!);
    reachBottom(page, MyShips);
    // One millisecond short of the delay: the opening request must still be the only one. The
    // single millisecond after it completes the 500 and releases the next.
    await vi.advanceTimersByTimeAsync(499);
    expect(apiPaths(fake)).toEqual(['/picture/person_historical_ship?uid=7']);
    await vi.advanceTimersByTimeAsync(1);
    // Later pages are asked at an address of their own, with `page` added to the user id.
    expect(apiPaths(fake)[1]).toBe('/picture/person_page_historical_ship?uid=7&page=2');
    // Page 2 is added below page 1, one row from each.
    expect(page.findAll('.my-ship')).toHaveLength(2);
    expect(page.find('.load-more').exists()).toBe(false);
    // Another user logs in before the page is shown again, so the request for `uid=9` proves the
    // id is read at each show and not kept from the first.
    fake.login({ uid: 9, examine: 1 });
    (MyShips as unknown as { onShow(this: unknown): void }).onShow.call(page.vm);
    await flushPromises();
    expect(apiPaths(fake)[2]).toBe('/picture/person_historical_ship?uid=9');
    // One row, not three: a new show replaces the two listed rows instead of adding to them.
    expect(page.findAll('.my-ship')).toHaveLength(1);
  });

  it('should list the journals from page 1 again after a delete on page 2', async () => {
    const page = await open(COLUMNS.find((c) => c.page === MyJournals)!);
    // Switched on after the page has opened, so mounting settles on real timers and just the
    // scroll delay is under the test's control.
    vi.useFakeTimers();
    reachBottom(page, MyJournals);
    await vi.advanceTimersByTimeAsync(500);
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    // Advancing by 0 ms lets the promises behind the delete and the reload settle without moving
    // the clock.
    await vi.advanceTimersByTimeAsync(0);
    // The last request goes back to the first-page address. Asking for page 2 again would leave
    // the list without its first page.
    expect(apiPaths(fake)).toEqual([
      '/picture/personl_periodical?uid=7',
      '/picture/pages_personl_periodical?uid=7&page=2',
      '/picture/periodical_delete',
      '/picture/personl_periodical?uid=7',
    ]);
    // The counter has to return to 1 together with the rows; left at 2, it would no longer match
    // the list on screen.
    expect((page.vm as unknown as { page: number }).page).toBe(1);
  });

  it('should cover the exchange posts until the first answer', async () => {
    // Mounted directly instead of through `open`, which would register answers. The list request
    // stays pending, so the cover can be seen before the test responds.
    const page = await mountPage(fake, MyExchangePosts, '/pages/myindexxq/jlzx');
    expect(page.find('.my-exchange__skeleton').exists()).toBe(true);
    // The answer is empty on purpose: the cover must go once an answer arrives, even when there
    // are no rows to show.
    fake.requests.pending[0].respond(envelope({ list: [], page_size: 1, count: 0 }));
    await flushPromises();
    expect(page.find('.my-exchange__skeleton').exists()).toBe(false);
  });

  it('should count only the number 200 as a done video delete, not the text "200"', async () => {
    const videos = COLUMNS.find((c) => c.page === MyVideos)!;
    // Copies the column and its answers, adding just the text code. Changing the shared table
    // entry would alter the other tests that use it.
    const page = await open({ ...videos, answers: { ...videos.answers, removeCode: '200' } });
    confirmNext(fake);
    await swipeButton(page, 'delete').trigger('click');
    await flushPromises();
    // No third request: a delete that doesn't count as done leaves the list as it is and shows the
    // failure toast.
    expect(apiPaths(fake)).toEqual(['/picture/person_video_index?uid=7', '/picture/video_deletes?id=7']);
    expect(fake.toasts).toEqual([{ title: '删除失败', icon: 'none', position: 'bottom' }]);
  });
});
