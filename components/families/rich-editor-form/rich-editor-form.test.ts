/*
 * Runs the form options against a fake shell that records requests, uploads, toasts and
 * navigations, with no component mounted. A test builds a form, hands it an editor, calls the
 * handlers a page would call, then answers the pending transfers and compares the exact bodies and
 * toasts. Time is faked too, so the submit throttle and the delayed return move only when a test
 * advances the clock. The first suite covers publishing and editing, the later ones a second
 * picture with a step before the save, and a form whose wording follows the record id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/app/settings';
import type { RichEditorHandle } from '@/components/rich-editor/types';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { richEditorForm } from './rich-editor-form';
import type { CoverItem, RichEditorFormVm } from './types';

let fake: FakeShell;
/**
 * A copy taken before any test runs. `settings` is one shared object that the setup changes in
 * place, so the copy is what brings the real values back.
 */
const real = { ...settings };

// Every test gets a new shell, so recorded requests and toasts start at none and can be counted
// exactly. The login supplies the uid 7 that the expected bodies contain.
beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  Object.assign(settings, { apiBaseUrl: 'https://api.example/api', publicFileBaseUrl: 'https://files.example/' });
  vi.useFakeTimers();
});

afterEach(() => {
  Object.assign(settings, real);
  vi.useRealTimers();
});

/**
 * The order matters: the first failing check is the one whose toast shows. `describtion` is not
 * among `FIELDS`; its check is met by the editor's body, which these forms send as `content`.
 */
const NEWS_CHECKS = [
  { field: 'title', text: '请填写标题' },
  { field: 'picture', text: '请上传封面' },
  { field: 'describtion', text: '请填写内容' },
];
const FIELDS = ['fid', 'title', 'author', 'picture', 'video'];

const publish = richEditorForm({
  kind: 'publish',
  model: 'industry',
  mid: '7',
  submit: { endpoint: '/picture/hzyx_content_add' },
  fields: FIELDS,
  checks: NEWS_CHECKS,
});
/**
 * Differs from `publish` in its kind, its submit address and the `load` that fetches the record,
 * so differing results between the two come from these.
 */
const edit = richEditorForm({
  kind: 'edit',
  model: 'industry',
  mid: '7',
  submit: { endpoint: '/Common/edit' },
  fields: FIELDS,
  checks: NEWS_CHECKS,
  load: { endpoint: '/picture/inform_detail' },
});

type Form = RichEditorFormVm & typeof publish.methods;

/**
 * An editor that only remembers its HTML. `setContents` writes to the field `getContents` reads,
 * so a loaded record can be sent back at submit; the other commands are bare spies.
 */
function fakeEditor(html = ''): RichEditorHandle & { html: string } {
  const handle = {
    html,
    setContents: vi.fn((value: string) => void (handle.html = value)),
    getContents: () => handle.html,
    insertText: vi.fn(),
    insertImage: vi.fn(),
    insertDivider: vi.fn(),
    undo: vi.fn(),
    redo: vi.fn(),
  };
  return handle;
}

/**
 * Makes a plain object of data, methods and empty `$refs` to serve as `this`, then calls `onLoad`
 * with the page query, as the platform would. The editor is not ready yet: a test calls
 * `onEditorReady` itself and so controls the order.
 */
function open(options: typeof publish, query: Record<string, string> = {}) {
  const form = { ...options.data(), ...options.methods, $refs: {} } as unknown as Form;
  options.onLoad.call(form, query);
  return form;
}

/**
 * Runs waiting promise callbacks and timers already due without moving the clock, so a flush uses
 * up none of the 2000 ms throttle.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Two codes are nested here: `statusCode` is the HTTP result, and `code` inside the data is the
 * server's own verdict.
 */
const envelope = (msg: string, data: unknown = {}) => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
/**
 * The transfer itself succeeds with HTTP 200 and only the inner code says no, which is a different
 * path from a failed request.
 */
const refused = (msg: string) => ({ statusCode: 200, data: { code: 400, msg, data: {} }, header: {} });
const toastTitles = () => fake.toasts.map((t) => t.title);
/**
 * Returns a new item for each call, so one test's upload cannot change the item of another.
 */
const pickedCover = (): CoverItem => ({ file: new File(['x'], 'a.png', { type: 'image/png' }), content: 'data:image/png;base64,eA==', status: '' });

