// Draws the demo set's clips and pictures in headless Chromium (page code under
// scripts/demo-media/page/, Chinese text in Debian's Noto Sans CJK) and encodes the clips with
// Debian's ffmpeg: `npx tsx scripts/make-demo-media.ts [clips|pictures]`. The results are
// committed under server/seed-assets/ and copied into the file store at start-up; nothing here
// runs at run time. Pictures are drawn at twice the size a 390-point-wide phone shows them.
import { spawn } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_JOURNAL_PAGES, JOURNAL_STORE_ASSETS, journalCover } from '../server/files/demo-journal-pictures';
import { DEMO_LIVE_CLIPS, DEMO_SCENES, type DemoScene, landscapeClip, LIVE_SCENES, portraitClip } from '../server/files/demo-clips';
import {
  DEMO_ENTERPRISE_QR_CODES,
  DEMO_PRODUCT_PICTURES,
  EMPTY_PRODUCTS_PICTURE,
  enterpriseLogo,
  PRODUCT_NAMES,
} from '../server/files/demo-enterprise-pictures';
import {
  type BannerName,
  coverPath,
  DEMO_BANNER,
  DEMO_SHIP_COVERS,
  demoPortrait,
  PORTRAIT_GROUPS,
  type PortraitGroup,
  SHIP_TYPES,
} from '../server/files/demo-pictures';
import { SEED_ASSETS } from '../server/files/demo-media';
import { EXPERTS } from '../server/db/seeds/demo-experts';
import { ENTERPRISES } from '../server/db/seeds/demo-enterprises';
import { JOURNALS } from '../server/db/seeds/demo-journals';
import { POSTS } from '../server/db/seeds/demo-posts';
import { RESUMES } from '../server/db/seeds/demo-recruitment';
import type { Caption, ClipJob, ImageType, Painter, StillJob } from './demo-media/jobs';
import { openPainter } from './demo-media/painter-page';

const FPS = 25;
const SHORT_SECONDS = 5;
const LIVE_SECONDS = 8;
const PORTRAIT = { width: 540, height: 960 };
const LANDSCAPE = { width: 960, height: 540 };
const PROMO = 'promo.mp4';
// The home tab plays it at once, 190 px high: a cold start downloads it whole, so it is kept light.
const PROMO_ENCODING: Encoding = { crf: 39, width: 640, fps: 15 };

const CAPTIONS: Record<DemoScene, Caption> = {
  harbour: { title: '港口作业', subtitle: '集装箱码头 · 岸桥装卸' },
  shipyard: { title: '船厂建造', subtitle: '龙门吊 · 分段合拢' },
  platform: { title: '海上平台', subtitle: '深水半潜式钻井平台' },
  windfarm: { title: '海上风电', subtitle: '风机运转 · 清洁能源' },
  engineroom: { title: '机舱巡检', subtitle: '主机运行 · 轮机值班' },
  bridge: { title: '驾驶台值班', subtitle: '雷达瞭望 · 电子海图' },
  launching: { title: '船舶下水', subtitle: '滑道下水 · 新船入列' },
  survey: { title: '海洋测量', subtitle: '多波束测深 · 海底地形' },
};

const LIVE_NAMES: Partial<Record<DemoScene, string>> = { harbour: '港口实时画面', windfarm: '海上风电场', shipyard: '船坞建造现场' };

interface BannerSpec {
  scene: DemoScene;
  light: 'day' | 'dusk';
  title: string;
  subtitle: string;
  action: string;
  accent: string;
}

// prettier-ignore
const BANNERS: Record<BannerName, BannerSpec> = {
  recruitment: { scene: 'shipyard', light: 'day', title: '船海英才招聘季', subtitle: '船厂 · 设计院 · 海工企业热招岗位', action: '查看职位', accent: '#ff7a1a' },
  videos: { scene: 'windfarm', light: 'dusk', title: '今日视频', subtitle: '船海现场短片 · 每日更新', action: '立即观看', accent: '#e53935' },
  exchange: { scene: 'bridge', light: 'day', title: '交流中心', subtitle: '技术交流 · 经验分享 · 求助问答', action: '参与讨论', accent: '#2979ff' },
  imo: { scene: 'harbour', light: 'dusk', title: '国际海事动态', subtitle: '公约法规与行业标准更新', action: '访问官网', accent: '#00897b' },
  expo: { scene: 'harbour', light: 'day', title: '2024 国际海事展', subtitle: '船舶与海洋工程装备展览会', action: '敬请期待', accent: '#8e24aa' },
  news: { scene: 'platform', light: 'day', title: '行业资讯', subtitle: '船舶订单 · 海工装备 · 海上风电', action: '阅读资讯', accent: '#2979ff' },
  smartship: { scene: 'survey', light: 'day', title: '智能船舶远洋试航', subtitle: '自主避碰与航路规划实船测试', action: '阅读专题', accent: '#00acc1' },
  enterprises: { scene: 'shipyard', light: 'dusk', title: '企业大全', subtitle: '船海企业 · 一站查找', action: '查看企业', accent: '#f4511e' },
  container: { scene: 'harbour', light: 'day', title: '超大型集装箱船交付', subtitle: '24000TEU 巨轮命名交付', action: '阅读专题', accent: '#43a047' },
  recharge: { scene: 'launching', light: 'dusk', title: '账户充值', subtitle: '充值后即可查看付费内容', action: '去充值', accent: '#fb8c00' },
};

