// Prints the name-card fronts with real text, so that card recognition has cards to read: the demo
// cards' fronts (server/seed-assets/cards/, placed into the file store on first start) and the
// recognition's fixture set (server/namecards/fixtures/: clean cards, photographed-looking copies of
// some, and cards.json with what each card prints). Chromium renders each card as HTML in Debian's
// CJK fonts; sharp writes the files. Run by hand, output committed: `npx tsx scripts/draw-cards.ts`.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { findChromium } from '../e2e/chromium';
import { REPO_ROOT } from '../server/paths.js';
import { demoCardPerson, DEMO_CARDS } from '../server/namecards/demo-cards.js';
import { personFields, type CardPerson } from '../server/namecards/card-person.js';
import type { CardFixture } from '../server/namecards/fixtures/fixtures.js';
import { cardHtml, cardSize, photoHtml, type CardLayout, type CardStyle, type LabelStyle, type NumberStyle, type PhotoLook } from './card-layouts';

const DEMO_DIR = join(REPO_ROOT, 'server', 'seed-assets', 'cards');
const FIXTURE_DIR = join(REPO_ROOT, 'server', 'namecards', 'fixtures');

const BRANDS = ['#1565c0', '#00796b', '#c62828', '#4527a0', '#ef6c00', '#2e7d32', '#0b5394'];
const LAYOUTS: CardLayout[] = ['classic', 'logo-left', 'dark', 'portrait', 'centred'];
/**
 * The label style zh stands here twice, so it comes up for two of every five steps through the
 * list.
 */
const LABEL_STYLES: LabelStyle[] = ['zh', 'letter', 'en', 'zh', 'none'];
const NUMBER_STYLES: NumberStyle[] = ['plain', 'spaced', 'dashed', 'intl'];
const FONTS: CardStyle['font'][] = ['sans', 'wqy', 'serif'];

/** A style for the i-th card of a set, so that the set goes through every layout and way of writing. */
function styleFor(i: number, extra: Partial<CardStyle> = {}): CardStyle {
  // The lists have different lengths, so their values keep meeting in new pairs. Layouts and
  // labels both have five entries, which is why the label index moves on by one more after each
  // round of layouts: card 0 is classic with zh, card 5 is classic with letter. Card 7 gets dark,
  // zh, intl, the first brand colour and wqy. The extra values are spread last and so win over the
  // computed ones.
  return {
    layout: LAYOUTS[i % LAYOUTS.length],
    labels: LABEL_STYLES[(i + Math.floor(i / LAYOUTS.length)) % LABEL_STYLES.length],
    numbers: NUMBER_STYLES[i % NUMBER_STYLES.length],
    brand: BRANDS[i % BRANDS.length],
    font: FONTS[i % FONTS.length],
    ...extra,
  };
}

/**
 * A card's content together with the style values it insists on. Whatever the style leaves out
 * comes from styleFor, and the english layout, which is not in LAYOUTS, is reached only through
 * such an override.
 */
interface FixturePerson {
  person: CardPerson;
  style?: Partial<CardStyle>;
}

