/*
 * Opens real pages on the fake shell, leaves a request or timer of theirs unfinished, closes them
 * and then lets the unfinished work complete. A case's `open` brings the page to that point, and
 * its optional `kept` reads the state that must not change. The shared test compares requests,
 * navigations, toasts and video plays from before the unload with those after it. Time is faked
 * throughout, so work stays pending until the test moves the clock or answers a request.
 */
import '@/utils/sanitize.testing';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import RichEditor from '@/components/rich-editor/RichEditor.vue';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { videoRow } from '@/components/video-feed/video-row.fixture';
import NewsDetail from '@/pages/communicationdetails/index.vue';
import VideoFeed from '@/pages/demo/video.vue';
import ExpertExchangeForm from '@/pages/informations/jsjlyfx.vue';
import MapListingForm from '@/pages/issues/ssdw.vue';
import MeetingList from '@/pages/meeting/list.vue';
import MyMeetings from '@/pages/meeting/user-list.vue';
import LiveList from '@/pages/zhibo/zhibo.vue';
import { envelope, reachBottom } from './paged-search-list/list-page-testing';
import { mountPage, unloadPage } from './page-testing';

/**
 * Shared between the cases' `open` functions and the test body; both are assigned in beforeEach,
 * so the functions in CASES must not run earlier.
 */
let fake: FakeShell;
let plays: ReturnType<typeof vi.spyOn>;

/**
 * Ids count from 1, so rows(2) gives posts 1 and 2, both owned by uid 7.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, uid: 7, title: `第${i + 1}条`, picture: 'uploads/a.png', create_time: 0, view: 0 }));

/**
 * `name` also supplies the $name part of the test title.
 */
interface UnloadCase {
  name: string;
  /** Opens the page and leaves work of it pending: a timer armed, or an answer on its way. */
  open(): Promise<VueWrapper>;
  /** What the page's own state must keep once it has unloaded (nothing by default). */
  kept?(vm: Record<string, unknown>): unknown;
}

