/*
 * Mounts the home tab against a fake server that answers by path, then calls the page's methods
 * and checks where they lead. showHome runs the two page hooks in order and waits for the first
 * loads, so the notice, banners and feed are in place before a test acts. Storage, modal answers
 * and the stored user live in the fake shell, which is new for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import $ut from '@/utils/index';
import HomePage from './index.vue';

let fake: FakeShell;

const envelope = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });

beforeEach(() => {
  fake = installFakeShell();
  fake.requests.answer(({ url }) => {
    // The notice's link has no leading slash, while the page is expected to open it with one.
    if (url.includes('/picture/system_inform')) return envelope({ list: { content: '欢迎使用', url_link: 'pages/industryinformation/index' } });
    if (url.includes('/picture/lunbo_yd'))
      return envelope({
        list: [
          { picture: 'https://x/a.png', url_link: '' },
          { picture: 'https://x/b.png', url_link: '/pages/meeting/list' },
        ],
      });
    // The hot-search hit has id 31 and the feed card below has id 5, so the address opened tells
    // which list it came from. The last answer also serves any path not named here.
    if (url.includes('/picture/mh_hot_inform')) return envelope({ list: [{ id: 31, title: '智能船舶' }], page_size: 1, count: 1 });
    return envelope({ list: [{ id: 5, title: '帖子', picture: '', icon: '', nickname: '甲', view: 1, pl_count: 0, create_time: 0 }], page_size: 1, count: 1 });
  });
});

async function showHome() {
  // The page finds $ut on its instance, so the mount has to supply it as a global property.
  const page = mount(HomePage, { global: { config: { globalProperties: { $ut } as never } } });
  const options = HomePage as unknown as { onLoad(q: object): void; onShow(): void };
  options.onLoad.call(page.vm, {});
  options.onShow.call(page.vm);
  await flushPromises();
  return page;
}

/**
 * Keeps forward steps into a page; other kinds of navigation are left out.
 */
const opened = () => fake.navigations.filter((n) => n.kind === 'navigateTo').map((n) => n.url);

describe('home tab', () => {
  it('should ask for the position again after a cancel, and open the map at once after a confirm', async () => {
    const page = await showHome();
    const vm = page.vm as unknown as { navigations(route: string): void };

    // The answer is queued before the tap that raises the question. A cancel stores an empty
    // string under "local", so the next tap asks again, and the map opens either way.
    fake.modalAnswers.push({ confirm: false, cancel: true });
    vm.navigations('/pages/hhdt/index');
    await flushPromises();
    expect([fake.modals.length, fake.storage.get('local'), opened()]).toEqual([1, '', ['/pages/hhdt/index']]);

    // The lookup fails, and the map opens all the same.
    fake.modalAnswers.push({ confirm: true, cancel: false });
    vm.navigations('/pages/hhdt/index');
    await flushPromises();
    expect([fake.modals.length, fake.storage.get('local'), opened().length]).toEqual([2, true, 2]);

    // No answer is queued this time: the stored true settles the question, so the count of modals
    // stays at 2 while the map opens a third time.
    vm.navigations('/pages/hhdt/index');
    await flushPromises();
    expect([fake.modals.length, opened().length]).toEqual([2, 3]);
  });

  it.each([
    ['a feed card', false, '/pages/establish/index?id=5'],
    ['a hot-search hit', true, '/pages/communicationdetails/index?id=31'],
  ])('should open %s in its own detail', async (_name, search, url) => {
    // Without a stored user a tap leads to the login page, as the next test shows, and neither
    // detail would open.
    fake.login();
    const page = await showHome();
    const vm = page.vm as unknown as { searchsj(): Promise<void>; gotojlxq(id: number): void; movies: { id: number }[] };
    if (search) await vm.searchsj();
    await flushPromises();
    vm.gotojlxq(vm.movies[0].id);
    expect(opened()).toEqual([url]);
  });

  it('should send a guest who taps a card to the login page', async () => {
    const page = await showHome();
    (page.vm as unknown as { gotojlxq(id: number): void }).gotojlxq(5);
    expect(opened()).toEqual(['/pages/login/login']);
  });

  it('should open the notice and a linked banner inside the app, and preview an unlinked banner', async () => {
    const page = await showHome();
    const vm = page.vm as unknown as { msgClick(): void; qbesd(b: object, i: number): void; lunbo: object[] };
    vm.msgClick();
    vm.qbesd(vm.lunbo[1], 1);
    // The banner without a link adds no page to the list below. Its preview receives the pictures
    // of both banners, starting at its own index 0.
    vm.qbesd(vm.lunbo[0], 0);
    expect(opened()).toEqual(['/pages/industryinformation/index', '/pages/meeting/list']);
    expect(fake.deviceCalls.find((c) => c.name === 'previewImage')?.args).toEqual([{ urls: ['https://x/a.png', 'https://x/b.png'], current: 0 }]);
  });
});
