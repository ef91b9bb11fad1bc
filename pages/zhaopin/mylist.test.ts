import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import MyRecruit from './mylist.vue';

let fake: FakeShell;

const envelope = (data: unknown, code = 200) => ({ statusCode: 200, data: { code, msg: 'success', data }, header: {} });
const api = (url: string) => url.replace(/^.*\/api/, '');

let deleteCode = 200;
function answer({ url, data }: HttpRequest) {
  if (api(url) === '/Common/delete') return envelope({}, deleteCode);
  const { mid, page } = data as { mid: number; page: number };
  return envelope({ list: { data: [{ id: mid * 100 + page, title: `${mid === 9 ? '职位' : '人才'}${page}` }], last_page: 3 } });
}

const lists = () => fake.requests.sent.filter((r) => api(r.url) === '/Common/index').map((r) => r.data);
const bottom = (page: { vm: unknown }) => (MyRecruit as unknown as { onReachBottom(this: unknown): void }).onReachBottom.call(page.vm);

beforeEach(() => {
  deleteCode = 200;
  fake = installFakeShell();
  fake.login();
  fake.requests.answer(answer);
});

describe('my recruitment posts', () => {
  it("should list the user's job posts, and on the 人才 tab page on through their résumés only", async () => {
    const page = await mountPage(fake, MyRecruit, '/pages/zhaopin/mylist');
    await page.findAll('.my-recruit__tab')[1].trigger('click');
    await flushPromises();
    bottom(page);
    await flushPromises();
    expect(lists()).toEqual([
      { type: 'content', model: 'hr', mid: 9, uid: 7, page: 1, title: '' },
      { type: 'content', model: 'hr', mid: 10, uid: 7, page: 1, title: '' },
      { type: 'content', model: 'hr', mid: 10, uid: 7, page: 2, title: '' },
    ]);
    expect(page.findAll('.recruit-card__title').map((t) => t.text())).toEqual(['人才1', '人才2']);
  });

  it('should ask nothing of a guest and offer the login page instead of anyone’s posts', async () => {
    fake.storage.remove('setUserData');
    const page = await mountPage(fake, MyRecruit, '/pages/zhaopin/mylist');
    expect(fake.requests.sent).toEqual([]);
    expect(page.find('.my-recruit__edit').exists()).toBe(false);
    await page.find('.login-needed .van-button').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]);
  });

  it('should open the form of a résumé with its kind and id from "编辑"', async () => {
    const page = await mountPage(fake, MyRecruit, '/pages/zhaopin/mylist');
    await page.findAll('.my-recruit__tab')[1].trigger('click');
    await flushPromises();
    await page.find('.my-recruit__edit').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/zhaopin/add?typeindex=1&id=1001' }]);
  });

  it.each([
    ["confirmed and done, delete with the tab's mid and start again at page 1", true, 200, ['删除成功'], 2],
    ['confirmed and refused, say so and keep the list', true, 403, ['删除失败'], 1],
    ['cancelled, do nothing', false, 200, [], 1],
  ])('should, once "删除" is %s', async (_name, confirm, code, toasts, loads) => {
    deleteCode = code;
    const page = await mountPage(fake, MyRecruit, '/pages/zhaopin/mylist');
    fake.modalAnswers.push({ confirm, cancel: !confirm });
    await page.find('.my-recruit__delete').trigger('click');
    await flushPromises();
    expect(fake.modals[0]).toMatchObject({ title: '提示', content: '确定删除吗？删除之后无法恢复！' });
    const removal = fake.requests.sent.find((r) => api(r.url) === '/Common/delete');
    expect(removal?.data).toEqual(confirm ? { type: 'content', model: 'hr', mid: 9, field_name: 'id', field_id: 901 } : undefined);
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts);
    expect(lists()).toHaveLength(loads);
  });
});