const CASES: UnloadCase[] = [
  {
    name: 'a RichEditorForm form, left within the 1000 ms after "发布成功"',
    open: async () => {
      fake.requests.answer(() => envelope({}));
      const page = await mountPage(fake, ExpertExchangeForm, '/pages/informations/jsjlyfx', { uid: '7', cb_id: '12' });
      // The form is submitted once the editor has reported ready. Under fake timers vi.waitFor
      // moves the clock itself between its tries, so this wait cannot stall.
      await vi.waitFor(() => expect(page.findComponent(RichEditor).emitted('ready')).toBeTruthy());
      await page.find('.exchange-form__submit').trigger('click');
      await flushPromises();
      // Confirms that the publish succeeded; without it the case could pass with no timer left to
      // outlive the page.
      expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
      return page;
    },
  },
  {
    name: 'a form of its own, left within the 1000 ms after "发布成功"',
    open: async () => {
      fake.requests.answer(() => envelope([]));
      const page = await mountPage(fake, MapListingForm, '/pages/issues/ssdw');
      // Fills the form's state directly and calls its submit handler, so the case does not depend
      // on the form's markup.
      Object.assign(page.vm, { dbname: '海丰船舶', name: '王工', zw: '经理', phone: '13000000000', email: 'a@b.c' });
      await (page.vm as unknown as { fb(): Promise<void> }).fb();
      expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
      return page;
    },
  },
  {
    name: 'a DetailActionBar page with a collect on its way',
    open: async () => {
      fake.login();
      // The detail is answered, while undefined for other addresses leaves the collect request
      // pending.
      fake.requests.answer(({ url }) =>
        url.includes('/picture/inform_detail') ? envelope({ list: { id: 12, title: '船坞新闻', content: '<p>正文</p>' } }) : undefined,
      );
      const page = await mountPage(fake, NewsDetail, '/pages/communicationdetails/index', { id: '12' });
      await page.findAll('.detail-action-bar__pill')[2].trigger('click');
      expect(fake.requests.pending.map((p) => new URL(p.request.url).pathname)).toEqual(['/api/picture/personal_collection']);
      return page;
    },
  },
  {
    name: 'a PagedSearchList page with its next page waiting out the delay',
    open: async () => {
      // Ten rows out of 25 on three pages, so there is a next page to wait for.
      fake.requests.answer(() => envelope({ list: rows(10), page_size: 3, count: 25 }));
      const page = await mountPage(fake, MeetingList, '/pages/meeting/list');
      // The clock is not moved afterwards, so page 2 is still waiting when the page closes.
      reachBottom(page);
      return page;
    },
    // The late answer carries ten more rows; appending them would change this length.
    kept: (vm) => (vm.movies as unknown[]).length,
  },
  {
    name: 'an immediate list with its first page on its way',
    // No answer is registered, which keeps the first request open until after the unload.
    open: () => mountPage(fake, LiveList, '/pages/zhibo/zhibo'),
    kept: (vm) => (vm.list as unknown[]).length,
  },
  {
    name: 'a MyPostsList page with a confirmed delete on its way',
    open: async () => {
      fake.login();
      fake.requests.answer(({ url }) => (url.includes('/picture/personl_') ? envelope({ list: rows(2), page_size: 1, count: 2 }) : undefined));
      const page = await mountPage(fake, MyMeetings, '/pages/meeting/user-list');
      fake.modalAnswers.push({ confirm: true, cancel: false });
      // Not awaited, because the promise settles after the delete is answered, and that happens
      // once the page is closed.
      void (page.vm as unknown as { click(index: number, button: number): Promise<void> }).click(0, 1);
      await flushPromises();
      expect(fake.requests.pending.map((p) => new URL(p.request.url).pathname)).toEqual(['/api/Common/delete']);
      return page;
    },
  },
  {
    name: 'the short-video feed with its first videos about to start',
    open: async () => {
      fake.login();
      const page = await mountPage(fake, VideoFeed, '/pages/demo/video');
      // Answers the first page by hand, since no answer function is registered in this case.
      fake.requests.pending[0].respond(envelope({ list: [videoRow(1), videoRow(2), videoRow(3)], page_size: 2, count: 3 }));
      await flushPromises();
      await vi.advanceTimersByTimeAsync(20);
      return page;
    },
  },
  {
    name: 'the short-video feed with its first page on its way',
    open: () => mountPage(fake, VideoFeed, '/pages/demo/video'),
  },
];

beforeEach(() => {
  // Comes before any page opens, so that the timers a page arms belong to the fake clock.
  vi.useFakeTimers();
  fake = installFakeShell();
  // Resolves as a real play would, without media, and counts the calls for the before and after
  // comparison.
  plays = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the real play and pause back on the shared prototype.
  vi.restoreAllMocks();
});

describe('a page that has unloaded', () => {
  it.each(CASES)('should run no handler or timer of its own any more: $name', async ({ open, kept }) => {
    const page = await open();
    const vm = page.vm as unknown as Record<string, unknown>;
    const keptBefore = kept?.(vm);
    // The navigations are copied because the fake's own array may grow; comparing it with itself
    // would hide a late navigation. The other entries are plain counts.
    const before = { requests: fake.requests.sent.length, navigations: [...fake.navigations], toasts: fake.toasts.length, plays: plays.mock.calls.length };

    // Must come before the answers: delivered earlier, they would reach a page that is still open
    // and prove nothing.
    unloadPage(fake, page);
    // What was on its way arrives, and every timer there was has had its time.
    for (const pending of [...fake.requests.pending]) pending.respond(envelope({ list: rows(10), page_size: 3, count: 25 }));
    await flushPromises();
    // Runs after the answers are flushed, so timers armed by a late answer fire too. Ten seconds
    // exceeds the forms' 1000 ms and the list's default 2000 ms.
    await vi.advanceTimersByTimeAsync(10_000);

    expect({ requests: fake.requests.sent.length, navigations: fake.navigations, toasts: fake.toasts.length, plays: plays.mock.calls.length }).toEqual(before);
    // Without a `kept` both sides are undefined and the check passes.
    expect(kept?.(vm)).toEqual(keptBefore);
  });
});
