import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import RichEditor from '@/components/rich-editor/RichEditor.vue';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { PageHooks, PickedVideo } from '@/platform/types';
import PublishVideo from './jrsp.vue';
import EditVideo from '../xiugai/jrsp.vue';

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
const uploaded = (path: string) => ({ statusCode: 200, data: JSON.stringify({ code: 200, msg: 'success', data: { path } }) });
const api = (url: string) => url.replace(/^.*\/api/, '');
const NEWS_PICK = { midTitle: '行业资讯', title: 'A', mid: '5', id: 12, path: '/pages/communicationdetails/index', url: '/pages/communicationdetails/index?id=12' };
const START_PICK = { midTitle: '', mid: '', title: '', id: '', path: '' };
const video = (size: number): PickedVideo => ({ path: 'blob:v', name: 'v.mp4', size, type: 'video/mp4', blob: new Blob(['v']), duration: 10 });

type Page = Awaited<ReturnType<typeof mountPage>>;
type FormVm = { uploadCover(item: object): Promise<void>; video: string };

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

async function editorOf(page: Page): Promise<RichEditorHandle> {
  const editor = page.findComponent(RichEditor);
  await vi.waitFor(() => expect(editor.emitted('ready')).toBeTruthy());
  return (editor.emitted('ready')![0] as [RichEditorHandle])[0];
}

/** Fills title, cover, body and clip as the user would. */
async function fill(page: Page) {
  await page.find('.van-field input').setValue('新船试航');
  fake.uploads.answer(({ url }) => uploaded(url.endsWith('/upload_video') ? 'uploads/v.mp4' : 'uploads/c.png'));
  await (page.vm as unknown as FormVm).uploadCover({ file: new File(['x'], 'a.png', { type: 'image/png' }), content: 'data:,' });
  (await editorOf(page)).insertText('正文');
  fake.actionSheetAnswers.push(0);
  fake.videoPicks.push(video(1000));
  await page.find('.video-form__video').trigger('click');
  await flushPromises();
}

async function submit(page: Page) {
  fake.requests.answer(({ url }) => (url.endsWith('/Common/add') || url.endsWith('/Common/edit') ? envelope('success') : undefined));
  await page.find('.video-form__submit').trigger('click');
  await flushPromises();
  return fake.requests.sent.at(-1)!;
}

