/*
 * Covers the form that publishes or edits an entry, where mid '4' means a meeting and mid '5' an
 * exhibition with a month and an end date. A query with an id makes the page load that record
 * first and save through the edit path; without one it adds. The open helper waits for the rich
 * editor, the cases fill page and editor separately, and submit presses the button and lets the
 * answer settle.
 */
import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { endTimeOf } from '@/components/meeting/end-date';
import RichEditor from '@/components/rich-editor/RichEditor.vue';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MeetingForm from './add.vue';

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
/**
 * Built with the same helper as the expected value of the edit case, so the cases do not depend on
 * how a date is encoded.
 */
const END = endTimeOf(['2027', '05', '20']);
const EXHIBITION = { id: 6, mid: '5', title: '海工展', picture: 'uploads/c.png', video: '', content: '<p>展会</p>', month: 5, end_time: END };

type FormVm = { title: string; picture: string; mid: string; dateConfirm(event: { selectedValues: string[] }): void; openPicker(mode: string): void };

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

async function open(query: Record<string, string>) {
  const page = await mountPage(fake, MeetingForm, '/pages/meeting/add', query);
  const editor = page.findComponent(RichEditor);
  // The editor gets ready some time after mounting, and its handle is handed out solely as the
  // payload of this event; reading it earlier would find no event.
  await vi.waitFor(() => expect(editor.emitted('ready')).toBeTruthy());
  await flushPromises();
  return { page, vm: page.vm as unknown as FormVm, editor: (editor.emitted('ready')![0] as [RichEditorHandle])[0] };
}

const submit = async (page: Awaited<ReturnType<typeof open>>['page']) => {
  await page.find('.meeting-form__submit').trigger('click');
  await flushPromises();
};

describe('meeting form', () => {
  it('should publish a meeting without a month or an end date', async () => {
    fake.requests.answer(() => envelope('success'));
    const { page, vm, editor } = await open({ mid: '4' });
    // The month row is missing for a meeting, not just blank, so the user is never asked for it.
    expect([page.find('.van-nav-bar__title').text(), page.find('[data-row="month"]').exists()]).toEqual(['行业会议', false]);
    Object.assign(vm, { title: '年会', picture: 'uploads/a.png' });
    // The text goes in plain and comes out of the editor as '<p>议程</p>' in the request.
    editor.insertText('议程');
    await submit(page);
    expect(fake.requests.sent[0]).toMatchObject({ url: expect.stringMatching(/\/Common\/add$/) });
    // The whole body is compared: a month or end_time with a value would make this fail.
    expect(fake.requests.sent[0].data).toEqual({
      model: 'meet',
      type: 'content',
      mid: '4',
      title: '年会',
      picture: 'uploads/a.png',
      video: '',
      content: '<p>议程</p>',
      uid: 7,
    });
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
  });

  // With neither set, the month is asked for first; with month 3 given, the end date is next.
  it.each([
    ['its month', {}, '请选择月份'],
    ['its end date', { month: 3 }, '请选择结束时间'],
  ])('should stop an exhibition without %s', async (_name, fields, toast) => {
    const { page, vm, editor } = await open({ mid: '5' });
    Object.assign(vm, { title: '展会', picture: 'uploads/a.png', ...fields });
    editor.insertText('内容');
    await submit(page);
    expect([fake.toasts.map((t) => t.title), fake.requests.sent.length]).toEqual([[toast], 0]);
  });

  it('should show the loaded exhibition and save it back with the picked month and end date', async () => {
    // The detail path returns the stored exhibition and the rest, here the save, a plain success.
    fake.requests.answer(({ url }) => (url.includes('/picture/hyzh_detail') ? envelope('success', { list: EXHIBITION }) : envelope('success')));
    const { page, vm } = await open({ mid: '5', id: '6' });
    expect(fake.requests.sent[0].url).toMatch(/\/picture\/hyzh_detail\?id=6$/);
    // The rows show their value in an input, which has no text content, so the element's value is
    // read.
    const shown = (row: string) => (page.find(`[data-row="${row}"] input`).element as HTMLInputElement).value;
    expect([shown('month'), shown('end'), page.find('.meeting-form__submit').text()]).toEqual(['5', '2027-05-20', '修改']);
    // dateConfirm serves both pickers, so the right one has to be opened before each confirmation.
    vm.openPicker('month');
    vm.dateConfirm({ selectedValues: ['9'] });
    vm.openPicker('date');
    vm.dateConfirm({ selectedValues: ['2027', '09', '30'] });
    await submit(page);
    // The picked '9' is sent as the number 9, while id stays the text '6' from the query although
    // the record holds a number. Title and content were not touched and must return as loaded.
    expect(fake.requests.sent[1]).toMatchObject({
      url: expect.stringMatching(/\/Common\/edit$/),
      data: { id: '6', mid: '5', title: '海工展', month: 9, end_time: endTimeOf(['2027', '09', '30']), content: '<p>展会</p>' },
    });
    expect(fake.toasts.map((t) => t.title)).toEqual(['修改成功']);
  });

  it('should send an exhibition turned into a meeting without its month and end date', async () => {
    // The save is refused with code 500 and an empty msg, which makes the page use its own '修改失败'.
    fake.requests.answer(({ url }) =>
      url.includes('/picture/hyzh_detail')
        ? envelope('success', { list: EXHIBITION })
        : { statusCode: 200, data: { code: 500, msg: '', data: {} }, header: {} },
    );
    const { page, vm } = await open({ mid: '5', id: '6' });
    // Changes the kind after loading, when month and end date are already filled from the record;
    // the title follows and the month must not be sent along.
    vm.mid = '4';
    await flushPromises();
    await submit(page);
    expect(page.find('.van-nav-bar__title').text()).toBe('行业会议');
    expect(Object.keys(fake.requests.sent[1].data as object)).not.toContain('month');
    expect(fake.toasts.map((t) => t.title)).toEqual(['修改失败']);
  });
});
