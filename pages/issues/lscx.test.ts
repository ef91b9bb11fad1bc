/*
 * Takes the ship publish form through its checks, a full publish and an oversized video, all on a
 * fake shell. The setup answers uploads by address and refuses the third picture, so the tests can
 * tell stored covers from refused ones. Only the date is faked, and the submit helper moves it
 * forward before each attempt.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { settings } from '@/app/settings';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishShip from './lscx.vue';

let fake: FakeShell;
/**
 * Counts picture uploads within one test. It names the stored files c1, c2 and so on, and picks
 * the one to refuse.
 */
let uploaded: number;

const FILES = settings.publicFileBaseUrl;

interface FormVm {
  uploadCover(item: object): Promise<void>;
  changes(event: object): void;
  dateChange(event?: object): void;
  gotofb(): Promise<void>;
}

beforeEach(() => {
  // Faking `Date` alone leaves real timers and promises running, so mounting and flushing work as
  // usual while the clock can be moved.
  vi.useFakeTimers({ toFake: ['Date'] });
  fake = installFakeShell();
  fake.login();
  uploaded = 0;
  fake.uploads.answer(({ url }) => {
    // The video returns before the counter is raised, so it never shifts the cover numbers.
    if (url.endsWith('/picture/upload_video')) return { statusCode: 200, data: JSON.stringify({ code: 200, data: { path: 'uploads/v.mp4' } }) };
    uploaded += 1;
    // The third picture is refused by the server.
    const answer = uploaded === 3 ? { code: 400, msg: '文件类型不支持' } : { code: 200, data: { path: `uploads/c${uploaded}.jpg` } };
    return { statusCode: 200, data: JSON.stringify(answer) };
  });
  fake.requests.answer(() => ({ statusCode: 200, data: { code: 200, msg: 'success', data: {} }, header: {} }));
});

const open = () => mountPage(fake, PublishShip, '/pages/issues/lscx');
const vm = (page: VueWrapper) => page.vm as unknown as FormVm;
const cover = () => ({ file: new File(['x'], 'a.jpg', { type: 'image/jpeg' }), content: 'data:image/jpeg;base64,eA==' });
/**
 * Finds a field by the exact text of its label. The `!` only quiets the type checker: an unknown
 * label gives undefined and the test fails at its next use.
 */
const field = (page: VueWrapper, label: string) => page.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!;
const submit = async (page: VueWrapper) => {
  // Puts successive submits at least two seconds apart by the clock the page sees.
  vi.setSystemTime(Date.now() + 2000);
  await vm(page).gotofb();
  await flushPromises();
};

describe('ship publish form', () => {
  it('should check title, covers, ship type and body in that order', async () => {
    const page = await open();
    // Each step fills in what the toast before it asked for and names the toast expected next. The
    // steps build on one another, so their order is the order of the checks.
    const steps: [() => Promise<unknown> | void, string][] = [
      [() => undefined, '请填写标题'],
      [() => field(page, '标题').find('input').setValue('海洋之星'), '请上传封面'],
      [() => vm(page).uploadCover(cover()), '请选择船型名称'],
      [() => vm(page).changes({ index: [0, 1], data: ['散货船', '好望角型'] }), '请填写内容'],
    ];
    for (const [step, toast] of steps) {
      await step();
      await submit(page);
      expect(fake.toasts.at(-1)).toEqual({ title: toast, icon: 'none' });
    }
    expect(fake.requests.sent).toEqual([]);
    // The row shows the second item of the picked data, the subtype, not the group "散货船".
    expect(page.find('[data-row="ship-type"] input').element).toHaveProperty('value', '好望角型');
  });

  it('should publish full cover addresses, the subtype, the video, the dates and the data as typed', async () => {
    const page = await open();
    expect(page.find('[data-row="video"]').text()).toContain('未上传');
    await field(page, '标题').find('input').setValue('海洋之星');
    await field(page, '总吨(t)').find('input').setValue('约三万吨');
    // The third upload is refused, so only c1 and c2 may appear in the record.
    for (let i = 0; i < 3; i += 1) await vm(page).uploadCover(cover());
    vm(page).changes({ index: [0, 1], data: ['散货船', '好望角型'] });
    // Opening this row decides which date the next `dateChange` fills: `jf_time` becomes
    // "2021-03-04" and `zj_time` stays empty.
    await page.find('[data-row="jf_time"]').trigger('click');
    vm(page).dateChange({ selectedValues: ['2021', '03', '04'] });
    fake.actionSheetAnswers.push(0);
    // 52428800 is 50 × 1024 × 1024, the largest size still accepted.
    fake.videoPicks.push({ path: 'blob:v', name: 'v.mp4', size: 52428800, type: 'video/mp4', duration: 30 } as never);
    await page.find('[data-row="video"]').trigger('click');
    await flushPromises();
    expect(page.find('[data-row="video"]').text()).toContain('已上传');
    (await editorOf(page)).insertText('一艘散货船');
    await submit(page);
    expect(fake.requests.sent.map((r) => r.url.replace(/^.*\/api/, ''))).toEqual(['/Common/add']);
    // `objectContaining` leaves further fields unchecked. Covers are sent with the public file
    // base in front, the first alone as `picture` and both joined by ";" as `lb_picture`, while
    // the video keeps its bare path.
    expect(fake.requests.sent[0].data).toEqual(
      expect.objectContaining({
        model: 'tuku',
        type: 'content',
        cbds: '2',
        mid: '5',
        title: '海洋之星',
        picture: `${FILES}uploads/c1.jpg`,
        lb_picture: `${FILES}uploads/c1.jpg;${FILES}uploads/c2.jpg`,
        money: '',
        dianzai: '',
        content: '<p>一艘散货船</p>',
        uid: 7,
        video: 'uploads/v.mp4',
        cx_type: '好望角型',
        zj_time: '',
        jf_time: '2021-03-04',
        all_weight: '约三万吨',
      }),
    );
    expect(fake.toasts.at(-1)).toEqual({ title: '发布成功', icon: 'none', position: 'bottom' });
  });

  it('should refuse a video a byte over 50M without uploading it', async () => {
    const page = await open();
    fake.actionSheetAnswers.push(0);
    // One byte above the limit, and otherwise the same clip as in the test before.
    fake.videoPicks.push({ path: 'blob:v', name: 'v.mp4', size: 52428801, type: 'video/mp4', duration: 30 } as never);
    await page.find('[data-row="video"]').trigger('click');
    await flushPromises();
    expect(fake.actionSheets[0]).toMatchObject({ title: '选择上传类型', itemList: ['视频'] });
    // The shell is asked for album clips of at most 60 seconds. Size is not among these arguments,
    // so it is checked after the pick.
    expect(fake.deviceCalls).toContainEqual({ name: 'chooseVideo', args: [{ maxDuration: 60, sourceType: ['album'] }] });
    expect(fake.toasts.map((t) => t.title)).toEqual(['视频大小不能超过50M']);
    expect(fake.uploads.sent).toEqual([]);
    expect(page.find('[data-row="video"]').text()).toContain('未上传');
  });
});
