/*
 * Drives the payment routes through in-process requests to one test server and checks both the
 * answers and what the database holds afterwards. A typical case makes a user, sets a balance or
 * opens a sandbox order, pays through the balance route or the order's confirm URL, then reads the
 * fen amounts and the paid check. The server, the author and the author's record are shared by the
 * suite, so cases that settle an order make a payer of their own and compare the author's earnings
 * before and after. Refusals are read from the code in the JSON envelope, not from the HTTP
 * status.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settleOrder } from '../money/orders.js';
import { MONEY_MESSAGES } from '../money/refusal.js';
import { buildTestServer, makeUser, type TestUser } from '../testing.js';
import type { AlipayOrderInfo, SandboxOrder } from '../wire.js';

/**
 * Query fields as a page might send them: a tid may be a number or text, and an order request
 * turns both into strings.
 */
type OrderFields = Record<string, string | number>;

describe('payments', () => {
  let server: FastifyInstance;
  let author: TestUser;
  let newsId: number;

  // The order matters: the user needs the server, and the record needs the author's uid. Tips in
  // the cases below use this record's id as their tid, so its owner is the one who earns.
  beforeAll(async () => {
    server = await buildTestServer();
    author = await makeUser(server, { nickname: '作者' });
    newsId = (await server.db.insertInto('industry').values({ uid: author.uid, title: '打赏测试', create_time: 1 }).returning('id').executeTakeFirstOrThrow())
      .id;
  });
  afterAll(() => server.close());

  // Reads both purses of a user straight from the table, in fen, so a case can check what a
  // payment moved without trusting the route's answer.
  const money = async (uid: number) => {
    const row = await server.db.selectFrom('users').select(['rmb_fen', 'sy_money_fen']).where('uid', '=', uid).executeTakeFirstOrThrow();
    return { balance: Number(row.rmb_fen), earnings: Number(row.sy_money_fen) };
  };
  // Sets the balance to this amount and does not add to it, so a case knows its starting sum
  // whatever came before.
  const giveBalance = (user: TestUser, fen: number) => server.db.updateTable('users').set({ rmb_fen: fen }).where('uid', '=', user.uid).execute();
  // The session's own uid goes first in the query and the given fields are spread after it, so a
  // case can overwrite it with another user's uid. Extra headers are added to the cookie in the
  // same way.
  const order = (path: string, user: TestUser, fields: OrderFields, headers: Record<string, string> = {}) =>
    server.inject({
      url: `/api/picture/${path}?${new URLSearchParams(Object.entries({ uid: user.uid, ...fields }).map(([k, v]) => [k, String(v)]))}`,
      headers: { cookie: user.cookie, ...headers },
    });
  // Returns the envelope's code: 200 when the user may open the item, 403 when not. The tid passes
  // through unconverted, so a case can send it as a number or as text.
  const paidCheck = async (user: TestUser, nologin_type: string, tid: string | number) =>
    (
      await server.inject({ method: 'POST', url: '/api/picture/login_yz', headers: { cookie: user.cookie }, payload: { nologin_type, tid, uid: user.uid } })
    ).json().code;
  // Plays the payer's confirmation. The confirm URL is absolute, so only its path and its query
  // with the signature are used for the injected request. The order number travels in the body,
  // apart from the signature, which lets a case pair one order with another's signature.
  const confirm = (user: TestUser, sandbox: SandboxOrder, orderNo = sandbox.order_no) =>
    server.inject({
      method: 'POST',
      url: new URL(sandbox.confirm_url).pathname + new URL(sandbox.confirm_url).search,
      headers: { cookie: user.cookie },
      payload: { order_no: orderNo },
    });
  // Opens a provider order and returns its sandbox record. The check on code 200 makes a refused
  // order fail here, not later as a missing sandbox field.
  const wxOrder = async (user: TestUser, fields: OrderFields): Promise<SandboxOrder> => {
    const answer = (await order('wxapppay', user, fields)).json();
    expect(answer).toMatchObject({ code: 200 });
    return answer.order_arr.sandbox;
  };

  // A valid paid view: 19.90 yuan is the price the server holds for this purpose, 1990 fen. Cases
  // spread it and change one field to make a single thing wrong. Item 7 has to exist in the test
  // data and belong to someone other than the payer, or the order would be refused.
  const contacts = { nologin_type: 'zjff', tid: 7, SetTotal_fee: '19.90' };
  // A recharge buys no item, so its tid is 0. The amount stays text, which lets a case send forms
  // such as 10.005 exactly as written.
  const recharge = (amount: string) => ({ nologin_type: 'cz', tid: 0, type: 2, SetBody: '充值', SetTotal_fee: amount });

  describe('prices', () => {
    it.each([
      ['POST', '/picture/zzff', 19.9],
      ['POST', '/picture/lxrff', 9.9],
      ['GET', '/picture/lxrff', 9.9],
      ['GET', '/picture/cbcxck_money', 9.9],
      ['GET', '/picture/hyhy_bm', 29.9],
      ['GET', '/picture/hyzh_bm', 29.9],
    ] as const)('%s %s should answer the server’s price in yuan without a session', async (method, url, price) => {
      // No cookie is sent, since the price routes are public. The exact match also pins the unit:
      // the price is kept in fen and answered in yuan, so 1990 comes out as 19.9.
      expect((await server.inject({ method, url: `/api${url}` })).json()).toEqual({ code: 200, msg: 'success', data: { money: price } });
    });
  });

  describe('order requests', () => {
    let payer: TestUser;
    // One payer serves this whole group, because the refusals leave nothing behind that could
    // affect the next case.
    beforeAll(async () => {
      payer = await makeUser(server);
    });

    it('should need a session to order', async () => {
      expect((await server.inject({ url: '/api/picture/wxapppay?nologin_type=cz&SetTotal_fee=10' })).json()).toMatchObject({ code: 401 });
    });

    // Rows differ from a valid request in one respect, so the expected message shows which rule
    // refused it. The bounds are tested one fen outside: 2000.01 for a tip, 0.99 and 50000.01 for
    // a recharge.
    it.each([
      ['an unknown purpose', { nologin_type: 'free', tid: 1, SetTotal_fee: '1' }, MONEY_MESSAGES.purpose],
      ['an amount that is no yuan amount', { ...contacts, SetTotal_fee: '19.9x' }, MONEY_MESSAGES.amount],
      ['three decimals', { ...recharge('10.005') }, MONEY_MESSAGES.amount],
      ['a negative amount', { ...recharge('-5') }, MONEY_MESSAGES.amount],
      ['a paid view below its price', { ...contacts, SetTotal_fee: '0.01' }, MONEY_MESSAGES.price],
      ['a paid view above its price', { ...contacts, SetTotal_fee: '20' }, MONEY_MESSAGES.price],
      ['a paid view without an item', { ...contacts, tid: '' }, MONEY_MESSAGES.item],
      ['a journal subscription without its year', { nologin_type: 'qkyd', tid: '船舶与海洋工程', SetTotal_fee: '68' }, MONEY_MESSAGES.item],
      ['a tip of nothing', { nologin_type: 'hyzx', tid: 1, SetTotal_fee: '0' }, MONEY_MESSAGES.tipBounds],
      ['a tip above the bound', { nologin_type: 'hyzx', tid: 1, SetTotal_fee: '2000.01' }, MONEY_MESSAGES.tipBounds],
      ['a tip of a record that does not exist', { nologin_type: 'hyzx', tid: 999999, SetTotal_fee: '5' }, MONEY_MESSAGES.tipTarget],
      ['a paid view of a record that does not exist', { ...contacts, tid: 999999 }, MONEY_MESSAGES.noItem],
      ['a paid view of an item that is no record id', { ...contacts, tid: 'c1' }, MONEY_MESSAGES.noItem],
      ['a recharge below the bound', recharge('0.99'), MONEY_MESSAGES.rechargeBounds],
      ['a recharge above the bound', recharge('50000.01'), MONEY_MESSAGES.rechargeBounds],
      ['a kind the code does not have', { ...contacts, pay_kind: 'tip' }, MONEY_MESSAGES.purpose],
    ])('should refuse %s with a clear msg and record no order', async (_name, fields, msg) => {
      // Counts the whole table, not just this payer's rows, so an order recorded under any user
      // would show.
      const before = await server.db
        .selectFrom('orders')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
      // The three routes share the same reading of the request, which runs before an order is
      // opened or a balance touched. That is why a recharge of 0.99 gets the bounds message even
      // from the balance route, which takes no recharge at all.
      for (const path of ['wxapppay', 'apiapppay', 'yuedashang']) {
        expect((await order(path, payer, fields)).json()).toEqual({ code: 400, msg, data: {} });
      }
      const after = await server.db
        .selectFrom('orders')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow();
      expect(Number(after.n)).toBe(Number(before.n));
    });

    // The session user here is the author, who also owns the tipped record, so payer and payee
    // would be the same person.
    it('should refuse a tip of one’s own record', async () => {
      expect((await order('yuedashang', author, { nologin_type: 'hyzx', tid: newsId, SetTotal_fee: '5' })).json()).toMatchObject({
        msg: MONEY_MESSAGES.ownTip,
      });
    });

    // The amount of 10 yuan lies within the recharge bounds, so the refusal can only come from the
    // way of paying: a balance cannot top up itself.
    it('should refuse a recharge from the balance', async () => {
      expect((await order('yuedashang', payer, recharge('10'))).json()).toMatchObject({ code: 400, msg: MONEY_MESSAGES.rechargeByBalance });
    });

    // The uid in the fields replaces the payer's own in the query. The order itself is valid, so
    // code 401 shows that the mismatch with the session is what stops it.
    it('should refuse another user’s uid before reading the order', async () => {
      const other = await makeUser(server);
      expect((await order('yuedashang', payer, { ...contacts, uid: other.uid })).json()).toMatchObject({ code: 401 });
    });

    // The balance route is a GET that moves money, so a link on another site could trigger it with
    // the user's cookie. The tip is valid and covered by the balance, which leaves the header as
    // the only reason to refuse; the balance must stay at 10000 fen.
    it('should refuse a balance payment a browser reports as coming from another site', async () => {
      await giveBalance(payer, 10000);
      const answer = await order('yuedashang', payer, { nologin_type: 'hyzx', tid: newsId, SetTotal_fee: '5' }, { 'sec-fetch-site': 'cross-site' });
      expect(answer.json()).toMatchObject({ code: 403 });
      expect((await money(payer.uid)).balance).toBe(10000);
    });
  });

  describe('the sandbox provider', () => {
    it('should answer a WeChat Pay order of the server’s price, signed, with the sandbox record', async () => {
      const payer = await makeUser(server);
      // The page sends a text of its own, and the sandbox record below must still carry the
      // server's text for this purpose.
      const answer = (await order('wxapppay', payer, { ...contacts, SetBody: '别的文字' })).json();
      expect(answer.order_arr).toMatchObject({ package: 'Sign=WXPay', sign: expect.stringMatching(/^[0-9A-F]{64}$/) });
      expect(answer.order_arr.sandbox).toEqual({
        order_no: answer.data.order_no,
        body: '付费企业联系人',
        amount: '19.90',
        confirm_url: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/api\/pay\/sandbox_notify\?sign=[0-9A-F]{64}$/),
      });
    });

    it('should answer an Alipay order as JSON text holding the order string and the sandbox record', async () => {
      const payer = await makeUser(server);
      const answer = (await order('apiapppay', payer, recharge('50'))).json();
      // The info field is a string that holds JSON, so it has to be parsed a second time after the
      // envelope.
      const info: AlipayOrderInfo = JSON.parse(answer.info);
      expect(info.order_string).toMatch(/^app_id=.*&sign=[0-9A-F]{64}$/);
      // The page sent 50 and the record says 50.00: the amount is written out again from the
      // server's reading, with two decimals.
      expect(info.sandbox).toMatchObject({ order_no: answer.data.order_no, body: '充值', amount: '50.00' });
    });

    // Three notifications arrive at once and a fourth after them. All four are answered with 200,
    // so a repeat is no error for the sender, yet 88.80 yuan is credited once: 0 becomes 8880 fen.
    it('should settle a recharge once however often its notification arrives', async () => {
      const payer = await makeUser(server);
      const sandbox = await wxOrder(payer, recharge('88.80'));
      expect((await money(payer.uid)).balance).toBe(0);
      const answers = await Promise.all([confirm(payer, sandbox), confirm(payer, sandbox), confirm(payer, sandbox)]);
      expect(answers.map((answer) => answer.json().code)).toEqual([200, 200, 200]);
      expect((await confirm(payer, sandbox)).json().code).toBe(200);
      expect((await money(payer.uid)).balance).toBe(8880);
    });

    it('should unlock a paid view only once its order is settled', async () => {
      const payer = await makeUser(server);
      const sandbox = await wxOrder(payer, contacts);
      // The order exists but is still unpaid at this point, so opening one must not be enough to
      // pass the check.
      expect(await paidCheck(payer, 'zjff', 7)).toBe(403);
      await confirm(payer, sandbox);
      expect(await paidCheck(payer, 'zjff', 7)).toBe(200);
      // The same item sent as text must match the order too. The checks that follow change one
      // thing at a time: the item, the purpose, then the user.
      expect(await paidCheck(payer, 'zjff', '7')).toBe(200);
      expect(await paidCheck(payer, 'zjff', 8)).toBe(403);
      expect(await paidCheck(payer, 'qylxr', 7)).toBe(403);
      expect(await paidCheck(await makeUser(server), 'zjff', 7)).toBe(403);
      // Ordering the same view again is refused before a second charge can be prepared.
      expect((await order('wxapppay', payer, contacts)).json()).toMatchObject({ code: 400, msg: MONEY_MESSAGES.alreadyPaid });
    });

    // No order is placed here, so the 200 comes from ownership alone. Ownership counts only for
    // the purpose that opens this kind of record: the same id under zjff points into another table
    // and stays locked.
    it('should count the author of a record as having paid to open it, and nobody else', async () => {
      const owner = await makeUser(server);
      const { id } = await server.db.insertInto('qydb').values({ uid: owner.uid, title: '自家企业', create_time: 1 }).returning('id').executeTakeFirstOrThrow();
      expect(await paidCheck(owner, 'qylxr', id)).toBe(200);
      expect(await paidCheck(owner, 'zjff', id)).toBe(403);
      expect(await paidCheck(await makeUser(server), 'qylxr', id)).toBe(403);
    });

    it('should refuse to charge an author for their own record, the ship owner for their ship’s entries included', async () => {
      const owner = await makeUser(server);
      const { id: expert } = await server.db
        .insertInto('expert')
        .values({ uid: owner.uid, title: '自己', create_time: 1 })
        .returning('id')
        .executeTakeFirstOrThrow();
      const { id: ship } = await server.db
        .insertInto('tuku')
        .values({ uid: owner.uid, title: '自家船', create_time: 1 })
        .returning('id')
        .executeTakeFirstOrThrow();
      // Two kinds of record with their owner as payer. Each order is refused with the message for
      // one's own item, while the paid check already answers 200, so the owner loses nothing by
      // the refusal.
      for (const fields of [
        { ...contacts, tid: expert },
        { nologin_type: 'cbcxck', tid: ship, SetTotal_fee: '9.90' },
      ]) {
        expect((await order('wxapppay', owner, fields)).json()).toEqual({ code: 400, msg: MONEY_MESSAGES.ownItem, data: {} });
        expect(await paidCheck(owner, fields.nologin_type, fields.tid)).toBe(200);
      }
      // The ship's detail page has to agree with the paid check: its owner sees the entries as
      // paid.
      const view = (await server.inject({ url: `/api/picture/historical_ship_detail?id=${ship}`, headers: { cookie: owner.cookie } })).json().data.list;
      expect(view.ff_status).toBe(1);
    });

    it.each([
      ['two provider orders opened before either was paid', 'wxapppay'],
      ['a provider order beside a balance payment', 'yuedashang'],
    ])('should settle %s as one paid view, the second payment credited to the payer’s balance', async (_case, second) => {
      const payer = await makeUser(server);
      await giveBalance(payer, 5000);
      // This order must be opened before the other payment is made, because once the view is paid
      // a new order for it is refused.
      const first = await wxOrder(payer, contacts);
      const other = second === 'wxapppay' ? await wxOrder(payer, contacts) : undefined;
      // The balance payment settles at once and takes 5000 down to 3010 fen, while the first
      // provider order is still waiting to be confirmed.
      if (!other) expect((await order('yuedashang', payer, contacts)).json().code).toBe(200);
      const afterBalancePayment = (await money(payer.uid)).balance;
      await confirm(payer, first);
      if (other) await confirm(payer, other);
      // Charged twice (once by a provider at least), paid for one view: the double is in the balance.
      expect((await money(payer.uid)).balance).toBe(other ? 5000 + 1990 : afterBalancePayment + 1990);
      // Two settled payments must leave a single row that grants the view. The payer also has to
      // find the credited double explained in their consumption records.
      const views = await server.db.selectFrom('paid_views').select('order_id').where('uid', '=', payer.uid).execute();
      expect(views).toHaveLength(1);
      const records = (await server.inject({ url: '/api/picture/consumption_index', headers: { cookie: payer.cookie } })).json().data.list;
      expect(records.map((record: { order_n: string }) => record.order_n)).toContain('重复支付，金额已转入余额');
    });

    it('should raise the author’s earnings when a tip’s order is settled', async () => {
      const payer = await makeUser(server);
      // Other cases tip the same author, so the earnings are compared with their value just
      // before: 6.66 yuan must add exactly 666 fen.
      const before = await money(author.uid);
      await confirm(payer, await wxOrder(payer, { nologin_type: 'hyzx', tid: newsId, SetTotal_fee: '6.66' }));
      expect((await money(author.uid)).earnings).toBe(before.earnings + 666);
    });

    // Both signatures keep the shape of 64 hex digits, so they pass the query's schema and are
    // turned away by the signature check itself. The second one is genuine, but it belongs to an
    // order with another number and amount.
    it.each([
      ['a forged signature', (sandbox: SandboxOrder) => ({ ...sandbox, confirm_url: sandbox.confirm_url.replace(/sign=.{4}/, 'sign=0000') }), 403],
      ['the signature of another order', (sandbox: SandboxOrder, other: SandboxOrder) => ({ ...sandbox, confirm_url: other.confirm_url }), 403],
    ])('should refuse %s and settle nothing', async (_name, tamper, code) => {
      const payer = await makeUser(server);
      const sandbox = await wxOrder(payer, recharge('10'));
      const other = await wxOrder(payer, recharge('20'));
      expect((await confirm(payer, tamper(sandbox, other), sandbox.order_no)).json()).toMatchObject({ code });
      expect((await money(payer.uid)).balance).toBe(0);
    });

    // The signature is the right one here and only the session differs. The answer is the same 404
    // as for an order number that does not exist, so it does not tell a stranger that the order is
    // there.
    it('should refuse a notification from anyone but the order’s payer', async () => {
      const payer = await makeUser(server);
      const sandbox = await wxOrder(payer, recharge('10'));
      expect((await confirm(await makeUser(server), sandbox)).json()).toMatchObject({ code: 404, msg: MONEY_MESSAGES.order });
      expect((await money(payer.uid)).balance).toBe(0);
    });

    // A key stands for one request: sent again with the same fields it returns the first order's
    // number, and with 11 yuan in place of 10 it is refused, not answered with an order for
    // another amount.
    it('should answer a retried order with the order its key made', async () => {
      const payer = await makeUser(server);
      const key = { 'idempotency-key': 'retry-0001' };
      const first = (await order('wxapppay', payer, recharge('10'), key)).json();
      const second = (await order('wxapppay', payer, recharge('10'), key)).json();
      expect(second.data.order_no).toBe(first.data.order_no);
      expect((await order('wxapppay', payer, recharge('11'), key)).json()).toMatchObject({ code: 400, msg: MONEY_MESSAGES.idempotency });
    });
  });

  describe('with the sandbox off', () => {
    let closed: FastifyInstance;
    beforeAll(async () => {
      // The setting is read when the routes are registered, so this group needs a server of its
      // own, and its users must be made on that server.
      closed = await buildTestServer({ paymentSandbox: false });
    });
    afterAll(() => closed.close());

    it('should prepare no provider order and have no notification endpoint', async () => {
      const payer = await makeUser(closed);
      const url = `/api/picture/wxapppay?nologin_type=cz&tid=0&SetTotal_fee=10`;
      expect((await closed.inject({ url, headers: { cookie: payer.cookie } })).json()).toEqual({ code: 400, msg: MONEY_MESSAGES.noProvider, data: {} });
      const notify = await closed.inject({
        method: 'POST',
        url: `/api/pay/sandbox_notify?sign=${'A'.repeat(64)}`,
        headers: { cookie: payer.cookie },
        payload: { order_no: 'Q1' },
      });
      expect(notify.json()).toMatchObject({ code: 404, msg: '接口不存在' });
    });
  });

  describe('balance payments', () => {
    // From 2500 fen the price of 1990 leaves 510. The second request is refused as already paid,
    // and the balance is read again to show that it took nothing.
    it('should debit the price, unlock the view and answer "支付成功"', async () => {
      const payer = await makeUser(server);
      await giveBalance(payer, 2500);
      expect((await order('yuedashang', payer, contacts)).json()).toMatchObject({ code: 200, msg: '支付成功' });
      expect((await money(payer.uid)).balance).toBe(2500 - 1990);
      expect(await paidCheck(payer, 'zjff', 7)).toBe(200);
      expect((await order('yuedashang', payer, contacts)).json()).toMatchObject({ code: 400, msg: MONEY_MESSAGES.alreadyPaid });
      expect((await money(payer.uid)).balance).toBe(2500 - 1990);
    });

    it('should refuse a payment the balance does not cover and take nothing', async () => {
      const payer = await makeUser(server);
      // One fen short of the price, the closest a balance can come without covering it.
      await giveBalance(payer, 1989);
      expect((await order('yuedashang', payer, contacts)).json()).toEqual({ code: 400, msg: MONEY_MESSAGES.balance, data: {} });
      expect((await money(payer.uid)).balance).toBe(1989);
      expect(await paidCheck(payer, 'zjff', 7)).toBe(403);
    });

    // The two sides must move by the same sum: 3.5 yuan takes the payer from 1000 to 650 fen and
    // adds 350 to the author's earnings.
    it('should move a tip from the payer’s balance to the author’s earnings', async () => {
      const payer = await makeUser(server);
      await giveBalance(payer, 1000);
      const before = await money(author.uid);
      expect((await order('yuedashang', payer, { nologin_type: 'hyzx', tid: newsId, SetTotal_fee: '3.5' })).json().code).toBe(200);
      expect((await money(payer.uid)).balance).toBe(650);
      expect((await money(author.uid)).earnings).toBe(before.earnings + 350);
    });

    // Both requests run at once under one key and both report success, but only one tip of 100 fen
    // is taken: 1000 becomes 900. Tips may be repeated, so without the key these would be two
    // separate payments.
    it('should pay a retried request with the same key once', async () => {
      const payer = await makeUser(server);
      await giveBalance(payer, 1000);
      const tip = { nologin_type: 'hyzx', tid: newsId, SetTotal_fee: '1' };
      const key = { 'idempotency-key': 'tap-twice-01' };
      const answers = await Promise.all([order('yuedashang', payer, tip, key), order('yuedashang', payer, tip, key)]);
      expect(answers.map((answer) => answer.json().code)).toEqual([200, 200]);
      expect((await money(payer.uid)).balance).toBe(900);
    });

    it('should settle exactly the affordable number of concurrent payments, never below zero', async () => {
      const payer = await makeUser(server);
      // Enough for 17 views at 1990 fen with 123 left over, 33953 in all. Of the 30 requests 17
      // must succeed and 13 be refused for lack of balance; a debit based on a stale balance would
      // break these counts or the remainder.
      await giveBalance(payer, 1990 * 17 + 123);
      // Thirty different experts, so that only the balance limits them.
      const experts = await server.db
        .insertInto('expert')
        .values(Array.from({ length: 30 }, (_, i) => ({ uid: author.uid, title: `专家${i}`, create_time: 1 })))
        .returning('id')
        .execute();
      const answers = await Promise.all(experts.map(({ id }) => order('yuedashang', payer, { ...contacts, tid: id })));
      const codes = answers.map((answer) => answer.json().code);
      expect(codes.filter((code) => code === 200)).toHaveLength(17);
      expect(answers.filter((answer) => answer.json().msg === MONEY_MESSAGES.balance)).toHaveLength(13);
      expect((await money(payer.uid)).balance).toBe(123);
      // The paid orders in the table must match the 17 successes, so no refused request leaves an
      // order marked as paid.
      const paid = await server.db.selectFrom('orders').select('amount_fen').where('uid', '=', payer.uid).where('status', '=', 'paid').execute();
      expect(paid).toHaveLength(17);
    });

    // The balance would cover both payments, so only the rule of one payment per view can stop the
    // second. Either request may win, hence the sorted codes. The payer is charged once and keeps
    // 8010 fen.
    it('should let one of two concurrent payments for the same view through', async () => {
      const payer = await makeUser(server);
      await giveBalance(payer, 10000);
      const answers = await Promise.all([order('yuedashang', payer, contacts), order('yuedashang', payer, contacts)]);
      expect(answers.map((answer) => answer.json().code).sort()).toEqual([200, 400]);
      expect((await money(payer.uid)).balance).toBe(10000 - 1990);
    });
  });

  describe('a code that is both a paid view and a tip', () => {
    // An item id for the cases that need an existing resume the payer does not own.
    const RESUME = 41;

    it('should never unlock the view with a settled tip of the same code and item', async () => {
      const payer = await makeUser(server);
      // The order is written straight to the table as a pending tip and settled directly, without
      // going through the request rules. This tests that the paid check looks at the order's kind
      // and not just at its purpose and item.
      const tip = await server.db
        .insertInto('orders')
        .values({
          order_sn: 'Q-tip-mpdq',
          uid: payer.uid,
          purpose: 'mpdq',
          kind: 'tip',
          item: '5',
          body: '名片大全打赏',
          amount_fen: 1000,
          provider: 'wxpay',
          status: 'pending',
          payee_uid: author.uid,
          idempotency_key: 'tip-mpdq-5',
          created: 1,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      expect(await settleOrder(server.db, tip.id)).toBe('settled');
      expect(await paidCheck(payer, 'mpdq', 5)).toBe(403);
    });

    it('should take a request marked as a tip for a tip even at the view’s price', async () => {
      const payer = await makeUser(server);
      // The resume belongs to a third user, so the payer neither tips themselves nor passes the
      // paid check as its owner.
      const writer = await makeUser(server);
      await giveBalance(payer, 10000);
      const { id } = await server.db
        .insertInto('hr')
        .values({ uid: writer.uid, mid: '10', title: '试验简历', create_time: 1_800_000_000 })
        .returning('id')
        .executeTakeFirstOrThrow();
      // Twenty yuan is also the price of the view, so the amount cannot tell the two apart and the
      // marked kind has to decide.
      expect((await order('yuedashang', payer, { nologin_type: 'qzzp', tid: id, SetTotal_fee: '20', pay_kind: 'tip' })).json().code).toBe(200);
      expect(await paidCheck(payer, 'qzzp', id)).toBe(403);
    });

    // Without pay_kind the request could mean either, and the server refuses it instead of
    // guessing from the amount.
    it('should refuse a request that does not say which of the two it is, even at the view’s price', async () => {
      const payer = await makeUser(server);
      await giveBalance(payer, 10000);
      expect((await order('yuedashang', payer, { nologin_type: 'qzzp', tid: RESUME, SetTotal_fee: '20' })).json()).toMatchObject({
        code: 400,
        msg: MONEY_MESSAGES.payKind,
      });
      expect(await paidCheck(payer, 'qzzp', RESUME)).toBe(403);
    });

    // The counterpart to the two cases above: same code and same amount, but marked as a view, and
    // this time the check passes.
    it('should unlock the view when paid as the view at its price', async () => {
      const payer = await makeUser(server);
      await giveBalance(payer, 10000);
      expect((await order('yuedashang', payer, { nologin_type: 'qzzp', tid: RESUME, SetTotal_fee: '20', pay_kind: 'view' })).json().code).toBe(200);
      expect(await paidCheck(payer, 'qzzp', RESUME)).toBe(200);
    });
  });

  // Here the tip goes through the normal balance route and is settled at once. The paid check for
  // the same code and item must still answer 403.
  it('should never let a tip pass a paid check of the same item', async () => {
    const payer = await makeUser(server);
    await giveBalance(payer, 10000);
    expect((await order('yuedashang', payer, { nologin_type: 'hyzx', tid: newsId, SetTotal_fee: '9.9' })).json().code).toBe(200);
    expect(await paidCheck(payer, 'hyzx', newsId)).toBe(403);
  });
});
