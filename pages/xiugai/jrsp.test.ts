import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { api, envelope, expectClipLimit, NEWS_PICK, submitVideoForm } from '@/components/video/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { PageHooks } from '@/platform/types';
import EditVideo from './jrsp.vue';

let fake: FakeShell;

const RECORD = {
  id: 3,
  uid: 7,
  fid: '6',
  title: '旧标题',
  desc: '<p>旧正文</p>',
  picture: 'uploads/c.png',
  video: 'uploads/v.mp4',
  json: JSON.stringify(NEWS_PICK),
  create_time: 0,
};

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

/** Answers the video's detail with `record`, and every other request with success. */
function answerRecord(record: object) {
  fake.requests.answer(({ url }) => (url.includes('/picture/video_detail') ? envelope('success', { list: record }) : envelope('success')));
}

describe('video edit form', () => {
  it('should show the video\'s own link and save it back with the id and fid the text "6"', async () => {
    answerRecord(RECORD);
    const page = await mountPage(fake, EditVideo, '/pages/xiugai/jrsp', { id: '3' });
    await editorOf(page);
    await flushPromises();
    expect(page.find('.video-form__picked').text()).toBe('已选推荐内容行业资讯-A');
    expect(page.find('.video-form__submit').text()).toBe('修改');
    const sent = await submitVideoForm(fake, page);
    expect(api(sent.url)).toBe('/Common/edit');
    expect(sent.data).toMatchObject({ id: '3', fid: '6', title: '旧标题', desc: '<p>旧正文</p>', video: 'uploads/v.mp4', json: JSON.stringify(NEWS_PICK) });
    expect(fake.toasts.map((t) => t.title)).toEqual(['修改成功']);
  });

  it('should take the app-wide pick when shown again, so a return without a pick drops the link', async () => {
    answerRecord(RECORD);
    const page = await mountPage(fake, EditVideo, '/pages/xiugai/jrsp', { id: '3' });
    await flushPromises();
    (EditVideo as PageHooks).onShow!.call(page.vm);
    await flushPromises();
    expect(page.find('.video-form__picked').exists()).toBe(false);
    expect((await submitVideoForm(fake, page)).data!.json).toBe('{}');
  });

  it('should keep the app-wide pick when the stored link is not JSON', async () => {
    answerRecord({ ...RECORD, json: 'x{' });
    fake.appDataRecord.columnData = NEWS_PICK;
    const page = await mountPage(fake, EditVideo, '/pages/xiugai/jrsp', { id: '3' });
    await flushPromises();
    expect(page.find('.video-form__picked').text()).toBe('已选推荐内容行业资讯-A');
  });

  it('should upload a clip of exactly 50 MiB and refuse one byte more', async () => {
    answerRecord({});
    const page = await mountPage(fake, EditVideo, '/pages/xiugai/jrsp', { id: '3' });
    await expectClipLimit(fake, page, '上传视频大小不能超过50M');
  });
});
