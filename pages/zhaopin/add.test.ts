import '@/utils/sanitize.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import JobForm from '@/components/recruitment/JobForm.vue';
import ResumeForm from '@/components/recruitment/ResumeForm.vue';
import RichEditor from '@/components/rich-editor/RichEditor.vue';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import RecruitForm from './add.vue';

let fake: FakeShell;

const envelope = (data: unknown = {}, msg = 'success') => ({ statusCode: 200, data: { code: 200, msg, data }, header: {} });
const api = (url: string) => url.replace(/^.*\/api/, '');

// A loaded résumé whose age and QR code are null: those fields keep the form's starting value.
const RESUME = {
  id: 7,
  title: '焊接技师',
  name: '李四',
  phone: '13912345678',
  age: null,
  personl_picture: null,
  picture: 'uploads/me.png',
  status: 2,
  content: '<p>旧简历</p>',
  view: 3,
};

let saveMsg = 'success';
function answer({ url }: HttpRequest) {
  const path = api(url);
  if (path === '/common/index') return envelope({ list: { data: [RESUME], last_page: 1 } });
  if (path === '/picture/recruit_message') return envelope([]);
  if (path === '/picture/job_type') return envelope({ list: [{ id: 1, name: '船舶设计', child_1: [{ id: 2, name: '结构设计' }] }] });
  if (path.startsWith('/picture/')) return envelope({ list: [{ id: 1, name: '本科' }] });
  return saveMsg === 'success' ? envelope({}) : { statusCode: 200, data: { code: 400, msg: saveMsg, data: {} }, header: {} };
}

const saves = () => fake.requests.sent.filter((r) => ['/common/add', '/common/edit'].includes(api(r.url)));

beforeEach(() => {
  saveMsg = 'success';
  fake = installFakeShell();
  fake.login();
  fake.requests.answer(answer);
});

describe('recruitment form', () => {
  it.each([
    ['an empty job post', JobForm, {}, '请输入招聘职务'],
    ['a job post without a phone', JobForm, { title: '轮机工程师' }, '请输入联系人手机号'],
    ['an empty résumé', ResumeForm, {}, '请输入真实姓名'],
    ['a résumé without a phone', ResumeForm, { name: '李四' }, '请输入手机号'],
  ])('should refuse %s and send nothing', async (_name, kind, fields, text) => {
    const page = await mountPage(fake, RecruitForm, '/pages/zhaopin/add');
    if (kind === ResumeForm) await page.findAll('.recruit-add__kind')[1].trigger('click');
    const form = page.findComponent(kind);
    Object.assign(form.vm, fields);
    await form.find('.recruit-form__submit').trigger('click');
    await flushPromises();
    expect(saves()).toEqual([]);
    expect(fake.toasts.map((t) => t.title)).toEqual([text]);
  });

  it('should publish a job post with its fixed fields and the author, leaving the rest empty, then go back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const page = await mountPage(fake, RecruitForm, '/pages/zhaopin/add');
      expect(page.findAll('.recruit-add__kind').map((k) => k.text())).toEqual(['企业招聘', '个人简历']);
      const job = page.findComponent(JobForm);
      Object.assign(job.vm, { title: '轮机工程师', phone: '13912345678' });
      await job.find('.recruit-form__submit').trigger('click');
      await flushPromises();
      expect(saves()).toEqual([
        expect.objectContaining({
          url: expect.stringMatching(/\/common\/add$/),
          data: expect.objectContaining({ model: 'hr', type: 'content', mid: '9', fid: 9, uid: 7, title: '轮机工程师', scope: '', applynum: '' }),
        }),
      ]);
      expect(saves()[0].data).not.toHaveProperty('id');
      expect(fake.toasts).toEqual([{ title: '发布成功', icon: 'none', position: 'bottom' }]);
      vi.advanceTimersByTime(1000);
      expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("should keep both forms' entries across the switch and post only the shown one, saying so when refused", async () => {
    saveMsg = '请先完成实名认证';
    const page = await mountPage(fake, RecruitForm, '/pages/zhaopin/add');
    const job = page.findComponent(JobForm);
    const resume = page.findComponent(ResumeForm);
    Object.assign(job.vm, { title: '轮机工程师' });
    await page.findAll('.recruit-add__kind')[1].trigger('click');
    Object.assign(resume.vm, { title: '焊接技师', name: '李四', phone: '13912345678' });
    (resume.vm as unknown as { confirmscope(n: string[]): void }).confirmscope(['船舶设计', '结构设计']);
    await resume.find('.recruit-form__submit').trigger('click');
    await flushPromises();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].data).toMatchObject({ mid: '10', title: '焊接技师', zhuanye: '结构设计', zhuanye_text: '船舶设计-结构设计', status: '' });
    expect(saves()[0].data).not.toHaveProperty('fid');
    expect((job.vm as unknown as { title: string }).title).toBe('轮机工程师');
    expect(fake.toasts.map((t) => t.title)).toEqual(['请先完成实名认证']);
  });

  it('should edit a résumé by its kind and id: the switch hidden, null fields kept, the body in the editor', async () => {
    const page = await mountPage(fake, RecruitForm, '/pages/zhaopin/add', { typeindex: '1', id: '7' });
    expect(page.find('.recruit-add__switch').exists()).toBe(false);
    const resume = page.findComponent(ResumeForm);
    const editor = resume.findComponent(RichEditor);
    await vi.waitFor(() => expect(editor.text()).toContain('旧简历'));
    expect(resume.vm).toMatchObject({
      title: '焊接技师',
      age: '',
      personl_picture: '',
      status: 2,
      qrList: [],
      ceshiData: [{ url: expect.stringMatching(/uploads\/me\.png$/) }],
    });
    await resume.find('.recruit-form__submit').trigger('click');
    await flushPromises();
    expect(saves()[0]).toMatchObject({ url: expect.stringMatching(/\/common\/edit$/), data: { id: '7', title: '焊接技师', content: '<p>旧简历</p>' } });
  });

  it.each([
    ['a kind without an id', { typeindex: '1' }],
    ['an id of 0', { typeindex: '0', id: '0' }],
  ])('should open %s as a new job post', async (_name, query) => {
    const page = await mountPage(fake, RecruitForm, '/pages/zhaopin/add', query);
    expect(page.find('.recruit-add__switch').exists()).toBe(true);
    expect(page.findComponent(JobForm).isVisible()).toBe(true);
    expect(fake.requests.sent.map((r) => api(r.url))).not.toContain('/common/index');
  });

  it('should publish a job post that was not found as a new one', async () => {
    const page = await mountPage(fake, RecruitForm, '/pages/zhaopin/add', { typeindex: '0', id: '5' });
    Object.assign(page.findComponent(JobForm).vm, { title: '轮机工程师', phone: '13912345678' });
    await page.findComponent(JobForm).find('.recruit-form__submit').trigger('click');
    await flushPromises();
    expect(saves()[0].url).toMatch(/\/common\/add$/);
  });
});