// Invented people of the trade; none of them is a demo card.
// prettier-ignore
const FIXTURE_PEOPLE: FixturePerson[] = [
  { person: { name: '林海峰', company: '东海船舶设计研究院', position: '高级工程师', mobile: '13817702101', phone: '021-58871234', email: 'linhf@donghai-sdi.cn', address: '上海市浦东新区张杨路500号' }, style: { tagline: 'DONGHAI SHIP DESIGN INSTITUTE' } },
  { person: { name: '钱志明', company: '青岛北海船厂', position: '总经理', mobile: '13905323302', email: 'qianzm@beihai-yard.cn', address: '山东省青岛市黄岛区漓江路2号', web: 'www.beihai-yard.cn' } },
  { person: { name: '孔令辉', company: '南通远航海洋工程有限公司', position: '项目经理', mobile: '15062814403', phone: '0513-83550123', email: 'kong.lh@yuanhang-oe.com', address: '江苏省南通市崇川区江海大道8号' }, style: { fax: '0513-83550124' } },
  { person: { name: '严素芬', company: '大连海丰船用设备公司', position: '销售总监', mobile: '13842615504', email: 'yansf@haifeng-marine.cn', address: '辽宁省大连市中山区港湾街16号' } },
  { person: { name: '欧阳明', company: '广州南沙修造船厂', position: '厂长', mobile: '13602286605', phone: '020-84961234', email: 'ouyangm@nansha-ship.cn', address: '广东省广州市南沙区龙穴大道9号' } },
  { person: { name: '苏雅琴', company: '中船海工研究所', position: '研究员', mobile: '18611377706', email: 'suyq@zc-ocean.cn', address: '北京市海淀区学院路30号', web: 'www.zc-ocean.cn' }, style: { tagline: 'MARINE ENGINEERING RESEARCH' } },
  { person: { name: '任建新', company: '舟山蓝海船务集团', position: '董事长', mobile: '13857288807', email: 'renjx@lanhai-group.cn', address: '浙江省舟山市普陀区东港路66号' } },
  { person: { name: '姚晓梅', company: '江南船舶涂装有限公司', position: '采购主管', mobile: '13962199908', phone: '0512-65201234', email: 'yaoxm@jn-coating.cn', address: '江苏省苏州市工业园区星湖街3号' } },
  { person: { name: '贺振东', company: '渤海船舶重工集团', position: '副总经理', mobile: '13704291109', email: 'hezd@bohai-heavy.cn', address: '辽宁省葫芦岛市龙港区渤海路1号' } },
  { person: { name: '丁一鸣', company: '上海海事技术咨询中心', position: '主任', mobile: '13601711210', email: 'dingym@sh-maritime.cn', address: '上海市虹口区四川北路1318号', web: 'www.sh-maritime.cn' } },
  { person: { name: '金秀兰', company: '威海船用电缆制造厂', position: '质量经理', mobile: '15963111311', email: 'jinxl@wh-cable.cn', address: '山东省威海市环翠区青岛路19号' } },
  { person: { name: '程浩然', company: '武汉长江船舶设计院', position: '总工程师', mobile: '13871122412', phone: '027-86781234', email: 'chenghr@cj-design.cn', address: '湖北省武汉市武昌区中北路88号' }, style: { tagline: 'CHANGJIANG SHIP DESIGN' } },
  { person: { name: '方可', company: '厦门海洋救捞工程公司', position: '船长', mobile: '13906051513', email: 'fangke@xm-salvage.cn', address: '福建省厦门市思明区东渡路7号' } },
  { person: { name: '章立伟', company: '镇江船舶配件有限公司', position: '技术总监', mobile: '13952901614', email: 'zhanglw@zj-parts.cn', address: '江苏省镇江市京口区学府路12号' } },
  { person: { name: '邱海燕', company: '海南深海科技研究院', position: '博士', mobile: '18689701715', email: 'qiuhy@deepsea-tech.cn', address: '海南省三亚市崖州区深海路1号', web: 'www.deepsea-tech.cn' } },
  { person: { name: '陆文涛', company: '宁波港航物流集团', position: '部门经理', mobile: '13586501816', phone: '0574-87651234', email: 'luwt@nb-portlog.cn', address: '浙江省宁波市鄞州区宁东路269号' }, style: { fax: '0574-87651235' } },
  { person: { name: '袁梦', company: '天津临港海工装备公司', position: '设计师', mobile: '15822101917', email: 'yuanmeng@lingang-oe.cn', address: '天津市滨海新区临港经济区渤海路3号' } },
  { person: { name: '魏国栋', company: '烟台中集来福士船厂', position: '轮机长', mobile: '13964501018', email: 'weigd@yt-yard.cn', address: '山东省烟台市芝罘区北马路1号' } },
  { person: { name: '蒋雨晴', company: '深圳海洋工程技术公司', position: '市场专员', mobile: '13714282119', email: 'jiangyq@sz-oetech.cn', address: '广东省深圳市南山区科技园南路15号' } },
  { person: { name: '傅思远', company: '连云港船舶检验所', position: '验船师', mobile: '13805132220', phone: '0518-85221234', email: 'fusy@lyg-survey.cn', address: '江苏省连云港市连云区中华西路5号' } },
  { person: { name: 'David Chen', company: 'Bluewave Marine Engineering Co., Ltd.', position: 'Sales Manager', mobile: '13816232321', phone: '021-68881234', email: 'david.chen@bluewave-marine.com', address: 'No. 88 Binjiang Avenue, Pudong, Shanghai', web: 'www.bluewave-marine.com' }, style: { layout: 'english', labels: 'en', font: 'sans' } },
  { person: { name: 'Lily Wang', company: 'Harbor Ship Design Institute', position: 'Naval Architect', mobile: '13925832422', email: 'lily.wang@harbor-sdi.com', address: 'No. 6 Haigang Road, Qingdao, Shandong' }, style: { layout: 'english', labels: 'letter', font: 'sans', numbers: 'intl' } },
  { person: { name: '雷鸣', company: '福州马尾造船有限公司', position: '董事长', mobile: '13905912523', email: 'leiming@mawei-ship.cn', address: '福建省福州市马尾区船政路1号' } },
  { person: { name: '谭晓军', company: '重庆川东船舶重工', position: '生产经理', mobile: '13708332624', email: 'tanxj@cd-heavy.cn', address: '重庆市涪陵区李渡大道12号' } },
];

// Photographed-looking copies of some fixture cards: which card, and how the photo was taken.
const PHOTOS: { of: number; look: PhotoLook }[] = [
  { of: 0, look: { angle: -3, blur: 0.6, light: '20% 30%', quality: 55 } },
  { of: 3, look: { angle: 2.5, blur: 0.8, light: '80% 20%', quality: 50 } },
  { of: 6, look: { angle: 4, blur: 0.5, light: '50% 90%', quality: 45 } },
  { of: 9, look: { angle: -2, blur: 1, light: '10% 80%', quality: 60 } },
  { of: 12, look: { angle: 3.5, blur: 0.7, light: '70% 60%', quality: 50 } },
  { of: 17, look: { angle: -4, blur: 0.9, light: '40% 10%', quality: 55 } },
];

