/*
 * Covers the messages area from the tab with its unread counts, through the system and customer
 * lists, to the detail of one message. Each page runs on a fake shell with a stored user, whose
 * uid 7 appears in the count and list requests, and is judged by what it draws and what the shell
 * recorded. Answers are mostly picked by request path, so one endpoint can fail while the list
 * still loads. Lists wait before they load a further page, so the paging tests replace the timeout
 * functions before mounting.
 */
import '@/utils/sanitize.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import type { MessageRecord } from '@/components/messages/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import { formatTime } from '@/utils/index';
import MessagesTab from './index.vue';
import SystemList from './xtxx.vue';
import CustomerList from './khxx.vue';
import MessageDetail from './khxxxq.vue';

let fake: FakeShell;

/**
 * The code is 200 whatever `msg` says, so tests that need a refusal write out the whole answer
 * themselves.
 */
const envelope = (data: unknown, msg = 'success') => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
const path = (request: HttpRequest) => request.url.replace(/^.*\/api/, '');
const sentPaths = () => fake.requests.sent.map(path);
/**
 * Ids run on from `from`, so `rows(11, 1)` is the single message 11. With `link` 0 and an empty
 * `url_link`, a row leads nowhere unless a test overrides them.
 */
const rows = (from: number, n: number): MessageRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `消息${from + i}`, look: 1, link: 0, url_link: '' }));

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('messages tab', () => {
  it('should show each mailbox with its unread count, a count of 0 included', async () => {
    fake.requests.answer((r) => (r.url.includes('/unread_inform') ? envelope({ xt_inform: 0, kh_inform: 3 }) : undefined));
    const page = await mountPage(fake, MessagesTab, '/pages/issue/index');
    expect(sentPaths()).toEqual(['/picture/unread_inform?uid=7']);
    expect(page.findAll('.mailbox__name').map((n) => n.text())).toEqual(['系统信息', '客户信息']);
    // The 0 must appear as a badge, so a count of zero is not treated like an absent one.
    expect(page.findAll('.mailbox .van-badge').map((b) => b.text())).toEqual(['0', '3']);
    await page.findAll('.mailbox')[1].trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/issue/khxx' }]);
  });

  it('should send no unread request without a stored user, show no count, and restart at the login page on a tap', async () => {
    fake.storage.remove('setUserData');
    const page = await mountPage(fake, MessagesTab, '/pages/issue/index');
    expect(fake.requests.sent).toEqual([]);
    // Without a user the mailboxes are still drawn, just without counts; in the next test, where
    // the request fails, no mailbox is drawn.
    expect(page.findAll('.mailbox')).toHaveLength(2);
    expect(page.findAll('.mailbox .van-badge')).toHaveLength(0);
    await page.find('.mailbox').trigger('click');
    // `reLaunch` closes the open pages, so going back from the login page cannot return here.
    expect(fake.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/login/login' }]);
  });

  it('should leave the rows empty when the counts cannot be had', async () => {
    // Only an `errMsg` and no status: the transfer itself failed, which is different from a server
    // that answers with a refusal.
    fake.requests.answer(() => ({ errMsg: 'request:fail timeout' }));
    const page = await mountPage(fake, MessagesTab, '/pages/issue/index');
    expect(page.findAll('.mailbox')).toHaveLength(0);
  });
});

describe('mailbox lists', () => {
  it.each([
    ['10 rows are a single page', { count: 10, page_size: 1 }, '实在没有了'],
    ['11 rows leave more to load', { count: 11, page_size: 2 }, '轻轻上拉'],
  ])('should judge the footer by the count: %s', async (_name, answer, footer) => {
    // Both cases get the same ten rows, so the footer can differ only through `count` and
    // `page_size`: 10 messages fill one page, and the eleventh needs a second.
    fake.requests.answer(() => envelope({ list: rows(1, 10), ...answer }));
    const page = await mountPage(fake, CustomerList, '/pages/issue/khxx');
    expect(page.find('.load-more').text()).toBe(footer);
  });

  it('should ask the next page 2000 ms after the bottom, then stop at the last page', async () => {
    // Only the timeouts are faked; dates, intervals and everything else keep running on real time.
    // It comes before mounting so that the page's own timeouts are caught.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fake.requests.answer((r) => {
      if (r.url.includes('/page_customer_index')) return envelope({ list: rows(11, 1), page_size: 2, count: 11 });
      return envelope({ list: rows(1, 10), page_size: 2, count: 11 });
    });
    const page = await mountPage(fake, CustomerList, '/pages/issue/khxx');
    const vm = page.vm as unknown as { gotofy(): void };
    // Called directly in place of scrolling to the bottom.
    vm.gotofy();
    // One millisecond short of the delay, the first page is still the only request.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sentPaths()).toEqual(['/picture/customer_index?uid=7']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sentPaths()[1]).toBe('/picture/page_customer_index?uid=7&page=2');
    // The new page is added to the old one: 10 + 1 rows.
    expect(page.findAll('.message-row')).toHaveLength(11);
    expect(page.find('.load-more').text()).toBe('实在没有了');
    // The last page is already loaded, so this reach must send nothing even after the full delay.
    vm.gotofy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.requests.sent).toHaveLength(2);
  });

  it('should reload only the first page after a delete, so the next bottom asks for page 2 again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fake.requests.answer((r) => {
      const url = path(r);
      if (url.startsWith('/picture/personal_inform_delete')) return envelope([]);
      // The page number is the last digit of the path: page 2 gives ids from (2 − 1) × 10 + 1 = 11
      // and page 3 from 21, so ids stay unique over all 30 rows.
      if (url.startsWith('/picture/page_system_index')) return envelope({ list: rows((Number(url.slice(-1)) - 1) * 10 + 1, 10), page_size: 3, count: 30 });
      return envelope({ list: rows(1, 10), page_size: 3, count: 30 });
    });
    const page = await mountPage(fake, SystemList, '/pages/issue/xtxx');
    const vm = page.vm as unknown as { gotofy(): void };
    // Loads pages 2 and 3, letting the delay run out each time before the next reach.
    for (let i = 0; i < 2; i += 1) {
      vm.gotofy();
      await vi.advanceTimersByTimeAsync(2000);
    }
    expect(page.findAll('.message-row')).toHaveLength(30);
    // Index 25 is the message with id 26, a row from the third page, so the delete is made with
    // all pages loaded.
    await page.findAll('.swipe-delete-row__delete')[25].trigger('click');
    await flushPromises();
    // Skips the three page loads. After the delete only the first page is asked for, not the three
    // that were shown.
    expect(sentPaths().slice(3)).toEqual(['/picture/personal_inform_delete', '/picture/system_index?uid=7']);
    expect(fake.requests.sent[3]).toMatchObject({ method: 'POST', data: { id: 26 } });
    expect(page.findAll('.message-row')).toHaveLength(10);
    // Shows that the page counter went back with the list; had it stayed at 3, the last page, page
    // 2 would not be asked for again.
    vm.gotofy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sentPaths().at(-1)).toBe('/picture/page_system_index?uid=7&page=2');
  });

  // After the name come the answer to the delete, the toasts and the number of first-page
  // requests, which includes the one made on mounting. A refusal reloads as well, and an empty
  // reason falls back to "删除失败"; a failed transfer gives neither toast nor reload.
  it.each([
    ['a done delete', envelope([]), ['删除成功'], 2],
    ['a refused delete', { statusCode: 200, data: { code: 403, msg: '无权删除', data: [] }, header: {} }, ['无权删除'], 2],
    ['a refusal without a reason', { statusCode: 200, data: { code: 500, msg: '', data: [] }, header: {} }, ['删除失败'], 2],
    ['a failed transfer', { errMsg: 'request:fail timeout' }, [], 1],
  ])('should report %s and reload only when the server answered', async (_name, answer, toasts, firstPages) => {
    fake.requests.answer((r) => (r.url.includes('/personal_inform_delete') ? answer : envelope({ list: rows(1, 2), page_size: 1, count: 2 })));
    const page = await mountPage(fake, SystemList, '/pages/issue/xtxx');
    await page.findAll('.swipe-delete-row__delete')[1].trigger('click');
    await flushPromises();
    expect(fake.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none', position: 'bottom' })));
    expect(sentPaths().filter((p) => p.startsWith('/picture/system_index'))).toHaveLength(firstPages);
  });

  // The type of `link` decides: the number 1 opens the detail and ignores `url_link`, while the
  // text "1" follows `url_link` as 0 does. An undefined expectation means that nothing of that
  // kind may happen.
  it.each<[string, Partial<MessageRecord>, { kind: string; url: string } | undefined, string | undefined]>([
    ['the number 1 opens the detail', { link: 1, url_link: 'pages/exchangecentre/index' }, { kind: 'navigateTo', url: '/pages/issue/khxxxq?id=5' }, undefined],
    [
      'the text "1" opens its route',
      { link: '1', url_link: 'pages/exchangecentre/index?id=3' },
      { kind: 'navigateTo', url: '/pages/exchangecentre/index?id=3' },
      undefined,
    ],
    ['a web address opens the system browser', { link: 0, url_link: 'https://example.com/notice' }, undefined, 'https://example.com/notice'],
    ['a script link opens nothing', { link: 0, url_link: 'javascript:alert(1)' }, undefined, undefined],
    ['an unknown route opens nothing', { link: 0, url_link: 'pages/nowhere/index' }, undefined, undefined],
  ])('should mark a system message read, then open it by its link: %s', async (_name, row, navigation, browser) => {
    // Marking the message read fails in each of these cases, so they also prove that opening it
    // does not depend on that request succeeding.
    fake.requests.answer((r) =>
      r.url.includes('/consumption_detail') ? { errMsg: 'request:fail timeout' } : envelope({ list: [{ ...rows(5, 1)[0], ...row }], page_size: 1, count: 1 }),
    );
    const page = await mountPage(fake, SystemList, '/pages/issue/xtxx');
    await page.find('.message-row').trigger('click');
    await flushPromises();
    // Entry 0 is the list; asking for the detail is what marks the message read.
    expect(sentPaths()[1]).toBe('/picture/consumption_detail?id=5');
    expect(fake.navigations).toEqual(navigation ? [navigation] : []);
    expect(fake.deviceCalls).toEqual(browser ? [{ name: 'openInBrowser', args: [browser] }] : []);
  });

  it('should settle quietly when the route a system message carries has no page built yet', async () => {
    // The shell still records the attempt. Should its failure escape as an unhandled rejection,
    // Vitest would report it as an error.
    fake.unknownRoutes.add('/pages/exchangecentre/index');
    fake.requests.answer(() => envelope({ list: [{ ...rows(5, 1)[0], url_link: 'pages/exchangecentre/index' }], page_size: 1, count: 1 }));
    const page = await mountPage(fake, SystemList, '/pages/issue/xtxx');
    await page.find('.message-row').trigger('click');
    await flushPromises();
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/exchangecentre/index' }]);
  });

  it('should open a customer message at once, without a request', async () => {
    fake.requests.answer(() => envelope({ list: rows(8, 1), page_size: 1, count: 1 }));
    const page = await mountPage(fake, CustomerList, '/pages/issue/khxx');
    await page.find('.message-row').trigger('click');
    // The one request is the list itself; unlike a system message, a customer message is not
    // marked read from here.
    expect(fake.requests.sent).toHaveLength(1);
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/issue/khxxxq?id=8' }]);
  });

  it('should choose the row icon by look and show none for other values', async () => {
    fake.requests.answer(() =>
      envelope({
        list: [
          { id: 1, title: 'a', look: '1' },
          { id: 2, title: 'b', look: 2 },
          { id: 3, title: 'c', look: 3 },
        ],
        page_size: 1,
        count: 3,
      }),
    );
    const page = await mountPage(fake, SystemList, '/pages/issue/xtxx');
    // The `&&` yields false for a row without an icon, so one array checks both presence and
    // source. The text "1" and the number 2 both find their icon, and 3 finds none.
    expect(page.findAll('.message-row').map((r) => r.find('img').exists() && r.find('img').attributes('src'))).toEqual([
      '/static/kh.png',
      '/static/xt.png',
      false,
    ]);
  });

  it('should ask for no mailbox without a stored user', async () => {
    fake.storage.remove('setUserData');
    await mountPage(fake, CustomerList, '/pages/issue/khxx');
    expect(fake.requests.sent).toEqual([]);
  });
});

