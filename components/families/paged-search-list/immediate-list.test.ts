/*
 * Checks the immediate list by calling its hooks and handlers on plain objects, with requests left
 * pending in the fake shell until a test answers or fails them. Holding answers back lets the
 * tests see the state during a load and deliver replies out of order. One configuration uses the
 * default page format, the other adds filter values and reads recruitment pages.
 */
import type { ComponentPublicInstance } from 'vue';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/app/settings';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { immediateList } from './immediate-list';
import { readRecruitPage } from './immediate-pager';

let fake: FakeShell;
/**
 * `settings` is shared between tests, so the real address is kept here and put back after each
 * one.
 */
const realApi = settings.apiBaseUrl;
const API = 'https://api.example/api';

beforeEach(() => {
  fake = installFakeShell();
  settings.apiBaseUrl = API;
});

afterEach(() => {
  settings.apiBaseUrl = realApi;
});

const streams = immediateList({
  firstLoad: 'load',
  start: 'init',
  endpoint: '/picture/mh_zbhd',
  detail: { handler: 'gotuinformation', route: '/pages/zhibo/detail' },
});

const jobs = immediateList({
  firstLoad: 'load',
  start: 'init',
  endpoint: '/hr/job',
  body: () => ({ city: '上海', scope: '' }),
  read: (answer) => readRecruitPage(answer?.data),
});

/**
 * Merges state, methods and the reach hook into one object, so `list.onReachBottom()` runs with
 * the page as `this`.
 */
function open<O extends { data(): object; methods: object; onReachBottom(): void }>(options: O) {
  const page = { ...options.data(), ...options.methods, onReachBottom: options.onReachBottom, $refs: {} };
  return page as ReturnType<O['data']> & O['methods'] & Pick<O, 'onReachBottom'> & Pick<ComponentPublicInstance, '$refs'>;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `index` picks among the requests still pending, oldest first, which lets a later request be
 * answered before an earlier one.
 */
async function reply(data: unknown, index = 0) {
  fake.requests.pending[index].respond({ statusCode: 200, data: { code: 200, data }, header: {} });
  await settle();
}

const bodies = () => fake.requests.sent.map((r) => r.data);
const page = (n: number, pageSize: number) => ({ list: [{ id: n }], page_size: pageSize });

describe('immediateList', () => {
  it('should post each page at once, append it and end with "nomore"', async () => {
    const list = open(streams);
    streams.onLoad.call(list);
    await reply(page(1, 3));
    expect(list.status).toBe('loadmore');
    list.onReachBottom();
    // Both values change as soon as the bottom is reached, before the answer is in.
    expect([list.status, list.page]).toEqual(['loading', 2]);
    await reply(page(2, 3));
    list.onReachBottom();
    await reply(page(3, 3));
    // Page 3 of 3 is loaded, so this reach sends nothing and the bodies stop at three.
    list.onReachBottom();
    expect([list.list, list.status, bodies()]).toEqual([
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      'nomore',
      [
        { page: 1, title: '' },
        { page: 2, title: '' },
        { page: 3, title: '' },
      ],
    ]);
    expect(fake.requests.sent[0]).toMatchObject({ url: `${API}/picture/mh_zbhd`, method: 'POST' });
  });

  it('should restart on a search and drop the answer of the load it replaced', async () => {
    const list = open(streams);
    streams.onLoad.call(list);
    list.title = '船展';
    // Starts a second load while the first is still pending. The newer one is answered first, and
    // the older answer must then change neither the rows nor page_size, which stays 2 instead of
    // 5.
    void list.init();
    await reply(page(9, 2), 1);
    await reply(page(1, 5), 0);
    expect([list.list, list.page_size, bodies()[1]]).toEqual([[{ id: 9 }], 2, { page: 1, title: '船展' }]);
  });

  it('should ask one page at a time and give a failed page back for the next reach', async () => {
    const list = open(streams);
    streams.onLoad.call(list);
    await reply(page(1, 3));
    list.onReachBottom();
    // Page 2 is already on its way, so the second reach is ignored.
    list.onReachBottom();
    expect(fake.requests.pending).toHaveLength(1);
    fake.requests.pending[0].fail();
    await settle();
    // The failure takes `page` from 2 back to 1, so the next reach asks for page 2 again and no
    // page is skipped.
    expect([list.page, list.status, list.list]).toEqual([1, 'loadmore', [{ id: 1 }]]);
    list.onReachBottom();
    expect(bodies().map((b) => b?.page)).toEqual([1, 2, 2]);
  });

  it('should send the filter values and read a recruitment page by its last_page', async () => {
    const list = open(jobs);
    jobs.onLoad.call(list);
    // Here the rows sit under `data` and last_page gives the end: page 1 of 1 finishes the list.
    await reply({ data: [{ id: 4 }], last_page: 1 });
    list.onReachBottom();
    expect([list.list, list.status, bodies()]).toEqual([[{ id: 4 }], 'nomore', [{ city: '上海', scope: '', page: 1, title: '' }]]);
  });

  it.each([
    ['without a stored user to the login page', undefined, '/pages/login/login'],
    ['with a stored user to the detail', { uid: 7 }, '/pages/zhibo/detail?id=12'],
  ])('should open a tapped row %s', (_name, user, url) => {
    // The undefined user skips the login, so the row's default login requirement sends the tap to
    // the login page.
    if (user) fake.login(user);
    open(streams).gotuinformation(12);
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url }]);
  });
});
