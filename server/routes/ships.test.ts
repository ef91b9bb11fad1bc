/*
 * Exercises the ship pages through a test server: publishing a ship to the content store, reading
 * its detail and lists, and adding equipment entries that stay masked until a viewer pays. One
 * ship is created up front and shared, so its views, entries and earnings carry over from test to
 * test, and the order of the tests matters. The detail test expects no entries yet, the masking
 * test expects exactly one, and the list tests expect a single ship of the fixture's type, so
 * tests that add more have to come later or delete what they add.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';
import type { EquipmentEntry, ShipRow } from '../wire.js';

/**
 * Names the ship column within the shared content store; the add, edit, delete and index requests
 * all need these three fields.
 */
const STORE = { model: 'tuku', type: 'content', mid: '5' };
/**
 * Fastify's inject sends localhost:80 as the host by default, so full addresses built from a
 * request start with this.
 */
const ORIGIN = 'http://localhost:80';
// Not a subtype of the tree, so the fixture's rows are told apart from the demo set's.
const TYPE = '试验船型';

/** The publish form's body: covers as the full addresses the form builds. */
const publishBody = (fields: Record<string, unknown> = {}) => ({
  ...STORE,
  cbds: '2',
  title: '试验号',
  picture: 'https://app.example.com/files/uploads/c1.png',
  lb_picture: 'https://app.example.com/files/uploads/c1.png;https://app.example.com/files/uploads/c2.png',
  money: '',
  dianzai: '',
  content: '<p>基本信息</p><script>alert(1)</script>',
  design_unit: '试验设计院',
  construction_unit: '试验船厂',
  ship_owner: '试验船东',
  vr_link: 'https://vr.example.com/1',
  video: '',
  cx_type: TYPE,
  zj_time: '2024-01-02',
  jf_time: '2025-03-04',
  price: '1亿',
  imo: 'IMO 1234567',
  length: '200',
  width: '32',
  all_weight: 'abc',
  sell_weight: '',
  zz_weight: '',
  water: '',
  hs: '',
  ...fields,
});

