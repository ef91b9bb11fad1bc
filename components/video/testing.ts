// For the tests of the two pages of the video form: the pick of a linked post, a picked clip, the
// upload's and the store's answers.
import { expect } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { FakeShell } from '@/platform/fake';
import type { PickedVideo } from '@/platform/types';

export const NEWS_PICK = {
  midTitle: '行业资讯',
  title: 'A',
  mid: '5',
  id: 12,
  path: '/pages/communicationdetails/index',
  url: '/pages/communicationdetails/index?id=12',
};

export const api = (url: string) => url.replace(/^.*\/api/, '');
export const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
export const uploaded = (path: string) => ({ statusCode: 200, data: JSON.stringify({ code: 200, msg: 'success', data: { path } }) });
export const video = (size: number): PickedVideo => ({ path: 'blob:v', name: 'v.mp4', size, type: 'video/mp4', blob: new Blob(['v']), duration: 10 });

/** Taps the form's button with the store answering success; the request it sent. */
export async function submitVideoForm(fake: FakeShell, page: VueWrapper) {
  fake.requests.answer(({ url }) => (url.endsWith('/Common/add') || url.endsWith('/Common/edit') ? envelope('success') : undefined));
  await page.find('.video-form__submit').trigger('click');
  await flushPromises();
  return fake.requests.sent.at(-1)!;
}

/** A clip one byte over 50 MiB is refused with `refusal` and not uploaded; one of exactly 50 MiB is. */
export async function expectClipLimit(fake: FakeShell, page: VueWrapper, refusal: string) {
  fake.uploads.answer(() => uploaded('uploads/v.mp4'));
  fake.actionSheetAnswers.push(0, 0);
  fake.videoPicks.push(video(52428801), video(52428800));
  await page.find('.video-form__video').trigger('click');
  await flushPromises();
  expect([fake.toasts.map((t) => t.title), fake.uploads.sent.length, page.find('.video-form__state').text()]).toEqual([[refusal], 0, '未上传']);
  await page.find('.video-form__video').trigger('click');
  await flushPromises();
  expect([fake.uploads.sent[0].name, api(fake.uploads.sent[0].url), page.find('.video-form__state').text()]).toEqual([
    'file',
    '/picture/upload_video',
    '已上传',
  ]);
}
