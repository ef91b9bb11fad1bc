/*
 * Runs the video publish form on a fake shell, from the missing-clip check to the stored record.
 * The form shares the app-wide `columnData` record with the pages where a post to recommend is
 * picked: it shows that record, sends it as JSON text and empties it when it closes. The tests
 * therefore set the record before mounting. The remaining cases cover the chooser entries, the
 * size limit and a refused clip.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { api, expectClipLimit, NEWS_PICK, submitVideoForm, uploaded, video } from '@/components/video/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishVideo from './jrsp.vue';

let fake: FakeShell;

/**
 * A pick with its fields all empty, as distinct from the bare `{}` that a closed form leaves
 * behind.
 */
const START_PICK = { midTitle: '', mid: '', title: '', id: '', path: '' };

type Page = Awaited<ReturnType<typeof mountPage>>;
type FormVm = { uploadCover(item: object): Promise<void>; video: string };

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

/** Fills title, cover, body and clip as the user would. */
async function fill(page: Page) {
  await page.find('.van-field input').setValue('新船试航');
  // One handler serves both uploads and tells them apart by the end of the address, so it has to
  // be in place before the cover goes up.
  fake.uploads.answer(({ url }) => uploaded(url.endsWith('/upload_video') ? 'uploads/v.mp4' : 'uploads/c.png'));
  await (page.vm as unknown as FormVm).uploadCover({ file: new File(['x'], 'a.png', { type: 'image/png' }), content: 'data:,' });
  (await editorOf(page)).insertText('正文');
  // The sheet choice and the clip are queued before the click, because the click starts the flow
  // that uses them up. Answer 0 takes the first entry of the sheet.
  fake.actionSheetAnswers.push(0);
  fake.videoPicks.push(video(1000));
  await page.find('.video-form__video').trigger('click');
  await flushPromises();
}

const submit = (page: Page) => submitVideoForm(fake, page);

describe('video publish form', () => {
  it('should stop at the missing video after title, cover and body', async () => {
    const page = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    await page.find('.van-field input').setValue('标题');
    fake.uploads.answer(() => uploaded('uploads/c.png'));
    await (page.vm as unknown as FormVm).uploadCover({ file: new File(['x'], 'a.png', { type: 'image/png' }), content: 'data:,' });
    (await editorOf(page)).insertText('正文');
    await page.find('.video-form__submit').trigger('click');
    // Toasts and request count are compared together: the form must speak once and send nothing.
    expect([fake.toasts.map((t) => t.title), fake.requests.sent.length]).toEqual([['请上传视频'], 0]);
  });

  it('should publish the linked post that a my-posts page picked, as JSON text, with fid the number 6', async () => {
    // Set before mounting, so that the page opens with the pick already made.
    fake.appDataRecord.columnData = NEWS_PICK;
    const page = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    expect(page.find('.video-form__picked').text()).toBe('已选推荐内容行业资讯-A');
    await fill(page);
    expect(page.find('.video-form__state').text()).toBe('已上传');
    const sent = await submit(page);
    expect(api(sent.url)).toBe('/Common/add');
    // The exact match also pins the types: `mid` is the text "1" while `fid` is the number 6.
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
    // An empty pick shows no picked line, though the record is still sent with the post, as the
    // next step proves.
    expect(first.find('.video-form__picked').exists()).toBe(false);
    await fill(first);
    expect(JSON.parse((await submit(first)).data!.json as string)).toEqual(START_PICK);
    // Closing the form replaces the shared record with `{}`, which is why the second form sends
    // "{}" and not the start record.
    first.unmount();
    expect(fake.appDataRecord.columnData).toEqual({});
    const second = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    await fill(second);
    expect((await submit(second)).data!.json).toBe('{}');
  });

  it("should open a column's my-posts page in select mode from its chooser entry", async () => {
    const page = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    expect(page.findAll('.video-form__column').map((c) => c.text())).toHaveLength(9);
    // The fifth entry has index 4 and opens the page with `type=5`. `select=1` puts it in select
    // mode, and the title travels percent-encoded.
    await page.findAll('.video-form__column')[4].trigger('click');
    expect(fake.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/myindexxq/hyzx?type=5&select=1&title=%E8%A1%8C%E4%B8%9A%E8%B5%84%E8%AE%AF' });
  });

  it('should upload a clip of exactly 50 MiB and refuse one byte more', async () => {
    const page = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    // 50 MiB is 50 × 1024 × 1024 = 52428800 bytes: that size passes, 52428801 does not.
    await expectClipLimit(fake, page, '视频大小不能超过50M');
  });

  it('should keep the clip uploaded before when the server refuses a new one, and say why', async () => {
    const page = await mountPage(fake, PublishVideo, '/pages/issues/jrsp');
    // Seeds an earlier clip, so that a refusal which cleared or overwrote it would show.
    (page.vm as unknown as FormVm).video = 'uploads/old.mp4';
    // The refusal comes with HTTP status 200; only the inner code 400 marks it, and its `msg` is
    // what the user gets to read.
    fake.uploads.answer(() => ({ statusCode: 200, data: JSON.stringify({ code: 400, msg: '只能上传视频文件', data: {} }) }));
    fake.videoPicks.push(video(10));
    await (page.vm as unknown as { chooseVideo(): Promise<void> }).chooseVideo();
    expect([(page.vm as unknown as FormVm).video, fake.toasts.map((t) => t.title)]).toEqual(['uploads/old.mp4', ['只能上传视频文件']]);
  });
});
