/*
 * Exercises the expert endpoints against one test server: the filtered and paged lists, contact
 * masking and payment, publishing through the shared content store, and the exchange items under
 * an expert. `beforeAll` seeds four experts and keeps their ids in `ids`, which the later blocks
 * read. The blocks share one database, so their order matters: the lists expect exactly the seeded
 * rows for the region and for the owner, and the publish tests further down add more rows to both.
 * Requests go through `get` and `post`, whose last argument is the user whose session is sent;
 * leaving it out makes the request a guest's.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NewExpert } from '../db/tables.js';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';
import type { ExpertRow } from '../wire.js';

/**
 * These three fields accompany each /Common request below, beside the record's own fields or its
 * id.
 */
const STORE = { model: 'expert', type: 'content', mid: '6' };
// Not a real region, so the fixture's rows are told apart from the demo set's.
const REGION = '试验省';

/** The publish form's body, in its key order. */
const publishBody = (fields: Record<string, unknown> = {}) => ({
  ...STORE,
  title: '试验专家',
  picture: 'uploads/files/20250101/avatar.png',
  describtion: '<p>介绍</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  wechat: 'abcdefgh',
  mail: 'expert@example.com',
  phone: '13912345678',
  position: '总工',
  company: '试验设计院',
  major: '轮机',
  onjob: '在职',
  address: REGION,
  video: '',
  ...fields,
});

