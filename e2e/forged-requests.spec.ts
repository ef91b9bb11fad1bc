import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page, type Response } from '@playwright/test';
import { APP_HEADERS } from './fixtures/app-request';
import { withDatabase } from './fixtures/database';
import { signInAsNewUser } from './fixtures/login';
import { rechargeInSandbox } from './fixtures/pay';

// Pages of other origins try to act for a signed-in user: another port of the same host is another
// origin of the same site (the Lax session cookie goes along with everything), "localhost" against
// "127.0.0.1" is another site (the cookie goes along with top-level navigations only). Nothing may
// take effect; each attack is judged by reading the user's state back, and by the server's answer.

type Vector = 'img' | 'iframe' | 'form' | 'multipart form' | 'fetch' | 'link';

interface Victim {
  page: Page;
  uid: number;
  newsId: number;
  videoId: number;
  postId: number;
  recordId: number;
}

interface Target {
  name: string;
  method: 'GET' | 'POST';
  url: (victim: Victim) => string;
  fields: (victim: Victim) => Record<string, string>;
  /** What the attack would change, read back as the victim. */
  state: (victim: Victim) => Promise<unknown>;
}

const api = (page: Page, url: string) => page.request.get(url, { headers: APP_HEADERS }).then((answer) => answer.json());

const TARGETS: Target[] = [
  {
    name: 'a tip from the balance',
    method: 'GET',
    url: (v) => `/api/picture/yuedashang?nologin_type=hyzx&tid=${v.newsId}&SetTotal_fee=1&SetBody=x`,
    fields: (v) => ({ nologin_type: 'hyzx', tid: String(v.newsId), SetTotal_fee: '1', SetBody: 'x' }),
    state: async (v) => (await api(v.page, '/api/picture/grzx')).data['0'].rmb,
  },
  {
    name: 'deleting a finance record',
    method: 'GET',
    url: (v) => `/api/picture/consumption_delete?id=${v.recordId}`,
    fields: (v) => ({ id: String(v.recordId) }),
    state: async (v) => (await api(v.page, '/api/picture/consumption_index')).data.count,
  },
  {
    name: 'liking a video',
    method: 'GET',
    url: (v) => `/api/picture/video_dz?id=${v.videoId}`,
    fields: (v) => ({ id: String(v.videoId) }),
    state: (v) => withDatabase((db) => db.selectFrom('video_likes').select('video_id').where('uid', '=', v.uid).execute()),
  },
  {
    name: 'collecting a video',
    method: 'POST',
    url: () => '/api/picture/jrsp_collection',
    fields: (v) => ({ id: String(v.videoId) }),
    state: async (v) => (await api(v.page, '/api/picture/personal_collection_index')).data.count,
  },
  {
    name: 'commenting on a post',
    method: 'POST',
    url: () => '/api/picture/personal_release',
    fields: (v) => ({ aid: String(v.postId), content: '伪造的评论' }),
    state: (v) => withDatabase((db) => db.selectFrom('daka_comments').select('id').where('uid', '=', v.uid).execute()),
  },
  {
    name: 'changing the nickname',
    method: 'POST',
    url: () => '/api/picture/grzx_edit',
    fields: () => ({ nickname: '被改了' }),
    state: async (v) => (await api(v.page, '/api/picture/grzx')).data['0'].nickname,
  },
  {
    name: 'uploading a picture',
    method: 'POST',
    url: () => '/api/picture/upload_pic',
    fields: () => ({}),
    // An upload leaves no state of the user's; the server's answer alone tells.
    state: async () => null,
  },
];

