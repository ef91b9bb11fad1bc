/*
 * Runs the recruitment column from end to end through the HTTP API: publishing, editing, deleting,
 * filtering, and the masking of résumé contacts until they are paid for. Job posts and résumés
 * share the hr table and are told apart by mid, so many checks try an id of one kind under the
 * other. Five posts made once in beforeAll serve all the groups, and their order, titles and city
 * decide the expected lists. A test that publishes something more must therefore delete it or keep
 * it out of that city.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';
import type { JobRecord, ResumeRecord } from '../wire.js';

/**
 * Both kinds use the same model and type; mid alone separates job posts (9) from résumés (10).
 */
const JOB = { model: 'hr', type: 'content', mid: '9' };
const RESUME = { model: 'hr', type: 'content', mid: '10' };
// Not a real city, so the fixture's posts are told apart from the demo set's.
const CITY = '试验市';

/** The job form's body, in its key order, as a new post sends it. */
const jobForm = (fields: Record<string, unknown> = {}) => ({
  ...JOB,
  title: '试验轮机工程师',
  enterprise: '试验船厂',
  name: '王经理',
  phone: '13912345678',
  email: 'hr@example.com',
  zhanshi_img: 'uploads/20270101/logo.png',
  qiye_img: 'http://app.example/files/uploads/20270101/yard.png',
  xueli: '本科',
  jobexperience: '3-5年',
  money: '1.2万-2万',
  work_type: '民营企业',
  scope: '轮机设计',
  scope_text: '设计研发-轮机设计',
  peoplenum: '100-499人',
  province: '试验省',
  city: CITY,
  fuli: '五险一金',
  content: '<p>招聘</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  applynum: '',
  fid: 9,
  uid: '',
  id: '',
  ...fields,
});

/** The résumé form's body with nothing entered. */
const emptyResume = (fields: Record<string, unknown> = {}) => ({
  ...RESUME,
  title: '',
  province: '',
  city: '',
  picture: '',
  name: '',
  phone: '',
  email: '',
  age: '',
  xueli: '',
  zhuanye: '',
  zhuanye_text: '',
  money: '',
  jobexperience: '',
  personl_picture: '',
  status: '',
  ruzhitime: '',
  gzxingzhi: '',
  content: '',
  id: '',
  ...fields,
});

/** The recruitment list's résumé query with every filter at "any". */
const resumeQuery = (fields: Record<string, unknown> = {}) => ({
  mid: 10,
  model: 'hr',
  type: 'content',
  zhuanye: '',
  xueli: '',
  jobexperience: '',
  city: '',
  ruzhitime: '',
  gzxingzhi: '',
  page: 1,
  title: '',
  ...fields,
});

