/*
 * Drives the toolbar through taps on its icons and reads the result from the events it raises. The
 * action sheet, the video pick and the upload are answered by the fake shell, so a test has to
 * queue those answers before it taps the video icon. The upload runs through several promises,
 * which is why flushPromises comes before the check of videoChange.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { PickedVideo } from '@/platform/types';
import EditorTool from './index';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
});

const video = (size = 1024): PickedVideo => ({ path: 'blob:v', name: 'v.mp4', size, type: 'video/mp4', blob: new Blob(), duration: 12 });

/**
 * The body is JSON text, not an object, and the HTTP status stays 200 even for a refusal:
 * uploadAnswer(500) differs from a success only in the code inside the body.
 */
const uploadAnswer =
  (code: number, path = '/uploads/v.mp4') =>
  () => ({
    statusCode: 200,
    data: JSON.stringify({ code, msg: '', data: { path } }),
  });

const icons = (tool: ReturnType<typeof mount>) => tool.findAll('.editor-tool__icon').map((icon) => icon.attributes('src'));

describe('eidtor-tool', () => {
  it('should show the six icons in order and the video line at once for a stored video', () => {
    const tool = mount(EditorTool, { props: { video: '/uploads/old.mp4' } });
    expect(icons(tool)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `/static/fwb/icon${n}.svg`));
    expect(tool.find('.editor-tool__video').text()).toBe('视频： 已上传');
  });

  // The two rows differ in the icons: showVideo false removes the video icon and leaves five,
  // while an empty video keeps all six and hides only the line.
  it.each([
    ['showVideo is false, even with a video', { showVideo: false, video: '/uploads/old.mp4' }, 5],
    ['the form has no video', { video: '' }, 6],
  ])('should show no video line when %s', (_name, props, count) => {
    const tool = mount(EditorTool, { props });
    expect(icons(tool)).toHaveLength(count);
    expect(tool.find('.editor-tool__video').exists()).toBe(false);
  });

  // [[]] means one event with no arguments, so the click event must not be passed on as a value.
  it.each(['insertImage', 'insertDate', 'undo', 'redo', 'insertDivider'])('should raise %s without a value when its icon is tapped', async (event) => {
    const tool = mount(EditorTool, { props: { showVideo: false } });
    await tool.find(`[data-action="${event}"]`).trigger('click');
    expect(tool.emitted(event)).toEqual([[]]);
  });

  it('should raise videoChange with the stored path once the upload succeeds', async () => {
    fake.actionSheetAnswers.push(0);
    fake.videoPicks.push(video());
    fake.uploads.answer(uploadAnswer(200));
    const tool = mount(EditorTool);
    await tool.find('[data-action="video"]').trigger('click');
    await flushPromises();
    expect(tool.emitted('videoChange')).toEqual([['/uploads/v.mp4']]);
  });

  // Each row gets one step further than the one before: no sheet answer, no pick, a file one byte
  // over 50 MB (52428800 bytes), then a refused upload. The arrangements are functions because
  // fake is assigned in beforeEach, after this table has been built.
  it.each([
    ['the sheet is dismissed', () => undefined],
    ['the pick is cancelled', () => fake.actionSheetAnswers.push(0)],
    ['the video is too large', () => (fake.actionSheetAnswers.push(0), fake.videoPicks.push(video(52428801)))],
    ['the upload is refused', () => (fake.actionSheetAnswers.push(0), fake.videoPicks.push(video()), fake.uploads.answer(uploadAnswer(500)))],
  ])('should raise nothing when %s', async (_name, arrange) => {
    arrange();
    const tool = mount(EditorTool, { props: { video: '/uploads/old.mp4' } });
    await tool.find('[data-action="video"]').trigger('click');
    await flushPromises();
    expect(tool.emitted('videoChange')).toBeUndefined();
  });
});
