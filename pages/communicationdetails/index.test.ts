/*
 * Mounts the news detail page on a fake shell and checks what it shows and what its action bar
 * does. The setup answers the detail and collect requests and leaves others unanswered. The
 * article body carries a script address and an event handler on purpose, so the first test can
 * show that they are gone from the rendered page.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountPage, tapPastGate } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import NewsDetail from './index.vue';

let fake: FakeShell;

/**
 * `msg` can be set because the collect answer carries its text there, with empty data, and the
 * page shows it as a toast.
 */
const envelope = (data: unknown, msg = 'success') => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });

beforeEach(() => {
  fake = installFakeShell();
  fake.requests.answer(({ url }) => {
    if (url.includes('/picture/inform_detail')) {
      return envelope({
        list: {
          id: 12,
          title: '船坞新闻',
          name: '编辑部',
          video: 'uploads/v.mp4',
          picture: 'uploads/a.png',
          company: '摘要',
          create_time: 0,
          content: '<p>正文</p><img src="javascript:alert(1)" onerror="alert(1)">',
        },
      });
    }
    if (url.endsWith('/picture/personal_collection')) return envelope({}, '已收藏');
    return undefined;
  });
});

describe('news detail', () => {
  it('should show the record with its video and a sanitised body', async () => {
    const page = await mountPage(fake, NewsDetail, '/pages/communicationdetails/index', { id: '12' });
    // The whole list is compared: without a login the page sends this one request and no other.
    expect(fake.requests.sent.map((r) => r.url)).toEqual([expect.stringMatching(/\/api\/picture\/inform_detail\?id=12$/)]);
    expect(page.find('.news-detail__title').text()).toBe('船坞新闻');
    expect(page.find('.news-detail__meta').text()).toContain('编辑部');
    expect(page.find('video').attributes('src')).toMatch(/\/files\/uploads\/v\.mp4$/);
    expect(page.find('.news-detail__content').html()).toContain('<p>正文</p>');
    // The paragraph must survive while the `javascript:` address and the `onerror` handler
    // disappear, so neither dropping the body nor passing it through would do.
    expect(page.find('.news-detail__content').html()).not.toMatch(/javascript|onerror/);
  });

  it("should collect from the bar and show the server's answer", async () => {
    fake.login();
    const page = await mountPage(fake, NewsDetail, '/pages/communicationdetails/index', { id: '12' });
    await page.findAll('.detail-action-bar__pill')[2].trigger('click');
    // Waiting one timer turn lets the promises of the answered request finish; before that the
    // toast may not be recorded yet.
    await new Promise((resolve) => setTimeout(resolve));
    // The link is stored without a leading slash and with its query, the same form the favourites
    // tab opens again.
    expect(fake.requests.sent.find((r) => r.url.endsWith('/personal_collection'))?.data).toMatchObject({ url_link: 'pages/communicationdetails/index?id=12' });
    expect(fake.toasts.map((t) => t.title)).toEqual(['已收藏']);
  });

  // After the user come the expected navigations, whether the dialog is open, and the refusal
  // text. The users differ in `examine`: 1 passes the gate, 0 stops at it.
  it.each([
    ['a verified user to the publish form', { uid: 7, username: '甲', examine: 1 }, [{ kind: 'navigateTo', url: '/pages/issues/hyzx' }], false, ''],
    ['an unverified user to the verification dialog', { uid: 8, username: '乙', examine: 0 }, [], true, '用户没有认证'],
  ])('should send %s from "我也发布"', async (_name, user, navigations, dialog, refusal) => {
    fake.login(user);
    const page = await mountPage(fake, NewsDetail, '/pages/communicationdetails/index', { id: '12' });
    // The helper returns the text of the refusal, or an empty string when the tap got through.
    expect(await tapPastGate(page.findAll('.detail-action-bar__cell--icon')[1])).toBe(refusal);
    expect(fake.navigations).toEqual(navigations);
    expect((page.vm.$refs.authModal as { authVisible: boolean }).authVisible).toBe(dialog);
  });
});