describe('message detail', () => {
  // Fields passed in `record` override the defaults, and the single message comes wrapped in a
  // `list`.
  const detail = (record: object) => envelope({ list: [{ title: '报价咨询', content: '<p>正文</p>', create_time: 0, ...record }] });

  it('should show the sender lines only when they are filled, the sanitised body and the time', async () => {
    fake.requests.answer(() =>
      detail({
        username: '王工',
        iphone: '',
        content: '<section><img src="https://x.example/a.png" onerror="alert(1)"><script>alert(2)</script>询价</section>',
      }),
    );
    const page = await mountPage(fake, MessageDetail, '/pages/issue/khxxxq', { id: '12' });
    expect(sentPaths()).toEqual(['/picture/consumption_detail?id=12']);
    const lines = page.findAll('.message-detail__line').map((l) => l.text());
    // The filled name has its line, while the empty `iphone` leaves no line behind, not even a
    // label.
    expect(lines).toEqual(['姓名: 王工', '发送内容:', `创建时间: ${formatTime(0)}`]);
    const body = page.find('.message-detail__content').html();
    expect(body).not.toMatch(/script|onerror|section/);
    // The picture is directly followed by the text, so the script is gone together with its
    // content, and the section has become a div.
    expect(body).toContain('<div><img src="https://x.example/a.png" style="max-width:100%;height:auto;display:block;">询价</div>');
    await page.find('.message-detail__reply').trigger('click');
    // The reply page gets the message's id from this page's own query, under the name `msgId`.
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/myindex/fbhf?msgId=12' }]);
  });

  it('should stay blank when the detail cannot be had', async () => {
    fake.requests.answer(() => ({ errMsg: 'request:fail timeout' }));
    const page = await mountPage(fake, MessageDetail, '/pages/issue/khxxxq', { id: '12' });
    // The card as a whole is absent, so no labels stand there without values.
    expect(page.find('.message-detail__card').exists()).toBe(false);
  });
});
