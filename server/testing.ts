// Helpers for server tests: a throwaway server and signed-in users without going through a login route.
import { randomInt } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { APP_REQUEST_HEADER, APP_REQUEST_VALUE } from '../reference/app-request.js';
import { sessionCookie } from './accounts/session-cookie.js';
import { createUser, type NewAccount } from './accounts/users.js';
import { buildServer, type BuildOptions } from './app.js';
import { createScratchSchema, dropSchema } from './db/dialect.js';
import { loadSettings, type Settings } from './settings.js';

/** Headers of a request that did not come from the app's own code (a picture, a form, another site). */
export const NOT_FROM_APP = { [APP_REQUEST_HEADER]: '' } as const;

/** Injected requests speak as the app's HTTP client does, unless their headers say otherwise. */
function injectingAsApp(server: FastifyInstance): void {
  const inject = server.inject.bind(server) as (options: InjectOptions) => ReturnType<FastifyInstance['inject']>;
  const asApp = (options: InjectOptions | string): InjectOptions => {
    const request = typeof options === 'string' ? { url: options } : options;
    return { ...request, headers: { [APP_REQUEST_HEADER]: APP_REQUEST_VALUE, ...request.headers } };
  };
  server.inject = ((options: InjectOptions | string) => inject(asApp(options))) as FastifyInstance['inject'];
}

/**
 * A server over a fresh temp DATA_DIR and, when DATABASE_URL is set, a fresh PostgreSQL schema;
 * closing it removes both. Its `inject` sends the app's request header (see `NOT_FROM_APP`).
 */
export async function buildTestServer(overrides: Partial<Settings> = {}, options: BuildOptions = {}): Promise<FastifyInstance> {
  const dataDir = await mkdtemp(join(tmpdir(), 'quillane-test-'));
  // Tests read the codes the stand-in SMS sender "sent".
  const base = loadSettings({ ...process.env, NODE_ENV: 'test', DATA_DIR: dataDir, SMS_OUTBOX_API: '1' });
  const settings: Settings = { ...base, ...overrides };
  const schema = settings.databaseUrl ? await createScratchSchema(settings.databaseUrl) : undefined;
  const cleanUp = async () => {
    if (schema && settings.databaseUrl) await dropSchema(settings.databaseUrl, schema);
    await rm(dataDir, { recursive: true, force: true });
  };
  try {
    const server = await buildServer({ ...settings, databaseSchema: schema }, options);
    server.addHook('onClose', cleanUp);
    injectingAsApp(server);
    return server;
  } catch (error) {
    await cleanUp();
    throw error;
  }
}

export interface TestUser {
  uid: number;
  /** Ready for `inject({ headers: { cookie } })`. */
  cookie: string;
  /** The session's raw token, for closing or checking the session. */
  token: string;
}

/** Opens a session for an existing user. */
export async function signIn(server: FastifyInstance, uid: number): Promise<TestUser> {
  const token = await server.sessions.openSession(uid);
  const { name, value } = sessionCookie(server.signCookie(token));
  return { uid, cookie: `${name}=${value}`, token };
}

/** Creates a user with an open session. */
export async function makeUser(server: FastifyInstance, fields: Partial<NewAccount> = {}): Promise<TestUser> {
  const uid = await createUser(server.db, {
    mobile: `139${String(randomInt(0, 1e8)).padStart(8, '0')}`,
    password: 'test-password',
    nickname: '测试用户',
    ...fields,
  });
  return signIn(server, uid);
}

/**
 * GET and POST over `inject`, answering the parsed JSON, each as the user given (a guest without one);
 * `base` goes before every url ('/api' for paths as the app writes them). The server is read at each
 * call, so the helper can be made before `beforeAll` builds it.
 */
export function jsonRequests(server: () => FastifyInstance, base = '') {
  const headers = (user?: TestUser) => (user ? { cookie: user.cookie } : {});
  return {
    get: async (url: string, user?: TestUser) => (await server().inject({ url: base + url, headers: headers(user) })).json(),
    post: async (url: string, payload: object, user?: TestUser) =>
      (await server().inject({ method: 'POST', url: base + url, payload, headers: headers(user) })).json(),
  };
}

export interface FormField {
  name: string;
  value: string | Buffer;
  /** Sends the value as a file with this name. */
  filename?: string;
  contentType?: string;
}

/** A multipart body and its content-type header, for `inject({ payload, headers })`. */
export async function multipartPayload(fields: FormField[]): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const form = new FormData();
  for (const field of fields) {
    if (field.filename === undefined) {
      form.append(field.name, String(field.value));
    } else {
      const bytes = typeof field.value === 'string' ? field.value : new Uint8Array(field.value);
      form.append(field.name, new Blob([bytes], { type: field.contentType ?? '' }), field.filename);
    }
  }
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
}

const SIGNATURES: Array<[kind: 'png' | 'jpg' | 'mp4', test: (bytes: Buffer) => boolean]> = [
  ['png', (bytes) => bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['jpg', (bytes) => bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))],
  ['mp4', (bytes) => bytes.subarray(4, 8).toString('latin1') === 'ftyp'],
];

/**
 * What the public file store serves at a path: "missing", or the kind its bytes are ("png", "jpg",
 * "mp4", "other"), so a test can hold it to the name's extension.
 */
export async function storedMedia(server: FastifyInstance, path: string): Promise<string> {
  const res = await server.inject({ url: `/files/${path}` });
  if (res.statusCode !== 200) return 'missing';
  return SIGNATURES.find(([, test]) => test(res.rawPayload))?.[0] ?? 'other';
}

/** The kind a stored file's name promises, for comparing with `storedMedia`. */
export function mediaKindOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).replace('jpeg', 'jpg');
}
