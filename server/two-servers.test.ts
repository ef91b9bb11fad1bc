// Two server processes on one PostgreSQL database and one data folder, as behind a load balancer:
// whatever one of them knows (sessions, balances, the login lock, the SMS limits, uploaded files)
// the other must know too, because it lives in the database or the shared folder, not in a process.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { Kysely } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_REQUEST_HEADER, APP_REQUEST_VALUE } from '../reference/app-request.js';
import { LOCKED } from './accounts/login-lock.js';
import { CODE_MESSAGES } from './accounts/sms-codes.js';
import { createDialect, createScratchSchema, dropSchema } from './db/dialect.js';
import type { Database } from './db/tables.js';
import { SAMPLE_FILES } from './files/sample-files.js';
import { MONEY_MESSAGES } from './money/refusal.js';
import { REPO_ROOT } from './paths.js';
import { loadSettings } from './settings.js';
import type { ApiEnvelope, ProfileData, UploadResult } from './wire.js';

/**
 * Hooks and tests below use this with a non-null assertion, which holds because the suite they
 * belong to is skipped when it is unset.
 */
const databaseUrl = process.env.DATABASE_URL;

interface Instance {
  origin: string;
  child: ChildProcess;
}

/** `npm start`'s server, as its own process on a free port; answers once it listens. */
async function startInstance(env: Record<string, string>): Promise<Instance> {
  // The fixed values come last in the environment, so they win over anything inherited. Port 0
  // makes the system pick a free port, so the two servers cannot collide; the real port is known
  // only from what the child prints.
  const child = spawn(process.execPath, ['--import', 'tsx', join(REPO_ROOT, 'server', 'main.ts')], {
    cwd: REPO_ROOT,
    env: { ...process.env, ...env, PORT: '0', HOST: '127.0.0.1', NODE_ENV: 'test', SMS_OUTBOX_API: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    // Without this a server that dies at startup would leave the caller waiting until the hook
    // times out. The listener stays on after startup, but rejecting a settled promise does
    // nothing, so a later normal stop is harmless.
    child.once('exit', (code) => reject(new Error(`a server exited early (code ${code})`)));
    // The reader stays attached after the address is found, which keeps draining the child's
    // output so that a full pipe cannot stall it.
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const address = /listening on (http:\/\/\S+)/.exec(line)?.[1];
      if (address) resolve(address);
    });
  });
  return { origin, child };
}

