import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { editorOf } from '@/components/rich-editor/testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import EditJournal from './gjbk.vue';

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
const PAGES = JSON.stringify([{ url: 'https://files.example/uploads/p1.jpg' }]);

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('journal edit form', () => {
  it("should prefill the edit form, keep values outside the pickers' lists, and save the stored body with the id", async () => {
    fake.requests.answer(({ url }) =>
      url.includes('/personl_periodical_detail')
        ? envelope('success', { list: { ...STORED, qk_pdfimg: PAGES } })
        : { statusCode: 200, data: { code: 500, msg: '', data: {} }, header: {} },
    );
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
    // The stored pages stay as they are: the save does not send them back.
    expect(JSON.parse(JSON.stringify(fake.requests.sent[1].data))).toEqual({ ...STORED, title: '新名', id: '9', uid: 7 });
    expect(fake.toasts.map((t) => t.title)).toEqual(['修改失败']);
  });
});