describe('the recruitment column', () => {
  let server: FastifyInstance;
  let owner: TestUser;
  let other: TestUser;
  // Filled in beforeAll, after the it.each tables have been evaluated, so ids are read inside test
  // bodies and not in the tables.
  const ids: Record<string, number> = {};

  // The server is passed as a function because it is still undefined while the suite is being
  // collected; it is looked up when a request is made.
  const { get, post } = jsonRequests(() => server, '/api');
  // Checks the success message at once, so a refused fixture fails here and not later as a
  // puzzling missing row.
  const publish = async (body: object, user: TestUser) => {
    const answer = await post('/common/add', body, user);
    expect(answer.msg).toBe('success');
    return answer.data.id as number;
  };
  // Limits the search to the fixture's city, which keeps the demo posts out; a test's own filters
  // are spread last and may override it.
  const jobs = async (filters: Record<string, unknown>) => (await post('/hr/job', { page: 1, title: '', city: CITY, ...filters })).data;
  const titles = (rows: { title: string }[]) => rows.map((row) => row.title);
  const resumeWith = async (id: number, user?: TestUser): Promise<ResumeRecord> => (await post('/common/index', { ...RESUME, id }, user)).data.list.data[0];

  beforeAll(async () => {
    server = await buildTestServer();
    owner = await makeUser(server, { nickname: '招聘方', examine: 1 });
    other = await makeUser(server, { nickname: '求职者', examine: 1 });
    // The publishing order matters, as the lists answer newest first: designer, welder, engineer
    // for job posts, and the short-number résumé before the other.
    ids.engineer = await publish(jobForm(), owner);
    ids.welder = await publish(
      jobForm({
        title: '试验电焊工',
        xueli: '大专',
        scope: '焊接技术',
        money: '5千-8千',
        work_type: '国有企业',
        peoplenum: '1000-9999人',
        jobexperience: '不限',
      }),
      owner,
    );
    ids.designer = await publish(jobForm({ title: '试验轮机设计师', jobexperience: '5-10年' }), other);
    ids.resume = await publish(
      emptyResume({
        title: '试验求职轮机',
        city: CITY,
        name: '李同学',
        phone: '13912345678',
        email: 'li.tongxue@example.com',
        zhuanye: '轮机设计',
        xueli: '硕士',
        status: 2,
        ruzhitime: '随时到岗',
        gzxingzhi: '全职',
        jobexperience: '1-3年',
        personl_picture: 'uploads/files/20270101/wechat.png',
      }),
      other,
    );
    // The three-digit phone shows how masking treats a value shorter than the parts it normally
    // keeps. The status is sent as a string here and as a number above; both forms are accepted.
    ids.short = await publish(
      emptyResume({ title: '试验求职短号', city: CITY, name: '短号', phone: '123', zhuanye: '焊接技术', status: '1', gzxingzhi: '兼职' }),
      other,
    );
  });

  afterAll(() => server.close());

  describe('lookup lists', () => {
    it('should answer the eight lists, job_type with its second level under child_1', async () => {
      for (const name of ['sr_type', 'xl_type', 'jy_type', 'xz_type', 'gm_type', 'time_type', 'gz_type']) {
        const { list } = (await get(`/picture/${name}`)).data;
        expect(list.length, name).toBeGreaterThan(3);
        // The exact comparison also shows that these seven lists are flat; only job_type, checked
        // below, has a second level.
        expect(list[0], name).toEqual({ id: expect.any(Number), name: expect.any(String) });
      }
      const { list } = (await get('/picture/job_type')).data;
      expect(list.find((entry: { name: string }) => entry.name === '设计研发').child_1.map((child: { name: string }) => child.name)).toContain('轮机设计');
    });
  });

  describe('publishing', () => {
    it('should store a new job post with every field of the form, the body sanitised and the pictures as paths', async () => {
      const [job] = (await post('/picture/recruit_message', { id: ids.engineer })).data as JobRecord[];
      // The content is compared on its own because sanitising changes it, and model and type are
      // dropped because they say where the post goes.
      const { content, model, type, ...rest } = jobForm();
      // Shows what the server replaces: the numeric fid comes back as a string, the empty uid and
      // id become the session user's and the new row's, and the full picture address is cut down
      // to its path from uploads on. The view value holds only while no earlier test has opened
      // this post as someone other than its owner.
      expect(job).toMatchObject({
        ...rest,
        mid: '9',
        fid: '9',
        uid: owner.uid,
        id: ids.engineer,
        qiye_img: 'uploads/20270101/yard.png',
        view: 1,
      });
      // The script goes together with its text, and the image with its event handler; the plain
      // paragraph stays.
      expect(job.content).toBe('<p>招聘</p>');
      // The publisher's own look (the edit form's prefill) counts no view.
      expect((await post('/picture/recruit_message', { id: ids.engineer }, owner)).data[0].view).toBe(1);
    });

    it('should store a résumé with a name and a phone alone, its status empty', async () => {
      // Published without a city, so this extra résumé stays out of the list tests, which filter
      // by city.
      const id = await publish(emptyResume({ name: '张三', phone: '13900001111' }), owner);
      expect(await resumeWith(id, owner)).toMatchObject({ title: '', name: '张三', status: '', mid: '10', uid: owner.uid });
    });

    // The bodies are functions, so each case builds its own. The first case sends an empty résumé
    // and still gets 403, so verification is checked before the fields. The last is refused for
    // the id 3, while the empty id that the form normally sends is accepted.
    it.each([
      ['an unverified user', () => emptyResume(), { examine: 0 }, 403, '请先完成实名认证'],
      ['a résumé with nothing entered', () => emptyResume(), { examine: 1 }, 400, '请填写真实姓名'],
      ['a résumé without a phone', () => emptyResume({ name: '张三' }), { examine: 1 }, 400, '请填写手机号'],
      ['a job post without its title', () => jobForm({ title: '' }), { examine: 1 }, 400, '请填写招聘职务'],
      ['a job post whose title is blanks', () => jobForm({ title: '   ' }), { examine: 1 }, 400, '请填写招聘职务'],
      ['a job post without a contact phone', () => jobForm({ phone: '' }), { examine: 1 }, 400, '请填写联系人手机号'],
      ['a status other than 在职 or 离职', () => emptyResume({ name: '张三', phone: '13900001111', status: 3 }), { examine: 1 }, 400, '当前状态格式错误'],
      ['a job post of another category', () => jobForm({ fid: 5 }), { examine: 1 }, 400, 'fid格式错误'],
      [
        'a picture outside the file store',
        () => emptyResume({ name: '张三', phone: '13900001111', picture: '../secret.png' }),
        { examine: 1 },
        400,
        '头像不是有效的文件',
      ],
      ['a new post naming an id', () => jobForm({ id: 3 }), { examine: 1 }, 400, '不支持的字段：id'],
    ])('should refuse %s and store nothing', async (_, body, account, code, msg) => {
      // A fresh user for each case means that a row found under this uid could only come from the
      // refused request.
      const user = await makeUser(server, account);
      expect(await post('/common/add', body(), user)).toMatchObject({ code, msg });
      expect(await server.db.selectFrom('hr').select('id').where('uid', '=', user.uid).execute()).toEqual([]);
    });

    it('should edit only the owner’s post, and only under its own kind', async () => {
      const edit = (body: object, user: TestUser) => post('/common/edit', body, user);
      // The post exists under this mid but belongs to someone else, hence 403; the résumé id below
      // is the user's own but of the other kind, hence 404.
      expect(await edit({ ...JOB, id: ids.welder, title: '别人的' }, other)).toMatchObject({ code: 403 });
      // A résumé's id sent as a job post's is no job post.
      expect(await edit({ ...JOB, id: ids.resume, title: '改成职位' }, other)).toMatchObject({ code: 404 });
      // The title is sent unchanged because the later list tests look for it.
      expect((await edit({ ...RESUME, id: ids.short, status: 2, title: '试验求职短号', name: '短号', phone: '123' }, other)).msg).toBe('success');
      expect((await edit({ ...RESUME, id: ids.short, title: '试验求职短号', name: '', phone: '123' }, other)).msg).toBe('请填写真实姓名');
      // Status 2 comes from the accepted edit and survives the refused one after it; mid shows
      // that editing did not move the post to the other kind.
      expect(await resumeWith(ids.short, other)).toMatchObject({ status: 2, mid: '10' });
      expect((await post('/picture/recruit_message', { id: ids.welder })).data[0].title).toBe('试验电焊工');
    });

    it('should delete only the owner’s post, under its own mid', async () => {
      const id = await publish(jobForm({ title: '试验待删职位' }), owner);
      // The capital in this path is deliberate input: Fastify matches paths case-sensitively by
      // default, and the pages' spellings differ between adding and deleting.
      const remove = (mid: number, user: TestUser) => post('/Common/delete', { type: 'content', model: 'hr', mid, field_name: 'id', field_id: id }, user);
      // Both refusals come before the accepted delete, since they prove something only while the
      // row still exists. The delete also keeps this post, which carries the fixture's city, out
      // of the list tests below.
      expect((await remove(9, other)).code).toBe(403);
      expect((await remove(10, owner)).code).toBe(404);
      expect((await remove(9, owner)).code).toBe(200);
      // A deleted post answers an empty array, not an error.
      expect((await post('/picture/recruit_message', { id })).data).toEqual([]);
    });
  });

  describe('the job list', () => {
    // The title is searched for a part, the other filters compare whole values: 轮机 finds two
    // titles but no scope, since the stored scope is 轮机设计. Two filters must both hold: 本科 leaves
    // the designer and the engineer, and 3-5年 then leaves the engineer.
    it.each([
      ['every filter at any', {}, ['试验轮机设计师', '试验电焊工', '试验轮机工程师']],
      ['a keyword in the title', { title: '轮机' }, ['试验轮机设计师', '试验轮机工程师']],
      ['the function', { scope: '焊接技术' }, ['试验电焊工']],
      ['the nature of the company', { work_type: '国有企业' }, ['试验电焊工']],
      ['the education', { xueli: '本科' }, ['试验轮机设计师', '试验轮机工程师']],
      ['the experience', { jobexperience: '5-10年' }, ['试验轮机设计师']],
      ['the salary', { money: '5千-8千' }, ['试验电焊工']],
      ['the size of the company', { peoplenum: '1000-9999人' }, ['试验电焊工']],
      ['two filters together', { xueli: '本科', jobexperience: '3-5年' }, ['试验轮机工程师']],
      ['a name matched whole only', { scope: '轮机' }, []],
    ])('should narrow by %s, newest first, job posts only', async (_, filters, expected) => {
      const page = await jobs(filters);
      expect(titles(page.data)).toEqual(expected);
      // An empty result has zero pages, not one; three rows at ten to a page make one.
      expect(page.last_page).toBe(expected.length > 0 ? 1 : 0);
    });

    it('should page the whole list ten at a time, the city filter empty meaning any', async () => {
      const first = (await post('/hr/job', { page: 1, title: '', scope: '', work_type: '', xueli: '', jobexperience: '', city: '', money: '', peoplenum: '' }))
        .data;
      expect(first.data).toHaveLength(10);
      // The fixture adds only three job posts, so the demo set has to supply the rest; the lower
      // bound lets that set grow.
      expect(first.last_page).toBeGreaterThanOrEqual(3);
      expect(first.data.every((job: JobRecord) => job.mid === '9')).toBe(true);
      // The filters are left out here, which must mean the same as sending them empty.
      const second = (await post('/hr/job', { page: 2 })).data;
      expect(second.data.map((job: JobRecord) => job.id)).not.toContain(first.data[0].id);
    });

    it('should answer no job post for a résumé’s id, and refuse an id that is none', async () => {
      // A well-formed id of the wrong kind is simply not found, while an id that is no number is
      // refused as bad input.
      expect((await post('/picture/recruit_message', { id: ids.resume })).data).toEqual([]);
      expect((await post('/picture/recruit_message', { id: 'x' })).code).toBe(400);
    });
  });

  describe('résumés', () => {
    it.each([
      ['every filter at any', {}, ['试验求职短号', '试验求职轮机']],
      ['the major', { zhuanye: '轮机设计' }, ['试验求职轮机']],
      ['the education', { xueli: '硕士' }, ['试验求职轮机']],
      ['the experience', { jobexperience: '1-3年' }, ['试验求职轮机']],
      ['the start', { ruzhitime: '随时到岗' }, ['试验求职轮机']],
      ['the kind of work', { gzxingzhi: '兼职' }, ['试验求职短号']],
      ['a keyword in the title', { title: '短号' }, ['试验求职短号']],
    ])('should narrow the recruitment list by %s, résumés only', async (_, filters, expected) => {
      // This route nests its rows one level deeper than the job list, under data.list.data.
      const { data } = (await post('/Common/index', resumeQuery({ city: CITY, ...filters }))).data.list;
      expect(titles(data)).toEqual(expected);
    });

    it('should refuse a filter the résumés do not have', async () => {
      // scope is a field of job posts only, and an unknown filter is refused instead of ignored,
      // so a mistyped one cannot quietly return the unfiltered list.
      expect(await post('/Common/index', resumeQuery({ scope: '轮机设计' }))).toMatchObject({ code: 400, msg: '不支持的字段：scope' });
    });

    it('should list the session user’s own posts of each kind for my recruitment posts', async () => {
      // The résumé query carries an empty title and the job post query has no such key; both must
      // list the user's own posts.
      const mine = async (mid: number, user: TestUser) =>
        titles(
          (await post('/Common/index', { type: 'content', model: 'hr', mid, page: 1, uid: user.uid, ...(mid === 10 ? { title: '' } : {}) }, user)).data.list
            .data,
        );
      expect(await mine(9, owner)).toEqual(['试验电焊工', '试验轮机工程师']);
      expect(await mine(10, other)).toEqual(['试验求职短号', '试验求职轮机']);
      expect(await mine(9, other)).toEqual(['试验轮机设计师']);
    });
  });

  describe('a résumé’s contacts', () => {
    const clear = { phone: '13912345678', email: 'li.tongxue@example.com', personl_picture: 'uploads/files/20270101/wechat.png' };

    // The table names the viewer by a string because the users do not exist yet when it is
    // evaluated. Here owner is the publisher of job posts; both résumés belong to other, so owner
    // is an ordinary viewer who has not paid.
    it.each([
      ['a guest', undefined],
      ['a user who has not paid', 'owner'],
    ] as const)('should come masked to %s, in the detail and in the list', async (_, who) => {
      const viewer = who === 'owner' ? owner : undefined;
      // Masking keeps the first four and last four characters around four stars: 13912345678
      // becomes 1391****5678, and the e-mail keeps li.t and .com. The picture is blanked entirely,
      // while the status stays visible.
      expect(await resumeWith(ids.resume, viewer)).toMatchObject({ phone: '1391****5678', email: 'li.t****.com', personl_picture: '', status: 2 });
      // With three digits the two kept parts overlap, so 123 appears on both sides of the stars;
      // an empty e-mail stays empty instead of turning into stars.
      expect(await resumeWith(ids.short, viewer)).toMatchObject({ phone: '123****123', email: '' });
      const { data } = (await post('/Common/index', resumeQuery({ city: CITY, zhuanye: '轮机设计' }), viewer)).data.list;
      expect(data[0]).toMatchObject({ phone: '1391****5678', personl_picture: '' });
    });

    it('should come in full to the author, for the edit form', async () => {
      expect(await resumeWith(ids.resume, other)).toMatchObject(clear);
    });

    it('should come in full once paid "qzzp" for that résumé at the server’s price, and a tip unlocks nothing', async () => {
      const payer = await makeUser(server);
      // 10,000 fen are 100 yuan, more than the payments below add up to, so the refusal that
      // follows is not for lack of balance.
      await server.db.updateTable('users').set({ rmb_fen: 10_000 }).where('uid', '=', payer.uid).execute();
      const pay = (tid: number, fee: string, kind: string) =>
        get(`/picture/yuedashang?nologin_type=qzzp&pay_kind=${kind}&tid=${tid}&SetTotal_fee=${fee}`, payer);
      // The fee in the query does not set the price: 1 yuan is refused for a view, and 20 is
      // accepted further down.
      expect((await pay(ids.resume, '1', 'view')).code).not.toBe(200);
      expect((await pay(ids.resume, '3', 'tip')).code).toBe(200);
      // The tip was accepted, yet the contacts stay masked and the unlock check below still fails:
      // only a payment of kind view opens them.
      expect(await resumeWith(ids.resume, payer)).toMatchObject({ phone: '1391****5678' });
      expect((await post('/picture/login_yz', { nologin_type: 'qzzp', tid: ids.resume }, payer)).code).not.toBe(200);

      expect((await pay(ids.resume, '20', 'view')).code).toBe(200);
      expect((await post('/picture/login_yz', { nologin_type: 'qzzp', tid: ids.resume }, payer)).code).toBe(200);
      expect(await resumeWith(ids.resume, payer)).toMatchObject(clear);
      // The payment covers one résumé; another by the same author stays masked for the same payer.
      expect(await resumeWith(ids.short, payer)).toMatchObject({ phone: '123****123' });
    });

    it('should raise the author’s earnings with a "qzzp" tip on a job post', async () => {
      const tipper = await makeUser(server);
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', tipper.uid).execute();
      // Number makes the subtraction below numeric even if the database driver returns the balance
      // as a string.
      const earnings = async () =>
        Number((await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', owner.uid).executeTakeFirstOrThrow()).sy_money_fen);
      const before = await earnings();
      expect((await get(`/picture/yuedashang?nologin_type=qzzp&pay_kind=tip&tid=${ids.engineer}&SetTotal_fee=5`, tipper)).code).toBe(200);
      // The tip is given in yuan and the earnings are kept in fen, so 5 must add 500; the
      // difference is used because the owner's starting balance does not matter.
      expect((await earnings()) - before).toBe(500);
    });
  });
});
