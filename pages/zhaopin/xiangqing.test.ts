/*
 * Mounts the recruitment detail page on a fake shell and checks what it renders, requests, opens
 * and shares. A typeindex of '0' gives a job post and '1' a résumé, each read from its own
 * endpoint by the answer function, which stands in for the server. The paid flag decides how that
 * function answers the payment check. The page asks for that check while it loads, so a test must
 * set paid before it calls open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '@/utils/sanitize.testing';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import Detail from './xiangqing.vue';

let fake: FakeShell;

const envelope = (data: unknown, code = 200, msg = 'success') => ({ statusCode: 200, data: { code, msg, data }, header: {} });
/**
 * The greedy match cuts through the last "/api", so a full address ending in /api/hr/job becomes
 * /hr/job. A query string, if there is one, stays on.
 */
const api = (url: string) => url.replace(/^.*\/api/, '');

const JOB = {
  id: 3,
  title: '轮机工程师',
  enterprise: '东海船厂',
  name: '王经理',
  phone: '13912345678',
  email: 'hr@donghai.cn',
  qiye_img: 'uploads/job.png',
  content: '<p>招聘<script>x()</script></p>',
};
const RESUME = {
  id: 7,
  title: '焊接技师',
  zhuanye: '船体焊接',
  phone: '13912345678',
  email: 'abc',
  picture: 'uploads/me.png',
  status: 1,
  content: '<p>简历</p>',
};

let paid = false;
/**
 * Paths are compared with their case: /common/index answers the single résumé with its contacts,
 * while /Common/index answers the hot list. The paid flag is read on each request, not when the
 * responder is registered.
 */
function answer({ url }: HttpRequest) {
  const path = api(url);
  if (path === '/picture/recruit_message') return envelope([JOB]);
  if (path === '/common/index') return envelope({ list: { data: [RESUME], last_page: 1 } });
  if (path === '/Common/index') return envelope({ list: { data: [{ id: 8, title: '电气设计' }], last_page: 1 } });
  if (path === '/hr/job') return envelope({ data: [{ id: 4, title: '船体设计' }], last_page: 1 });
  // Refusal sits in the envelope's code, 400, while the HTTP status stays 200 in both cases.
  if (path === '/picture/login_yz') return paid ? envelope({}) : envelope({}, 400, '未支付');
  if (path === '/picture/personal_collection') return envelope({});
  return envelope({});
}

async function open(typeindex: string, id: string) {
  return mountPage(fake, Detail, '/pages/zhaopin/xiangqing', { typeindex, id });
}
const contacts = (page: Awaited<ReturnType<typeof open>>) => page.findAll('.recruit-detail__contact').map((line) => line.text());

beforeEach(() => {
  paid = false;
  // The shell has to exist before login, which writes the user into its storage, and the responder
  // must be in place before a page is mounted.
  fake = installFakeShell();
  fake.login();
  fake.requests.answer(answer);
});

describe('recruitment detail', () => {
  it('should show a job post with its contacts in full, its body sanitised, and the job hot list', async () => {
    const page = await open('0', '3');
    expect(fake.titles).toEqual(['招聘详情']);
    expect(contacts(page)).toEqual(['13912345678', 'hr@donghai.cn']);
    expect(page.find('.recruit-detail__body').html()).not.toContain('script');
    expect(page.find('.recruit-detail__hot').text()).toContain('船体设计');
    // arrayContaining leaves the order and extra requests open. The id is a string because it
    // comes from the page query, while uid is the number in the stored user.
    expect(fake.requests.sent.map((r) => [api(r.url), r.data])).toEqual(
      expect.arrayContaining([
        ['/hr/job', { page: 1 }],
        ['/picture/recruit_message', { id: '3' }],
        ['/picture/login_yz', { nologin_type: 'qzzp', tid: '3', uid: 7 }],
      ]),
    );
  });

  it("should mask an unpaid résumé's contacts and open the pay page for 20 on a tap", async () => {
    const page = await open('1', '7');
    expect(fake.titles).toEqual(['个人简历']);
    // These values fit a mask that keeps the first four and last four characters around four
    // stars. The address 'abc' is shorter than four, so it shows whole on both sides.
    expect(contacts(page)).toEqual(['1391****5678', 'abc****abc']);
    expect(fake.requests.sent.map((r) => [api(r.url), r.data])).toEqual(
      expect.arrayContaining([
        ['/Common/index', { mid: 10, model: 'hr', type: 'content', page: 1 }],
        ['/common/index', { model: 'hr', type: 'content', mid: '10', id: '7' }],
      ]),
    );
    await page.find('.recruit-detail__contact').trigger('click');
    await flushPromises();
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: expect.stringMatching(/^\/pages\/myindexmessage\/zf\?/) }]);
    // Parsing the query back makes the comparison independent of parameter order and
    // percent-encoding; values come out as strings, hence '20'.
    const query = new URLSearchParams(fake.navigations[0].url!.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({ SetBody: '求职招聘', tid: '7', nologin_type: 'qzzp', money: '20' });
  });

  it("should show a paid résumé's contacts in full, and a tap on them does nothing", async () => {
    paid = true;
    const page = await open('1', '7');
    expect(contacts(page)).toEqual(['13912345678', 'abc']);
    await page.find('.recruit-detail__contact').trigger('click');
    await flushPromises();
    expect(fake.navigations).toEqual([]);
  });

  it('should collect a résumé with its link and picture, and share its major as the summary', async () => {
    const page = await open('1', '7');
    const vm = page.vm as unknown as { sc(): Promise<void>; ClickShare(t: 'qq'): void };
    await vm.sc();
    const collect = fake.requests.sent.find((r) => api(r.url) === '/picture/personal_collection');
    expect(collect?.data).toEqual({ title: '焊接技师', uid: 7, url_link: 'pages/zhaopin/xiangqing?typeindex=1&id=7', picture: 'uploads/me.png' });
    vm.ClickShare('qq');
    expect(fake.shares[0]).toMatchObject({
      provider: 'qq',
      href: expect.stringMatching(/#\/pages\/zhaopin\/xiangqing\?typeindex=1&id=7$/),
      title: '焊接技师',
      summary: '船体焊接',
    });
  });

  it('should tip without a fixed amount, and open a hot-list entry of the same kind on top', async () => {
    const page = await open('1', '7');
    (page.vm as unknown as { qbesd(): void }).qbesd();
    await page.find('.recruit-detail__hot').trigger('click');
    // Navigations are kept in call order, so the tip comes first and the hot-list entry second. Id
    // 8 is the row from /Common/index.
    const [tip, hot] = fake.navigations.map((n) => n.url!);
    expect(Object.fromEntries(new URLSearchParams(tip.split('?')[1]))).toEqual({ SetBody: '求职招聘', tid: '7', nologin_type: 'qzzp' });
    expect(hot).toBe('/pages/zhaopin/xiangqing?typeindex=1&id=8');
  });
});