/** Given names that read as a woman's, for the portrait's hair and clothes. */
const WOMEN = /[丽燕静梅红敏娟芳霞婷雪莉琳怡娜慧]/;

// ---- writing files

function target(path: string): string {
  const file = join(SEED_ASSETS, path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

const written: Array<[string, number]> = [];

function record(path: string): void {
  written.push([path, statSync(join(SEED_ASSETS, path)).size]);
}

async function still(page: Page, path: string, job: StillJob, type: ImageType, quality = 0.8): Promise<void> {
  const url = await page.evaluate(([j, t, q]) => (window as unknown as { painter: Painter }).painter.still(j, t, q), [job, type, quality] as const);
  writeFileSync(target(path), Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
  record(path);
}

/** Encodes a clip's frames, drawn in batches, to H.264 in an MP4 that starts playing at once. */
/** How a clip is encoded beyond its drawing: the quality, and for a lighter file a smaller frame and rate. */
interface Encoding {
  crf: number;
  width?: number;
  fps?: number;
}

async function clip(page: Page, path: string, job: ClipJob, { crf, width, fps }: Encoding): Promise<void> {
  const lighter = [...(width ? ['-vf', `scale=${width}:-2`] : []), ...(fps ? ['-r', String(fps)] : [])];
  const args = [
    ...['-v', 'error', '-y', '-f', 'image2pipe', '-framerate', String(FPS), '-i', '-'],
    ...lighter,
    ...['-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'animation', '-crf', String(crf), '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-an'],
    target(path),
  ];
  const ffmpeg = spawn('ffmpeg', args, { stdio: ['pipe', 'inherit', 'inherit'] });
  const done = new Promise<void>((resolve, reject) => {
    ffmpeg.on('error', reject);
    ffmpeg.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed on ${path}`))));
  });
  for (let from = 0; from < job.frames; from += 25) {
    const frames = await page.evaluate(([j, f]) => (window as unknown as { painter: Painter }).painter.frames(j, f, 25), [job, from] as const);
    for (const frame of frames) {
      if (!ffmpeg.stdin.write(Buffer.from(frame.slice(frame.indexOf(',') + 1), 'base64'))) await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
    }
  }
  ffmpeg.stdin.end();
  await done;
  record(path);
}

// ---- what to draw

async function clips(page: Page): Promise<void> {
  for (const scene of DEMO_SCENES) {
    const caption = CAPTIONS[scene];
    const feed = portraitClip(scene);
    await clip(page, feed.video, { scene, ...PORTRAIT, light: 'day', frames: FPS * SHORT_SECONDS, caption }, { crf: 30 });
    await still(page, feed.poster, { kind: 'scene', scene, ...PORTRAIT, light: 'day', phase: 0, caption }, 'image/jpeg');
    await clip(
      page,
      landscapeClip(scene),
      { scene, ...LANDSCAPE, light: scene === 'windfarm' ? 'dusk' : 'day', frames: FPS * SHORT_SECONDS, caption },
      { crf: 30 },
    );
  }
  for (const [i, scene] of LIVE_SCENES.entries()) {
    await clip(
      page,
      DEMO_LIVE_CLIPS[i],
      { scene, ...LANDSCAPE, light: 'day', frames: FPS * LIVE_SECONDS, caption: CAPTIONS[scene], live: LIVE_NAMES[scene] ?? CAPTIONS[scene].title },
      { crf: 31 },
    );
  }
  await clip(
    page,
    PROMO,
    { scene: 'harbour', ...LANDSCAPE, light: 'day', frames: FPS * 6, caption: { title: 'Quillane', subtitle: '海洋工程 · 船舶制造 · 海上风电' } },
    PROMO_ENCODING,
  );
}

/** An enterprise's mark: the first two characters of its name, or three for a place like 连云港. */
function brandMark(title: string): string {
  return /^..[港湾]/.test(title) ? title.slice(0, 3) : title.slice(0, 2);
}

function portraitWoman(group: PortraitGroup, index: number): boolean {
  if (group === 'expert') return WOMEN.test(EXPERTS[index]?.title.slice(1) ?? '');
  if (group === 'resume') return WOMEN.test(RESUMES[index]?.[1].slice(1) ?? '');
  // The second contacts are all 小燕; of the accounts the apprentice designer is a woman.
  if (group === 'contact') return true;
  return index === 2 || index === 6;
}

async function pictures(page: Page): Promise<void> {
  // Covers: shown up to 390 × 250 (the ad slots, ship and live details).
  const covers = { width: 800, height: 500 };
  for (const scene of DEMO_SCENES)
    for (const light of ['day', 'dusk'] as const)
      await still(page, coverPath(scene, light), { kind: 'scene', scene, ...covers, light, phase: 0.35 }, 'image/jpeg');
  for (const [i, ship] of SHIP_TYPES.entries())
    await still(page, DEMO_SHIP_COVERS[i], { kind: 'ship', ship, ...covers, light: i % 2 ? 'dusk' : 'day' }, 'image/jpeg');
  // Banners: 390 × 180 in the carousels.
  for (const [name, spec] of Object.entries(BANNERS) as Array<[BannerName, BannerSpec]>) {
    await still(page, DEMO_BANNER[name], { kind: 'banner', width: 780, height: 360, ...spec }, 'image/jpeg');
  }
  // Portraits: at most 100 × 100 (the expert card), 130 wide on a résumé.
  for (const [group, count] of Object.entries(PORTRAIT_GROUPS) as Array<[PortraitGroup, number]>) {
    for (let i = 0; i < count; i++)
      await still(
        page,
        demoPortrait(group, i),
        { kind: 'portrait', size: 240, seed: i * 31 + group.length * 7, woman: portraitWoman(group, i) },
        'image/jpeg',
        0.85,
      );
  }
  // Logos: the enterprise detail's 390 × 250 head, cropped to a square in the lists.
  for (const [i, enterprise] of ENTERPRISES.entries()) {
    await still(
      page,
      enterpriseLogo(i),
      { kind: 'logo', width: 780, height: 500, seed: i, mark: brandMark(enterprise.title), name: enterprise.title },
      'image/jpeg',
      0.85,
    );
  }
  // QR codes: 166 × 166 on the detail.
  for (const [i, path] of DEMO_ENTERPRISE_QR_CODES.entries()) await still(page, path, { kind: 'qr', size: 332, seed: i }, 'image/png');
  // Products: 390 × 250 on the product page, 360 × 270 in the list.
  for (const [i, name] of PRODUCT_NAMES.entries())
    await still(page, DEMO_PRODUCT_PICTURES[i], { kind: 'product', width: 800, height: 600, product: name }, 'image/jpeg');
  await still(page, join('app', EMPTY_PRODUCTS_PICTURE), { kind: 'empty-products', width: 780, height: 312, text: '暂无产品' }, 'image/png');
  // Journal covers, one per issue: 390 × 450 on the detail.
  const headlines = POSTS.map(([title]) => title);
  for (const [j, journal] of JOURNALS.entries()) {
    for (const [year, numbers] of journal.issues) {
      for (const number of numbers) {
        const seed = j * 7 + number;
        await still(
          page,
          journalCover(j, number),
          {
            kind: 'journal-cover',
            width: 780,
            height: 1040,
            seed: j,
            title: journal.title,
            english: journal.eg_title,
            issue: `${year}年 第${number}期`,
            scene: DEMO_SCENES[seed % DEMO_SCENES.length],
            light: number % 3 === 0 ? 'dusk' : 'day',
            headlines: [0, 1, 2].map((k) => headlines[(seed * 3 + k) % headlines.length]),
          },
          'image/jpeg',
          0.72,
        );
      }
    }
  }
  // Journal pages: the reader shows them 390 wide.
  for (const [i, path] of DEMO_JOURNAL_PAGES.entries()) {
    const paragraphs = Array.from({ length: 9 }, (_, k) => POSTS[(i * 5 + k) % POSTS.length][1]);
    await still(
      page,
      `${JOURNAL_STORE_ASSETS}/${path}`,
      { kind: 'journal-page', width: 780, height: 1104, page: i, heading: POSTS[i * 4][0], paragraphs },
      'image/jpeg',
      0.75,
    );
  }
}

const only = process.argv[2];
const painter = await openPainter();
try {
  if (only !== 'pictures') await clips(painter.page);
  if (only !== 'clips') await pictures(painter.page);
} finally {
  await painter.close();
}
const total = written.reduce((sum, [, size]) => sum + size, 0);
for (const [path, size] of written) console.log(`${(size / 1024).toFixed(0).padStart(5)} KB  ${path}`);
console.log(`${written.length} files, ${(total / 1024 / 1024).toFixed(2)} MB`);