describe('richEditorForm', () => {
  describe('checks', () => {
    // Each row fills in what the earlier checks ask for, so its own check is the first to fail. In
    // the last row, removing the tags and turning `&nbsp;` into a blank leaves only blanks, which
    // counts as no body.
    it.each([
      ['the title', { title: '', picture: '' }, '<p>正文</p>', '请填写标题'],
      ['the cover', { title: '标题', picture: '' }, '<p>正文</p>', '请上传封面'],
      ['a body of empty paragraphs', { title: '标题', picture: 'uploads/a.png' }, '<p></p><p><br></p><p> &nbsp;</p>', '请填写内容'],
    ])('should stop at %s with its own toast and send nothing', async (_name, fields, body, toast) => {
      const form = open(publish);
      Object.assign(form, fields);
      form.onEditorReady(fakeEditor(body));
      await form.gotofb();
      // A single toast also proves that checking ends at the first failure: the title row has no
      // cover either, yet only the title is reported.
      expect([toastTitles(), fake.requests.sent.length]).toEqual([[toast], 0]);
      expect(fake.toasts[0]).toEqual({ title: toast, icon: 'none' });
    });

    it('should read the body from the editor at submit, without a blur', async () => {
      const form = open(publish);
      Object.assign(form, { title: '标题', picture: 'uploads/a.png', video: 'uploads/v.mp4' });
      form.onEditorReady(fakeEditor('<p>刚输入的正文</p>'));
      // Not awaited, because no answer is set up and the call would stay pending. The flush is
      // enough to let the request go out.
      void form.gotofb();
      await flush();
      expect(fake.requests.sent[0].url).toBe('https://api.example/api/picture/hzyx_content_add');
      // Compares the whole body, so an extra or a missing key fails. Fields the user left alone,
      // `fid` and `author`, are still sent.
      expect(fake.requests.sent[0].data).toEqual({
        model: 'industry',
        type: 'content',
        mid: '7',
        fid: '',
        title: '标题',
        author: '',
        picture: 'uploads/a.png',
        video: 'uploads/v.mp4',
        content: '<p>刚输入的正文</p>',
        uid: 7,
      });
    });
  });

  describe('submit', () => {
    // A form that passes all of `NEWS_CHECKS`, so what these tests see comes from the submit step
    // alone.
    async function readyToSend() {
      const form = open(publish);
      Object.assign(form, { title: '标题', picture: 'uploads/a.png' });
      form.onEditorReady(fakeEditor('<p>正文</p>'));
      return form;
    }

    it('should stay disabled until the answer, then take a tap again once 2000 ms have passed', async () => {
      const form = await readyToSend();
      void form.gotofb();
      await flush();
      // Goes past the 2000 ms throttle while the answer is still out, so only `submitting` can be
      // what holds back the second tap.
      await vi.advanceTimersByTimeAsync(3000);
      void form.gotofb();
      expect([form.submitting, fake.requests.sent.length]).toEqual([true, 1]);
      fake.requests.pending[0].respond(refused('标题重复'));
      await flush();
      // The server's reason, so the user knows what to fix.
      expect([form.submitting, toastTitles()]).toEqual([false, ['标题重复']]);
      // 3000 ms have passed since the first tap and the refusal has cleared `submitting`, so
      // neither guard is left and a second request goes out.
      void form.gotofb();
      await flush();
      expect(fake.requests.sent).toHaveLength(2);
    });

    it('should ignore a second tap within 2000 ms of the first', async () => {
      const form = await readyToSend();
      fake.requests.answer(() => ({ errMsg: 'request:fail timeout' }));
      await form.gotofb();
      // The failed answer has already ended the submit, which leaves the throttle as the only
      // guard. 1999 ms is the last whole millisecond inside the window.
      await vi.advanceTimersByTimeAsync(1999);
      await form.gotofb();
      expect(fake.requests.sent).toHaveLength(1);
    });

    it('should say "发布失败" when the transfer fails', async () => {
      const form = await readyToSend();
      fake.requests.answer(() => ({ errMsg: 'request:fail timeout' }));
      await form.gotofb();
      expect(fake.toasts).toEqual([{ title: '发布失败', icon: 'none', position: 'bottom' }]);
    });

    it('should say "发布成功" at the bottom and go back 1000 ms later', async () => {
      const form = await readyToSend();
      fake.requests.answer(() => envelope('success'));
      await form.gotofb();
      expect(fake.toasts).toEqual([{ title: '发布成功', icon: 'none', position: 'bottom' }]);
      // Checks both sides of the delay: nothing at 999 ms, and the step back at exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(fake.navigations).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
    });
  });

  describe('cover', () => {
    it('should take the cover on code 200', async () => {
      const code = 200;
      const form = open(publish);
      const item = pickedCover();
      form.ceshiData = [item];
      // Left running because the upload is answered by hand below; awaiting it here would never
      // end.
      void form.uploadCover(item);
      await flush();
      expect(fake.uploads.sent[0]).toMatchObject({ url: 'https://api.example/api/picture/upload_pic', name: 'file' });
      // An upload's answer arrives as JSON text, not as an object, so the body is stringified the
      // way the form has to parse it.
      fake.uploads.pending[0].respond({ statusCode: 200, data: JSON.stringify({ code, msg: '', data: { path: 'uploads/c.png' } }) });
      await flush();
      expect([form.picture, form.ceshiData]).toEqual(['uploads/c.png', [{ url: 'https://files.example/uploads/c.png' }]]);
    });

    // Each row brings a function that ends the pending upload in its own way, and the toast
    // expected after it. The server's message is shown when it gives a reason, the general failure
    // text otherwise. The code is compared as a number, so the text "200" fails even though a path
    // came with it.
    it.each([
      [
        'another code',
        (pending: FakeShell['uploads']['pending'][number]) =>
          pending.respond({ statusCode: 200, data: JSON.stringify({ code: 500, msg: '文件太大', data: { path: 'uploads/x.png' } }) }),
        '文件太大',
      ],
      [
        'code the text "200", which is no success',
        (pending: FakeShell['uploads']['pending'][number]) =>
          pending.respond({ statusCode: 200, data: JSON.stringify({ code: '200', msg: '', data: { path: 'uploads/x.png' } }) }),
        '上传失败',
      ],
      ['a failed transfer', (pending: FakeShell['uploads']['pending'][number]) => pending.fail('uploadFile:fail timeout'), '上传失败'],
    ])('should keep the old cover and drop the picked picture on %s', async (_name, answer, toast) => {
      const form = open(publish);
      // An earlier cover is set first, so the test can tell "kept" from "never set".
      form.picture = 'uploads/old.png';
      const item = pickedCover();
      form.ceshiData = [item];
      void form.uploadCover(item);
      await flush();
      answer(fake.uploads.pending[0]);
      await flush();
      // The path stays while the list is emptied: the rejected picture leaves the uploader, and a
      // later submit would still send the old cover.
      expect([form.picture, form.ceshiData, toastTitles()]).toEqual(['uploads/old.png', [], [toast]]);
    });

    it('should clear the cover when its picture is removed', () => {
      const form = open(publish);
      form.picture = 'uploads/a.png';
      form.deleteCover();
      expect(form.picture).toBe('');
    });
  });

  describe('toolbar', () => {
    it('should insert the date as year/month/day without leading zeros', () => {
      // JavaScript counts months from 0, so this is 9 January 2025, and both the month and the day
      // would show a leading zero if one were added.
      vi.setSystemTime(new Date(2025, 0, 9, 10));
      const form = open(publish);
      const editor = fakeEditor();
      form.onEditorReady(editor);
      form.insertDate();
      expect(editor.insertText).toHaveBeenCalledWith('2025/1/9');
    });

    it('should insert an uploaded picture under the plain scheme with the alt "图像"', async () => {
      const form = open(publish);
      const editor = fakeEditor();
      form.onEditorReady(editor);
      // Queues the result of the next image pick, so `insertImage` gets a file without a real
      // picker. Pick and upload are both answered beforehand, which is why the call can be
      // awaited.
      fake.imagePicks.push([{ path: 'blob:a', name: 'a.png', size: 1, type: 'image/png', blob: new Blob(['x']) }]);
      fake.uploads.answer(() => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: { path: 'uploads/p.png' } }) }));
      await form.insertImage();
      // The file base is set with https, yet the address in the body starts with http. Covers keep
      // the base as it is, so the two must not share one way of building addresses.
      expect(editor.insertImage).toHaveBeenCalledWith({ src: 'http://files.example/uploads/p.png', alt: '图像' });
    });
  });

  describe('edit', () => {
    // `list` holds this single record, not an array. Its id is the number 9 while the page query
    // carries the text '9', which lets the save test tell the two apart.
    const RECORD = { id: 9, fid: 3, title: '旧标题', author: '甲', picture: 'uploads/a.png', video: 'uploads/v.mp4', content: '<p>旧正文</p>' };

    it.each([
      ['before the editor is ready', true],
      ['after the editor is ready', false],
    ])('should fill the form and the editor when the record arrives %s', async (_name, recordFirst) => {
      fake.requests.answer(({ url }) => (url.includes('inform_detail') ? envelope('success', { list: RECORD }) : undefined));
      const editor = fakeEditor();
      const form = open(edit as unknown as typeof publish, { id: '9' });
      // Two things must meet before the editor can be filled: the record and the ready editor.
      // Flushing here lets the record come first; without it the editor is ready while the request
      // is still pending. Both orders must end with the same contents.
      if (recordFirst) await flush();
      form.onEditorReady(editor);
      await flush();
      expect(fake.requests.sent[0].url).toBe('https://api.example/api/picture/inform_detail?id=9');
      expect(editor.setContents).toHaveBeenCalledWith('<p>旧正文</p>');
      expect([form.title, form.picture, form.ceshiData]).toEqual(['旧标题', 'uploads/a.png', [{ url: 'https://files.example/uploads/a.png' }]]);
    });

    it('should save the record unchanged with its id, category, author and the current uid', async () => {
      // The detail request gets the record and any other request is refused, so the test sees the
      // body of the save and the edit form's own failure text in one run.
      fake.requests.answer(({ url }) => (url.includes('inform_detail') ? envelope('success', { list: RECORD }) : refused('')));
      const form = open(edit as unknown as typeof publish, { id: '9' });
      form.onEditorReady(fakeEditor());
      await flush();
      await form.gotofb();
      // `fid` stays the number 3 as loaded, while `id` is the query's text '9' and not the
      // record's number. The content comes back out of the editor that the record filled.
      expect(fake.requests.sent[1].data).toEqual({
        model: 'industry',
        type: 'content',
        mid: '7',
        fid: 3,
        title: '旧标题',
        author: '甲',
        picture: 'uploads/a.png',
        video: 'uploads/v.mp4',
        content: '<p>旧正文</p>',
        uid: 7,
        id: '9',
      });
      expect(toastTitles()).toEqual(['修改失败']);
    });

    // The live-stream form: one publish form that edits the record its query names.
    const either = richEditorForm({
      kind: 'publish',
      submit: { endpoint: (vm) => (vm.id ? '/picture/zbhd_edit' : '/picture/zbhd_add') },
      fields: ['title', 'picture'],
      checks: [],
      load: { endpoint: '/picture/zbhd_detail' },
    });

    // The columns are the page query, the request paths in order, and the last body sent. Without
    // an id nothing is loaded and the body has no `id` key; with one, the load comes first and the
    // save goes to the edit address. This config sets no model or mid, so neither key is sent.
    it.each([
      ['without an id, add a new record', {}, ['/picture/zbhd_add'], { title: '', picture: '', content: '', uid: 7 }],
      [
        'with an id, load it and save it back with that id',
        { id: '4' },
        ['/picture/zbhd_detail?id=4', '/picture/zbhd_edit'],
        { title: '旧', picture: 'p.png', content: '<p>x</p>', uid: 7, id: '4' },
      ],
    ])('should, on a publish form that loads, %s', async (_name, query, urls, body) => {
      fake.requests.answer(({ url }) =>
        url.includes('zbhd_detail') ? envelope('success', { list: { id: 4, title: '旧', picture: 'p.png', content: '<p>x</p>' } }) : envelope('success'),
      );
      const form = open(either as unknown as typeof publish, query);
      await flush();
      await form.gotofb();
      expect(fake.requests.sent.map((r) => r.url.replace('https://api.example/api', ''))).toEqual(urls);
      expect(fake.requests.sent.at(-1)?.data).toEqual(body);
      // The same text in both cases: for the kind `publish` the wording does not change when a
      // record is edited, unlike the kind `byId` further down.
      expect(toastTitles()).toEqual(['发布成功']);
    });
  });
});