/** The attacking page: it sends the request of `vector` to the app at `app`. */
function attackPage(vector: Vector, app: string, target: Target, victim: Victim): string {
  const url = `${app}${target.url(victim)}`;
  const action = `${app}${target.url(victim).split('?')[0]}`;
  const fields = target.fields(victim);
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input name="${name}" value="${value}">`)
    .join('');
  const picture = target.name === 'uploading a picture' ? '<input type="file" name="file">' : '';
  switch (vector) {
    case 'img':
      return `<img src="${url}">`;
    case 'iframe':
      return `<iframe src="${url}"></iframe>`;
    case 'form':
    case 'multipart form': {
      const enctype = vector === 'form' ? 'application/x-www-form-urlencoded' : 'multipart/form-data';
      return `<form method="${target.method}" action="${action}" enctype="${enctype}">${inputs}${picture}</form><script>document.forms[0].submit()</script>`;
    }
    case 'fetch': {
      const body =
        target.method === 'POST'
          ? `body: (() => { const f = new FormData(); for (const [k, v] of Object.entries(${JSON.stringify(fields)})) f.append(k, v); f.append('file', new Blob([new Uint8Array([137,80,78,71,13,10,26,10])], { type: 'image/png' }), 'a.png'); return f; })(),`
          : '';
      return `<script>fetch(${JSON.stringify(url)}, { method: '${target.method}', credentials: 'include', mode: 'no-cors', ${body} })</script>`;
    }
    case 'link':
      return `<a id="go" href="${url}">go</a><script>document.getElementById('go').click()</script>`;
  }
}

const VECTORS: Vector[] = ['img', 'iframe', 'form', 'multipart form', 'fetch', 'link'];

let attacker: Server;
let attackerPort: number;
const pages = new Map<string, string>();

test.beforeAll(async () => {
  attacker = createServer((request, reply) => {
    reply.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    reply.end(`<!doctype html><html><body>${pages.get(request.url ?? '') ?? ''}</body></html>`);
  });
  await new Promise<void>((resolve) => attacker.listen(0, resolve));
  attackerPort = (attacker.address() as AddressInfo).port;
});

test.afterAll(() => new Promise<void>((resolve) => attacker.close(() => resolve())));

async function victimWithMoney(page: Page, baseURL: string): Promise<Victim> {
  const { user } = await signInAsNewUser(page, baseURL, 'victim-pass1');
  await rechargeInSandbox(page, '30');
  const news = (await api(page, '/api/picture/comprehensive_inform_index')).data.list[0];
  const video = (await api(page, '/api/picture/video_index')).data.list[0];
  const post = (await api(page, '/api/picture/dkyj_index')).data.list[0];
  const record = (await api(page, '/api/picture/consumption_index')).data.list[0];
  return { page, uid: user.uid, newsId: news.id, videoId: video.id, postId: post.id, recordId: record.id };
}

test.describe('requests forged by other origins', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const target of TARGETS) {
    test(`should refuse ${target.name} from every vector and origin`, async ({ page, baseURL }) => {
      const victim = await victimWithMoney(page, baseURL!);
      const before = await target.state(victim);
      const appOrigins = { 'another port': baseURL!, 'another site': baseURL!.replace('127.0.0.1', 'localhost') };
      let tried = 0;
      let accepted = 0;
      for (const [where, attackerOrigin] of [
        ['another port', `http://127.0.0.1:${attackerPort}`],
        ['another site', `http://localhost:${attackerPort}`],
      ] as const) {
        for (const vector of VECTORS) {
          if (vector === 'link' && target.method === 'POST') continue;
          const key = `/attack/${pages.size}`;
          // The session cookie is 127.0.0.1's: the app is addressed there from either attacker.
          pages.set(key, attackPage(vector, appOrigins['another port'], target, victim));
          const answers: Response[] = [];
          const listen = (response: Response) => {
            if (new URL(response.url()).pathname === target.url(victim).split('?')[0]) answers.push(response);
          };
          page.on('response', listen);
          await page.goto(`${attackerOrigin}${key}`);
          await page.waitForLoadState('networkidle');
          page.off('response', listen);
          tried++;
          // A frame's answer may be out of reach; then the state alone tells.
          const codes = await Promise.all(
            answers.map((answer) =>
              answer
                .text()
                .then((text) => (JSON.parse(text) as { code: number }).code)
                .catch(() => undefined),
            ),
          );
          const effect = JSON.stringify(await target.state(victim)) !== JSON.stringify(before);
          if (effect || codes.includes(200)) accepted++;
          expect(effect, `${vector} from ${where} changed the state`).toBe(false);
          expect(codes, `${vector} from ${where} was answered`).not.toContain(200);
        }
      }
      test.info().annotations.push({ type: 'forged requests', description: `${target.name}: ${tried} tried, ${accepted} accepted` });
      console.log(`forged requests, ${target.name}: ${tried} tried, ${accepted} accepted`);
    });
  }
});

test.describe('our own addresses in what other users wrote', () => {
  test('should send no request to the API for pictures and a stream address of ours, and move no money', async ({ page, baseURL }) => {
    const victim = await victimWithMoney(page, baseURL!);
    const balance = (await api(page, '/api/picture/grzx')).data['0'].rmb;
    const tip = `/api/picture/yuedashang?nologin_type=hyzx&tid=${victim.newsId}&SetTotal_fee=1&SetBody=x`;
    const spellings = [
      tip,
      `${baseURL}${tip}`,
      `${baseURL!.toUpperCase()}${tip}`,
      `//${new URL(baseURL!).host}${tip}`,
      `/%61pi/picture/video_dz?id=${victim.videoId}`,
      `/files/../api/picture/video_dz?id=${victim.videoId}`,
      `/files/%2e%2e${tip}`,
    ];
    const body = `<p>正文</p>${spellings.map((src) => `<img src="${src}">`).join('')}`;
    // Written straight to the store, as a body of the days before the policy would be; dated at the
    // beginning of time, so the lists other tests walk show them last, and removed at the end.
    const { newsId, streamId } = await withDatabase(async (db) => {
      const news = await db
        .insertInto('industry')
        .values({ uid: victim.uid, title: '旧时的资讯', content: body, create_time: 1 })
        .returning('id')
        .executeTakeFirstOrThrow();
      const stream = await db
        .insertInto('zbhd')
        .values({ uid: victim.uid, title: '旧时的直播', url_link: `${baseURL}${tip}`, content: body, create_time: 1 })
        .returning('id')
        .executeTakeFirstOrThrow();
      return { newsId: news.id, streamId: stream.id };
    });
    // The app's own calls are fetches; a picture, a frame or a navigation to the API is not.
    const toApi: string[] = [];
    page.on('request', (request) => {
      const path = decodeURIComponent(new URL(request.url()).pathname).toLowerCase();
      if (path.includes('/api/') && request.resourceType() !== 'fetch') toApi.push(`${request.resourceType()} ${request.url()}`);
    });
    await page.goto(`/#/pages/communicationdetails/index?id=${newsId}`);
    await expect(page.locator('.news-detail__content:visible')).toContainText('正文');
    await page.goto(`/#/pages/zhibo/detail?id=${streamId}`);
    await page.getByText('观看', { exact: true }).click();
    await expect(page).toHaveURL(/webView/);
    await expect(page.locator('iframe.web-view')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    expect(toApi).toEqual([]);
    expect((await api(page, '/api/picture/grzx')).data['0'].rmb).toBe(balance);
    await withDatabase(async (db) => {
      await db.deleteFrom('industry').where('id', '=', newsId).execute();
      await db.deleteFrom('zbhd').where('id', '=', streamId).execute();
    });
  });
});
