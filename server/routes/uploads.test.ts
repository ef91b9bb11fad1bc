/*
 * Sends multipart uploads to a test server and checks the answer, the stored bytes and what is
 * left on disk. File names and content types in the requests are vague or misleading on purpose,
 * because the content has to decide the kind. Stored files stay for the whole run, so refusals are
 * compared with a listing taken just before, while the temp directory is expected to be empty.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paddedTo, SAMPLE_FILES } from '../files/sample-files.js';
import { dayStamp } from '../time.js';
import { buildTestServer, makeUser, multipartPayload, type FormField, type TestUser } from '../testing.js';

const MiB = 1024 * 1024;

describe('uploads', () => {
  let server: FastifyInstance;
  let user: TestUser;

  beforeAll(async () => {
    server = await buildTestServer();
    user = await makeUser(server);
  });
  afterAll(() => server.close());

  // The cookie defaults to the shared user's. A request without a session has to pass null, since
  // undefined would bring the default back.
  async function upload(url: string, fields: FormField[], cookie: string | null = user.cookie) {
    const { payload, headers } = await multipartPayload(fields);
    const res = await server.inject({ method: 'POST', url, payload, headers: cookie ? { ...headers, cookie } : headers });
    return res.json();
  }

  async function storedFiles(): Promise<string[]> {
    const root = server.paths.files;
    // Before the first upload the directory may not exist yet; the failed read then counts as an
    // empty store.
    const entries = await readdir(join(root, 'uploads'), { recursive: true, withFileTypes: true }).catch(() => []);
    return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
  }

  async function tempFiles(): Promise<string[]> {
    return readdir(server.paths.uploadTemp);
  }

  it.each([
    ['/api/picture/upload_pic', 'file', SAMPLE_FILES.jpeg, 'jpg'],
    ['/api/picture/upload_pic', 'file', SAMPLE_FILES.png, 'png'],
    ['/api/picture/upload_pic', 'file', SAMPLE_FILES.gif, 'gif'],
    ['/api/picture/upload_pic', 'file', SAMPLE_FILES.webp, 'webp'],
    ['/api/picture/upload_video', 'file', SAMPLE_FILES.mp4, 'mp4'],
    ['/api/picture/upload_video', 'file', SAMPLE_FILES.webm, 'webm'],
    ['/api/picture/upload_pdf', 'uploadFile', SAMPLE_FILES.pdf, 'pdf'],
    ['/api/picture/upload_journal_page', 'file', SAMPLE_FILES.jpeg, 'jpg'],
  ])('%s should store a %s file as .%s under a name of ours', async (url, field, bytes, extension) => {
    // Neither the name upload.bin nor the generic content type says what the file is, so the
    // extension in the answer must come from its bytes.
    const answer = await upload(url, [{ name: field, value: bytes, filename: 'upload.bin', contentType: 'application/octet-stream' }]);
    expect(answer.code).toBe(200);
    expect(answer.msg).toBe('success');
    // The path is made of the day's stamp, 32 hex digits and the detected extension; nothing of
    // the sent name is left in it.
    expect(answer.data.path).toMatch(new RegExp(`^uploads/files/${dayStamp(new Date())}/[0-9a-f]{32}\\.${extension}$`));
    // A journal's PDF and pages go to the journal store, which the public one never serves.
    const journal = /upload_(pdf|journal_page)$/.test(url);
    expect(await readFile(join(journal ? server.paths.journalFiles : server.paths.files, answer.data.path))).toEqual(bytes);
    // The path looks the same for both stores, so only this request shows that a journal file
    // cannot be fetched under the public address.
    expect((await server.inject({ url: `/files/${answer.data.path}` })).statusCode).toBe(journal ? 404 : 200);
  });

  // Names and content types fit the route here, but the bytes do not. The last case is a file of
  // zero bytes: it was sent, so it is refused as the wrong type and not as a missing file.
  it.each([
    ['/api/picture/upload_pic', 'file', 'hello, not a picture', 'x.jpg', 'image/jpeg', '文件类型不支持，请上传图片（JPG、PNG、GIF、WebP）'],
    ['/api/picture/upload_pic', 'file', '<html><script>alert(1)</script></html>', 'x.jpg', 'image/jpeg', '文件类型不支持，请上传图片（JPG、PNG、GIF、WebP）'],
    ['/api/picture/upload_pic', 'file', SAMPLE_FILES.pdf, 'x.png', 'image/png', '文件类型不支持，请上传图片（JPG、PNG、GIF、WebP）'],
    ['/api/picture/upload_video', 'file', SAMPLE_FILES.png, 'x.mp4', 'video/mp4', '文件类型不支持，请上传视频（MP4、WebM）'],
    ['/api/picture/upload_pdf', 'uploadFile', SAMPLE_FILES.jpeg, 'x.pdf', 'application/pdf', '文件类型不支持，请上传PDF文件'],
    ['/api/picture/upload_pdf', 'uploadFile', '', 'x.pdf', 'application/pdf', '文件类型不支持，请上传PDF文件'],
  ])('%s should refuse wrong content dressed up as the right kind (%#)', async (url, field, value, filename, contentType, msg) => {
    const before = await storedFiles();
    const answer = await upload(url, [{ name: field, value: Buffer.from(value), filename, contentType }]);
    expect(answer).toEqual({ code: 415, msg, data: {} });
    expect(await storedFiles()).toEqual(before);
    expect(await tempFiles()).toEqual([]);
  });

  // Both sides of the limit are tested: for pictures 10 MiB, or 10485760 bytes, pass and 10485761
  // do not. The padded file must still be recognised as its kind, or the upload at the cap would
  // be refused too.
  it.each([
    ['/api/picture/upload_pic', 'file', SAMPLE_FILES.png, 10 * MiB, '文件过大，图片不能超过10M'],
    ['/api/picture/upload_video', 'file', SAMPLE_FILES.mp4, 50 * MiB, '视频大小不能超过50M'],
    ['/api/picture/upload_pdf', 'uploadFile', SAMPLE_FILES.pdf, 50 * MiB, '文件过大，PDF不能超过50M'],
  ])('%s should take a file of exactly its cap and refuse one byte more, storing nothing', async (url, field, sample, cap, msg) => {
    const atCap = await upload(url, [{ name: field, value: paddedTo(sample, cap), filename: 'big' }]);
    expect(atCap.code).toBe(200);
    // Taken after the upload at the cap, so that the file it stored is part of the listing and
    // only the refused one could change it.
    const before = await storedFiles();
    const over = await upload(url, [{ name: field, value: paddedTo(sample, cap + 1), filename: 'big' }]);
    expect(over).toEqual({ code: 413, msg, data: {} });
    expect(await storedFiles()).toEqual(before);
    expect(await tempFiles()).toEqual([]);
  });

  it('should ignore a path in the file name', async () => {
    const answer = await upload('/api/picture/upload_pic', [{ name: 'file', value: SAMPLE_FILES.jpeg, filename: '../../evil.jpg' }]);
    expect(answer.data.path).toMatch(/^uploads\/files\/\d{8}\/[0-9a-f]{32}\.jpg$/);
    // The whole data directory is searched, not just the uploads folder, because a name followed
    // literally would climb out of that folder.
    const dataDir = await readdir(server.paths.root, { recursive: true });
    expect(dataDir.filter((name) => name.includes('evil'))).toEqual([]);
  });

  // A request without a file and one with the file under a field the route does not expect get the
  // same answer.
  it.each([
    ['no file at all', [{ name: 'note', value: 'hi' }]],
    ['the file under another field', [{ name: 'picture', value: SAMPLE_FILES.jpeg, filename: 'a.jpg' }]],
  ])('should ask for a file when the request has %s', async (_case, fields: FormField[]) => {
    expect(await upload('/api/picture/upload_pic', fields)).toEqual({ code: 400, msg: '请选择文件', data: {} });
    expect(await tempFiles()).toEqual([]);
  });

  it('should refuse an upload without a session or for another uid, storing nothing', async () => {
    const other = await makeUser(server);
    const before = await storedFiles();
    const file = { name: 'file', value: SAMPLE_FILES.jpeg, filename: 'a.jpg' };
    // The uid of another user is tried in the query, in a field before the file and in a field
    // after it. In the last order the file has already come in when the uid turns up, so it has to
    // be cleared away again, which the two listings below check.
    expect((await upload('/api/picture/upload_pic', [file], null)).code).toBe(401);
    expect((await upload(`/api/picture/upload_pic?uid=${other.uid}`, [file])).code).toBe(401);
    expect((await upload('/api/picture/upload_pic', [{ name: 'uid', value: String(other.uid) }, file])).code).toBe(401);
    expect((await upload('/api/picture/upload_pic', [file, { name: 'uid', value: String(other.uid) }])).code).toBe(401);
    expect(await storedFiles()).toEqual(before);
    expect(await tempFiles()).toEqual([]);
  });
});