describe('richEditorForm extensions', () => {
  // Describes a second uploader by its field, list and handler names. `as const` keeps the names
  // literal, so `uploadQr` and `deleteQr` are typed methods of the form.
  const QR = { field: 'qyewm', list: 'ceshiDatas', upload: 'uploadQr', success: 'zidingyiSuccesss', remove: 'deleteQr' } as const;
  // One mock serves both forms through the shared config, so it has to be reset before each test.
  const beforeSave = vi.fn<(vm: RichEditorFormVm) => Promise<boolean | undefined>>();
  const config = {
    model: 'qydb',
    mid: '4',
    fields: ['title', 'logo', 'qyewm', 'mbphone'],
    coverField: 'logo',
    bodyKey: 'describtion',
    pictures: [QR],
    beforeSave,
    checks: [
      { field: 'title', text: '请填写公司名称' },
      { field: 'mbphone', text: '请输入正确的手机号', valid: (value: unknown) => /^1[3-9]\d{9}$/.test(String(value)) },
    ],
  };
  const withQr = richEditorForm({ kind: 'publish', ...config, submit: { endpoint: '/Common/add' } });
  // `record: 'first'` fits an answer whose data is an array: its first element is the record,
  // where the other edit forms read `data.list`.
  const editWithQr = richEditorForm({ kind: 'edit', ...config, submit: { endpoint: '/Common/edit' }, load: { endpoint: '/qydb/qycontent', record: 'first' } });
  type QrForm = RichEditorFormVm & typeof withQr.methods;
  // Hands over an editor with text at once, so these tests only have to fill the fields their
  // config checks.
  const openQr = (options: typeof withQr | typeof editWithQr, query: Record<string, string> = {}) => {
    const form = { ...options.data(), ...options.methods, $refs: {} } as unknown as QrForm;
    options.onLoad.call(form, query);
    form.onEditorReady(fakeEditor('<p>正文</p>'));
    return form;
  };

  beforeEach(() => {
    // Clears the recorded calls and also the behaviour a test gave the mock, so a count of 0 holds
    // for the current test alone.
    beforeSave.mockReset();
  });

  // In 12345678901 the second digit is 2, but the pattern wants 3 to 9 there, so the number fails
  // although it has eleven digits. The step before the save must not run once a check has failed.
  it('should stop at a check whose own test fails although the field is filled', async () => {
    const form = openQr(withQr);
    Object.assign(form, { title: '甲', mbphone: '12345678901' });
    await form.gotofb();
    expect([toastTitles(), beforeSave.mock.calls.length]).toEqual([['请输入正确的手机号'], 0]);
  });

  // Only `true` lets the save go on. `false` means the step has already told the user, so no toast
  // is added; `undefined` means it got no answer, so the form shows its failure text. Both must
  // clear `submitting`, or the button would stay disabled.
  it.each([
    ['false: stopped with its own word', false, []],
    ['undefined: no answer, the failure text', undefined, ['发布失败']],
  ])('should save nothing when the step before the save answers %s', async (_name, go, toasts) => {
    beforeSave.mockResolvedValue(go);
    const form = openQr(withQr);
    Object.assign(form, { title: '甲', mbphone: '13800000000' });
    await form.gotofb();
    expect([toastTitles(), fake.requests.sent.length, form.submitting]).toEqual([toasts, 0, false]);
  });

  it('should save what the step before the save has set', async () => {
    // The step changes the form itself, so the body has to be built after it resolves. A body
    // collected earlier would still carry the title 甲.
    beforeSave.mockImplementation(async (vm) => {
      vm.title = '甲（已核对）';
      return true;
    });
    fake.requests.answer(() => envelope('success'));
    const form = openQr(withQr);
    Object.assign(form, { title: '甲', mbphone: '13800000000' });
    await form.gotofb();
    expect(fake.requests.sent[0].data).toMatchObject({ title: '甲（已核对）', mid: '4' });
  });

  it('should upload the second picture into its own field and list, and clear it on removal', async () => {
    const form = openQr(withQr);
    const item = pickedCover();
    form.ceshiDatas = [item];
    fake.uploads.answer(() => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: { path: 'uploads/qr.png' } }) }));
    await form.uploadQr(item);
    // The cover's `logo` and `ceshiData` are checked as well, to show that the two uploaders do
    // not write to each other's state.
    expect([form.qyewm, form.ceshiDatas, form.logo, form.ceshiData]).toEqual(['uploads/qr.png', [{ url: 'https://files.example/uploads/qr.png' }], '', []]);
    form.deleteQr();
    expect(form.qyewm).toBe('');
  });

  // A null path has to give an empty uploader list; joined to the file base it would show a broken
  // picture. The first row shows that each path ends up in its own list.
  it.each([
    [
      'with both pictures',
      { logo: 'uploads/l.png', qyewm: 'uploads/q.png' },
      [[{ url: 'https://files.example/uploads/l.png' }], [{ url: 'https://files.example/uploads/q.png' }]],
    ],
    ['without a QR picture', { logo: 'uploads/l.png', qyewm: null }, [[{ url: 'https://files.example/uploads/l.png' }], []]],
  ])('should load the first element of data %s into both uploaders', async (_name, pictures, lists) => {
    fake.requests.answer(() => envelope('success', [{ id: 4, title: '甲', describtion: '<p>旧</p>', ...pictures }]));
    const form = openQr(editWithQr, { id: '4' });
    await flush();
    expect([form.title, form.ceshiData, form.ceshiDatas]).toEqual(['甲', ...lists]);
  });
});

