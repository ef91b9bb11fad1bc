/*
 * Drives the map, card, appointment and map-listing routes through a server built for this suite.
 * The outer beforeAll makes two users and four enterprises and keeps the generated ids under short
 * names, which the cases use to state the rows they expect. The filing cases post through the API
 * and then read the tables directly to see what was stored. The suite shares one database, so rows
 * filed by one case are still there for the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NewEnterprise } from '../db/tables.js';
import { buildTestServer, jsonRequests, makeUser, type TestUser } from '../testing.js';
import type { MapMarker } from '../wire.js';

// Not a real region, so the fixture's rows are told apart from the demo set's.
const AREA = '试验海区';

describe('the enterprise map', () => {
  let server: FastifyInstance;
  let owner: TestUser;
  let visitor: TestUser;
  // Empty until beforeAll runs, while it.each tables are built earlier, when the tests are
  // collected. That is why the tables below hold names or functions instead of ids.
  const ids: Record<string, number> = {};

  // The server goes in as a function because the variable is still unassigned at this point; the
  // helpers need it only once a request is sent.
  const { get, post } = jsonRequests(() => server, '/api');
  const markerIds = (markers: MapMarker[]) => markers.map((marker) => marker.id);

  // The fields are spread last, so a row can replace a default: `near` gets category 1201 instead
  // of 1302. The rows share one create_time, so the expected order far, near, centre is the
  // reverse of insertion and not a difference in time.
  const insert = async (fields: Partial<NewEnterprise> & { title: string }) => {
    const { id } = await server.db
      .insertInto('qydb')
      .values({ uid: owner.uid, create_time: 1_900_000_000, area: AREA, fid: '1302', ...fields })
      .returning('id')
      .executeTakeFirstOrThrow();
    return id;
  };

  beforeAll(async () => {
    server = await buildTestServer();
    owner = await makeUser(server, { nickname: '企业主', examine: 1 });
    visitor = await makeUser(server, { nickname: '访客', examine: 1 });
    // Far out at sea, away from every demo enterprise: a centre, one near it, one beyond reach.
    ids.centre = await insert({
      title: '丙丁锚机厂',
      posix: 150,
      posiy: 10,
      lxr: '王海',
      mbphone: '13912345678',
      phone: '0574-88886666',
      vrlink: 'https://vr.example.com/1',
      guanlink: 'https://www.example.com',
    });
    // Half a degree of longitude and 0.2 of latitude from the centre, so it counts as near. Its
    // own category makes it the one match when region and category are combined.
    ids.near = await insert({ title: '丙丁绞车厂', posix: 150.5, posiy: 10.2, fid: '1201' });
    // Eight degrees east of the centre: the title search finds it, the nearby search must not.
    ids.far = await insert({ title: '丙丁远方厂', posix: 158, posiy: 10 });
    // No posix or posiy is given. The title and region match the filters below, so its absence
    // from their results shows that unplaced rows are left out there too.
    ids.unplaced = await insert({ title: '丙丁未定位厂' });
  });
  afterAll(() => server.close());

  it('should answer every placed enterprise as a marker, newest first, leaving out the unplaced', async () => {
    const { marker } = (await get('/picture/index_map')).data;
    // A lower bound, because the demo enterprises are on the map as well and their number may
    // grow.
    expect(marker.length).toBeGreaterThanOrEqual(25);
    // The last placed row inserted comes first. Its posix 158 is answered as longitude and its
    // posiy 10 as latitude; toEqual also pins the marker's whole shape, so a field added to it has
    // to be added here.
    expect(marker[0]).toEqual({
      id: ids.far,
      latitude: 10,
      longitude: 158,
      title: '丙丁远方厂',
      iconPath: '/static/marker.png',
      rotate: 0,
      width: 24,
      height: 30,
      alpha: 1,
      callout: { content: '丙丁远方厂', color: '#333333', fontsize: 12, borderRadius: 4, bgColor: '#ffffff', display: 'ALWAYS' },
    });
    expect(markerIds(marker)).not.toContain(ids.unplaced);
  });

  it.each([
    ['by title', `title=${encodeURIComponent('丙丁')}`, ['far', 'near', 'centre']],
    ['by region, the category at its label', `area=${encodeURIComponent(AREA)}&name=${encodeURIComponent('分类类别')}`, ['far', 'near', 'centre']],
    ['by region and category', `area=${encodeURIComponent(AREA)}&name=${encodeURIComponent('设计院所公司')}`, ['near']],
  ])('should select markers %s', async (_case, query, expected) => {
    // The arrays are compared as they stand, so the order of the markers is checked along with
    // their selection.
    expect(markerIds((await get(`/picture/chdt_select?${query}`)).data.list)).toEqual(expected.map((name) => ids[name]));
  });

  it('should answer the named enterprise and the ones near it, nearest first, and nothing for an unknown name', async () => {
    // The named enterprise is part of its own answer and leads it, being at distance zero.
    expect(markerIds((await get(`/picture/chdt_map?name=${encodeURIComponent('丙丁锚机厂')}`)).data.marker)).toEqual([ids.centre, ids.near]);
    expect((await get(`/picture/chdt_map?name=${encodeURIComponent('没有这家')}`)).data.marker).toEqual([]);
    expect((await get('/picture/chdt_map?name=')).data.marker).toEqual([]);
  });

  describe('the card', () => {
    // For an enterprise with id 12, both `12||3` and `12` have to open the same card.
    it.each([
      ['a position id', (id: number) => `${id}||3`],
      ['a plain id', (id: number) => String(id)],
    ])('should answer the card of %s, with the contact in the clear for its owner', async (_case, markerId) => {
      const answer = await get(`/picture/map_detail?id=${encodeURIComponent(markerId(ids.centre))}`, owner);
      // Columns the fixture left unset, such as mainsell and logo, are expected as empty strings.
      // For the owner mbphone is the mobile number, although a landline is stored too.
      expect(answer.data.marker).toEqual({
        id: ids.centre,
        title: '丙丁锚机厂',
        mainsell: '',
        address: '',
        posix: 150,
        posiy: 10,
        mbphone: '13912345678',
        lxr: '王海',
        logo: '',
        guanlink: 'https://www.example.com',
        shoplink: '',
        vrlink: 'https://vr.example.com/1',
      });
    });

    it('should mask the contact name and dial the landline for a viewer who has not paid', async () => {
      // Undefined stands for a guest and visitor for a signed-in user without a payment; both get
      // the same card, with the landline in the mbphone field.
      for (const user of [undefined, visitor]) {
        expect((await get(`/picture/map_detail?id=${ids.centre}||0`, user)).data.marker).toMatchObject({ lxr: '*** 海 ***', mbphone: '0574-88886666' });
      }
    });

    it.each([
      ['an unknown id', '999999||1'],
      ['an id that is no number', 'abc||1'],
      ['an empty id', ''],
    ])('should refuse %s', async (_case, markerId) => {
      expect(await get(`/picture/map_detail?id=${encodeURIComponent(markerId)}`)).toMatchObject({ code: 404, msg: '企业不存在' });
    });
  });

  describe('appointment requests', () => {
    // A valid request, so that a case overriding one field is refused for that field. The script
    // in the content is there to be stripped: the filed row keeps the paragraph alone.
    const request = (fields: Record<string, unknown> = {}) => ({
      id: String(ids.centre),
      send_id: visitor.uid,
      uid: visitor.uid,
      content: '<p>想了解锚机报价</p><script>x()</script>',
      follow_status: 2,
      iphone: '13800000000',
      username: '李先生',
      ...fields,
    });

    it('should file the request and hand it to the enterprise’s owner as a customer message from the sender', async () => {
      expect(await post('/picture/appointment_negotiation', request(), visitor)).toMatchObject({ code: 200, msg: 'success' });
      const filed = await server.db.selectFrom('appointment_requests').selectAll().where('enterprise_id', '=', ids.centre).executeTakeFirstOrThrow();
      expect(filed).toMatchObject({ sender_uid: visitor.uid, iphone: '13800000000', username: '李先生', content: '<p>想了解锚机报价</p>', follow_status: 2 });
      const message = await server.db.selectFrom('messages').selectAll().where('uid', '=', owner.uid).executeTakeFirstOrThrow();
      expect(message).toMatchObject({ kind: 'customer', send_id: visitor.uid, title: '预约洽谈：丙丁锚机厂', username: '李先生', iphone: '13800000000' });
    });

    // The overrides are functions because owner.uid does not exist yet when this table is built.
    it.each([
      ['without a session', () => ({}), false, 401, '请先登录'],
      ['in another user’s name', () => ({ uid: owner.uid }), true, 401, '请先登录'],
      ['to an unknown enterprise', () => ({ id: 999999 }), true, 404, '企业不存在'],
      ['with an id that is no number', () => ({ id: 'x' }), true, 400, '企业编号无效'],
      ['without a mobile to answer', () => ({ iphone: '' }), true, 400, '请输入正确的手机号'],
      ['without a name', () => ({ username: ' ' }), true, 400, '请输入姓名'],
    ])('should refuse a request %s and file nothing', async (_case, fields, signedIn, code, msg) => {
      // The rows are compared before and after, since the request filed by the case above is still
      // in the table.
      const before = await server.db.selectFrom('appointment_requests').select('id').execute();
      expect(await post('/picture/appointment_negotiation', request(fields()), signedIn ? visitor : undefined)).toMatchObject({ code, msg });
      expect(await server.db.selectFrom('appointment_requests').select('id').execute()).toEqual(before);
    });
  });

  describe('map-listing requests', () => {
    // The address is left empty on purpose: the base request is accepted, which shows that the
    // field is optional.
    const listing = (fields: Record<string, unknown> = {}) => ({
      dbname: '试验船舶配套公司',
      name: '周先生',
      zw: '经理',
      phone: '13900001111',
      email: 'ab@mail.example.com',
      address: '',
      ...fields,
    });

    it('should file a request as the session user’s, pending for the administrators', async () => {
      expect(await post('/picture/ship_positioning_offer', { ...listing(), uid: visitor.uid }, visitor)).toMatchObject({ code: 200, msg: 'success' });
      const filed = await server.db.selectFrom('map_listing_requests').selectAll().where('uid', '=', visitor.uid).executeTakeFirstOrThrow();
      expect(filed).toMatchObject({ dbname: '试验船舶配套公司', phone: '13900001111', address: '', status: 'pending' });
    });

    // The rows with several empty fields fix the order of the checks: the company name is reported
    // before the others, and the mail before the mobile.
    it.each([
      ['every field empty', { dbname: '', name: '', zw: '', phone: '', email: '' }, '请输入单位名称'],
      ['no contact', { name: '' }, '请输入联系人'],
      ['no position', { zw: '' }, '请输入职务'],
      ['mail and mobile empty: the mail first', { email: '', phone: '' }, '请输入正确的邮箱'],
      ['a mail without a full stop after the at sign', { email: 'a@abc' }, '请输入正确的邮箱'],
      ['a mail without a full stop after the at sign', { email: 'ab@example' }, '请输入正确的邮箱'],
      ['a mobile whose second digit is 2', { phone: '12900001111' }, '请输入正确的手机号'],
      ['a mobile of ten digits', { phone: '1390000111' }, '请输入正确的手机号'],
    ])('should refuse %s', async (_case, fields, msg) => {
      expect(await post('/picture/ship_positioning_offer', listing(fields), visitor)).toMatchObject({ code: 400, msg });
    });

    it('should refuse a request without a session', async () => {
      expect(await post('/picture/ship_positioning_offer', listing())).toMatchObject({ code: 401 });
    });
  });
});