describe('the ship types column', () => {
  let server: FastifyInstance;
  let owner: TestUser;
  let reader: TestUser;
  let ship: number;

  // The server is passed as a function because it is only assigned in beforeAll, after this line
  // has run.
  const { get, post } = jsonRequests(() => server, '/api');
  // With a user, the request carries both the session cookie and the matching uid; without one it
  // reads the ship as a guest.
  const detail = async (user?: TestUser) => (await get(`/picture/historical_ship_detail?id=${ship}${user ? `&uid=${user.uid}` : ''}`, user)).data.list;
  // A function rather than a constant, because the ship's id is only known once beforeAll has
  // published it.
  const entryBody = (fields: Record<string, unknown> = {}) => ({
    lscx_id: ship,
    unit_name: '试验动力厂',
    equipment_name: '主机',
    iphone: '13912345678',
    counts: '张海洋',
    ...fields,
  });

  beforeAll(async () => {
    server = await buildTestServer();
    owner = await makeUser(server, { nickname: '船东', examine: 1 });
    // Both users have examine 1, since a user with examine 0 is refused when adding an equipment
    // entry, as a later test checks.
    reader = await makeUser(server, { nickname: '读者', examine: 1 });
    ship = (await post('/Common/add', { ...publishBody(), uid: owner.uid }, owner)).data.id;
  });

  afterAll(() => server.close());

  describe('the content store and the detail', () => {
    it('should keep the covers as store paths and answer them as full addresses at the request’s origin', async () => {
      const [row] = (await post('/Common/index', { ...STORE, id: ship })).data.list.data;
      expect(row).toMatchObject({ picture: 'uploads/c1.png', lb_picture: 'uploads/c1.png;uploads/c2.png' });
      const list = await detail();
      expect(list).toMatchObject({
        title: '试验号',
        picture: `${ORIGIN}/files/uploads/c1.png`,
        lb_picture: `${ORIGIN}/files/uploads/c1.png;${ORIGIN}/files/uploads/c2.png`,
        cx_type: TYPE,
        all_weight: 'abc',
        nickname: '船东',
        ff_status: 0,
        supplier: [],
      });
      // The script element goes together with its text, while the paragraph before it comes
      // through unchanged.
      expect(list.content).toBe('<p>基本信息</p>');
    });

    it.each([
      ['an address outside the file store', { picture: 'javascript:alert(1)' }],
      ['a path stepping out of it', { lb_picture: 'https://app.example.com/files/../secret' }],
      ['ten covers', { lb_picture: Array.from({ length: 10 }, (_, i) => `uploads/${i}.png`).join(';') }],
    ])('should refuse %s as a cover', async (_, fields) => {
      // Each case changes one cover field of an otherwise valid body, so the refusal comes from
      // that field.
      expect((await post('/Common/add', publishBody(fields), owner)).code).toBe(400);
    });

    it('should refuse a script as the VR showroom', async () => {
      expect(await post('/Common/add', publishBody({ vr_link: 'javascript:alert(1)' }), owner)).toMatchObject({ code: 400, msg: 'VR全景只能是网址或邮箱地址' });
    });

    it('should edit and delete only the owner’s own ship', async () => {
      const { id } = (await post('/Common/add', publishBody({ title: '待改号' }), owner)).data;
      // The reader is verified too, so the 403 is about who owns the ship and not about
      // verification.
      expect((await post('/Common/edit', { ...publishBody({ title: '被改号' }), id }, reader)).code).toBe(403);
      expect((await post('/Common/delete', { ...STORE, field_name: 'id', field_id: id }, reader)).code).toBe(403);
      // An undefined value is dropped when the body becomes JSON, so this edit also shows that
      // cbds may be left out.
      expect((await post('/Common/edit', { ...publishBody({ title: '已改号', cbds: undefined }), id }, owner)).msg).toBe('success');
      expect((await post('/Common/delete', { ...STORE, uid: owner.uid, field_name: 'id', field_id: id }, owner)).code).toBe(200);
      // The deletion is also needed further down: this ship has the fixture's type and owner, and
      // would otherwise turn up in the list tests.
      expect((await get(`/picture/historical_ship_detail?id=${id}`)).code).toBe(404);
    });

    it('should count a view with each view record', async () => {
      const before = (await detail()).view;
      // The link has a query string of its own and must be encoded, or its id would be read as a
      // second id of this request. The empty uid is what a guest sends.
      expect((await get(`/picture/tukucontent?id=${ship}&url_link=${encodeURIComponent('/pages/shipseadetails/index?id=1')}&uid=`)).code).toBe(200);
      // A difference of exactly one also shows that the detail read before it did not count as a
      // view.
      expect((await detail()).view).toBe(before + 1);
    });
  });

  describe('lists', () => {
    it('should list by ship type on one path for every page, the label meaning any type, and by title', async () => {
      const rows = (await get(`/picture/cbcx_ship?cx_type=${encodeURIComponent(TYPE)}`)).data;
      expect(rows.list.map((row: ShipRow) => row.title)).toEqual(['试验号']);
      expect(rows.list[0]).toMatchObject({ id: ship, icon: expect.any(String), nickname: '船东', picture: 'uploads/c1.png', view: expect.any(Number) });
      // A page past the end answers an empty list but still reports the count of 1.
      expect((await get(`/picture/cbcx_ship?cx_type=${encodeURIComponent(TYPE)}&page=2`)).data).toEqual({ list: [], page_size: 1, count: 1 });
      const all = (await get('/picture/historical_ship')).data.count;
      // The filter's label sent as a type has to count the same ships as the unfiltered list,
      // instead of looking for a type of that name.
      expect((await get(`/picture/cbcx_ship?cx_type=${encodeURIComponent('船舶船型')}`)).data.count).toBe(all);
      // Makes the comparison above meaningful: with more than 20 ships in the store, a filter that
      // matched nothing or only the fixture would differ.
      expect(all).toBeGreaterThan(20);
      expect((await get(`/picture/mh_historical_ship?title=${encodeURIComponent('试验')}`)).data.list.map((row: ShipRow) => row.title)).toEqual(['试验号']);
      expect((await get('/picture/page_historical_ship?page=3')).data.list.length).toBeGreaterThan(0);
    });

    it('should list only the session user’s own ships as theirs', async () => {
      expect((await get(`/picture/person_historical_ship?uid=${owner.uid}`, owner)).data.list.map((row: ShipRow) => row.id)).toEqual([ship]);
      // Another user's uid under the reader's session is refused outright, not answered with an
      // empty list.
      expect((await get(`/picture/person_historical_ship?uid=${owner.uid}`, reader)).code).toBe(401);
      expect((await get(`/picture/person_page_historical_ship?uid=${reader.uid}&page=1`, reader)).data.count).toBe(0);
    });
  });

  describe('equipment entries and the paid view', () => {
    it('should show entries masked until the viewer has settled a "cbcxck" order for this ship, and in full to their author', async () => {
      const author = await makeUser(server, { examine: 1 });
      expect((await post('/picture/supplier_add', { ...entryBody(), uid: author.uid }, author)).msg).toBe('success');
      // Masking keeps a middle piece: the sixth to eighth digits of 13912345678 leave 345, and 张海洋
      // loses its first character. Company and equipment name stay readable.
      const masked = { unit_name: '试验动力厂', equipment_name: '主机', counts: '*** 海洋 ***', iphone: '*** 345 ***' };
      const clear = { counts: '张海洋', iphone: '13912345678', uid: author.uid, lscx_id: ship };
      expect((await detail()).supplier).toMatchObject([masked]);
      expect((await detail(author)).supplier).toMatchObject([clear]);

      const payer = await makeUser(server);
      // Neither a pending order nor a tip under the ship's purpose unlocks the entries.
      expect((await get(`/picture/wxapppay?nologin_type=cbcxck&tid=${ship}&SetTotal_fee=9.90`, payer)).code).toBe(200);
      // The balance is kept in fen, so 5000 covers both payments of 9.90 below, 990 fen each.
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', payer.uid).execute();
      expect((await get(`/picture/yuedashang?nologin_type=ctxz&tid=${ship}&SetTotal_fee=9.90`, payer)).code).toBe(200);
      expect(await detail(payer)).toMatchObject({ ff_status: 0, supplier: [masked] });

      // The amount paid in the next step is the price this endpoint announces.
      expect((await get('/picture/cbcxck_money')).data.money).toBe(9.9);
      expect((await get(`/picture/yuedashang?nologin_type=cbcxck&tid=${ship}&SetTotal_fee=9.90`, payer)).code).toBe(200);
      expect(await detail(payer)).toMatchObject({ ff_status: 1, supplier: [clear] });
      // Payment unlocks the entries for the payer alone; another signed-in user still has
      // ff_status 0.
      expect((await detail(reader)).ff_status).toBe(0);
    });

    it.each([
      ['an empty company', { unit_name: '' }, '请输入品牌'],
      ['an empty equipment name', { equipment_name: ' ' }, '请输入设备名称'],
      ['a ten-digit number', { iphone: '1391234567' }, '请输入正确的联系号码'],
      ['a number starting with 12', { iphone: '12912345678' }, '请输入正确的联系号码'],
      ['a missing ship', { lscx_id: 999999 }, '船舶不存在'],
    ])('should refuse an entry with %s', async (_, fields, msg) => {
      // The message is compared, not just the code, so a case cannot pass by being refused for a
      // different field. A single space counts as an empty equipment name.
      expect((await post('/picture/supplier_add', entryBody(fields), reader)).msg).toBe(msg);
    });

    it('should take an entry without a contact name, and refuse a guest and an unverified user', async () => {
      // The contact name travels in counts and is the one text an entry can do without.
      expect((await post('/picture/supplier_add', entryBody({ counts: undefined }), reader)).msg).toBe('success');
      expect((await post('/picture/supplier_add', entryBody())).code).toBe(401);
      expect((await post('/picture/supplier_add', entryBody(), await makeUser(server, { examine: 0 }))).code).toBe(403);
    });

    it('should let only the entry’s author change or delete it, and keep it with its ship', async () => {
      const { id } = (await post('/picture/supplier_add', entryBody({ unit_name: '待改厂' }), reader)).data;
      // The refused user owns the ship itself, which gives no right over entries other users wrote
      // on it.
      expect((await post('/picture/supplier_edit', { ...entryBody({ unit_name: '被改厂' }), id }, owner)).code).toBe(403);
      expect((await get(`/picture/supplier_delete?id=${id}&uid=${owner.uid}`, owner)).code).toBe(403);
      // This second ship stays in the store with the fixture's type, so the list tests have to run
      // before it.
      const other = (await post('/Common/add', publishBody({ title: '别的船' }), owner)).data.id;
      // The id goes as a string, which the route accepts. The other ship's lscx_id does not fail
      // the edit, but it is ignored: the entry read back below still belongs to the first ship.
      expect((await post('/picture/supplier_edit', { ...entryBody({ unit_name: '已改厂', lscx_id: other }), id: String(id) }, reader)).msg).toBe('success');
      const entry = (await detail(reader)).supplier.find((row: EquipmentEntry) => row.id === id);
      expect(entry).toMatchObject({ unit_name: '已改厂', lscx_id: ship });
      expect((await get(`/picture/supplier_delete?id=${id}&uid=${reader.uid}`, reader)).msg).toBe('success');
      expect((await detail(reader)).supplier.some((row: EquipmentEntry) => row.id === id)).toBe(false);
      // A second deletion finds nothing, so even the author gets 404.
      expect((await get(`/picture/supplier_delete?id=${id}`, reader)).code).toBe(404);
    });

    it('should raise the owner’s earnings with a "ctxz" tip', async () => {
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', reader.uid).execute();
      const earnings = async () =>
        Number((await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', owner.uid).executeTakeFirstOrThrow()).sy_money_fen);
      // Compared as a difference, because the paid-view test has already sent this ship a tip.
      const before = await earnings();
      expect((await get(`/picture/yuedashang?nologin_type=ctxz&tid=${ship}&SetTotal_fee=3`, reader)).code).toBe(200);
      // The fee is given in yuan and earnings are kept in fen: a tip of 3 arrives as 300, with
      // nothing held back.
      expect((await earnings()) - before).toBe(300);
    });
  });
});
