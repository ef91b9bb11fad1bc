/*
 * Drives the recruitment list page through filters, a switch between job posts and résumés, paging
 * and card taps, and judges it mostly by the list requests it sends. The answer function serves
 * both kinds and builds the page number from the request body into ids and titles, so a test can
 * tell which load produced a row. Handlers are called straight on the mounted instance, and
 * flushPromises lets the answered request settle before the next step. The setup logs no user in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import RecruitList from './zhaopin.vue';

let fake: FakeShell;

const envelope = (data: unknown) => ({ statusCode: 200, data: { code: 200, msg: 'success', data }, header: {} });
const api = (url: string) => url.replace(/^.*\/api/, '');
/**
 * Ids are page times ten plus the row, so page 1 holds 11 and 12 and page 3 holds 31 and 32, with
 * no repeat across the three pages.
 */
const rows = (prefix: string, page: number) => [1, 2].map((n) => ({ id: page * 10 + n, title: `${prefix}${page}-${n}` }));

// Jobs answer {data, last_page} as data, résumés the same under data.list; three pages each.
function answer({ url, data }: HttpRequest) {
  const body = (data ?? {}) as { page?: number };
  const path = api(url);
  if (path === '/hr/job') return envelope({ data: rows('职位', body.page ?? 1), last_page: 3 });
  if (path === '/Common/index') return envelope({ list: { data: rows('人才', body.page ?? 1), last_page: 3 } });
  if (path === '/picture/job_type') return envelope({ list: [{ id: 1, name: '船舶设计', child_1: [{ id: 2, name: '结构设计' }] }] });
  return envelope({ list: [{ id: 1, name: '本科' }] });
}

/**
 * Leaves the lookup requests out, so counts and positions below refer to list loads alone.
 */
const listRequests = () => fake.requests.sent.filter((r) => ['/hr/job', '/Common/index'].includes(api(r.url)));
const lastList = () => listRequests().at(-1)!;
const titles = (page: Awaited<ReturnType<typeof open>>) => page.findAll('.recruit-card__title').map((t) => t.text());

async function open() {
  return mountPage(fake, RecruitList, '/pages/zhaopin/zhaopin');
}

type ListVm = {
  actionSheetCallback(v: string[]): void;
  pickTile(field: string, name: string): void;
  pickScope(name: string): void;
  onConfirm(names: [string, string]): void;
  onCancel(): void;
};

beforeEach(() => {
  fake = installFakeShell();
  fake.requests.answer(answer);
});

describe('recruitment list', () => {
  it('should load page 1 of the job posts with every filter empty, and the eight lookup lists', async () => {
    const page = await open();
    expect(listRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        data: { scope: '', work_type: '', xueli: '', jobexperience: '', city: '', money: '', peoplenum: '', page: 1, title: '' },
      }),
    ]);
    // Lookups are the GET requests and the lists go out as POST, so the method separates them. The
    // order is checked too.
    const lookups = fake.requests.sent.filter((r) => r.method === 'GET').map((r) => api(r.url));
    expect(lookups).toEqual([
      '/picture/job_type',
      '/picture/sr_type',
      '/picture/xl_type',
      '/picture/jy_type',
      '/picture/xz_type',
      '/picture/gm_type',
      '/picture/time_type',
      '/picture/gz_type',
    ]);
    expect(titles(page)).toEqual(['职位1-1', '职位1-2']);
  });

  it("should switch to résumés with their own filters and the shared keyword, and keep each kind's filters", async () => {
    const page = await open();
    const vm = page.vm as unknown as ListVm;
    vm.pickTile('money', '5-8K');
    await page.find('.recruit-list__search input').setValue('焊接');
    vm.actionSheetCallback(['1']);
    await flushPromises();
    expect(lastList()).toMatchObject({
      url: expect.stringMatching(/\/Common\/index$/),
      data: {
        mid: 10,
        model: 'hr',
        type: 'content',
        zhuanye: '',
        xueli: '',
        jobexperience: '',
        city: '',
        ruzhitime: '',
        gzxingzhi: '',
        page: 1,
        title: '焊接',
      },
    });
    expect(titles(page)).toEqual(['人才1-1', '人才1-2']);
    vm.pickTile('ruzhitime', '随时到岗');
    vm.actionSheetCallback(['0']);
    await flushPromises();
    // The money filter set before the switch is still there on the way back, while ruzhitime,
    // picked among the résumé filters, must not leak into the job request.
    expect(lastList().data).toMatchObject({ money: '5-8K', title: '焊接', page: 1 });
    expect(lastList().data).not.toHaveProperty('ruzhitime');
  });

  it('should load the next page of the kind shown at once at the bottom, and nothing past the last page', async () => {
    const page = await open();
    const vm = page.vm as unknown as ListVm;
    // onReachBottom is read from the component's options and given the instance as this, since the
    // test has no real scrolling to trigger it.
    const bottom = () => (RecruitList as unknown as { onReachBottom(this: unknown): void }).onReachBottom.call(page.vm);
    vm.actionSheetCallback(['1']);
    await flushPromises();
    vm.pickTile('xueli', '本科');
    await flushPromises();
    bottom();
    await flushPromises();
    expect(lastList()).toMatchObject({ url: expect.stringMatching(/\/Common\/index$/), data: { page: 2, xueli: '本科' } });
    bottom();
    await flushPromises();
    bottom();
    await flushPromises();
    // Page 1 is asked three times: on opening, after the switch and after the filter. Two bottoms
    // bring 2 and 3, and the third sends nothing because last_page is 3.
    expect(listRequests().map((r) => (r.data as { page: number }).page)).toEqual([1, 1, 1, 2, 3]);
    // Six rows are three pages of two, so the rows of earlier loads were replaced and not added
    // to.
    expect(titles(page)).toHaveLength(6);
  });

  it.each([
    ['a tile', (vm: ListVm) => vm.pickTile('money', '5-8K'), 'money'],
    ['a second-level name', (vm: ListVm) => vm.pickScope('结构设计'), 'scope'],
  ])('should clear %s tapped again and start again', async (_name, pick, field) => {
    const vm = (await open()).vm as unknown as ListVm;
    pick(vm);
    await flushPromises();
    // Without this check the test could pass even if the first pick had never set the filter.
    expect((lastList().data as Record<string, string>)[field]).not.toBe('');
    pick(vm);
    await flushPromises();
    expect(lastList().data).toMatchObject({ [field]: '', page: 1 });
  });

  it('should filter by the chosen city alone, and clear it when the picker is cancelled', async () => {
    const vm = (await open()).vm as unknown as ListVm;
    vm.onConfirm(['上海市', '上海市']);
    await flushPromises();
    expect(lastList().data).toMatchObject({ city: '上海市' });
    vm.onCancel();
    await flushPromises();
    expect(lastList().data).toMatchObject({ city: '' });
  });

  it.each([
    ['send a guest to the login page', false, '/pages/login/login'],
    ['open the detail with the kind first', true, '/pages/zhaopin/xiangqing?typeindex=0&id=11'],
  ])('should, on a card tap, %s', async (_name, loggedIn, url) => {
    if (loggedIn) fake.login();
    const page = await open();
    await page.find('.recruit-list__card').trigger('click');
    // The first card is row 1 of page 1, so its id is 1 * 10 + 1 = 11.
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url }]);
  });
});
