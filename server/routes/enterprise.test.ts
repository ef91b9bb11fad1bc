/*
 * Checks the enterprise directory from end to end: its lists and filters, the detail views with
 * masked contacts, publishing through the shared store routes, and the lookup of coordinates for
 * an address. One server and six fixture enterprises, split between two users, serve the whole
 * suite. The cases send requests as a guest, an owner or another user, and look into the database
 * where the answer alone does not prove the effect. Payments and published rows stay in place
 * between cases, so a case that needs a user with no payment history makes a new one.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NewEnterprise } from '../db/tables.js';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';
import type { EnterpriseRow } from '../wire.js';

/**
 * Spread into the body of the store requests; the /Common routes choose the column to work on from
 * the body, here the enterprises.
 */
const STORE = { model: 'qydb', type: 'content', mid: '4' };
// Not a real region, so the fixture's rows are told apart from the demo set's.
const AREA = '试验省';

/** The publish form's body, as it sends it. */
const publishBody = (fields: Record<string, unknown> = {}) => ({
  ...STORE,
  fid: '1301',
  title: '测试动力装备公司',
  area: '江苏省',
  describtion: '<p>简介</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  vrlink: '',
  guanlink: 'https://www.example.com/a',
  shoplink: 'https://shop.example.com/b',
  posix: 120.894,
  posiy: 31.981,
  lxr: '张海洋',
  zw: '经理',
  mbphone: '13912345678',
  fax: '0513-1234567',
  mail: 'a@example.com',
  qyewm: 'uploads/files/20250101/qr.png',
  mainsell: '柴油机',
  phone: '0513-7654321',
  address: '江苏省南通市崇川区工农路1号',
  logo: 'uploads/files/20250101/logo.png',
  video: '',
  ...fields,
});

