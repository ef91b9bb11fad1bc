/*
 * Exercises the journal endpoints on one in-process server, from publishing and editing through
 * the lists to the page paywall, yearly subscriptions and tips. Requests are injected with a
 * user's session cookie, and results are checked in the answers as well as in the periodical and
 * users tables. The server, its database and the two outer users are shared, so issues published
 * by one test are still there for the next; blocks that match by title use titles of their own to
 * keep apart. The paywall and subscription blocks publish in a beforeAll of their own, which runs
 * after the outer one has made the server and the publisher.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_FILES } from '../files/sample-files.js';
import { secureJournalFiles } from '../journals/issue-files.js';
import { MONEY_MESSAGES } from '../money/refusal.js';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';

const TITLE = '测试海工学报';

describe('the journal column', () => {
  let server: FastifyInstance;
  let publisher: TestUser;
  let reader: TestUser;

  // Both users have examine 1, which publishing needs: a user with examine 0 is answered 403
  // below. The reader is verified too, so a refusal of the reader's edit or delete comes from
  // ownership alone.
  beforeAll(async () => {
    server = await buildTestServer();
    publisher = await makeUser(server, { nickname: '期刊编辑', examine: 1 });
    reader = await makeUser(server, { nickname: '读者', examine: 1 });
  });
  afterAll(() => server.close());

  // The server is handed over as a function because it is assigned only once beforeAll has run,
  // after this line.
  const { get } = jsonRequests(() => server);
  // The payload is spread after the uid, so a test could send a different uid in the body while
  // the cookie still names the session user.
  const post = async (url: string, payload: object, user: TestUser) =>
    (await server.inject({ method: 'POST', url, payload: { uid: user.uid, ...payload }, headers: { cookie: user.cookie } })).json();
  // A complete form that the server accepts, all values as strings. The overrides are spread last,
  // so a test names only the fields it is about.
  const issue = (fields: Record<string, string> = {}) => ({
    title: TITLE,
    eg_title: 'Test Offshore Journal',
    picture: 'uploads/files/20250101/cover.png',
    content: '<p>简介</p>',
    contry_type: '国内期刊',
    qk_pdf: 'uploads/files/20250101/issue.pdf',
    qk_year: '2023',
    qk_number: '6',
    qk_count: '1',
    qk_money: '68',
    url_link: '',
    ...fields,
  });
  // Success is asserted here, so a fixture that the server refuses fails at once and not later as
  // a missing id.
  const publish = async (fields: Record<string, string> = {}, user = publisher) => {
    const answer = await post('/api/picture/periodical_add', issue(fields), user);
    expect(answer.msg).toBe('success');
    return answer.data.id as number;
  };
  // Gives undefined when the row is gone, which the delete test relies on.
  const stored = (id: number) => server.db.selectFrom('periodical').selectAll().where('id', '=', id).executeTakeFirst();
  const q = encodeURIComponent;

  describe('publishing', () => {
    it('should store the issue for the session user, its body sanitised and its summary made by the server', async () => {
      // One issue covers three rules: the onclick attribute and the script with its content are
      // dropped from the body, company gets the plain text of what is left, and ' 2 ' is stored
      // trimmed as '2'.
      const id = await publish({ content: '<p onclick="x()">航运<script>alert(1)</script></p>', qk_count: ' 2 ' });
      expect(await stored(id)).toMatchObject({ uid: publisher.uid, content: '<p>航运</p>', company: '航运', qk_count: '2' });
    });

    // Each row spoils the valid form and names the one message expected. The untouched form has
    // several faults at once but must answer the one about the type, so the type is checked before
    // the name; an empty title alone gives the name's message.
    it.each([
      ['an untouched form', { title: '', contry_type: '', qk_year: '', qk_count: '', qk_money: '' }, '请选择期刊类型'],
      ['no name', { title: '' }, '请填写中文名称'],
      ['another type', { contry_type: '港澳期刊' }, '请选择期刊类型'],
      ['a year of two digits', { qk_year: '23' }, '期刊年份格式错误'],
      ['issue 13', { qk_count: '13' }, '上传的期数应为1至12'],
      ['a price of three decimals', { qk_money: '9.999' }, '费用金额格式不正确，最多保留两位小数'],
      ['a page picture outside the store', { qk_pdfimg: '../../etc/passwd' }, '期刊页面不是有效的文件'],
      ['a script as the online reading link', { url_link: 'javascript:alert(1)' }, '在线阅读只能是网址或邮箱地址'],
    ])('should refuse %s and store nothing', async (_, fields, msg) => {
      // The ids of the whole table are compared, so a row stored under any title or owner would
      // show up.
      const before = await server.db.selectFrom('periodical').select('id').execute();
      expect(await post('/api/picture/periodical_add', issue(fields), publisher)).toMatchObject({ code: 400, msg });
      expect(await server.db.selectFrom('periodical').select('id').execute()).toEqual(before);
    });

    it('should refuse a user who is not verified', async () => {
      const unverified = await makeUser(server, { examine: 0 });
      expect(await post('/api/picture/periodical_add', issue(), unverified)).toMatchObject({ code: 403 });
    });
  });

  describe('edit and delete', () => {
    it("should change only the owner's issue, and only the fields sent", async () => {
      const id = await publish();
      expect(await post('/api/picture/periodical_edit', { id, title: '别人的改动' }, reader)).toMatchObject({ code: 403, msg: '只能修改自己发布的内容' });
      // The id is sent as text here and as a number above, so both forms have to work. The title
      // is not sent and must stay, while company follows the new content although the request does
      // not name it.
      expect(await post('/api/picture/periodical_edit', { id: String(id), qk_money: '80', content: '<p>新简介</p>' }, publisher)).toMatchObject({
        msg: 'success',
      });
      expect(await stored(id)).toMatchObject({ title: TITLE, qk_money: '80', content: '<p>新简介</p>', company: '新简介' });
    });

    it("should delete only the owner's issue", async () => {
      const id = await publish();
      // Deleting names the issue by field_id, where editing uses id.
      const remove = (user: TestUser) => post('/api/picture/periodical_delete', { field_id: id }, user);
      expect(await remove(reader)).toMatchObject({ code: 403 });
      // The refused delete must leave the row in place; only then does the publisher's own delete
      // remove it.
      expect(await stored(id)).toBeDefined();
      expect(await remove(publisher)).toMatchObject({ code: 200 });
      expect(await stored(id)).toBeUndefined();
    });
  });

  describe('reading', () => {
    it("should list the tabs by type, search both by title, and list my journals as the session user's only", async () => {
      // The foreign issue is published second and by the reader. Newest first therefore gives
      // [foreign, domestic] for the shared title search, and the reader's own list is exactly
      // [foreign]. The tabs are checked with toContain because they also hold issues from other
      // tests.
      const domestic = await publish({ title: '检索期刊甲' });
      const foreign = await publish({ title: '检索期刊乙', contry_type: '国外期刊' }, reader);
      const ids = async (url: string, user?: TestUser) => (await get(url, user)).data.list.map((row: { id: number }) => row.id);
      expect(await ids('/api/picture/domestic_journals')).toContain(domestic);
      expect(await ids('/api/picture/domestic_journals')).not.toContain(foreign);
      expect(await ids('/api/picture/foreign_journals')).toContain(foreign);
      expect(await ids('/api/picture/foreign_journals')).not.toContain(domestic);
      expect(await ids(`/api/picture/mh_book?title=${q('检索期刊')}`)).toEqual([foreign, domestic]);
      const mine = await ids(`/api/picture/personl_periodical?uid=${reader.uid}`, reader);
      expect(mine).toEqual([foreign]);
    });

    it('should recommend other journals only, and answer the years to subscribe to at one price each', async () => {
      // This issue goes in just before the three of 详情期刊, which makes it the newest one under a
      // different title and so the first recommendation expected in tj.
      const other = await publish({ title: '推荐期刊' });
      const id = await publish({ title: '详情期刊', qk_year: '2022', qk_money: '20' });
      await publish({ title: '详情期刊', qk_year: '2023', qk_count: '1', qk_money: '30' });
      await publish({ title: '详情期刊', qk_year: '2023', qk_count: '2', qk_money: '35' });
      const { data } = await get(`/api/picture/personl_periodical_detail?id=${id}`);
      expect(data.list.tj.map((entry: { title: string }) => entry.title)).not.toContain('详情期刊');
      expect(data.list.tj[0]).toEqual({ id: other, picture: 'uploads/files/20250101/cover.png', title: '推荐期刊' });
      // 2023 has issues at 30 and 35 but is listed once, at the later issue's price. Amounts come
      // back with two decimals, so '35' reads '35.00', and the years run downwards.
      expect(data.list.years).toEqual([
        { year: '2023', money: '35.00' },
        { year: '2022', money: '20.00' },
      ]);
      // An issue without page pictures answers an empty string and not an empty JSON array, so a
      // client has to test for it before parsing.
      expect((await get(`/api/picture/personl_periodical_detail?id=${other}`)).data.list.qk_pdfimg).toBe('');
    });
    it("should list a journal's issues newest first and narrow them by year, by number, or both", async () => {
      const title = '分期期刊';
      const made: Record<string, number> = {};
      // The publishing order differs from the expected one, and number 10 stands beside 2 and 1.
      // Sorting by id would put 1 first, and sorting as text would put 2 before 10; only year and
      // then number, both compared as numbers and descending, gives 10, 2, 1.
      for (const [year, count] of [
        ['2022', '2'],
        ['2023', '2'],
        ['2023', '10'],
        ['2023', '1'],
      ])
        made[`${year}-${count}`] = await publish({ title, qk_year: year, qk_count: count });
      const list = async (query: string) => (await get(`/api/picture/${query}`)).data.list.map((row: { id: number }) => row.id);
      expect(await list(`read_book?title=${q(title)}`)).toEqual([made['2023-10'], made['2023-2'], made['2023-1'], made['2022-2']]);
      // An empty count must act like one that was left out, so all three issues of 2023 remain.
      expect(await list(`sxqk_detail?title=${q(title)}&year=2023&count=`)).toEqual([made['2023-10'], made['2023-2'], made['2023-1']]);
      expect(await list(`sxqk_detail?title=${q(title)}&count=2`)).toEqual([made['2023-2'], made['2022-2']]);
      expect(await list(`sxqk_detail?title=${q(title)}&year=2023&count=2`)).toEqual([made['2023-2']]);
      // A year without issues is an empty list, not an error.
      expect(await list(`sxqk_detail?title=${q(title)}&year=2019`)).toEqual([]);
    });
  });

  describe('the paywall of an issue’s pages', () => {
    const title = '付费页面期刊';
    const PAGES = [
      'uploads/files/20250101/p1.jpg',
      'uploads/files/20250101/p2.jpg',
      'uploads/files/20250101/p3.jpg',
      'uploads/files/20250101/p4.jpg',
      'uploads/files/20250101/p5.jpg',
    ];
    const PDF = 'uploads/files/20250101/paid.pdf';
    let id: number;

    // The page and PDF endpoints answer real bytes, so the files must exist in the journal store
    // under the same relative paths that the issue names. The price of 12 makes the year a paid
    // one.
    beforeAll(async () => {
      for (const path of [...PAGES, PDF]) {
        await mkdir(dirname(join(server.paths.journalFiles, path)), { recursive: true });
        await writeFile(join(server.paths.journalFiles, path), path.endsWith('.pdf') ? SAMPLE_FILES.pdf : SAMPLE_FILES.jpeg);
      }
      id = await publish({ title, qk_year: '2024', qk_money: '12', qk_pdf: PDF, qk_pdfimg: PAGES.join(';') });
    });

    const detailOf = async (user?: TestUser) => (await get(`/api/picture/personl_periodical_detail?id=${id}`, user)).data.list;
    // qk_pdfimg arrives as JSON text whose entries hold absolute URLs. Only path and query are
    // compared, so the host used by the test server does not matter.
    const shownPages = async (user?: TestUser) =>
      JSON.parse((await detailOf(user)).qk_pdfimg).map((page: { url: string }) => new URL(page.url).pathname + new URL(page.url).search);
    // Returns the raw response, since these tests look at status and headers and the body may be a
    // file. Without a user no cookie is sent.
    const fetched = (url: string, user?: TestUser) => server.inject({ url, headers: user ? { cookie: user.cookie } : {} });

    it('should answer the free pages to everyone and no PDF, and no page beyond them', async () => {
      const stranger = await makeUser(server);
      // A visitor without a session and a signed-in user who has not paid must see the same. Pages
      // count from 0, so the three free ones are 0 to 2 and page 3 is the first one closed.
      for (const viewer of [undefined, stranger]) {
        expect(await shownPages(viewer)).toEqual([0, 1, 2].map((page) => `/api/picture/journal_page?id=${id}&page=${page}`));
        expect((await detailOf(viewer)).qk_pdf).toBe('');
        expect((await fetched(`/api/picture/journal_page?id=${id}&page=2`, viewer)).statusCode).toBe(200);
        expect((await fetched(`/api/picture/journal_page?id=${id}&page=3`, viewer)).statusCode).toBe(404);
        expect((await fetched(`/api/picture/journal_pdf?id=${id}`, viewer)).statusCode).toBe(404);
      }
    });

    it('should answer the whole issue to a subscriber of its year and to its publisher, the PDF to the publisher', async () => {
      const subscriber = await makeUser(server);
      // Balances are in fen and SetTotal_fee in yuan: 10,000 fen is 100 yuan, enough for the year
      // at 12.
      await server.db.updateTable('users').set({ rmb_fen: 10_000 }).where('uid', '=', subscriber.uid).execute();
      const paid = await get(`/api/picture/yuedashang?${new URLSearchParams({ nologin_type: 'qkyd', tid: `2024:${title}`, SetTotal_fee: '12' })}`, subscriber);
      expect(paid.code).toBe(200);
      expect(await shownPages(subscriber)).toHaveLength(5);
      // Page 4 is the last of the five and lies beyond the free ones, so the 200 comes from the
      // subscription.
      const page = await fetched(`/api/picture/journal_page?id=${id}&page=4`, subscriber);
      expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'image/jpeg']);
      // The publisher has paid nothing; owning the issue is enough for all pages, the stored PDF
      // path and the PDF itself.
      expect(await shownPages(publisher)).toHaveLength(5);
      expect((await detailOf(publisher)).qk_pdf).toBe(PDF);
      expect((await fetched(`/api/picture/journal_pdf?id=${id}`, publisher)).headers['content-type']).toBe('application/pdf');
    });

    it('should keep the files out of the public store, whatever path is tried', async () => {
      // The paths that work inside the journal store must answer 404 under /files, and so must one
      // that climbs from there to the private directory.
      for (const path of [...PAGES, PDF]) expect((await fetched(`/files/${path}`)).statusCode).toBe(404);
      expect((await fetched(`/files/../private/journals/${PAGES[4]}`)).statusCode).toBe(404);
    });

    it('should move the files of an issue stored before into the journal store at start', async () => {
      const path = 'uploads/files/20240101/old.jpg';
      await mkdir(dirname(join(server.paths.files, path)), { recursive: true });
      await writeFile(join(server.paths.files, path), SAMPLE_FILES.jpeg);
      // The row is inserted directly, with its file still in the public store. The server has
      // already started, so secureJournalFiles is called by hand. The file changes its root
      // directory but keeps its relative path, so the row's qk_pdfimg still fits.
      await server.db.insertInto('periodical').values({ uid: publisher.uid, title: '旧期刊', qk_year: '2020', qk_pdfimg: path, create_time: 1 }).execute();
      await secureJournalFiles(server.db, server.paths);
      expect((await fetched(`/files/${path}`)).statusCode).toBe(404);
      expect(await readFile(join(server.paths.journalFiles, path))).toEqual(SAMPLE_FILES.jpeg);
    });

    it('should treat a year without a price as free: every page, and a paid check that passes', async () => {
      const free = await publish({ title: '免费期刊', qk_year: '2024', qk_money: '0', qk_pdfimg: PAGES.join(';') });
      const stranger = await makeUser(server);
      expect(JSON.parse((await get(`/api/picture/personl_periodical_detail?id=${free}`, stranger)).data.list.qk_pdfimg)).toHaveLength(5);
      // No order comes before this check, so the 200 follows from the price of 0 alone. Ordering
      // such a year is answered with the message for free items.
      expect((await post('/api/picture/login_yz', { nologin_type: 'qkyd', tid: '2024:免费期刊' }, stranger)).code).toBe(200);
      const order = await get(`/api/picture/yuedashang?${new URLSearchParams({ nologin_type: 'qkyd', tid: '2024:免费期刊', SetTotal_fee: '0' })}`, stranger);
      expect(order.msg).toBe(MONEY_MESSAGES.free);
    });
  });

  describe('subscription', () => {
    const title = '订阅期刊';
    // SetTotal_fee is only the amount the client names; the server holds it against its own price
    // for the tid, written as year:title.
    const order = (user: TestUser, tid: string, SetTotal_fee: string) =>
      get(`/api/picture/yuedashang?${new URLSearchParams({ uid: String(user.uid), nologin_type: 'qkyd', tid, SetTotal_fee })}`, user);
    // Answers just the envelope's code, where 200 means that the user may read that year.
    const paidCheck = async (user: TestUser, tid: string) => (await post('/api/picture/login_yz', { nologin_type: 'qkyd', tid }, user)).code;

    // 2023 gets an issue at 30 and then one at 45.5, so the newest sets the year's price to 45.5.
    // 2022 stays at 20 and shows that years are sold apart.
    beforeAll(async () => {
      await publish({ title, qk_year: '2023', qk_money: '30' });
      await publish({ title, qk_year: '2023', qk_count: '2', qk_money: '45.5' });
      await publish({ title, qk_year: '2022', qk_money: '20' });
    });

    // The first case offers the price of the older 2023 issue. The other two offer the right 45.5,
    // so their refusal can only come from the tid.
    it.each([
      ['an amount other than the newest issue of that year names', `2023:${title}`, '30', MONEY_MESSAGES.price],
      ['a year without issues', `2019:${title}`, '45.5', MONEY_MESSAGES.journalYear],
      ['the title alone', title, '45.5', MONEY_MESSAGES.item],
    ])('should refuse %s', async (_, tid, amount, msg) => {
      const buyer = await makeUser(server);
      // With 1,000 yuan on the account, a low balance cannot be the cause of the refusal.
      await server.db.updateTable('users').set({ rmb_fen: 100_000 }).where('uid', '=', buyer.uid).execute();
      expect(await order(buyer, tid, amount)).toMatchObject({ code: 400, msg });
      expect(await paidCheck(buyer, tid)).not.toBe(200);
    });

    it('should open the paid year only, priced by the journal', async () => {
      const buyer = await makeUser(server);
      await server.db.updateTable('users').set({ rmb_fen: 10_000 }).where('uid', '=', buyer.uid).execute();
      expect(await paidCheck(buyer, `2023:${title}`)).not.toBe(200);
      // '45.50' must match the stored '45.5', so the two are compared as amounts and not as text.
      // The charge is 4,550 fen, which leaves 5,450.
      expect(await order(buyer, `2023:${title}`, '45.50')).toMatchObject({ code: 200 });
      const { rmb_fen } = await server.db.selectFrom('users').select('rmb_fen').where('uid', '=', buyer.uid).executeTakeFirstOrThrow();
      expect(Number(rmb_fen)).toBe(10_000 - 4550);
      expect(await paidCheck(buyer, `2023:${title}`)).toBe(200);
      // The payment opens nothing else: not another year, not the title without a year, and not
      // the same year for another user.
      expect(await paidCheck(buyer, `2022:${title}`)).not.toBe(200);
      expect(await paidCheck(buyer, title)).not.toBe(200);
      expect(await paidCheck(reader, `2023:${title}`)).not.toBe(200);
    });

    it("should send a tip of gjqk to the issue's publisher", async () => {
      const id = await publish({ title: '打赏期刊' });
      const before = await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', publisher.uid).executeTakeFirstOrThrow();
      await server.db.updateTable('users').set({ rmb_fen: 1000 }).where('uid', '=', reader.uid).execute();
      // For a tip the tid is the issue's id, not year:title. The 5 yuan must reach the publisher's
      // sy_money_fen as 500; the difference is measured because the publisher is shared with other
      // tests and may hold earlier income.
      const answer = await get(
        `/api/picture/yuedashang?${new URLSearchParams({ uid: String(reader.uid), nologin_type: 'gjqk', tid: String(id), SetTotal_fee: '5' })}`,
        reader,
      );
      expect(answer).toMatchObject({ code: 200 });
      const after = await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', publisher.uid).executeTakeFirstOrThrow();
      expect(Number(after.sy_money_fen) - Number(before.sy_money_fen)).toBe(500);
    });
  });
});
