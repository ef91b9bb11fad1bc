/*
 * Tests the form that publishes or edits a name card, including the step that reads fields from
 * the uploaded front picture. One answering function plays both the recognition service and the
 * store, and tests steer it through `recognised` and `saveMsg`, which it reads at the moment of
 * each request. A front upload triggers recognition, whose fields end up in `content_js` of the
 * save. Opening the form with an id loads `stored` first and turns the save into an edit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { settings } from '@/app/settings';
import { mountPage } from '@/components/families/page-testing';
import { RolePicker, RolePickers } from '@/components/pickers';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import CardForm from './add.vue';

let fake: FakeShell;
/** The recognition's answer, or "hold" to leave it pending for the test to answer. */
let recognised: unknown;
/** What the store answers a save: "success", or a refusal's msg. */
let saveMsg: string;

const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
/**
 * Recognition is addressed under the public file base, not the API, so the prefix is enough to
 * tell it from store requests.
 */
const isRecognition = (r: HttpRequest) => r.url.startsWith(`${settings.publicFileBaseUrl}three.php`);
const FIELDS = [
  { Name: '姓名', Value: '林海' },
  { Name: '电话', Value: '13800000000' },
];
/**
 * `fid` is text here, while the category list has the number 3; the edit test expects the stored
 * text back unchanged.
 */
const stored = {
  id: 12,
  uid: 7,
  title: '林海',
  company: '东海船舶设计院',
  position: '总工程师',
  fid: '3',
  mpqy_type: '船舶设计',
  picurl: 'uploads/front.png',
  picture: 'uploads/back.png',
  content_js: JSON.stringify(FIELDS),
  ff_status: 1,
};

type FormVm = { uploadCover(item: object): Promise<void>; uploadBack(item: object): Promise<void> };
const picked = () => ({ file: new File(['x'], 'card.png', { type: 'image/png' }), content: 'data:image/png;base64,eA==' });
const vmOf = (page: VueWrapper) => page.vm as unknown as FormVm & Record<string, unknown>;
const submit = async (page: VueWrapper) => {
  await page.find('.card-form__submit button').trigger('click');
  await flushPromises();
};
/**
 * Gives the first save of either kind, or undefined when none was sent, which is how the
 * validation test proves that the submit stopped.
 */
const saved = () => fake.requests.sent.find((r) => /\/Common\/(add|edit)$/.test(r.url));

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  recognised = { BusinessCardInfos: FIELDS };
  saveMsg = 'success';
  // Restarts in each test, so the first upload is always `side1.png` and the second `side2.png`.
  let uploads = 0;
  fake.uploads.answer(() => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: { path: `uploads/side${++uploads}.png` } }) }));
  fake.requests.answer((r) => {
    // Returning undefined leaves the request pending until a test answers or fails it by hand.
    if (isRecognition(r)) return recognised === 'hold' ? undefined : { statusCode: 200, data: recognised, header: {} };
    if (r.url.includes('/picture/mpqy_type')) return envelope('success', { list: [{ id: 3, name: '船舶设计' }] });
    if (r.url.includes('/picture/zy_type')) return envelope('success', { list: [{ name: '总经理' }] });
    if (r.url.includes('/picture/mpdq_detail')) return envelope('success', stored);
    // Catches every other request, the saves among them. A refusal still has HTTP status 200; only
    // the code 400 in the body marks it.
    return saveMsg === 'success' ? envelope('success') : { statusCode: 200, data: { code: 400, msg: saveMsg, data: {} }, header: {} };
  });
});

async function fillNewCard(page: VueWrapper) {
  // Emits the picker's event directly instead of operating its columns. The first column's entry
  // supplies both `fid` and the category name.
  page.findComponent(RolePickers).vm.$emit('change', { index: [0, 0], data: [{ id: 3, name: '船舶设计' }, ''] });
  const inputs = page.findAll('input');
  // Input 0 shows the picked category, so typing starts at index 1.
  await inputs[1].setValue('东海船舶设计院');
  await inputs[2].setValue('林海');
  // Typed only in part: choosing from the picker below must replace it, and the save expects
  // "总经理".
  await inputs[3].setValue('总');
  page.findComponent(RolePicker).vm.$emit('change', { index: [0, 0], data: [{ name: '总经理' }, ''] });
  // The front goes first because the upload counter ties `side1.png` to it and `side2.png` to the
  // back.
  await vmOf(page).uploadCover(picked());
  await vmOf(page).uploadBack(picked());
  await flushPromises();
}

