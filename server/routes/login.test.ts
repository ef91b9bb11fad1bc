/*
 * Drives registration, login, logout and password reset over HTTP against one server whose log is
 * captured in a string. A code is asked for, read back from the development outbox and spent on a
 * registration or a reset; the cookie of a login is then tried on a profile route to see whether
 * its session still acts. Limits and locks are kept per mobile or per address, so the helpers hand
 * out fresh ones and the tests do not use up each other's allowance. Where time would have to
 * pass, the tests change the stored time in the database instead of waiting.
 */
import { Writable } from 'node:stream';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestServer, makeUser } from '../testing.js';

/**
 * Padded to four digits, the first count gives 13800000001, which has the eleven digits a mobile
 * needs. Past 9999 the numbers would grow to twelve digits and be refused.
 */
let mobiles = 0;
/** A number no other test of this file uses. */
const newMobile = () => `1380000${String(++mobiles).padStart(4, '0')}`;

describe('login, registration and password reset', () => {
  let server: FastifyInstance;
  // Grows through the whole file and is never emptied, so a check that something is absent also
  // covers what earlier tests logged.
  let log = '';

  beforeAll(async () => {
    // done() has to follow each chunk; without it the stream would hold back all later ones, and
    // checks for absent text would pass on a log that was never filled.
    const logStream = new Writable({
      write(chunk, _encoding, done) {
        log += String(chunk);
        done();
      },
    });
    // At a quieter level the log could stay almost empty, and the checks that no password or code
    // appears in it would prove little.
    server = await buildTestServer({ logLevel: 'info' }, { logStream });
  });
  afterAll(() => server.close());

  const call = async (options: InjectOptions) => (await server.inject(options)).json();
  // Returns the whole response rather than its parsed body, because several tests need the
  // set-cookie header. Whatever is in extra is spread last and wins.
  const post = (url: string, payload: object, extra: Partial<InjectOptions> = {}) => server.inject({ method: 'POST', url: `/api${url}`, payload, ...extra });
  // Each request from an address of its own unless a test names one: the hourly limit is per address.
  let addresses = 0;
  // The counter fills the last two parts of the address in base 250, which keeps both in range:
  // request 251 gets 1 and 1. The default is evaluated only when no address is named, so named
  // ones do not advance the counter.
  const askCode = (mobile: string, remoteAddress = `10.1.${Math.floor(++addresses / 250)}.${addresses % 250}`) =>
    call({ url: `/api/picture/aliyun?mobile=${mobile}`, remoteAddress });
  const outboxCode = async (mobile: string): Promise<string> => (await call({ url: `/api/dev/sms-outbox?mobile=${mobile}` })).data.code;
  const register = (mobile: string, password: string, code: string) =>
    post('/login/reg', { code, mobile, mobphone: mobile, username: mobile, password }).then((res) => res.json());
  const reset = (mobile: string, password: string, code: string) => post('/login/forget', { code, mobphone: mobile, password }).then((res) => res.json());
  const login = (username: string, password: string) => post('/login/login', { username, password });
  // Keeps the name and value before the first semicolon, which is all a browser sends back; the
  // attributes after it are instructions to the browser.
  const cookieOf = (setCookie: unknown) => String(setCookie).split(';')[0];
  // Serves as the probe for a session: 200 while the cookie's session lives, 401 once it has
  // ended.
  const profileCode = async (cookie: string) => (await call({ url: '/api/picture/grzx', headers: { cookie } })).code;

  /** As if the minute between two codes had passed. */
  const resendable = (mobile: string) => server.db.updateTable('request_quotas').set({ last_used: 0 }).where('key', '=', `sms-mobile:${mobile}`).execute();

  /** Registers a fresh number with a code from the outbox. */
  async function registered(password = 'first-pass') {
    const mobile = newMobile();
    await askCode(mobile);
    // Checked here so that a failed setup shows up as such and not as a puzzling error in the
    // calling test. The number's minute between codes is now running, so a caller that needs
    // another code must call resendable first.
    expect(await register(mobile, password, await outboxCode(mobile))).toMatchObject({ code: 200 });
    return mobile;
  }

  it('should register with an SMS code, log in, reset the password and log in with the new one only', async () => {
    const mobile = newMobile();
    expect(await askCode(mobile)).toEqual({ code: 200, msg: '验证码已发送', data: {} });
    const code = await outboxCode(mobile);
    expect(code).toMatch(/^\d{6}$/);
    expect(await register(mobile, 'first-pass', code)).toEqual({ code: 200, msg: '注册成功，请登录', data: {} });

    const first = await login(mobile, 'first-pass');
    const uid = (await server.db.selectFrom('users').select('uid').where('mobile', '=', mobile).executeTakeFirstOrThrow()).uid;
    expect(first.json()).toEqual({ code: 200, msg: 'success', data: { user: { id: uid, examine: 0 } } });
    const firstCookie = cookieOf(first.headers['set-cookie']);
    // Shows that the cookie works before the reset, so that the 401 further down can be put down
    // to the reset.
    expect(await profileCode(firstCookie)).toBe(200);

    // The next code may be asked for once the minute is over.
    await resendable(mobile);
    await askCode(mobile);
    expect(await reset(mobile, 'second-pass', await outboxCode(mobile))).toEqual({ code: 200, msg: '密码重置成功，请重新登录', data: {} });
    // The reset signs out whoever held the old password.
    expect(await profileCode(firstCookie)).toBe(401);

    expect((await login(mobile, 'first-pass')).json()).toMatchObject({ code: 400, msg: '用户名或密码错误' });
    const second = await login(mobile, 'second-pass');
    expect(second.json().data.user.id).toBe(uid);
    expect(await profileCode(cookieOf(second.headers['set-cookie']))).toBe(200);

    const row = await server.db.selectFrom('users').select('password_hash').where('uid', '=', uid).executeTakeFirstOrThrow();
    expect(row.password_hash).toMatch(/^scrypt\$/);
    // Each password must be missing both from the stored hash and from everything logged so far.
    for (const secret of ['first-pass', 'second-pass']) {
      expect(row.password_hash).not.toContain(secret);
      expect(log).not.toContain(secret);
    }
  });

  it('should send the stand-in SMS to the outbox, never to the log, and store only a hash of the code', async () => {
    const mobile = newMobile();
    await askCode(mobile);
    const code = await outboxCode(mobile);
    // Proves first that the sending was logged at all; only then does the code's absence from the
    // log mean something.
    expect(log).toContain('SMS stand-in');
    expect(log).not.toContain(code);
    const stored = await server.db.selectFrom('sms_codes').select('code_hash').where('mobile', '=', mobile).executeTakeFirstOrThrow();
    expect(stored.code_hash).not.toContain(code);
  });

  it('should hand out an HttpOnly, SameSite=Lax, signed cookie for the whole site on login', async () => {
    const mobile = await registered('cookie-pass');
    const setCookie = String((await login(mobile, 'cookie-pass')).headers['set-cookie']);
    // 2592000 seconds are 30 × 24 × 3600, thirty days. The value must have two parts joined by a
    // dot, the second being the signature, and since the pattern is anchored at both ends, any
    // further attribute fails it.
    expect(setCookie).toMatch(/^qsid=[^;]+\.[^;]+; Max-Age=2592000; Path=\/; HttpOnly; SameSite=Lax$/);
  });

  it('should end the session and clear the cookie on logout, so the old cookie no longer acts', async () => {
    const mobile = await registered('logout-pass');
    const cookie = cookieOf((await login(mobile, 'logout-pass')).headers['set-cookie']);
    const out = await post('/login/logout', {}, { headers: { cookie } });
    expect(out.json()).toEqual({ code: 200, msg: 'success', data: {} });
    // An empty value with an expiry in the past makes the browser drop the cookie. That alone
    // would not stop a kept copy, so the old cookie is sent once more below to show that the
    // session itself has ended.
    expect(String(out.headers['set-cookie'])).toMatch(/^qsid=;.*Expires=Thu, 01 Jan 1970.*HttpOnly/);
    expect(await profileCode(cookie)).toBe(401);
    // Logging out again, or with no session at all, still just clears the cookie.
    expect((await post('/login/logout', {}, { headers: { cookie } })).json().code).toBe(200);
  });

  it('should replace the session a browser already holds when it logs in again', async () => {
    const mobile = await registered('again-pass');
    const first = cookieOf((await login(mobile, 'again-pass')).headers['set-cookie']);
    // The first cookie travels with the second login, as it would from a browser, so the server
    // can tell which session the new one replaces.
    const second = await post('/login/login', { username: mobile, password: 'again-pass' }, { headers: { cookie: first } });
    expect(second.json().code).toBe(200);
    expect(await profileCode(first)).toBe(401);
  });

  it('should take passwords only from a POST body', async () => {
    const mobile = await registered('body-pass');
    const inQuery = await call({ url: `/api/login/login?username=${mobile}&password=body-pass` });
    expect(inQuery).toEqual({ code: 404, msg: '接口不存在', data: {} });
    // The body is there but empty, which leaves the query string as the only place holding the
    // credentials. Either field may be reported missing, hence the two alternatives in the
    // pattern.
    const bodyless = await post(`/login/login?username=${mobile}&password=body-pass`, {});
    expect(bodyless.json()).toMatchObject({ code: 400, msg: expect.stringMatching(/缺少 username|缺少 password/) });
    expect(bodyless.headers['set-cookie']).toBeUndefined();
  });

  it.each([
    ['a code request', (mobile: string) => askCode(mobile)],
    ['a registration', (mobile: string) => register(mobile, 'good-pass', '123456')],
    ['a reset', (mobile: string) => reset(mobile, 'good-pass', '123456')],
  ])('should refuse %s for a number that is not a mainland mobile', async (_case, send) => {
    // In order: a wrong second digit, ten digits, twelve digits, eleven letters and a wrong first
    // digit. No code was asked for, so the expected message also shows that the number is checked
    // before the code.
    for (const mobile of ['12345678901', '1380000000', '138000000000', 'abcdefghijk', '23800000000']) {
      expect(await send(mobile)).toEqual({ code: 400, msg: '手机号不正确', data: {} });
    }
  });

  describe('refusals', () => {
    // A name for the report, an attempt that is given an unused number, and the message expected
    // in the answer.
    type Case = [string, (mobile: string) => Promise<unknown>, string];

    // Asks for a code and returns one that is sure to be wrong. A fixed guess could by chance
    // equal the six digits drawn, and then 000000 is used instead, so the candidate passed in must
    // not be 000000 itself.
    const wrongCode = async (mobile: string, code: string) => {
      await askCode(mobile);
      const right = await outboxCode(mobile);
      return right === code ? '000000' : code;
    };

    it.each<Case>([
      ['a registration with no code asked for', (mobile) => register(mobile, 'good-pass', '123456'), '请先获取验证码'],
      ['a registration with a wrong code', async (mobile) => register(mobile, 'good-pass', await wrongCode(mobile, '123456')), '验证码错误'],
      [
        'a registration with an expired code',
        async (mobile) => {
          await askCode(mobile);
          // The code has to exist before its expiry can be changed. The current second is enough,
          // because a code is no longer good in the second it expires.
          await server.db
            .updateTable('sms_codes')
            .set({ expires: Math.floor(Date.now() / 1000) })
            .where('mobile', '=', mobile)
            .execute();
          return register(mobile, 'good-pass', await outboxCode(mobile));
        },
        '验证码已过期，请重新获取',
      ],
      [
        'the right code after five wrong ones',
        async (mobile) => {
          const bad = await wrongCode(mobile, '999999');
          // wrongCode has already asked for the code, so the outbox still holds the right one for
          // the last try. Asking again here would be refused, as the minute is not over.
          for (let i = 0; i < 5; i++) await register(mobile, 'good-pass', bad);
          return register(mobile, 'good-pass', await outboxCode(mobile));
        },
        '验证码错误次数过多，请重新获取',
      ],
      [
        'a code used a second time',
        async (mobile) => {
          await askCode(mobile);
          const code = await outboxCode(mobile);
          await register(mobile, 'good-pass', code);
          // Registering spends the code, so the answer is the same as if none had been asked for.
          // The second use is a reset because another registration could also be refused for the
          // number being taken.
          return reset(mobile, 'other-pass', code);
        },
        '请先获取验证码',
      ],
      [
        'a registration with a short password',
        async (mobile) => {
          await askCode(mobile);
          // Five characters, one below the minimum of six; the code is valid, so the password is
          // the only thing wrong.
          return register(mobile, '12345', await outboxCode(mobile));
        },
        '密码不能少于6位',
      ],
      [
        'a second code within the minute',
        async (mobile) => {
          await askCode(mobile);
          // The two requests come from different addresses, so it is the mobile's own limit that
          // refuses the second.
          return askCode(mobile);
        },
        '验证码已发送，请60秒后再试',
      ],
      [
        'an eleventh code from one address within the hour',
        async (mobile) => {
          // Ten different mobiles use up the address's allowance while each stays within its own
          // limit, so the eleventh can fail only on the address. The generated addresses lie in
          // another range and cannot spend this one's allowance.
          for (let i = 0; i < 10; i++) await askCode(newMobile(), '10.0.0.9');
          return askCode(mobile, '10.0.0.9');
        },
        '获取验证码次数过多，请一小时后再试',
      ],
      [
        'a registration of a number that has an account',
        async () => {
          const taken = await registered();
          // Registering has just used this number's minute; without this step the next code would
          // be refused and the outbox would hold no fresh one.
          await resendable(taken);
          await askCode(taken);
          return register(taken, 'good-pass', await outboxCode(taken));
        },
        '该手机号已注册',
      ],
      [
        'a reset of a number without an account',
        async (mobile) => {
          await askCode(mobile);
          return reset(mobile, 'good-pass', await outboxCode(mobile));
        },
        '该手机号未注册',
      ],
    ])('should refuse %s', async (_case, attempt, msg) => {
      const answer = await attempt(newMobile());
      expect(answer).toMatchObject({ msg, data: {} });
      // Refusals differ in their code, so the table fixes the message and asks here only that the
      // answer is not a success.
      expect((answer as { code: number }).code).not.toBe(200);
    });

    it('should give one mobile no more than five codes an hour, whatever addresses ask', async () => {
      const mobile = newMobile();
      for (let i = 0; i < 5; i++) {
        expect((await askCode(mobile)).code).toBe(200);
        // Only the time of the last use is reset, not the count for the hour, so the sixth request
        // gets past the one-minute rule and meets the hourly limit.
        await resendable(mobile);
      }
      expect(await askCode(mobile)).toMatchObject({ code: 429, msg: '该手机号获取验证码次数过多，请一小时后再试' });
    });

    it('should send one code for twenty asked at once', async () => {
      const mobile = newMobile();
      const answers = await Promise.all(Array.from({ length: 20 }, () => askCode(mobile)));
      expect(answers.filter((answer) => answer.code === 200)).toHaveLength(1);
      // The outbox is counted as well as the answers, since a message could have been sent for a
      // request that was then refused.
      const sent = await server.db.selectFrom('sms_outbox').select('id').where('mobile', '=', mobile).execute();
      expect(sent).toHaveLength(1);
    });

    it('should leave the address limit to each address', async () => {
      // Ten requests are exactly the hourly allowance, so this address is used up while its
      // neighbour must still get a code.
      for (let i = 0; i < 10; i++) await askCode(newMobile(), '10.0.0.10');
      expect((await askCode(newMobile(), '10.0.0.11')).code).toBe(200);
    });

    it('should lock a mobile after five wrong passwords for 15 minutes, even against the right one', async () => {
      const mobile = await registered('lock-pass');
      for (let i = 0; i < 4; i++) expect((await login(mobile, 'wrong-pass')).json().msg).toBe('用户名或密码错误');
      // The fifth wrong password is itself answered with the lock, not only the attempt after it.
      expect((await login(mobile, 'wrong-pass')).json()).toEqual({ code: 429, msg: '密码错误次数过多，请15分钟后再试', data: {} });
      const locked = await login(mobile, 'lock-pass');
      expect(locked.json().msg).toBe('密码错误次数过多，请15分钟后再试');
      expect(locked.headers['set-cookie']).toBeUndefined();

      // Ends the lock without waiting 15 minutes: it no longer holds once locked_until has reached
      // the current second.
      await server.db
        .updateTable('login_failures')
        .set({ locked_until: Math.floor(Date.now() / 1000) })
        .where('login', '=', mobile)
        .execute();
      expect((await login(mobile, 'lock-pass')).json().code).toBe(200);
    });

    it('should lock an unknown name the same way, so the lock reveals no account', async () => {
      // This number is never registered, yet it gets the same messages at the same attempts as the
      // account in the test above.
      const mobile = newMobile();
      for (let i = 0; i < 4; i++) expect((await login(mobile, 'wrong-pass')).json().msg).toBe('用户名或密码错误');
      expect((await login(mobile, 'wrong-pass')).json().msg).toBe('密码错误次数过多，请15分钟后再试');
    });

    it('should forgive wrong passwords after a good login', async () => {
      const mobile = await registered('forgive-pass');
      for (let i = 0; i < 4; i++) await login(mobile, 'wrong-pass');
      expect((await login(mobile, 'forgive-pass')).json().code).toBe(200);
      // Four failures came before the good login. Had it not cleared them, this one would be the
      // fifth and would be answered with the lock.
      expect((await login(mobile, 'wrong-pass')).json().msg).toBe('用户名或密码错误');
    });
  });

  it('should answer the SMS outbox only while SMS_OUTBOX_API is on', async () => {
    const closed = await buildTestServer({ smsOutboxApi: false });
    // The second server is closed even when the expectation fails, so it does not outlive the
    // test. With the setting off, the outbox answers exactly like a route that does not exist.
    try {
      expect((await closed.inject({ url: '/api/dev/sms-outbox?mobile=13800000000' })).json()).toEqual({ code: 404, msg: '接口不存在', data: {} });
    } finally {
      await closed.close();
    }
  });

  it('should log in a user created elsewhere by mobile number', async () => {
    // No SMS code is involved here. The number begins with 139, which newMobile never produces, so
    // it cannot clash with a generated one.
    const user = await makeUser(server, { mobile: '13912340000', password: 'elsewhere' });
    expect((await login('13912340000', 'elsewhere')).json().data.user.id).toBe(user.uid);
  });
});
