import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';
import type { MeetingRow, MeetingSignUp } from '../wire.js';

// Not in the demo set's titles, so the fixture's rows are told apart from them.
const MARK = '试验';

const SIGNER: MeetingSignUp = { name: '王海峰', dbname: '试验船务公司', zw: '经理', phone: '13812345678', email: 'wang_h-f@ship-x.com.cn' };
const MASKED: MeetingSignUp = { name: '*** 海峰 ***', dbname: '试验船务公司', zw: '经理', phone: '*** 345 ***', email: '*** g_h ***' };
// Another person the same user signs up, with a dotted mail address.
const SECOND: MeetingSignUp = { name: '王海波', dbname: '试验船务公司', zw: '经理', phone: '13812345679', email: 'wang.hb@ship.cn' };
const SECOND_MASKED: MeetingSignUp = { name: '*** 海波 ***', dbname: '试验船务公司', zw: '经理', phone: '*** 345 ***', email: '*** g.h ***' };

describe('meetings and exhibitions', () => {
  let server: FastifyInstance;
  let owner: TestUser;
  let reader: TestUser;
  const ids: Record<string, number> = {};

  const { get, post } = jsonRequests(() => server, '/api');
  const titles = (answer: { data: { list: MeetingRow[] } }) => answer.data.list.map((row) => row.title);

  /** The publish form's body, in its key order. */
  const publishBody = (mid: '4' | '5', fields: Record<string, unknown> = {}) => ({
    model: 'meet',
    type: 'content',
    mid,
    title: `${MARK}会议`,
    picture: 'uploads/files/20270101/cover.png',
    content: '<p>会议介绍</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    uid: owner.uid,
    video: '',
    ...(mid === '5' ? { end_time: 1_803_916_800, month: 3 } : {}),
    ...fields,
  });

  const publish = async (mid: '4' | '5', title: string) => (await post('/Common/add', publishBody(mid, { title }), owner)).data.id as number;
  const signUp = (path: string, fields: Record<string, unknown>, user: TestUser) =>
    post(path, { zhanshi: 1, fid: ids.meeting, uid: user.uid, ...SIGNER, ...fields }, user);

  beforeAll(async () => {
    server = await buildTestServer();
    owner = await makeUser(server, { nickname: '会议主办方', examine: 1 });
    reader = await makeUser(server, { nickname: '参会者', examine: 1 });
    ids.meeting = await publish('4', `${MARK}船舶论坛`);
    ids.exhibition = await publish('5', `${MARK}海事展`);
  });

  afterAll(() => server.close());

  describe('publishing', () => {
    it('should store a meeting without a month or end date and an exhibition with them, the body sanitised and the publisher named', async () => {
      const meeting = (await get(`/picture/hyhy_detail?id=${ids.meeting}`, owner)).data.list;
      expect(meeting).toMatchObject({
        mid: '4',
        title: `${MARK}船舶论坛`,
        month: 0,
        end_time: 0,
        name: '会议主办方',
        nickname: '会议主办方',
        company: '会议介绍',
        job: [],
      });
      expect(meeting.content).not.toMatch(/script|onerror/);
      expect((await get(`/picture/hyzh_detail?id=${ids.exhibition}`, owner)).data.list).toMatchObject({ mid: '5', month: 3, end_time: 1_803_916_800 });
    });

    it('should change the kind of a record edited under the other mid, a meeting keeping no month or end date', async () => {
      const id = await publish('5', `${MARK}改为会议`);
      expect(await post('/Common/edit', { ...publishBody('4', { title: `${MARK}改为会议` }), id }, owner)).toMatchObject({ code: 200 });
      expect((await get(`/picture/hyhy_detail?id=${id}`)).data.list).toMatchObject({ mid: '4', month: 0, end_time: 0 });
      expect((await get(`/picture/hyzh_detail?id=${id}`)).code).toBe(404);
    });

    it.each([
      ['a month past 12', { month: 13 }, '月份格式错误'],
      ['an end date that is no number', { end_time: '2027-03-01' }, '结束时间格式错误'],
    ])('should refuse %s', async (_, fields, msg) => {
      expect(await post('/Common/add', publishBody('5', fields), owner)).toMatchObject({ code: 400, msg });
    });
  });

  describe('lists', () => {
    it('should list each kind on its own tab and search each by title, paging the exhibitions’ search on its own path', async () => {
      expect(titles(await get('/picture/hyhx_index'))).toContain(`${MARK}船舶论坛`);
      expect(titles(await get('/picture/hyhx_index'))).not.toContain(`${MARK}海事展`);
      expect(titles(await get(`/picture/mh_hyhy?title=${encodeURIComponent(MARK)}`))).toEqual([`${MARK}改为会议`, `${MARK}船舶论坛`]);
      expect(titles(await get(`/picture/mh_hyzh?title=${encodeURIComponent(MARK)}`))).toEqual([`${MARK}海事展`]);
      expect((await get(`/picture/mh_hyzh_page?title=${encodeURIComponent(MARK)}&page=2`)).data).toEqual({ list: [], page_size: 1, count: 1 });
      const page2 = await get('/picture/page_hyzh?page=2');
      expect(page2.data.page_size).toBeGreaterThanOrEqual(3);
    });

    it('should list my meetings and my exhibitions apart, the session user’s only', async () => {
      expect(titles(await get(`/picture/personl_hyzh_index?uid=${owner.uid}`, owner))).toEqual([`${MARK}海事展`]);
      expect(titles(await get(`/picture/personl_page_hyhy?uid=${owner.uid}&page=1`, owner))).toEqual([`${MARK}改为会议`, `${MARK}船舶论坛`]);
      expect((await get(`/picture/personl_hyhy_index?uid=${reader.uid}`, reader)).data.count).toBe(0);
    });
  });

  describe('signing up', () => {
    it.each([
      ['no name', { name: '' }, '请输入姓名'],
      ['no unit', { dbname: '' }, '请输入单位名称'],
      ['no position', { zw: '' }, '请输入职务'],
      ['a mobile starting 12', { phone: '12812345678' }, '请输入正确的联系号码'],
      ['ten digits', { phone: '1381234567' }, '请输入正确的联系号码'],
      ['a blank in the mobile', { phone: '138 2345678' }, '请输入正确的联系号码'],
      ['a "-" in the mobile', { phone: '138-2345678' }, '请输入正确的联系号码'],
      ['no "." after the at sign', { email: 'wang@ship' }, '请输入正确的邮箱'],
      ['a blank in the mail address', { email: 'wang hf@ship.cn' }, '请输入正确的邮箱'],
      ['the exhibitions’ zhanshi on the meetings’ path', { zhanshi: 2 }, '报名类型不符'],
    ])('should refuse %s and store nothing', async (_, fields, msg) => {
      expect(await signUp('/picture/bmhy', fields, reader)).toMatchObject({ code: 400, msg });
      expect((await get(`/picture/hyhy_detail?id=${ids.meeting}`, owner)).data.list.job).toEqual([]);
    });

    it('should refuse a sign-up for a record of the other kind, from an unverified user, and from a guest', async () => {
      expect(await signUp('/picture/bmzh', { zhanshi: 2 }, reader)).toMatchObject({ code: 404, msg: '展会不存在' });
      expect(await signUp('/picture/bmhy', {}, await makeUser(server, { examine: 0 }))).toMatchObject({ code: 403, msg: '请先完成实名认证' });
      expect((await server.inject({ method: 'POST', url: '/api/picture/bmhy', payload: { zhanshi: 1, fid: ids.meeting, ...SIGNER } })).json().code).toBe(401);
    });

    it('should take blanks for text, a dotted mail address, and each person once, however often they are sent', async () => {
      const other = await makeUser(server, { examine: 1 });
      expect(await signUp('/picture/bmhy', { name: '  ', email: 'a@b.c', phone: '13700000001' }, other)).toMatchObject({ code: 200, msg: 'success' });
      const answers = await Promise.all([signUp('/picture/bmhy', {}, reader), signUp('/picture/bmhy', {}, reader)]);
      expect(answers.map((answer) => answer.code).sort()).toEqual([200, 400]);
      expect(await signUp('/picture/bmhy', {}, other)).toMatchObject({ code: 400, msg: '该手机号已报名' });
      expect(await signUp('/picture/bmhy', { ...SECOND }, reader)).toMatchObject({ code: 200 });
      const job = (await get(`/picture/hyhy_detail?id=${ids.meeting}`, owner)).data.list.job;
      expect(job).toEqual([{ ...SIGNER, name: '  ', email: 'a@b.c', phone: '13700000001' }, SIGNER, SECOND]);
    });
  });

  describe('the sign-ups as a paid view', () => {
    it('should mask them for a guest and a user who has not paid, but not the people that user signed up', async () => {
      const stranger = await makeUser(server);
      for (const user of [undefined, stranger])
        expect((await get(`/picture/hyhy_detail?id=${ids.meeting}`, user)).data.list.job.slice(1)).toEqual([MASKED, SECOND_MASKED]);
      expect((await get(`/picture/hyhy_detail?id=${ids.meeting}`, reader)).data.list.job.slice(1)).toEqual([SIGNER, SECOND]);
    });

    it('should show them in full once paid "hyhy_bm" for this meeting at the server’s price, and not for another', async () => {
      const payer = await makeUser(server);
      expect((await get('/picture/hyhy_bm')).data.money).toBe(29.9);
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', payer.uid).execute();
      expect((await get(`/picture/yuedashang?nologin_type=hyhy_bm&tid=${ids.meeting}&SetTotal_fee=29.90`, payer)).code).toBe(200);
      expect((await post('/picture/login_yz', { nologin_type: 'hyhy_bm', tid: ids.meeting }, payer)).code).toBe(200);
      expect((await get(`/picture/hyhy_detail?id=${ids.meeting}`, payer)).data.list.job.slice(1)).toEqual([SIGNER, SECOND]);
      await post('/picture/bmzh', { zhanshi: 2, fid: ids.exhibition, ...SIGNER }, reader);
      expect((await get(`/picture/hyzh_detail?id=${ids.exhibition}`, payer)).data.list.job).toEqual([MASKED]);
    });
  });

  it('should count a view on every detail and answer an unknown or other-kind id as missing', async () => {
    const before = (await get(`/picture/hyzh_detail?id=${ids.exhibition}`)).data.list.view;
    expect((await get(`/picture/hyzh_detail?id=${ids.exhibition}`)).data.list.view).toBe(before + 1);
    expect(await get(`/picture/hyhy_detail?id=${ids.exhibition}`)).toMatchObject({ code: 404, msg: '会议不存在' });
    expect(await get('/picture/hyzh_detail?id=999999')).toMatchObject({ code: 404, msg: '展会不存在' });
  });

  it.each([
    ['hyhyds', 'meeting'],
    ['hyzhds', 'exhibition'],
  ])('should give a "%s" tip to the publisher', async (code, record) => {
    const tipper = await makeUser(server);
    await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', tipper.uid).execute();
    const earnings = async () =>
      Number((await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', owner.uid).executeTakeFirstOrThrow()).sy_money_fen);
    const before = await earnings();
    expect((await get(`/picture/yuedashang?nologin_type=${code}&tid=${ids[record]}&SetTotal_fee=3.30`, tipper)).code).toBe(200);
    expect(await earnings()).toBe(before + 330);
  });
});
