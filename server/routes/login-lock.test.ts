import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildTestServer } from '../testing.js';

// Every password the server checks, counted where it is checked.
const checks = vi.hoisted(() => ({ count: 0 }));
vi.mock('../accounts/password.js', async (importOriginal) => {
  const real = await importOriginal<typeof import('../accounts/password.js')>();
  return {
    ...real,
    verifyPassword: (password: string, stored: string) => {
      checks.count++;
      return real.verifyPassword(password, stored);
    },
  };
});

const { createUser } = await import('../accounts/users.js');

describe('the login lock under guesses sent at once', () => {
  let server: FastifyInstance;
  beforeAll(async () => {
    server = await buildTestServer();
  });
  afterAll(() => server.close());

  const login = (username: string, password: string) =>
    server.inject({ method: 'POST', url: '/api/login/login', payload: { username, password } }).then((res) => res.json());

  it.each([
    ['a registered mobile', '13811110001', true],
    ['a number nobody has', '13811110002', false],
  ])('should check no more than five passwords of %s however 400 guesses overlap, and hold the lock', async (_case, mobile, registered) => {
    if (registered) await createUser(server.db, { mobile, password: 'right-pass', nickname: '守门' });
    checks.count = 0;
    for (let round = 0; round < 16; round++) {
      await Promise.all(Array.from({ length: 25 }, (_, i) => login(mobile, `wrong-${round}-${i}`)));
    }
    expect(checks.count).toBeLessThanOrEqual(5);
    const right = await login(mobile, 'right-pass');
    expect(right).toMatchObject({ code: 429, msg: '密码错误次数过多，请15分钟后再试' });
    expect(checks.count).toBeLessThanOrEqual(5);
    console.log(`parallel guesses on ${mobile}: 400 sent, ${checks.count} passwords checked`);
  });

  it('should let the right password in among wrong ones sent at once, and never lift a lock by a late failure', async () => {
    const mobile = '13811110003';
    await createUser(server.db, { mobile, password: 'right-pass', nickname: '守门' });
    const answers = await Promise.all([...Array.from({ length: 4 }, (_, i) => login(mobile, `wrong-${i}`)), login(mobile, 'right-pass')]);
    expect(answers.filter((answer) => answer.code === 200)).toHaveLength(1);
    // Five more wrong ones lock the name; the lock stays whatever order their checks finish in.
    await Promise.all(Array.from({ length: 10 }, (_, i) => login(mobile, `late-${i}`)));
    expect((await login(mobile, 'right-pass')).code).toBe(429);
    const row = await server.db.selectFrom('login_failures').select('locked_until').where('login', '=', mobile).executeTakeFirstOrThrow();
    expect(row.locked_until).toBeGreaterThan(Date.now() / 1000 + 14 * 60);
  });
});
