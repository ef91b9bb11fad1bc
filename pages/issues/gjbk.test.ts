import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import RichEditor from '@/components/rich-editor/RichEditor.vue';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishJournal from './gjbk.vue';
import EditJournal from '../xiugai/gjbk.vue';

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
const STORED = {
  id: 9,
  title: '旧名',
  eg_title: 'Old',
  picture: 'uploads/c.png',
  content: '<p>旧简介</p>',
  contry_type: '国外期刊',
  qk_year: '2008',
  qk_number: '4',
  qk_count: '13',
  qk_money: '30',
  qk_pdf: 'uploads/j.pdf',
  url_link: '',
};

type FormVm = {
  confirmsss(e: { selectedIndexes: number[] }): void;
  confirms(e: { selectedIndexes: number[] }): void;
  confirmss(e: { selectedIndexes: number[] }): void;
  onUpload(item: object): Promise<void>;
  scck: boolean;
  qk_pdf: string;
};

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

async function editorOf(page: Awaited<ReturnType<typeof mountPage>>): Promise<RichEditorHandle> {
  const editor = page.findComponent(RichEditor);
  await vi.waitFor(() => expect(editor.emitted('ready')).toBeTruthy());
  return (editor.emitted('ready')![0] as [RichEditorHandle])[0];
}

const pdf = () => ({ file: new File(['%PDF-1.4'], 'j.pdf', { type: 'application/pdf' }) });

describe('journal forms', () => {
  it('should publish the picked values and the journal\'s own keys only, without checking a field', async () => {
    fake.requests.answer(() => envelope('success'));
    const page = await mountPage(fake, PublishJournal, '/pages/issues/gjbk');
    const vm = page.vm as unknown as FormVm;
    await editorOf(page);
    expect(page.find('.editor-tool').findAll('img').map((i) => i.attributes('alt'))).not.toContain('视频');
    vm.confirmsss({ selectedIndexes: [2] });
    vm.confirms({ selectedIndexes: [11] });
    vm.confirmss({ selectedIndexes: [0] });
    await page.findAll('.van-radio')[1].trigger('click');
    await page.find('.journal-form__submit').trigger('click');
    await page.find('.journal-form__submit').trigger('click');
    await flushPromises();
    expect(fake.requests.sent).toHaveLength(1);
    expect(fake.requests.sent[0].url).toMatch(/\/api\/picture\/periodical_add$/);
    expect(fake.requests.sent[0].data).toEqual({
      title: '',
      eg_title: '',
      picture: '',
      contry_type: '国外期刊',
      qk_pdf: '',
      qk_year: '2023',
      qk_number: '12',
      qk_count: '1',
      qk_money: '',
      url_link: '',
      content: expect.any(String),
      uid: 7,
    });
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
  });

  it.each([
    ['a stored PDF', { statusCode: 200, data: JSON.stringify({ code: 200, msg: 'success', data: { path: 'uploads/n.pdf' } }) }, '上传成功', 'uploads/n.pdf'],
    ['a file the server refuses', { statusCode: 200, data: JSON.stringify({ code: 415, msg: '文件类型不支持，请上传PDF文件', data: {} }) }, '文件类型不支持，请上传PDF文件', ''],
    ['an answer with another status', { statusCode: 500, data: '' }, '上传失败', ''],
  ])('should take the PDF path only from %s', async (_name, answer, toast, path) => {
    fake.uploads.answer(() => answer);
    const page = await mountPage(fake, PublishJournal, '/pages/issues/gjbk');
    const vm = page.vm as unknown as FormVm;
    await vm.onUpload(pdf());
    await flushPromises();
    expect(fake.uploads.sent[0]).toMatchObject({ url: expect.stringMatching(/\/api\/picture\/upload_pdf$/), name: 'uploadFile' });
    expect([fake.toasts.map((t) => t.title), vm.qk_pdf, vm.scck, page.find('.journal-form__done').exists()]).toEqual([[toast], path, path !== '', path !== '']);
  });

  it('should prefill the edit form, keep values outside the pickers\' lists, and save the stored body with the id', async () => {
    fake.requests.answer(({ url }) => (url.includes('/personl_periodical_detail') ? envelope('success', { list: STORED }) : envelope('fail')));
    const page = await mountPage(fake, EditJournal, '/pages/xiugai/gjbk', { id: '9' });
    const editor = await editorOf(page);
    await flushPromises();
    expect(editor.getContents()).toBe('<p>旧简介</p>');
    expect(page.findAll('.journal-form__pick .van-cell__value').map((v) => v.text())).toEqual(['2008', '4', '13']);
    expect(page.find('.journal-form__done').exists()).toBe(false);
    await page.find('.van-field input').setValue('新名');
    await page.find('.journal-form__submit').trigger('click');
    await flushPromises();
    expect(fake.requests.sent[1].url).toMatch(/\/api\/picture\/periodical_edit$/);
    expect(fake.requests.sent[1].data).toEqual({ ...STORED, title: '新名', id: '9', uid: 7 });
    expect(fake.toasts.map((t) => t.title)).toEqual(['修改失败']);
  });
});