describe('richEditorForm by id', () => {
  // The meetings form: one form for both kinds and both ways, the kind a field of its own.
  const MONTH_ONLY_FOR_EXHIBITIONS = (value: unknown, vm: RichEditorFormVm) => vm.mid !== '5' || Number(value) > 0;
  // Here `mid` is a form field instead of a fixed config value, and the addresses, the sent fields
  // and the month check all read it from the form when they are needed.
  const meetings = richEditorForm({
    kind: 'byId',
    model: 'meet',
    submit: { endpoint: (vm) => (vm.id ? '/Common/edit' : '/Common/add') },
    fields: ['mid', 'title', 'month'],
    // Narrows the body to the fields of the current kind. `month` remains part of the form's
    // state, but a meeting is sent without it.
    sent: (vm) => (vm.mid === '5' ? ['mid', 'title', 'month'] : ['mid', 'title']),
    checks: [
      { field: 'title', text: '请填写标题' },
      { field: 'month', text: '请选择月份', valid: MONTH_ONLY_FOR_EXHIBITIONS },
    ],
    load: { endpoint: (vm) => (vm.mid === '5' ? '/picture/hyzh_detail' : '/picture/hyhy_detail') },
  });
  type MeetingForm = RichEditorFormVm & typeof meetings.methods;
  // `mid` is set before `onLoad`, because the load address depends on it: set later, an exhibition
  // would be fetched from the address for meetings.
  const openMeeting = (mid: string, query: Record<string, string> = {}) => {
    const form = { ...meetings.data(), ...meetings.methods, $refs: {} } as unknown as MeetingForm;
    form.mid = mid;
    meetings.onLoad.call(form, query);
    form.onEditorReady(fakeEditor('<p>正文</p>'));
    return form;
  };
  const paths = () => fake.requests.sent.map((r) => r.url.replace('https://api.example/api', ''));

  // For '4' the month test passes at once since the kind is not '5', and the body has no `month`
  // key. For '5' the month 3 is above 0, so it passes and is sent.
  it.each([
    ['a meeting without its month', '4', {}, ['/Common/add'], { mid: '4', title: '年会' }, '发布成功'],
    ['an exhibition with it', '5', { month: 3 }, ['/Common/add'], { mid: '5', title: '年会', month: 3 }, '发布成功'],
  ])('should publish %s', async (_name, mid, fields, urls, body, toast) => {
    fake.requests.answer(() => envelope('success'));
    const form = openMeeting(mid);
    Object.assign(form, { title: '年会', ...fields });
    await form.gotofb();
    expect([paths(), fake.requests.sent[0].data, toastTitles()]).toEqual([
      urls,
      { model: 'meet', type: 'content', ...body, content: '<p>正文</p>', uid: 7 },
      [toast],
    ]);
  });

  // The title is filled, so the month is the only check left to fail: for '5' an untouched month
  // gives no number above 0.
  it('should ask the month of an exhibition only', async () => {
    const form = openMeeting('5');
    form.title = '展会';
    await form.gotofb();
    expect([toastTitles(), fake.requests.sent.length]).toEqual([['请选择月份'], 0]);
  });

  // The id decides twice here: it makes the form load first and sends the save to the edit
  // address. It also turns the success text into "修改成功", while the same form without an id says
  // "发布成功".
  it('should load the record of its kind by the id and say "修改成功" once it is saved back', async () => {
    fake.requests.answer(({ url }) =>
      url.includes('_detail') ? envelope('success', { list: { id: 6, mid: '5', title: '旧', month: 8, content: '<p>旧正文</p>' } }) : envelope('success'),
    );
    const form = openMeeting('5', { id: '6' });
    await flush();
    await form.gotofb();
    expect([paths(), fake.requests.sent[1].data, toastTitles()]).toEqual([
      ['/picture/hyzh_detail?id=6', '/Common/edit'],
      { model: 'meet', type: 'content', mid: '5', title: '旧', month: 8, content: '<p>旧正文</p>', uid: 7, id: '6' },
      ['修改成功'],
    ]);
  });
});