// `owner` has three of the seeded experts and `reader` one. Both are verified (`examine: 1`), so a
// refusal they meet comes from ownership, not from verification.
describe('the expert think tank', () => {
  let server: FastifyInstance;
  let owner: TestUser;
  let reader: TestUser;
  // Empty until `beforeAll` has run, so read it inside test bodies or callbacks. A table passed to
  // `it.each` is built earlier, while the tests are being collected.
  const ids: Record<string, number> = {};

  // Takes a function rather than the server itself, because `server` is still unassigned when this
  // line runs.
  const { get, post } = jsonRequests(() => server, '/api');
  // Sorted, so the checks don't depend on the list's order. The default sort goes by code unit,
  // which is why expected titles are written with 结 before 联 before 轮.
  const titles = (answer: { data: { list: ExpertRow[] } }) => answer.data.list.map((row) => row.title).sort();

  // Writes straight to the table, past the publish route's checks. `fields` is spread last, so a
  // caller can replace the default region, as `ids.other` does.
  const insert = async (fields: Partial<NewExpert> & { title: string; uid: number }) => {
    const { id } = await server.db
      .insertInto('expert')
      .values({ create_time: 1_800_000_000, address: REGION, ...fields })
      .returning('id')
      .executeTakeFirstOrThrow();
    return id;
  };

  beforeAll(async () => {
    server = await buildTestServer();
    owner = await makeUser(server, { nickname: '专家主', examine: 1 });
    reader = await makeUser(server, { nickname: '读者', examine: 1 });
    // The major 轮机 occurs both inside and outside the test region, so a filter that dropped either
    // condition would return a different set.
    ids.hull = await insert({ uid: owner.uid, title: '试验结构专家', major: '结构' });
    ids.engine = await insert({ uid: owner.uid, title: '试验轮机专家', major: '轮机' });
    ids.other = await insert({ uid: reader.uid, title: '外省轮机专家', major: '轮机', address: '试验市' });
    // The three-character mail is deliberate data for masking: it is too short for anything to
    // stay visible.
    ids.contacts = await insert({ uid: owner.uid, title: '试验联系专家', major: '电气', wechat: 'abcdefgh', mail: 'abc', phone: '13912345678' });
  });

  afterAll(() => server.close());

  describe('lists', () => {
    // The labels 专业 and 所在地区 arrive as values when nothing is picked and must not filter, and
    // neither must an empty major. `null` stands for a result that can't be listed exactly, since
    // experts outside the fixture may share the major; there each row's major is checked instead.
    it.each([
      ['region picked, major at its label', `address=${REGION}&major=专业`, ['试验结构专家', '试验联系专家', '试验轮机专家']],
      ['both picked', `address=${REGION}&major=轮机`, ['试验轮机专家']],
      ['major picked, region at its label', 'address=所在地区&major=轮机', null],
      ['region picked, major empty', `address=${REGION}&major=`, ['试验结构专家', '试验联系专家', '试验轮机专家']],
    ])('should filter by region and major together: %s', async (_, query, expected) => {
      const answer = await get(`/picture/cb_address_select?${encodeURI(query)}`);
      if (expected) expect(titles(answer)).toEqual(expected);
      else expect(answer.data.list.every((row: ExpertRow) => row.major === '轮机')).toBe(true);
      // Holds only while the matches fit on one page, because `count` covers all matches and
      // `list` just the current page.
      expect(answer.data.count).toBe(answer.data.list.length);
    });

    it('should answer every expert for both labels, and page the filtered and searched lists', async () => {
      const all = await get('/picture/zjzk_index');
      const unfiltered = await get(`/picture/cb_address_select?${encodeURI('address=所在地区&major=专业')}`);
      expect(unfiltered.data.count).toBe(all.data.count);
      expect(all.data.count).toBeGreaterThan(20);
      // Spreading the received row into the expectation lets its other fields pass unchecked. Only
      // the four named ones are tested, for presence and type.
      expect(all.data.list[0]).toEqual({
        ...all.data.list[0],
        id: expect.any(Number),
        picture: expect.any(String),
        company: expect.any(String),
        position: expect.any(String),
      });
      // `page_size` is the number of pages, not of rows: three matches fit on one page, so it is 1
      // and page 2 is empty, while `count` stays 3.
      expect((await get(`/picture/cb_address_page?${encodeURI(`address=${REGION}&major=专业`)}&page=2`)).data).toEqual({ list: [], page_size: 1, count: 3 });
      expect(titles(await get(`/picture/mh_zjzk?title=${encodeURIComponent('试验轮机')}`))).toEqual(['试验轮机专家']);
      // An empty title filters nothing out, and with more than 20 experts, as checked above, the
      // second page of ten is full.
      expect((await get(`/picture/mh_zjzk_page?title=&page=2`)).data.list).toHaveLength(10);
    });

    it('should list only the session user’s own experts as theirs, and only with a session', async () => {
      expect(titles(await get(`/picture/person_zjzk_index?uid=${owner.uid}`, owner))).toEqual(['试验结构专家', '试验联系专家', '试验轮机专家']);
      // A uid that differs from the session's is refused outright with 401 instead of being
      // answered with an empty list.
      expect((await get(`/picture/person_zjzk_index?uid=${owner.uid}`, reader)).code).toBe(401);
      expect((await get(`/picture/person_page_zjzk?page=1`)).code).toBe(401);
    });
  });

  describe('detail', () => {
    const clear = { wechat: 'abcdefgh', mail: 'abc', phone: '13912345678' };
    // The middle of a value stays visible: characters three to six of the wechat, six to eight of
    // the phone. The three-letter mail keeps nothing, which leaves two spaces between the stars.
    const masked = { wechat: '*** cdef ***', mail: '***  ***', phone: '*** 345 ***' };

    it('should mask the contacts for a guest and a user who has not paid, and show them once paid "zjff" for this expert', async () => {
      const payer = await makeUser(server);
      // Has to run before the payment below, since the same payer then sees the contacts in the
      // clear.
      for (const user of [undefined, payer]) expect((await get(`/picture/zjzk_detail?id=${ids.contacts}`, user)).data.list).toMatchObject(masked);
      expect((await post('/picture/zzff', {}, payer)).data.money).toBe(19.9);
      // Balances are kept in hundredths, so 5000 is 50.00 and covers the 19.90 charged next.
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', payer.uid).execute();
      expect((await get(`/picture/yuedashang?nologin_type=zjff&tid=${ids.contacts}&SetTotal_fee=19.90`, payer)).code).toBe(200);
      expect((await post('/picture/login_yz', { nologin_type: 'zjff', tid: ids.contacts }, payer)).code).toBe(200);
      expect((await get(`/picture/zjzk_detail?id=${ids.contacts}`, payer)).data.list).toMatchObject(clear);
      // Paid for that expert only; the store's query masks like the detail.
      expect((await get(`/picture/zjzk_detail?id=${ids.hull}`, payer)).data.list.title).toBe('试验结构专家');
      const [stored] = (await post('/Common/index', { ...STORE, id: ids.contacts })).data.list.data;
      expect(stored).toMatchObject(masked);
    });

    it('should answer the owner in full, for the edit form, and a missing expert with 404', async () => {
      expect((await get(`/picture/zjzk_detail?id=${ids.contacts}`, owner)).data.list).toMatchObject(clear);
      expect((await get('/picture/zjzk_detail?id=999999')).code).toBe(404);
    });

    it('should raise the author’s earnings with a "zjzk" tip', async () => {
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', reader.uid).execute();
      // The earnings are compared as a difference, so whatever earlier tests did to the owner's
      // total has no effect here.
      const before = await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', owner.uid).executeTakeFirstOrThrow();
      expect((await get(`/picture/yuedashang?nologin_type=zjzk&tid=${ids.hull}&SetTotal_fee=5`, reader)).code).toBe(200);
      const after = await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', owner.uid).executeTakeFirstOrThrow();
      // A tip of 5 arrives as 500 hundredths, so the author is credited with the whole amount.
      expect(Number(after.sy_money_fen) - Number(before.sy_money_fen)).toBe(500);
    });
  });

  describe('the content store', () => {
    it('should publish for a verified user with every field of the form, sanitised, and refuse an unverified one', async () => {
      const answer = await post('/Common/add', { ...publishBody(), uid: owner.uid }, owner);
      expect(answer).toMatchObject({ code: 200, msg: 'success' });
      const { list } = (await get(`/picture/zjzk_detail?id=${answer.data.id}`, owner)).data;
      expect(list).toMatchObject({ title: '试验专家', major: '轮机', onjob: '在职', address: REGION, company: '试验设计院', position: '总工', video: '' });
      // The form's description carries both a script element and an `onerror` attribute, and
      // neither may survive storing.
      expect(list.describtion).not.toMatch(/script|onerror/);
      const unverified = await makeUser(server, { examine: 0 });
      expect((await post('/Common/add', publishBody(), unverified)).code).toBe(403);
    });

    it('should edit and delete only the owner’s own expert', async () => {
      const { id } = (await post('/Common/add', publishBody({ title: '待改专家' }), owner)).data;
      // The reader is verified and could publish, so these two 403 answers come from not owning
      // the record.
      expect((await post('/Common/edit', { ...publishBody({ title: '被改专家' }), id }, reader)).code).toBe(403);
      expect((await post('/Common/delete', { ...STORE, field_name: 'id', field_id: id }, reader)).code).toBe(403);
      expect((await post('/Common/edit', { ...publishBody({ title: '已改专家' }), id }, owner)).msg).toBe('success');
      // The final title shows that the owner's edit was stored and the reader's was not.
      expect((await get(`/picture/zjzk_detail?id=${id}`)).data.list.title).toBe('已改专家');
      expect((await post('/Common/delete', { ...STORE, uid: owner.uid, field_name: 'id', field_id: id }, owner)).code).toBe(200);
      expect((await get(`/picture/zjzk_detail?id=${id}`)).code).toBe(404);
    });
  });

  describe('technical-exchange items', () => {
    // `user` supplies both the session and the default `uid`; `fields` can override the latter to
    // make the two disagree. `cb_id` goes out as a string here and as a number in some cases
    // below, and both forms must be accepted.
    const add = (user: TestUser, fields: Record<string, unknown> = {}) =>
      post(
        '/picture/communication_add',
        { uid: user.uid, cb_id: String(ids.engine), description: '<p>正文</p><script>x</script>', logo: 'uploads/a.png', title: '交流一', ...fields },
        user,
      );

    it('should add an item under the expert, list it newest first and read it', async () => {
      const first = await add(reader);
      const second = await add(owner, { title: '交流二' });
      expect([first.msg, second.msg]).toEqual(['success', 'success']);
      // The list must hold exactly these two items, so no earlier test may leave one under
      // `ids.engine`. They are added back to back and may carry the same time, so newest first has
      // to hold on a tie too.
      const items = (await get(`/industry/expertContent?id=${ids.engine}`)).data.data.communication;
      expect(items.map((item: { title: string }) => item.title)).toEqual(['交流二', '交流一']);
      const item = (await get(`/picture/share_detail?id=${first.data.id}`)).data.list;
      // `cb_id` comes back as a number although it was sent as a string, and the script element is
      // gone from the description.
      expect(item).toMatchObject({ uid: reader.uid, cb_id: ids.engine, title: '交流一', logo: 'uploads/a.png', description: '<p>正文</p>' });
    });

    // Each request is wrapped in a function because the users, the ids and the server don't exist
    // yet when this table is built.
    it.each([
      ['an empty title', () => add(owner, { title: '' }), 400],
      ['a missing expert', () => add(owner, { cb_id: 999999 }), 404],
      ['a stranger’s uid', () => add(owner, { uid: reader.uid }), 401],
      ['a guest', () => post('/picture/communication_add', { cb_id: ids.engine, title: '游客' }), 401],
      ['an unverified user', async () => add(await makeUser(server, { examine: 0 })), 403],
    ])('should refuse an item from %s', async (_, send, code) => {
      expect((await send()).code).toBe(code);
    });

    it('should let only its author delete an item', async () => {
      const { id } = (await add(reader, { title: '将删' })).data;
      // `owner` has the expert this item hangs under, yet is refused: the right to delete follows
      // the item's author, not the expert's.
      expect((await get(`/picture/communication_delete?id=${id}`, owner)).code).toBe(403);
      expect((await get(`/picture/communication_delete?id=${id}`, reader)).msg).toBe('success');
      expect((await get(`/picture/share_detail?id=${id}`)).code).toBe(404);
      expect((await get(`/picture/communication_delete?id=${id}`, reader)).code).toBe(404);
    });
  });
});
