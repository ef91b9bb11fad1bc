/*
 * Mounts the journal publish page on a fake shell and checks its two flows: sending the form, and
 * taking in a PDF with pictures of its pages. Each test starts with a fresh shell, a signed-in
 * user and a mock that stands in for the page drawing. A test first says how requests or uploads
 * are answered, then drives the page through its buttons or its instance, and at last reads what
 * the shell recorded as sent and shown.
 */
import '@/utils/sanitize.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import PublishJournal from './gjbk.vue';

// pdf.js needs a real canvas: the stub gives two pages, or fails as on a file it cannot read.
const { pdfPagePictures } = vi.hoisted(() => ({ pdfPagePictures: vi.fn() }));
// Vitest lifts this call above the imports, so the factory can use the mock only because
// `vi.hoisted` creates it earlier still.
vi.mock('@/components/journal/pdf-pages', () => ({ pdfPagePictures }));

let fake: FakeShell;

const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });

type FormVm = {
  confirmsss(e: { selectedIndexes: number[] }): void;
  confirms(e: { selectedIndexes: number[] }): void;
  confirmss(e: { selectedIndexes: number[] }): void;
  onUpload(item: object): Promise<void>;
  scck: boolean;
  qk_pdf: string;
  qk_pdfimg: string;
};

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  // The mock lives as long as the module, so earlier calls and a rejection set by a table row are
  // dropped before the two-page default is put back.
  pdfPagePictures.mockReset();
  pdfPagePictures.mockResolvedValue([new Blob(['1'], { type: 'image/jpeg' }), new Blob(['2'], { type: 'image/jpeg' })]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const pdf = () => ({ file: new File(['%PDF-1.4'], 'j.pdf', { type: 'application/pdf' }) });

describe('journal publish form', () => {
  it("should publish the picked values and the journal's own keys only, without checking a field", async () => {
    fake.requests.answer(() => envelope('success'));
    const page = await mountPage(fake, PublishJournal, '/pages/issues/gjbk');
    const vm = page.vm as unknown as FormVm;
    await editorOf(page);
    expect(
      page
        .find('.editor-tool')
        .findAll('img')
        .map((i) => i.attributes('alt')),
    ).not.toContain('视频');
    // The picker hands over indexes, not values: index 2 of the years is 2025 - 2 = "2023", and
    // below index 11 of the numbers is "12" and index 0 is "1".
    vm.confirmsss({ selectedIndexes: [2] });
    vm.confirms({ selectedIndexes: [11] });
    vm.confirmss({ selectedIndexes: [0] });
    await page.findAll('.van-radio')[1].trigger('click');
    await page.find('.journal-form__submit').trigger('click');
    // The second click comes before the promises are flushed, and must not lead to a second
    // request.
    await page.find('.journal-form__submit').trigger('click');
    await flushPromises();
    expect(fake.requests.sent).toHaveLength(1);
    expect(fake.requests.sent[0].url).toMatch(/\/api\/picture\/periodical_add$/);
    // `toEqual` also fails on a surplus key that has a value, so this proves that nothing but
    // these keys is sent. The empty title shows that no check held the form back.
    expect(fake.requests.sent[0].data).toEqual({
      title: '',
      eg_title: '',
      picture: '',
      contry_type: '国外期刊',
      qk_pdf: '',
      qk_pdfimg: '',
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

  // Upload answers carry their body as JSON text, whereas request answers carry an object.
  const stored = (path: string) => ({ statusCode: 200, data: JSON.stringify({ code: 200, msg: 'success', data: { path } }) });
  const refused = { statusCode: 200, data: JSON.stringify({ code: 415, msg: '文件类型不支持，请上传PDF文件', data: {} }) };

  // Columns: name, answer to the PDF upload, drawing error, toasts, stored path, page paths. In
  // the last row the server did store the PDF, yet the path stays empty because its pages failed.
  it.each([
    ['a stored PDF, with its pages', stored('uploads/n.pdf'), undefined, ['上传成功'], 'uploads/n.pdf', 'uploads/p1.jpg;uploads/p2.jpg'],
    ['a file the server refuses', refused, undefined, ['文件类型不支持，请上传PDF文件'], '', ''],
    ['an answer with another status', { statusCode: 500, data: '' }, undefined, ['上传失败'], '', ''],
    ['a stored file whose pages cannot be drawn', stored('uploads/n.pdf'), new Error('Invalid PDF structure'), ['页面生成失败'], '', ''],
  ])('should take the PDF and its pages only from %s', async (_name, answer, drawFailure, toasts, path, pages) => {
    if (drawFailure) {
      pdfPagePictures.mockRejectedValue(drawFailure);
      // The failure is logged for diagnosis; keep it out of the test's output.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    }
    let picture = 0;
    // Only the PDF upload gets the row's answer. Page uploads count up, so two pages give
    // "uploads/p1.jpg;uploads/p2.jpg".
    fake.uploads.answer(({ url }) => (url.endsWith('/upload_pdf') ? answer : stored(`uploads/p${++picture}.jpg`)));
    const page = await mountPage(fake, PublishJournal, '/pages/issues/gjbk');
    const vm = page.vm as unknown as FormVm;
    await vm.onUpload(pdf());
    await flushPromises();
    expect(fake.uploads.sent[0]).toMatchObject({ url: expect.stringMatching(/\/api\/picture\/upload_pdf$/), name: 'uploadFile' });
    expect(fake.uploads.sent.slice(1).map((u) => [u.url.replace(/^.*\/api/, ''), u.name])).toEqual(
      pages
        ? [
            ['/picture/upload_journal_page', 'file'],
            ['/picture/upload_journal_page', 'file'],
          ]
        : [],
    );
    expect([fake.toasts.map((t) => t.title), vm.qk_pdf, vm.qk_pdfimg, vm.scck, page.find('.journal-form__done').exists()]).toEqual([
      toasts,
      path,
      pages,
      path !== '',
      path !== '',
    ]);
  });
});