describe('the enterprise directory', () => {
  let server: FastifyInstance;
  let owner: TestUser;
  let other: TestUser;
  // Keyed by short names for the fixture enterprises. The key `owner` is the ship-owner company,
  // which belongs to the user `other`, and not the user named owner.
  const ids: Record<string, number> = {};

  const { get, post } = jsonRequests(() => server, '/api');
  // Sorts the titles, so the list cases check which rows are answered and not their order. An
  // expected list of several titles must be in the same default sort order, hence the sort() calls
  // on some of them.
  const titles = (answer: { data: { list: EnterpriseRow[] } }) => answer.data.list.map((row) => row.title).sort();

  // The default region comes before the spread, so a row can leave the test region by giving its
  // own area.
  const insert = async (fields: Partial<NewEnterprise> & { title: string; uid: number }) => {
    const { id } = await server.db
      .insertInto('qydb')
      .values({ create_time: 1_800_000_000, area: AREA, ...fields })
      .returning('id')
      .executeTakeFirstOrThrow();
    return id;
  };

  // The categories are spread so that a filter picks out known rows: 1301 the engine works, 1201
  // the design firm, 1401 the ship owner, 1302 and 1305 the deck and outfitting works.
  beforeAll(async () => {
    server = await buildTestServer();
    owner = await makeUser(server, { nickname: '企业主', examine: 1 });
    other = await makeUser(server, { nickname: '访客', examine: 1 });
    ids.engine = await insert({ uid: owner.uid, title: '试验柴油机厂', fid: '1301' });
    ids.design = await insert({ uid: owner.uid, title: '试验船舶设计所', fid: '1201' });
    ids.owner = await insert({ uid: other.uid, title: '试验船东公司', fid: '1401' });
    ids.deck = await insert({ uid: other.uid, title: '试验甲板机械厂', fid: '1302' });
    ids.outfit = await insert({ uid: other.uid, title: '试验舾装厂', fid: '1305' });
    // Shares category 1305 with the outfitting works but lies in another region, so the lists
    // narrowed to the test region must leave it out.
    ids.contacts = await insert({
      uid: owner.uid,
      title: '试验联系人企业',
      fid: '1305',
      area: '浙江省',
      lxr: '王海',
      zw: '销售经理',
      mbphone: '13912345678',
      wechat: 'wx-haigong',
      phone: '0574-88886666',
      mail: 'office@example.com',
      fax: '0574-88886667',
    });
    // A further contact besides the one in the enterprise's own columns; the detail view is
    // expected to answer both, the enterprise's own first.
    await server.db
      .insertInto('enterprise_contacts')
      .values({ enterprise_id: ids.contacts, lxrpicture: 'demo/avatar-1.png', zy: '客户经理', lxr: '李小燕', mbphone: '13887654321' })
      .execute();
    // Inserted against their sort values, so an answer in insertion order would fail the check on
    // product order.
    await server.db
      .insertInto('enterprise_products')
      .values([
        { enterprise_id: ids.contacts, sort: 1, picture: 'p2.png', title: '第二件', content: '<p>二</p>' },
        { enterprise_id: ids.contacts, sort: 0, picture: 'p1.png', title: '第一件', content: '<p>一</p>' },
      ])
      .execute();
  });
  afterAll(() => server.close());

  describe('lists', () => {
    it('should take a filter at its picker’s label, or empty, as any', async () => {
      const all = (await get('/picture/sy_qy_index')).data;
      expect(all.count).toBeGreaterThanOrEqual(25);
      // Three ways of asking for no filter: both pickers at their labels, both parameters empty,
      // and no parameters. Each must equal the unfiltered index, count included.
      for (const query of ['area=%E6%89%80%E5%9C%A8%E5%9C%B0%E5%8C%BA&name=%E5%88%86%E7%B1%BB%E7%B1%BB%E5%88%AB', 'area=&name=', '']) {
        expect((await get(`/picture/lhqy_index?${query}`)).data).toEqual(all);
      }
      // A real region next to a category at its label: the region still narrows, and the five rows
      // of the test region remain.
      expect(titles(await get(`/picture/lhqy_index?area=${encodeURIComponent(AREA)}&name=${encodeURIComponent('分类类别')}`))).toEqual(
        ['试验柴油机厂', '试验船东公司', '试验船舶设计所', '试验甲板机械厂', '试验舾装厂'].sort(),
      );
    });

    // Names are resolved to category numbers before rows are matched. 带缆桩 stands under two groups
    // and finds both 1302 and 1305, while a name that resolves to nothing must give an empty list,
    // not an unfiltered one.
    it.each([
      ['a business category child, through its group', '柴油机', ['试验柴油机厂']],
      ['a name standing under two groups, through both', '带缆桩', ['试验甲板机械厂', '试验舾装厂']],
      ['a name with its trailing blank, which is another child than the one without', '电动机 ', ['试验柴油机厂']],
      ['the child without the blank', '电动机', []],
      ['the design institutes', '设计院所公司', ['试验船舶设计所']],
      ['an enterprise category’s own name', '船东与船舶管理', ['试验船东公司']],
      ['a name no tree holds', '不存在的类别', []],
    ])('should narrow by the region and %s', async (_case, name, expected) => {
      // Encoding matters for the name with the trailing blank: the blank travels as %20 and has to
      // survive up to the lookup, where it decides between one row and none.
      const answer = await get(`/picture/lhqy_index_page?area=${encodeURIComponent(AREA)}&name=${encodeURIComponent(name)}&page=1`);
      expect(titles(answer)).toEqual(expected);
    });

    it('should list only ship-design firms on the design firms’ lists, by region or by category name on their category pager', async () => {
      const firms = (await get('/picture/cbds_qy_index')).data.list as EnterpriseRow[];
      // The list rows are traced back to their stored fid, so the check rests on the category
      // itself and not on what the list says.
      const fids = await server.db
        .selectFrom('qydb')
        .select('fid')
        .where(
          'id',
          'in',
          firms.map((row) => row.id),
        )
        .execute();
      // Keeps the next check from passing on a nearly empty list.
      expect(firms.length).toBeGreaterThanOrEqual(5);
      // Set equality works both ways: no other category may appear, and both 1201 and 1202 must be
      // present. The fixture adds just a 1201 row, so the 1202 firm comes from the demo set.
      expect(new Set(fids.map((row) => row.fid))).toEqual(new Set(['1201', '1202']));
      expect(titles(await get(`/picture/region_vrshow_page?area=${encodeURIComponent(AREA)}&page=1`))).toEqual(['试验船舶设计所']);
      // This pager takes a category name in its area parameter as well as a region.
      const byCategory = titles(await get(`/picture/region_vrshow_page?area=${encodeURIComponent('设计院所公司')}&page=1`));
      expect(byCategory).toContain('试验船舶设计所');
      // The first page must hold as many firms as the full list, so this fails once the design
      // firms no longer fit on one page.
      expect(byCategory).toHaveLength(firms.length);
      expect(titles(await get(`/picture/mh_vrshow?title=${encodeURIComponent('试验')}`))).toEqual(['试验船舶设计所']);
    });

    it('should list only the session user’s own enterprises, and refuse another uid', async () => {
      expect(titles(await get(`/picture/person_qy_index?uid=${owner.uid}`, owner))).toEqual(['试验柴油机厂', '试验船舶设计所', '试验联系人企业'].sort());
      expect(titles(await get(`/picture/person_page_qy?uid=${other.uid}&page=1`, other))).toEqual(['试验船东公司', '试验甲板机械厂', '试验舾装厂'].sort());
      // The uid in the query has to be that of the session: asking for another user's list is
      // refused, not answered with one's own.
      expect((await get(`/picture/person_qy_index?uid=${other.uid}`, owner)).code).toBe(401);
      expect((await get('/picture/person_qy_index')).code).toBe(401);
    });
  });

  describe('detail', () => {
    // Sets the balance to 5000 fen, enough for the price of 9.90, and then pays from it. The
    // balance is overwritten, not added to, so this suits users whose balance no other check
    // relies on.
    const payForContacts = async (user: TestUser, id: number) => {
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', user.uid).execute();
      expect((await get(`/picture/yuedashang?nologin_type=qylxr&tid=${id}&SetTotal_fee=9.90`, user)).code).toBe(200);
    };
    // Answers the code alone: 200 once the user has paid for this enterprise's contacts, something
    // else before.
    const paidCheck = async (user: TestUser, id: number) => (await post('/picture/login_yz', { nologin_type: 'qylxr', tid: id, uid: user.uid }, user)).code;

    // The first entry of gs_lxr is built from the enterprise's own columns, with its zw as zy and
    // no picture; the second is the row in enterprise_contacts.
    const clear = {
      lxr: '王海',
      mbphone: '13912345678',
      wechat: 'wx-haigong',
      gs_lxr: [
        { lxrpicture: '', zy: '销售经理', lxr: '王海', mbphone: '13912345678' },
        { lxrpicture: 'demo/avatar-1.png', zy: '客户经理', lxr: '李小燕', mbphone: '13887654321' },
      ],
    };
    // Masking keeps a part from inside the value: 13912345678 leaves its sixth to eighth digits,
    // 345, and 王海 leaves 海. Position titles and pictures stay readable.
    const masked = {
      lxr: '*** 海 ***',
      mbphone: '*** 345 ***',
      wechat: '*** -hai ***',
      gs_lxr: [
        { lxrpicture: '', zy: '销售经理', lxr: '*** 海 ***', mbphone: '*** 345 ***' },
        { lxrpicture: 'demo/avatar-1.png', zy: '客户经理', lxr: '*** 小燕 ***', mbphone: '*** 654 ***' },
      ],
    };

    it('should answer the view record with its contacts, products in order and the company’s own lines', async () => {
      // The owner reads the contacts in the clear without a payment.
      const answer = await get(`/picture/qy_detail?id=${ids.contacts}`, owner);
      expect(answer.data.list).toMatchObject({
        ...clear,
        id: ids.contacts,
        title: '试验联系人企业',
        phone: '0574-88886666',
        mail: 'office@example.com',
        fax: '0574-88886667',
        cp_detail: [
          { picture: 'p1.png', title: '第一件' },
          { picture: 'p2.png', title: '第二件' },
        ],
      });
      const [first] = answer.data.list.cp_detail;
      // The product's content is fetched by the id found in the detail view; toEqual shows that
      // this answer carries no id of its own.
      expect((await get(`/picture/qycb_detail?id=${first.id}`)).data.list).toEqual({ picture: 'p1.png', title: '第一件', content: '<p>一</p>' });
    });

    it('should mask the contacts of the view and the stored record for a guest and for a user who has not paid, until they pay', async () => {
      // A new user, so that no payment or ownership from another case can unlock the contacts.
      const reader = await makeUser(server);
      for (const user of [undefined, reader]) {
        // The company landline stays in the clear while the personal contacts are masked.
        expect((await get(`/picture/qy_detail?id=${ids.contacts}`, user)).data.list).toMatchObject({ ...masked, phone: '0574-88886666' });
        expect((await get(`/qydb/qycontent?id=${ids.contacts}`, user)).data[0]).toMatchObject({ lxr: masked.lxr, mbphone: masked.mbphone });
      }
      // Asked before and after the payment, so the 200 below can be credited to the payment.
      expect(await paidCheck(reader, ids.contacts)).not.toBe(200);
      await payForContacts(reader, ids.contacts);
      expect(await paidCheck(reader, ids.contacts)).toBe(200);
      expect((await get(`/picture/qy_detail?id=${ids.contacts}`, reader)).data.list).toMatchObject(clear);
      expect((await get(`/qydb/qycontent?id=${ids.contacts}`, reader)).data[0]).toMatchObject({ lxr: '王海', mbphone: '13912345678' });
      // Paid for this enterprise only.
      expect((await get(`/picture/qy_detail?id=${ids.engine}`, reader)).data.list.gs_lxr).toEqual([]);
    });

    it('should answer the stored record in full to its owner, for the edit form', async () => {
      expect((await get(`/qydb/qycontent?id=${ids.contacts}`, owner)).data).toEqual([
        expect.objectContaining({ id: ids.contacts, uid: owner.uid, lxr: '王海', zw: '销售经理', mbphone: '13912345678', area: '浙江省', fid: '1305' }),
      ]);
    });

    // The store's index route reads the same table by another path, so the mask has to hold there
    // too; `other` is signed in but neither owns this enterprise nor has paid for it.
    it('should mask what the store’s query answers too', async () => {
      const answer = await post('/Common/index', { ...STORE, id: ids.contacts }, other);
      expect(answer.data.list.data[0]).toMatchObject({ lxr: masked.lxr, mbphone: masked.mbphone });
    });

    it('should answer an unknown enterprise or product as missing', async () => {
      expect(await get('/picture/qy_detail?id=999999')).toMatchObject({ code: 404, msg: '企业不存在' });
      // The stored record comes as a list, so an unknown id is a success with no rows, unlike the
      // two detail routes around it.
      expect(await get('/qydb/qycontent?id=999999')).toEqual({ code: 200, msg: 'success', data: [] });
      expect(await get('/picture/qycb_detail?id=999999')).toMatchObject({ code: 404, msg: '产品不存在' });
    });

    it('should give a tip on an enterprise to its owner', async () => {
      const tipper = await makeUser(server);
      await server.db.updateTable('users').set({ rmb_fen: 5000 }).where('uid', '=', tipper.uid).execute();
      const earnings = async () =>
        (await server.db.selectFrom('users').select('sy_money_fen').where('uid', '=', owner.uid).executeTakeFirstOrThrow()).sy_money_fen;
      // Read beforehand because the owner may already have earnings from other cases; only the
      // difference counts. The fee is sent in yuan and kept in fen, so 6.60 must add 660.
      const before = await earnings();
      expect((await get(`/picture/yuedashang?nologin_type=qydq&tid=${ids.engine}&SetTotal_fee=6.60`, tipper)).code).toBe(200);
      expect(await earnings()).toBe(before + 660);
    });
  });

  describe('publishing', () => {
    const stored = (id: number) => server.db.selectFrom('qydb').selectAll().where('id', '=', id).executeTakeFirstOrThrow();

    it('should store every field the publish form sends, the body sanitised, for a verified user only', async () => {
      const answer = await post('/Common/add', { ...publishBody(), uid: owner.uid }, owner);
      expect(answer).toMatchObject({ code: 200, msg: 'success' });
      const row = await stored(answer.data.id);
      // The form sends no company field: the expected 简介 is the text of the description without
      // its markup.
      expect(row).toMatchObject({ uid: owner.uid, title: '测试动力装备公司', posix: 120.894, posiy: 31.981, fid: '1301', mainsell: '柴油机', company: '简介' });
      // The image with its onerror handler is gone, and the script is removed together with its
      // content, not just its tags.
      expect(row.describtion).toBe('<p>简介</p>');
      const unverified = await makeUser(server, { examine: 0 });
      expect(await post('/Common/add', publishBody(), unverified)).toMatchObject({ code: 403, msg: '请先完成实名认证' });
    });

    // Each row spoils one field of a body that is otherwise accepted, so the message must come
    // from that field. The main product has 21 characters, one over the limit. The line break
    // inside the scheme matters because browsers drop it when they read an address, which leaves
    // javascript: in place.
    it.each([
      ['a main product over 20 characters', { mainsell: '一二三四五六七八九十一二三四五六七八九十一' }, '主营产品不能超过20个字符'],
      ['a longitude that is not a number', { posix: 'east' }, '经度格式错误'],
      ['a latitude off the globe', { posiy: 95 }, '纬度格式错误'],
      ['a logo outside the file store', { logo: '../secret.png' }, '封面不是有效的文件'],
      ['a script as the web site', { guanlink: 'javascript:alert(document.cookie)' }, '官网地址只能是网址或邮箱地址'],
      ['a script hidden by case and a line break', { shoplink: 'Java\nScript:alert(1)' }, '商城地址只能是网址或邮箱地址'],
      ['a page as the VR showroom', { vrlink: 'data:text/html,<script>alert(1)</script>' }, 'VR链接只能是网址或邮箱地址'],
    ])('should refuse %s', async (_case, fields, msg) => {
      expect(await post('/Common/add', publishBody(fields), owner)).toMatchObject({ code: 400, msg });
    });

    it('should keep web and mail addresses as links, with or without their scheme', async () => {
      const links = { guanlink: 'www.example.com', shoplink: 'https://shop.example.com/a?b=1', vrlink: 'info@example.com' };
      const { id } = (await post('/Common/add', publishBody(links), owner)).data;
      expect(await stored(id)).toMatchObject(links);
    });

    it('should let only the owner edit and delete an enterprise', async () => {
      const { id } = (await post('/Common/add', publishBody(), owner)).data;
      const edit = { ...publishBody({ title: '改名后的公司', youbian: '226000' }), id, uid: owner.uid };
      // Two separate refusals: a body whose uid is not the session's gets 401, while the next
      // request, sent under the user's own uid, reaches the ownership check and gets 403.
      expect(await post('/Common/edit', edit, other)).toMatchObject({ code: 401 });
      expect(await post('/Common/edit', { ...edit, uid: other.uid }, other)).toMatchObject({ code: 403, msg: '只能修改自己发布的内容' });
      expect(await post('/Common/edit', edit, owner)).toMatchObject({ code: 200, msg: 'success' });
      expect(await stored(id)).toMatchObject({ title: '改名后的公司', youbian: '226000' });
      // Deleting names its row by field_name and field_id, where editing uses id.
      const remove = { ...STORE, field_name: 'id', field_id: id };
      expect(await post('/Common/delete', remove, other)).toMatchObject({ code: 403, msg: '只能删除自己发布的内容' });
      expect(await post('/Common/delete', { ...remove, uid: owner.uid }, owner)).toMatchObject({ code: 200 });
      // Looks in the table itself, so the 200 alone does not count as proof that the row is gone.
      expect(await server.db.selectFrom('qydb').select('id').where('id', '=', id).executeTakeFirst()).toBeUndefined();
    });

    it('should answer the categories the forms pick from', async () => {
      // The id is a number here, although the rows and the publish form carry the category as the
      // string 1201.
      const { list } = (await get('/picture/hy_type')).data;
      expect(list).toContainEqual({ id: 1201, name: '船舶设计' });
    });
  });

  describe('placing an address', () => {
    // An address may contain several place names, and these rows fix which one counts. 中山 in the
    // street name must not win over 广州, and 吉林省 must be placed as the province and not as the city
    // of that name.
    it.each([
      ['a city with its province', '江苏省南通市崇川区工农路1号', { posix: 120.894, posiy: 31.981 }],
      ['a city before the street named after another one', '广东省广州市黄埔区中山大道8号', { posix: 113.265, posiy: 23.129 }],
      ['a province alone', '浙江省某某工业园', { posix: 120.155, posiy: 30.274 }],
      ['a short city name', '青岛黄岛区海港路', { posix: 120.383, posiy: 36.067 }],
      ['the province that shares its name with a city', '吉林省延边州', { posix: 125.324, posiy: 43.817 }],
    ])('should place %s', async (_case, address, data) => {
      expect(await get(`/picture/queryAddress?address=${encodeURIComponent(address)}`)).toEqual({ code: 200, msg: 'success', data });
    });

    it.each([
      ['an address naming no known place', '某某路88号'],
      ['an empty address', ''],
      ['no address', undefined],
    ])('should refuse %s with a message', async (_case, address) => {
      // Without an address the parameter itself is left out, which is a different request from one
      // with an empty value; both must get the same refusal.
      const query = address === undefined ? '' : `?address=${encodeURIComponent(address)}`;
      expect(await get(`/picture/queryAddress${query}`)).toEqual({ code: 404, msg: '无法识别该地址，请写明所在省市', data: {} });
    });
  });
});