/**
 * The screenshot covers just the viewport, so the viewport size is the pixel size of the picture
 * and has to be set for each card. The page is reused: setContent replaces the previous card.
 * Waiting for document.fonts.ready keeps the shot from being taken while fonts are still loading.
 */
async function render(page: Page, html: string, width: number, height: number): Promise<Buffer> {
  await page.setViewportSize({ width, height });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot({ type: 'png' });
}

/**
 * The size comes from the layout alone, so the style must be final, overrides included, before a
 * card is rendered.
 */
const renderCard = (page: Page, person: CardPerson, style: CardStyle) => {
  const { width, height } = cardSize(style.layout);
  return render(page, cardHtml(person, style), width, height);
};

// Few colours: a card prints in a handful of inks, and a palette keeps the files small.
const cardPng = (png: Buffer) => sharp(png).png({ palette: true, colours: 32, compressionLevel: 9 }).toBuffer();

async function drawDemoFronts(page: Page): Promise<void> {
  // Emptying the folder first removes pictures of cards that have since left the list. With force
  // set, a folder that does not exist yet is no error.
  await rm(DEMO_DIR, { recursive: true, force: true });
  await mkdir(DEMO_DIR, { recursive: true });
  for (const [i, card] of DEMO_CARDS.entries()) {
    const png = await renderCard(page, demoCardPerson(card), styleFor(i));
    // File numbers start at 1 and follow the order of DEMO_CARDS, so entry 0 becomes
    // card-front-1.png. Reordering that list renames the pictures and also changes their styles,
    // as both come from the index.
    await writeFile(join(DEMO_DIR, `card-front-${i + 1}.png`), await cardPng(png));
  }
}

/**
 * Works in two passes, clean cards and then photographed ones, and collects one record per picture
 * in the same order for cards.json.
 */
async function drawFixtures(page: Page): Promise<void> {
  // Only the cards subfolder is cleared. The folder above it also holds the source module that
  // CardFixture is imported from, so it must stay.
  await rm(join(FIXTURE_DIR, 'cards'), { recursive: true, force: true });
  await mkdir(join(FIXTURE_DIR, 'cards'), { recursive: true });
  const fixtures: CardFixture[] = [];
  // All styles are worked out before any drawing because the photo pass needs them again: a photo
  // has to show the same card as its clean picture. The shift by 2 starts this set elsewhere in
  // the lists than the demo cards, so the first fixture is dark with en labels where the first
  // demo card is classic with zh.
  const styles = FIXTURE_PEOPLE.map(({ style }, i) => styleFor(i + 2, style));
  for (const [i, { person }] of FIXTURE_PEOPLE.entries()) {
    // The number is padded to two digits so that the names sort in drawing order: index 0 gives
    // card-01.png.
    const file = `cards/card-${String(i + 1).padStart(2, '0')}.png`;
    await writeFile(join(FIXTURE_DIR, file), await cardPng(await renderCard(page, person, styles[i])));
    // The expected fields come from the same person object that was drawn, so the record cannot
    // drift from the picture. Only the person is passed, not the style, so a tagline or fax set in
    // the style does not go into this call. The file path is relative to the fixture folder.
    fixtures.push({ file, photographed: false, layout: styles[i].layout, fields: personFields(person) });
  }
  // Here of is a position in FIXTURE_PEOPLE and in styles alike. The second photo has 3, so
  // photo-02.jpg shows the same card as card-04.png. A person inserted higher up in the list would
  // silently change which cards are photographed.
  for (const [i, { of, look }] of PHOTOS.entries()) {
    const { person } = FIXTURE_PEOPLE[of];
    // The photo's viewport size comes from photoHtml and not from cardSize, since the page shows
    // the card with its look applied.
    const { html, width, height } = photoHtml(person, styles[of], look);
    const file = `cards/photo-${String(i + 1).padStart(2, '0')}.jpg`;
    // The browser delivers a lossless PNG, so the JPEG quality of the look is the only lossy step
    // on the way to the file.
    const jpeg = await sharp(await render(page, html, width, height))
      .jpeg({ quality: look.quality })
      .toBuffer();
    await writeFile(join(FIXTURE_DIR, file), jpeg);
    fixtures.push({ file, photographed: true, layout: styles[of].layout, fields: personFields(person) });
  }
  // The list is written after all the pictures it names, so a run that fails while drawing leaves
  // the previous cards.json in place.
  await writeFile(join(FIXTURE_DIR, 'cards.json'), `${JSON.stringify(fixtures, null, 2)}\n`);
}

/**
 * Both sets share one browser and one page, drawn strictly one after the other because each card
 * replaces the page's content.
 */
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  await drawDemoFronts(page);
  await drawFixtures(page);
} finally {
  // Runs also when drawing throws, so that no Chromium process is left behind.
  await browser.close();
}