describe('video forms', () => {
  it('should stop at the missing video after title, cover and body', async () => {
    const page = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    await page.find('.van-field input').setValue('标题');
    fake.uploads.answer(() => uploaded('uploads/c.png'));
    await (page.vm as unknown as FormVm).uploadCover({ file: new File(['x'], 'a.png', { type: 'image/png' }), content: 'data:,' });
    (await editorOf(page)).insertText('正文');
    await page.find('.video-form__submit').trigger('click');
    expect([fake.toasts.map((t) => t.title), fake.requests.sent.length]).toEqual([['请上传视频'], 0]);
  });

  it('should publish the linked post that a my-posts page picked, as JSON text, with fid the number 6', async () => {
    fake.appDataRecord.columnData = NEWS_PICK;
    const page = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    expect(page.find('.video-form__picked').text()).toBe('已选推荐内容行业资讯-A');
    await fill(page);
    expect(page.find('.video-form__state').text()).toBe('已上传');
    const sent = await submit(page);
    expect(api(sent.url)).toBe('/Common/add');
    expect(sent.data).toEqual({
      model: 'video',
      type: 'content',
      mid: '1',
      fid: 6,
      title: '新船试航',
      picture: 'uploads/c.png',
      video: 'uploads/v.mp4',
      desc: '<p>正文</p>',
      json: JSON.stringify(NEWS_PICK),
      uid: 7,
    });
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
  });

  it('should store the start record while no form has closed, and "{}" after one has', async () => {
    fake.appDataRecord.columnData = START_PICK;
    const first = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    expect(first.find('.video-form__picked').exists()).toBe(false);
    await fill(first);
    expect(JSON.parse((await submit(first)).data!.json as string)).toEqual(START_PICK);
    first.unmount();
    expect(fake.appDataRecord.columnData).toEqual({});
    const second = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    await fill(second);
    expect((await submit(second)).data!.json).toBe('{}');
  });

  it('should open a column\'s my-posts page in select mode from its chooser entry', async () => {
    const page = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    expect(page.findAll('.video-form__column').map((c) => c.text())).toHaveLength(9);
    await page.findAll('.video-form__column')[4].trigger('click');
    expect(fake.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/myindexxq/hyzx?type=5&select=1&title=%E8%A1%8C%E4%B8%9A%E8%B5%84%E8%AE%AF' });
  });

  it.each([
    ['publish', PublishVideo, '/pages/issues/jrsp', '视频大小不能超过50M'],
    ['edit', EditVideo, '/pages/xiugai/jrsp', '上传视频大小不能超过50M'],
  ])('should upload a clip of exactly 50 MiB on the %s form and refuse one byte more', async (_kind, form, route, refusal) => {
    fake.requests.answer(() => envelope('success', { list: {} }));
    const page = await mountPage(fake, form, route, { id: '3' });
    fake.uploads.answer(() => uploaded('uploads/v.mp4'));
    fake.actionSheetAnswers.push(0, 0);
    fake.videoPicks.push(video(52428801), video(52428800));
    await page.find('.video-form__video').trigger('click');
    await flushPromises();
    expect([fake.toasts.map((t) => t.title), fake.uploads.sent.length, page.find('.video-form__state').text()]).toEqual([[refusal], 0, '未上传']);
    await page.find('.video-form__video').trigger('click');
    await flushPromises();
    expect([fake.uploads.sent[0].name, api(fake.uploads.sent[0].url), page.find('.video-form__state').text()]).toEqual(['file', '/picture/upload_video', '已上传']);
  });

  it('should keep the clip uploaded before when the server refuses a new one, and say why', async () => {
    const page = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    (page.vm as unknown as FormVm).video = 'uploads/old.mp4';
    fake.uploads.answer(() => ({ statusCode: 200, data: JSON.stringify({ code: 400, msg: '只能上传视频文件', data: {} }) }));
    fake.videoPicks.push(video(10));
    await (page.vm as unknown as { chooseVideo(): Promise<void> }).chooseVideo();
    expect([(page.vm as unknown as FormVm).video, fake.toasts.map((t) => t.title)]).toEqual(['uploads/old.mp4', ['只能上传视频文件']]);
  });

  describe('edit form', () => {
    const RECORD = { id: 3, uid: 7, fid: '6', title: '旧标题', desc: '<p>旧正文</p>', picture: 'uploads/c.png', video: 'uploads/v.mp4', json: JSON.stringify(NEWS_PICK), create_time: 0 };

    beforeEach(() => {
      fake.requests.answer(({ url }) => (url.includes('/picture/video_detail') ? envelope('success', { list: RECORD }) : envelope('success')));
    });

    it('should show the video\'s own link and save it back with the id and fid the text "6"', async () => {
      const page = await mountPage(fake, EditVideo, '/pages/xiugai/jrsp', { id: '3' });
      await editorOf(page);
      await flushPromises();
      expect(page.find('.video-form__picked').text()).toBe('已选推荐内容行业资讯-A');
      expect(page.find('.video-form__submit').text()).toBe('修改');
      const sent = await submit(page);
      expect(api(sent.url)).toBe('/Common/edit');
      expect(sent.data).toMatchObject({ id: '3', fid: '6', title: '旧标题', desc: '<p>旧正文</p>', video: 'uploads/v.mp4', json: JSON.stringify(NEWS_PICK) });
      expect(fake.toasts.map((t) => t.title)).toEqual(['修改成功']);
    });

    it('should take the app-wide pick when shown again, so a return without a pick drops the link', async () => {
      const page = await mountPage(fake, EditVideo, '/pages/xiugai/jrsp', { id: '3' });
      await flushPromises();
      (EditVideo as PageHooks).onShow!.call(page.vm);
      await flushPromises();
      expect(page.find('.video-form__picked').exists()).toBe(false);
      expect((await submit(page)).data!.json).toBe('{}');
    });

    it('should keep the app-wide pick when the stored link is not JSON', async () => {
      fake.requests.answer(({ url }) => (url.includes('/picture/video_detail') ? envelope('success', { list: { ...RECORD, json: 'x{' } }) : undefined));
      fake.appDataRecord.columnData = NEWS_PICK;
      const page = await mountPage(fake, EditVideo, '/pages/xiugai/jrsp', { id: '3' });
      await flushPromises();
      expect(page.find('.video-form__picked').text()).toBe('已选推荐内容行业资讯-A');
    });
  });
});
