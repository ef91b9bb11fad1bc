/*
 * Checks the live-stream form in its two modes, publishing a new stream and editing the one named
 * in the query. Fields are written straight onto the mounted instance and the introduction goes
 * through the editor, then the submit button is clicked. The fake shell answers the detail request
 * with RECORD and other requests with a plain success, and the tests read the saved body from its
 * request log.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import LiveForm from './add.vue';

let fake: FakeShell;

const envelope = (data: unknown = {}, msg = 'success') => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
const api = (url: string) => url.replace(/^.*\/api/, '');
/**
 * img, company, create_time and view are in the record but not in the body expected on saving.
 */
const RECORD = {
  id: 4,
  uid: 7,
  title: '旧直播',
  picture: 'uploads/c.png',
  url_link: 'https://live.example/a',
  content: '<p>旧介绍</p>',
  video: 'uploads/v.mp4',
  img: '',
  company: '',
  create_time: 0,
  view: 3,
};

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  fake.requests.answer(({ url }) => (url.includes('/zbhd_detail') ? envelope({ list: RECORD }) : envelope()));
});

describe('live-stream form', () => {
  it.each([
    ['an empty form', {}, '', '请填写标题'],
    ['only a title', { title: '直播' }, '', '请上传封面'],
    ['title and cover', { title: '直播', picture: 'uploads/c.png' }, '', '请输入介绍'],
    ['title, cover and introduction', { title: '直播', picture: 'uploads/c.png' }, '介绍', '请填写直播地址'],
  ])('should stop %s at its first missing field', async (_name, fields, intro, toast) => {
    const page = await mountPage(fake, LiveForm, '/pages/zhibo/add');
    Object.assign(page.vm, fields);
    if (intro) (await editorOf(page)).insertText(intro);
    await page.find('.live-form__submit').trigger('click');
    // Exactly one toast and no request: validation stops at the first gap, and a form without an
    // id loads nothing on opening.
    expect([fake.toasts.map((t) => t.title), fake.requests.sent.length]).toEqual([[toast], 0]);
  });

  it('should publish a new stream to zbhd_add without an id', async () => {
    const page = await mountPage(fake, LiveForm, '/pages/zhibo/add');
    Object.assign(page.vm, { title: '直播', picture: 'uploads/c.png', url_link: 'https://live.example/b' });
    (await editorOf(page)).insertText('介绍');
    await page.find('.live-form__submit').trigger('click');
    await flushPromises();
    expect([api(fake.requests.sent[0].url), fake.requests.sent[0].data]).toEqual([
      '/picture/zbhd_add',
      { title: '直播', picture: 'uploads/c.png', url_link: 'https://live.example/b', video: '', content: '<p>介绍</p>', uid: 7 },
    ]);
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
  });

  it('should load the stream its query names and save it back to zbhd_edit with its id and video', async () => {
    const page = await mountPage(fake, LiveForm, '/pages/zhibo/add', { id: '4' });
    const editor = await editorOf(page);
    // Lets the loaded record reach the editor before its contents are read.
    await flushPromises();
    expect(editor.getContents()).toBe('<p>旧介绍</p>');
    await page.find('.live-form__submit').trigger('click');
    await flushPromises();
    // Index 0 is the load of the record, so the save is index 1. The id is the string from the
    // query, not the number 4 of the record.
    expect([api(fake.requests.sent[1].url), fake.requests.sent[1].data]).toEqual([
      '/picture/zbhd_edit',
      { title: '旧直播', picture: 'uploads/c.png', url_link: 'https://live.example/a', video: 'uploads/v.mp4', content: '<p>旧介绍</p>', uid: 7, id: '4' },
    ]);
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
  });
});