describe('name-card form', () => {
  it('should read the uploaded front, show its fields and publish the card with them', async () => {
    // Lets the test step through the second between the success toast and the return to the
    // previous page.
    vi.useFakeTimers();
    const page = await mountPage(fake, CardForm, '/pages/namecard/add');
    await fillNewCard(page);
    const asked = fake.requests.sent.find(isRecognition)!;
    // The picture's full address travels as the `id` parameter, decoded here to compare it in
    // readable form.
    expect(decodeURIComponent(asked.url)).toBe(`${settings.publicFileBaseUrl}three.php?id=${settings.publicFileBaseUrl}uploads/side1.png`);
    expect(page.findAll('.card-field-box__row').map((r) => r.text())).toEqual(['姓名：林海', '电话：13800000000']);
    expect(page.find('.card-form__submit').text()).toBe('发布');
    await submit(page);
    expect(saved()?.url).toMatch(/\/api\/Common\/add$/);
    // An exact match, so a new card must not send an `id`. `fid` is the number 3 because it comes
    // from the picker.
    expect(saved()?.data).toEqual({
      model: 'bscard',
      type: 'content',
      mid: '5',
      title: '林海',
      fid: 3,
      mpqy_type: '船舶设计',
      company: '东海船舶设计院',
      picurl: 'uploads/side1.png',
      picture: 'uploads/side2.png',
      position: '总经理',
      content_js: JSON.stringify(FIELDS),
      uid: 7,
    });
    expect(fake.toasts.map((t) => t.title)).toEqual(['发布成功']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
    vi.useRealTimers();
  });

  it.each([
    ['fid', '请选择企业类别'],
    ['company', '请填写企业名称'],
    ['title', '请填写名称'],
    ['position', '请填写职务'],
    ['picurl', '请上传名片正面'],
    ['picture', '请上传名片反面'],
  ])('should stop the submit at an empty %s with "%s"', async (field, text) => {
    const page = await mountPage(fake, CardForm, '/pages/namecard/add');
    await fillNewCard(page);
    // Blanking one field of a complete card leaves a single possible reason for the refusal, so
    // exactly one toast is expected.
    vmOf(page)[field] = '';
    await submit(page);
    expect(fake.toasts.map((t) => t.title)).toEqual([text]);
    expect(saved()).toBeUndefined();
  });

  it('should load the card to edit and save it with its stored fields and id when no new front is uploaded', async () => {
    const page = await mountPage(fake, CardForm, '/pages/namecard/add', { id: '12' });
    await flushPromises();
    expect(
      page
        .findAll('input')
        .map((i) => (i.element as HTMLInputElement).value)
        .slice(0, 4),
    ).toEqual(['船舶设计', '东海船舶设计院', '林海', '总工程师']);
    expect(page.findAll('.van-uploader__preview')).toHaveLength(2);
    expect(page.findAll('.card-field-box__row')).toHaveLength(2);
    expect(page.find('.card-form__submit').text()).toBe('修改');
    await submit(page);
    expect(saved()?.url).toMatch(/\/api\/Common\/edit$/);
    // The id stays the text "12" from the query. No recognition ran, so `content_js` must equal
    // the stored text.
    expect(saved()?.data).toMatchObject({ id: '12', fid: '3', picurl: 'uploads/front.png', picture: 'uploads/back.png', content_js: stored.content_js });
    expect(fake.toasts.map((t) => t.title)).toEqual(['修改成功']);
  });

  it('should keep the typed card and say why when the store refuses it', async () => {
    const page = await mountPage(fake, CardForm, '/pages/namecard/add');
    await fillNewCard(page);
    saveMsg = '名称不能为空';
    await submit(page);
    expect(fake.toasts.map((t) => t.title)).toEqual(['名称不能为空']);
    expect(vmOf(page).company).toBe('东海船舶设计院');
  });

  it('should store "[]" and hide the field box for an answer without fields', async () => {
    recognised = { BusinessCardInfos: null };
    // Starts from a stored card with two fields, so the vanished box proves that the null answer
    // cleared them.
    const page = await mountPage(fake, CardForm, '/pages/namecard/add', { id: '12' });
    await flushPromises();
    await vmOf(page).uploadCover(picked());
    await flushPromises();
    expect(page.find('.card-field-box').exists()).toBe(false);
    await submit(page);
    expect(saved()?.data).toMatchObject({ picurl: 'uploads/side1.png', content_js: '[]' });
  });

  it('should tell why no fields were read and leave them to be typed when recognition is unavailable', async () => {
    recognised = { BusinessCardInfos: [], msg: '名片识别暂不可用，请手动填写名片信息' };
    const page = await mountPage(fake, CardForm, '/pages/namecard/add');
    await vmOf(page).uploadCover(picked());
    await flushPromises();
    expect(fake.toasts.map((t) => t.title)).toEqual(['名片识别暂不可用，请手动填写名片信息']);
    expect(page.find('.card-field-box').exists()).toBe(false);
    expect(vmOf(page).describtion).toBe('[]');
  });

  it('should let only the latest front picture decide the fields', async () => {
    recognised = 'hold';
    const page = await mountPage(fake, CardForm, '/pages/namecard/add');
    // The upload resolves although its recognition is still held, which allows a second front to
    // start before the first is read.
    await vmOf(page).uploadCover(picked());
    await vmOf(page).uploadCover(picked());
    // The newer request is answered first and the older one last. If the last arrival won, the row
    // would show "旧".
    const [first, second] = fake.requests.pending.filter((p) => isRecognition(p.request));
    second.respond({ statusCode: 200, data: { BusinessCardInfos: [{ Name: '姓名', Value: '新' }] }, header: {} });
    first.respond({ statusCode: 200, data: { BusinessCardInfos: [{ Name: '姓名', Value: '旧' }] }, header: {} });
    await flushPromises();
    expect(page.findAll('.card-field-box__row').map((r) => r.text())).toEqual(['姓名：新']);
  });

  it('should keep the fields when the recognition gets no answer', async () => {
    recognised = 'hold';
    const page = await mountPage(fake, CardForm, '/pages/namecard/add', { id: '12' });
    await flushPromises();
    await vmOf(page).uploadCover(picked());
    // Ends the request without any answer, unlike an answer with no fields: the two rows loaded
    // from the stored card must survive.
    fake.requests.pending.find((p) => isRecognition(p.request))!.fail();
    await flushPromises();
    expect(page.findAll('.card-field-box__row')).toHaveLength(2);
  });
});
