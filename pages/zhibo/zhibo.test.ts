/*
 * Checks the live-stream list page: its two-column layout, the search and the tap on a card. Each
 * test registers its own answer before mounting, because the page asks for its rows as it opens.
 * The page helper builds those answers from a list of titles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import LiveList from './zhibo.vue';

let fake: FakeShell;

/**
 * Ids count from 1 in list order, so the first title has id 1, while the picture names count from
 * 0.
 */
const page = (titles: string[], pageSize = 1) => ({
  statusCode: 200,
  data: {
    code: 200,
    msg: 'success',
    data: { list: titles.map((title, index) => ({ id: index + 1, title, picture: `uploads/${index}.png` })), page_size: pageSize, count: titles.length },
  },
  header: {},
});

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('live-stream list', () => {
  it('should lay odd-numbered rows in the left column and even-numbered ones in the right', async () => {
    fake.requests.answer(() => page(['一', '二', '三', '四', '五']));
    const list = await mountPage(fake, LiveList, '/pages/zhibo/zhibo');
    const columns = list.findAll('.live-list__column').map((column) => column.findAll('.live-card__title').map((t) => t.text()));
    expect(columns).toEqual([
      ['一', '三', '五'],
      ['二', '四'],
    ]);
    expect(fake.requests.sent[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/picture\/mh_zbhd$/), data: { page: 1, title: '' } });
  });

  it('should replace the rows with the search result and show the empty state when nothing matches', async () => {
    // The opening request has an empty title and gets two rows; a request with a keyword gets
    // none.
    fake.requests.answer(({ data }) => page((data as { title: string }).title ? [] : ['一', '二']));
    const list = await mountPage(fake, LiveList, '/pages/zhibo/zhibo');
    await list.find('.live-list__search input').setValue('海上');
    await list.find('.live-list__search-button').trigger('click');
    await flushPromises();
    expect(fake.requests.sent[1].data).toEqual({ page: 1, title: '海上' });
    expect([list.findAll('.live-card').length, list.find('.van-empty').text()]).toEqual([0, '暂无数据']);
  });

  it("should open a card's detail, or the login page for a guest", async () => {
    fake.requests.answer(() => page(['一']));
    const list = await mountPage(fake, LiveList, '/pages/zhibo/zhibo');
    await list.find('.live-card').trigger('click');
    // Dropping the stored user makes the visitor a guest while the same page stays mounted, so the
    // page has to look at the login state on each tap.
    fake.storage.remove('setUserData');
    await list.find('.live-card').trigger('click');
    expect(fake.navigations.map((n) => n.url)).toEqual(['/pages/zhibo/detail?id=1', '/pages/login/login']);
  });
});