async function stopInstance({ child }: Instance): Promise<void> {
  // A child that has already exited emits no second exit event, so waiting for one would hang the
  // teardown.
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

/** A browser of the app: the app's request header on every call, and the session cookie it was given. */
function client(origin: string, cookie = '') {
  // An empty cookie is left out altogether, which makes the client a guest. The cookie is fixed
  // when the client is made: a login through it changes nothing here, and the caller builds a new
  // client with the cookie it got.
  const headers = () => ({ [APP_REQUEST_HEADER]: APP_REQUEST_VALUE, ...(cookie ? { cookie } : {}) });
  return {
    async get<T = unknown>(path: string): Promise<ApiEnvelope<T>> {
      // fetch does not throw on an error status, so a refusal comes back as an envelope too and
      // tests can check its code and message.
      return (await (await fetch(`${origin}/api${path}`, { headers: headers() })).json()) as ApiEnvelope<T>;
    },
    async post<T = unknown>(path: string, body: object): Promise<{ answer: ApiEnvelope<T>; setCookie: string | null }> {
      const res = await fetch(`${origin}/api${path}`, {
        method: 'POST',
        headers: { ...headers(), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { answer: (await res.json()) as ApiEnvelope<T>, setCookie: res.headers.get('set-cookie') };
    },
    async upload(path: string, form: FormData): Promise<ApiEnvelope<UploadResult>> {
      // No content type is set here: fetch writes the multipart one itself, with the boundary that
      // the form's body uses.
      return (await (await fetch(`${origin}/api${path}`, { method: 'POST', headers: headers(), body: form })).json()) as ApiEnvelope<UploadResult>;
    },
  };
}

let mobiles = 0;
/**
 * The first call gives 13700000001. A fresh number each time keeps one test's SMS wait or login
 * lock from reaching another test.
 */
const newMobile = () => `1370000${String(++mobiles).padStart(4, '0')}`;

describe.skipIf(!databaseUrl)(
  'two servers on one PostgreSQL database and one data folder (skipped without DATABASE_URL: a SQLite file belongs to one server)',
  () => {
    let schema: string;
    let dataDir: string;
    let db: Kysely<Database>;
    let a: Instance;
    let b: Instance;

    beforeAll(async () => {
      schema = await createScratchSchema(databaseUrl!);
      dataDir = await mkdtemp(join(tmpdir(), 'quillane-two-'));
      const env = { DATABASE_URL: databaseUrl!, DATABASE_SCHEMA: schema, DATA_DIR: dataDir };
      // The first migrates and seeds; the second finds the schema up to date, as a second instance would.
      a = await startInstance(env);
      b = await startInstance(env);
      db = new Kysely<Database>({ dialect: createDialect({ url: databaseUrl, schema, sqliteFile: '' }) });
    });

    afterAll(async () => {
      // If startup failed halfway, a or b is still undefined and is filtered out. Both processes
      // must be gone before the schema and folder they use are removed.
      await Promise.all([a, b].filter(Boolean).map(stopInstance));
      await db?.destroy();
      if (schema) await dropSchema(databaseUrl!, schema);
      if (dataDir) await rm(dataDir, { recursive: true, force: true });
    });

    /** Registers on one server with a code the other's outbox shows, and logs in on the first. */
    async function signedUp(password: string): Promise<{ mobile: string; cookie: string; uid: number }> {
      const mobile = newMobile();
      // The code is requested at a but read and spent at b, and the account b creates is then used
      // at a, so this helper already fails if either step stays inside one process.
      expect((await client(a.origin).get(`/picture/aliyun?mobile=${mobile}`)).code).toBe(200);
      const { code } = (await client(b.origin).get<{ code: string }>(`/dev/sms-outbox?mobile=${mobile}`)).data;
      const reg = await client(b.origin).post('/login/reg', { code, mobile, mobphone: mobile, username: mobile, password });
      expect(reg.answer.code).toBe(200);
      const login = await client(a.origin).post<{ user: { id: number } }>('/login/login', { username: mobile, password });
      expect(login.answer.code).toBe(200);
      // Only the name=value part goes back in a request; attributes such as Path after the first
      // semicolon are dropped.
      return { mobile, cookie: login.setCookie!.split(';')[0], uid: login.answer.data.user.id };
    }

    it('should know a session opened on one server on the other, and end it on both at logout', async () => {
      const { cookie, uid } = await signedUp('two-pass');
      expect((await client(b.origin, cookie).get('/picture/new_inform')).data).toMatchObject({ data: { uid } });
      expect((await client(b.origin, cookie).post('/login/logout', {})).answer.code).toBe(200);
      // The old cookie is still sent, so the 401 shows that the session itself has ended, not just
      // that a browser was told to forget it.
      expect((await client(a.origin, cookie).get('/picture/new_inform')).code).toBe(401);
    });

    it('should serve a file uploaded through one server from the other', async () => {
      const { cookie } = await signedUp('file-pass');
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(SAMPLE_FILES.png)], { type: 'image/png' }), 'ship.png');
      const uploaded = await client(a.origin, cookie).upload('/picture/upload_pic', form);
      expect(uploaded.code).toBe(200);
      const served = await fetch(`${b.origin}/files/${uploaded.data.path}`);
      expect(served.status).toBe(200);
      expect(Buffer.from(await served.arrayBuffer()).equals(SAMPLE_FILES.png)).toBe(true);
    });

    it('should settle payments sent to both servers at once against one balance, exactly', async () => {
      const { cookie, uid } = await signedUp('pay-pass');
      const { uid: owner } = await signedUp('expert-pass');
      // Three of the expert contacts' 19.90 and 50 fen over; each payment opens an expert of its own.
      await db
        .updateTable('users')
        .set({ rmb_fen: 3 * 1990 + 50 })
        .where('uid', '=', uid)
        .execute();
      const experts = Array.from({ length: 8 }, (_, i) => ({ uid: owner, title: `专家${i}`, create_time: 1 }));
      const ids = (await db.insertInto('expert').values(experts).returning('id').execute()).map((row) => row.id);
      const pay = (origin: string, i: number) => client(origin, cookie).get(`/picture/yuedashang?nologin_type=zjff&tid=${ids[i]}&SetTotal_fee=19.9&uid=${uid}`);
      // Even indexes go to b and odd ones to a, four each, all started before any answer is
      // awaited.
      const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => pay(i % 2 ? a.origin : b.origin, i)));
      // The balance goes 6020, 4030, 2040, 50 fen, and a fourth payment needs 1990. Which three
      // succeed depends on timing, so only their number is checked.
      expect(answers.filter((answer) => answer.code === 200)).toHaveLength(3);
      // The other five must be refused for the balance, so a payment failing for another reason,
      // such as a database conflict, fails the test.
      expect(answers.filter((answer) => answer.code !== 200).map((answer) => answer.msg)).toEqual(Array(5).fill(MONEY_MESSAGES.balance));
      for (const origin of [a.origin, b.origin]) {
        expect((await client(origin, cookie).get<ProfileData>('/picture/grzx')).data['0'].rmb).toBe(0.5);
      }
    });

    it('should count wrong passwords on either server toward one lock', async () => {
      const { mobile } = await signedUp('lock-pass');
      const login = (origin: string, password: string) => client(origin).post('/login/login', { username: mobile, password });
      // The attempts go b, a, b, a. A counter kept per process would stand at only three after the
      // fifth attempt, made at a below.
      for (let i = 0; i < 4; i++) expect((await login(i % 2 ? a.origin : b.origin, 'wrong-pass')).answer.code).not.toBe(200);
      expect((await login(a.origin, 'wrong-pass')).answer.msg).toBe(LOCKED);
      // Even the right password is refused, and by the server that did not take the fifth attempt.
      expect((await login(b.origin, 'lock-pass')).answer.msg).toBe(LOCKED);
    });

    // This test uses up the address's hourly codes, and signedUp needs one for each account, so
    // tests that sign up must run before it.
    it('should hold the SMS limits of a number and of an address across both servers', async () => {
      const mobile = newMobile();
      expect((await client(a.origin).get(`/picture/aliyun?mobile=${mobile}`)).code).toBe(200);
      expect((await client(b.origin).get(`/picture/aliyun?mobile=${mobile}`)).msg).toMatch(/秒后再试/);

      // Every request here comes from 127.0.0.1: the hourly limit of that address, whichever server is asked.
      const quota = await db.selectFrom('request_quotas').select('used').where('key', '=', 'sms-address:127.0.0.1').executeTakeFirst();
      // Codes sent by earlier tests count already, so the loop sends only what is left: with 7
      // used of a limit of 10 it would send three. Each goes to a new number, so the wait per
      // number never interferes.
      for (let sent = Number(quota?.used ?? 0); sent < loadSettings({}).smsCodesPerAddressHour; sent++) {
        expect((await client(sent % 2 ? a.origin : b.origin).get(`/picture/aliyun?mobile=${newMobile()}`)).code).toBe(200);
      }
      for (const origin of [a.origin, b.origin]) {
        expect((await client(origin).get(`/picture/aliyun?mobile=${newMobile()}`)).msg).toBe(CODE_MESSAGES.perAddress);
      }
    });
  },
);
