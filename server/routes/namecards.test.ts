/*
 * Tests name cards and card recognition through HTTP requests, with one test server per top-level
 * block. The first block publishes three cards through the store's add route before its tests run,
 * then checks which cards the directory lists and how much of a card a guest, another user, the
 * owner and a payer get to see. The second puts in a fake card reader whose next result is set per
 * test and which records the pictures it gets, so a test can tell whether the reader was reached
 * at all.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_FILES } from '../files/sample-files.js';
import { CardNotRead, type CardReader } from '../namecards/card-reader.js';
import { MAX_CARD_PICTURE } from '../namecards/recognition.js';
import { buildTestServer, jsonRequests, makeUser, multipartPayload, type TestUser } from '../testing.js';
import type { CardField, NameCardRow } from '../wire.js';

// Not among the demo set's categories and positions, so the fixture's cards are told apart.
const CATEGORY = '试验类别';
const POSITION = '试验职务';
/**
 * Kept as a JSON string, because the card's content_js is sent and compared as text rather than as
 * an array.
 */
const FIELDS = JSON.stringify([{ Name: '电话', Value: '13912345678' }]);

describe('name cards', () => {
  let server: FastifyInstance;
  let owner: TestUser;
  let reader: TestUser;
  const ids: Record<string, number> = {};

  // The server is passed as a function because it is still undefined here; beforeAll assigns it
  // before the first request.
  const { get, post } = jsonRequests(() => server, '/api');
  const companies = (answer: { data: { list: NameCardRow[] } }) => answer.data.list.map((row) => row.company);
  // Numbers are turned into strings first, and URLSearchParams then percent-encodes the Chinese
  // values. An empty pick is still sent, as "area=".
  const query = (params: Record<string, string | number>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

  /** The publish form's body, in its key order. */
  const publishBody = (fields: Record<string, unknown> = {}) => ({
    model: 'bscard',
    type: 'content',
    mid: 5,
    uid: owner.uid,
    title: '陈试验',
    fid: 99,
    mpqy_type: CATEGORY,
    company: '试验船舶公司',
    picurl: 'uploads/files/20270101/front.png',
    picture: 'uploads/files/20270101/back.png',
    position: POSITION,
    content_js: FIELDS,
    ...fields,
  });

  const publish = async (fields: Record<string, unknown>) => {
    const answer = await post('/Common/add', publishBody(fields), owner);
    expect(answer).toMatchObject({ code: 200, msg: 'success' });
    return answer.data.id as number;
  };

  beforeAll(async () => {
    server = await buildTestServer();
    owner = await makeUser(server, { nickname: '名片主人', examine: 1 });
    reader = await makeUser(server, { nickname: '读者', examine: 1 });
    // The publishing order matters: the lists answer newest first, so ids.other comes first and
    // ids.card last. The overrides leave ids.engineer in CATEGORY with another position, and
    // ids.other at POSITION in another category, so that each pick alone matches two cards and
    // both together match only ids.card.
    ids.card = await publish({});
    ids.engineer = await publish({ company: '试验设计院', position: '工程师' });
    ids.other = await publish({ company: '试验配套厂', mpqy_type: '设备厂商' });
  });

  afterAll(() => server.close());

  describe('the directory', () => {
    it('should answer the teaser alone: no name, pictures or fields', async () => {
      const [row] = (await get('/picture/mpsx_index')).data.list;
      expect(Object.keys(row).sort()).toEqual(['company', 'id', 'mpqy_type', 'position']);
    });

    it.each([
      ['the category alone, the position empty', '/picture/lhmpdq_index', { area: '', name: CATEGORY }, ['试验设计院', '试验船舶公司']],
      ['the position alone, the category at its label', '/picture/lhmpdq_index', { area: POSITION, name: '企业类别' }, ['试验配套厂', '试验船舶公司']],
      ['both picks', '/picture/lhmpdq_index_page', { area: POSITION, name: CATEGORY, page: 1 }, ['试验船舶公司']],
      ['the category’s next pages on the default path', '/picture/mpsx_index', { area: '', name: CATEGORY, page: 1 }, ['试验设计院', '试验船舶公司']],
      ['a search by company, alone', '/picture/lhmpdq_index', { title: '试验设计' }, ['试验设计院']],
      ['a search by the person’s name, which the directory never shows', '/picture/lhmpdq_index', { title: '陈试验' }, []],
      [
        'a search’s next page with its picks, the position under its own key',
        '/picture/lhmpdq_index',
        { position: POSITION, name: CATEGORY, title: '试验', page: 1 },
        ['试验船舶公司'],
      ],
    ])('should narrow by %s', async (_, path, params, expected) => {
      // toEqual compares order as well as content. The position alone gives ids.other before
      // ids.card, and the label 企业类别 must filter nothing, or ids.other with its 设备厂商 would be left
      // out.
      expect(companies(await get(`${path}?${query(params)}`))).toEqual(expected);
    });

    it('should answer every card for empty picks and page the default list', async () => {
      const all = await get('/picture/mpsx_index');
      // An empty area and name must count the same as no parameters at all, so empty text is no
      // filter.
      expect((await get(`/picture/mpsx_index?${query({ area: '', name: '' })}`)).data.count).toBe(all.data.count);
      // page_size is a number of pages, so at least 3 is checked before page 3 is expected to hold
      // rows.
      expect(all.data.page_size).toBeGreaterThanOrEqual(3);
      expect((await get('/picture/mpsx_index?page=3')).data.list.length).toBeGreaterThan(0);
    });
  });

  describe('a card as its viewer may see it', () => {
    // Company and position stay readable while the title is masked and the pictures and fields are
    // emptied; ff_status 0 marks the withheld view.
    const withheld = { title: '*** 试验 ***', picurl: '', picture: '', content_js: '', company: '试验船舶公司', position: POSITION, ff_status: 0 };
    const whole = {
      title: '陈试验',
      picurl: 'uploads/files/20270101/front.png',
      picture: 'uploads/files/20270101/back.png',
      content_js: FIELDS,
      fid: '99',
      mpqy_type: CATEGORY,
    };

    it('should withhold the name, pictures and fields from a guest and a user who has not paid, in the detail and the store’s query', async () => {
      for (const user of [undefined, reader]) expect((await get(`/picture/mpdq_detail?id=${ids.card}`, user)).data).toMatchObject(withheld);
      const [stored] = (await post('/Common/index', { model: 'bscard', type: 'content', mid: 5, id: ids.card }, reader)).data.list.data;
      expect(stored).toMatchObject(withheld);
    });

    it('should search the store’s cards by what is shown unpaid, never by the name behind the paid view', async () => {
      const found = async (title: string) =>
        (await post('/Common/index', { model: 'bscard', type: 'content', mid: 5, title }, reader)).data.list.data.map((card: { id: number }) => card.id);
      // The title is 陈试验 on all three cards, so an empty answer shows that it is not searched; a
      // match would reveal whose card it is.
      expect(await found('陈试验')).toEqual([]);
      expect(await found('试验船舶')).toContain(ids.card);
    });

    it('should show the owner the whole card, in the detail and in my name cards', async () => {
      expect((await get(`/picture/mpdq_detail?id=${ids.card}`, owner)).data).toMatchObject({ ...whole, ff_status: 1 });
      const mine = await get(`/picture/personl_mpsx_index?uid=${owner.uid}`, owner);
      expect(mine.data.count).toBe(3);
      // Three cards, newest first, put the first published one at index 2, which is ids.card.
      expect(mine.data.list[2]).toMatchObject(whole);
      expect((await get(`/picture/personl_page_mpsx?uid=${reader.uid}&page=1`, reader)).data.count).toBe(0);
    });

    it('should show the whole card once paid "mpdq" for it at the directory’s price, and that card only', async () => {
      const payer = await makeUser(server);
      // The price is asked from the server so that the payment matches it, and toFixed(2) below
      // sends it with two decimals. The balance of 5000 fen has to cover it.
      const price = (await get('/picture/lxrff')).data.money;
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', payer.uid).execute();
      const paid = await get(`/picture/yuedashang?${query({ nologin_type: 'mpdq', pay_kind: 'view', tid: ids.card, SetTotal_fee: price.toFixed(2) })}`, payer);
      expect(paid.code).toBe(200);
      expect((await post('/picture/login_yz', { nologin_type: 'mpdq', tid: ids.card }, payer)).code).toBe(200);
      expect((await get(`/picture/mpdq_detail?id=${ids.card}`, payer)).data).toMatchObject({ ...whole, ff_status: 2 });
      expect((await get(`/picture/mpdq_detail?id=${ids.engineer}`, payer)).data.ff_status).toBe(0);
    });

    it('should count a view and answer an unknown card as missing', async () => {
      // This request counts as a view too, so the next one answers exactly one more.
      const before = (await get(`/picture/mpdq_detail?id=${ids.other}`)).data.view;
      expect((await get(`/picture/mpdq_detail?id=${ids.other}`)).data.view).toBe(before + 1);
      expect(await get('/picture/mpdq_detail?id=999999')).toMatchObject({ code: 404, msg: '名片不存在' });
    });

    it.each([
      ['mpdq', { pay_kind: 'tip' }],
      ['zhhy', {}],
    ])('should give a "%s" tip to the card’s owner and unlock nothing', async (code, extra) => {
      const tipper = await makeUser(server);
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', tipper.uid).execute();
      const earnings = async () =>
        Number((await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', owner.uid).executeTakeFirstOrThrow()).sy_money_fen);
      // The owner is shared by the tests and may have earned already, so only the difference is
      // checked: a tip of 1.50 adds 150 fen.
      const before = await earnings();
      expect((await get(`/picture/yuedashang?${query({ nologin_type: code, tid: ids.engineer, SetTotal_fee: '1.50', ...extra })}`, tipper)).code).toBe(200);
      expect(await earnings()).toBe(before + 150);
      expect((await get(`/picture/mpdq_detail?id=${ids.engineer}`, tipper)).data.ff_status).toBe(0);
    });
  });
});

describe('card recognition', () => {
  let server: FastifyInstance;
  let user: TestUser;
  /** What the reader does with the next picture: the fields it answers, or why it read none. */
  let reads: CardField[] | CardNotRead;
  const seen: Uint8Array[] = [];
  const cardReader: CardReader = {
    read: async (picture) => {
      // Recorded before the throw, so a failed read still shows up in seen.
      seen.push(picture);
      if (reads instanceof CardNotRead) throw reads;
      return reads;
    },
  };
  const FIELDS: CardField[] = [
    { Name: '姓名', Value: '陈海涛' },
    { Name: '手机', Value: '13816602011' },
  ];

  // Encoding the whole address keeps it one parameter. Dots written as %2e%2e go out as
  // %252e%252e, so after the query is decoded once the route still gets %2e%2e.
  const recognise = async (id: string) => (await server.inject({ url: `/files/three.php?id=${encodeURIComponent(id)}` })).json();
  const upload = async (bytes: Uint8Array) => {
    const { payload, headers } = await multipartPayload([{ name: 'file', value: Buffer.from(bytes), filename: 'card.png', contentType: 'image/png' }]);
    return (await server.inject({ method: 'POST', url: '/api/picture/upload_pic', payload, headers: { ...headers, cookie: user.cookie } })).json().data
      .path as string;
  };

  beforeAll(async () => {
    server = await buildTestServer({}, { cardReader });
    user = await makeUser(server);
  });

  afterAll(() => server.close());

  beforeEach(() => {
    reads = FIELDS;
    // Emptying the array in place keeps the one the reader pushes to; the tests that expect no
    // read rely on it being empty at their start.
    seen.length = 0;
  });

  it('should read an upload of ours, at whatever origin the address names', async () => {
    const path = await upload(SAMPLE_FILES.png);
    expect(await recognise(`http://phone.example:8080/files/${path}`)).toEqual({ BusinessCardInfos: FIELDS });
    // The reader got the uploaded bytes unchanged although the address named another origin, so
    // only the path decided which picture was read.
    expect(Buffer.from(seen[0]).equals(Buffer.from(SAMPLE_FILES.png))).toBe(true);
  });

  it.each([
    ['unavailable', '名片识别暂不可用，请手动填写名片信息'],
    ['busy', '名片识别繁忙，请稍后重新上传名片正面'],
    ['timeout', '名片识别超时，请手动填写名片信息'],
    ['not-picture', '名片正面不是可识别的图片'],
    ['too-large', '名片图片过大，无法识别'],
  ] as const)('should say why no fields were read when the reader finds the card %s', async (why, msg) => {
    reads = new CardNotRead(why);
    expect(await recognise(`/files/${await upload(SAMPLE_FILES.png)}`)).toEqual({ BusinessCardInfos: [], msg });
  });

  it('should say that nothing was found on a picture without a card', async () => {
    reads = [];
    expect(await recognise(`/files/${await upload(SAMPLE_FILES.png)}`)).toEqual({ BusinessCardInfos: [], msg: '未识别到名片信息，请手动填写' });
  });

  it.each([
    ['a file missing from the store', 'http://localhost/files/uploads/files/20270101/none.png'],
    ['an address outside the store', 'http://localhost/api/picture/mpsx_index'],
    ['an address of another host, fetched by no one', 'http://files.example.net/card.png'],
    ['a path out of the store', 'http://localhost/files/../server.db'],
    ['a path out of the store, its dots encoded', 'http://localhost/files/%2e%2e/quillane.db'],
    ['no address', ''],
  ])('should read nothing from %s', async (_, address) => {
    expect(await recognise(address)).toEqual({ BusinessCardInfos: [], msg: '只能识别本站上传的名片图片' });
    // The reader would have answered FIELDS, so an empty seen proves the address was turned down
    // before any read.
    expect(seen).toEqual([]);
  });

  it('should not read a stored file larger than any card photo', async () => {
    // Written straight into the store's folder, past the upload route, and one byte over the limit
    // to test its edge.
    await writeFile(join(server.paths.files, 'huge-card.jpg'), Buffer.alloc(MAX_CARD_PICTURE + 1));
    expect(await recognise('/files/huge-card.jpg')).toEqual({ BusinessCardInfos: [], msg: '名片图片过大，无法识别' });
    expect(seen).toEqual([]);
  });
});
