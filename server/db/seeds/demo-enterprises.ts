/*
 * Inserts a fixed table of demo enterprises into the directory, then a second contact for half of
 * them and the products of each. What the table does not spell out, such as owner, pictures, phone
 * numbers, links and map offset, is derived from an entry's position. The ids returned by the
 * first insert tie contacts and products to their enterprise, again by position. The demo accounts
 * must exist beforehand, and an address that cannot be geocoded stops the step before its first
 * insert.
 */
import type { Kysely } from 'kysely';
import { plainSummary } from '../../content/sanitize-user-html.js';
import { geocode } from '../../enterprise/geocode.js';
import { DEMO_ENTERPRISE_QR_CODES, DEMO_PRODUCT_PICTURES, enterpriseLogo } from '../../files/demo-enterprise-pictures.js';
import { demoPortrait } from '../../files/demo-pictures.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewEnterprise } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { demoTime, demoViews } from './demo-text.js';

// The enterprise directory's demo set: enough enterprises for three pages, over many regions and
// categories, five of them ship-design firms (1201 船舶设计, 1202 海工设计), three owned by the
// verified demo user. Coordinates come from the gazetteer, a little apart within a city.

export interface DemoEnterprise {
  title: string;
  /**
   * Category code, numeric here but stored as text: 1201 is written as "1201".
   */
  fid: number;
  /**
   * Written as it stands, not worked out from the address, so the two must be kept in agreement by
   * hand.
   */
  area: string;
  /**
   * Has to be one that geocode can place, or seeding fails.
   */
  address: string;
  /**
   * Stored in its own column and also set into a sentence of the description, which adds the full
   * stop; leave it without one.
   */
  mainsell: string;
  /**
   * Plain text that becomes the first paragraph of the description, and so normally the start of
   * the summary; it brings its own full stop.
   */
  lead: string;
  /**
   * Split into the lxr and zw columns. The first character of the name is used again for the
   * second contact, where there is one.
   */
  contact: [name: string, position: string];
  /**
   * Each title becomes one product row, and its place in the array becomes the row's sort value.
   */
  products: string[];
}

/**
 * Order matters: VERIFIED_OWNS points at positions, and so do the values derived from the index.
 * An entry added in the middle shifts these for everything after it, while one added at the end
 * leaves the others as they are.
 */
export const ENTERPRISES: DemoEnterprise[] = [
  { title: '蓝鲸船舶设计研究院', fid: 1201, area: '上海市', address: '上海市浦东新区张江路88号', mainsell: '散货船、集装箱船设计', lead: '专注于民用船舶的概念设计、基本设计和详细设计，累计完成各类船型设计三百余型。', contact: ['周海峰', '总工程师'], products: ['散货船基本设计', '集装箱船详细设计', '节能改装设计'] },
  { title: '东港海洋工程设计有限公司', fid: 1202, area: '山东省', address: '山东省青岛市黄岛区海港路16号', mainsell: '海工平台与浮式装置设计', lead: '提供海洋平台、浮式生产储油装置及海上风电基础的设计与技术服务。', contact: ['刘文涛', '设计部经理'], products: ['导管架平台设计', 'FPSO上部模块设计'] },
  { title: '启航船舶科技设计所', fid: 1201, area: '江苏省', address: '江苏省南通市崇川区江海大道201号', mainsell: '内河船舶、工程船设计', lead: '面向内河与沿海市场，承接货船、工程船与公务船的设计及送审。', contact: ['陈立新', '所长'], products: ['内河集装箱船设计', '挖泥船设计', '电动船舶方案'] },
  { title: '海图船舶设计咨询有限公司', fid: 1201, area: '辽宁省', address: '辽宁省大连市中山区人民路56号', mainsell: '特种船舶设计与咨询', lead: '擅长科考船、破冰船等特种船舶设计，提供从方案到生产设计的全过程服务。', contact: ['王晓东', '技术总监'], products: ['科考船方案设计', '冰区加强结构计算'] },
  { title: '南洋海工设计院', fid: 1202, area: '广东省', address: '广东省广州市南沙区港前大道39号', mainsell: '海上风电安装船设计', lead: '聚焦海上风电安装船、运维船和半潜式平台的设计研发。', contact: ['黄嘉伟', '副院长'], products: ['风电安装船设计', '运维母船设计'] },
  { title: '长江重工造船有限公司', fid: 1001, area: '湖北省', address: '湖北省武汉市青山区临江大道120号', mainsell: '内河及近海船舶建造', lead: '拥有两座万吨级船台，年造船能力三十万载重吨。', contact: ['李国强', '销售总监'], products: ['3000吨级内河货船', '近海工作船'] },
  { title: '舟山海联修船厂', fid: 1002, area: '浙江省', address: '浙江省舟山市定海区船厂路8号', mainsell: '大型船舶修理与改装', lead: '配备三座大型干船坞，承接各类远洋船舶的坞修、航修和改装。', contact: ['徐志远', '商务经理'], products: ['坞修服务', '脱硫塔加装改装', '压载水系统改装'] },
  { title: '渤海湾游艇制造有限公司', fid: 1004, area: '天津市', address: '天津市滨海新区海滨大道300号', mainsell: '游艇与休闲船艇', lead: '设计并建造十二米至四十米的玻璃钢及铝合金游艇。', contact: ['赵明', '市场部主管'], products: ['18米休闲游艇', '铝合金执法艇'] },
  { title: '闽江船舶分段制造公司', fid: 1006, area: '福建省', address: '福建省福州市马尾区江滨东大道66号', mainsell: '船体分段与总段制造', lead: '为国内外船厂配套制造船体分段，年加工钢材十万吨。', contact: ['林建华', '生产经理'], products: ['双层底分段', '上层建筑总段'] },
  { title: '黄海海上风电工程有限公司', fid: 1102, area: '江苏省', address: '江苏省盐城市大丰区港城路18号', mainsell: '海上风电施工与运维', lead: '承接海上风电场基础施工、风机吊装和运维服务。', contact: ['孙浩', '项目经理'], products: ['单桩基础施工', '风机吊装服务'] },
  { title: '深蓝水下工程技术公司', fid: 1106, area: '广东省', address: '广东省深圳市南山区蛇口港湾大道22号', mainsell: '水下检测与潜水作业', lead: '提供水下结构检测、潜水作业和水下机器人服务。', contact: ['郑斌', '作业经理'], products: ['ROV水下检测', '饱和潜水作业'] },
  { title: '北方船用动力装备厂', fid: 1301, area: '黑龙江省', address: '黑龙江省哈尔滨市香坊区动力路9号', mainsell: '船用中速柴油机', lead: '研制生产船用中速柴油机及发电机组，产品获多家船级社认可。', contact: ['高建军', '销售经理'], products: ['中速柴油机', '船用发电机组', '齿轮箱'] },
  { title: '江阴甲板机械有限公司', fid: 1302, area: '江苏省', address: '江苏省江阴市临港街道滨江路76号', mainsell: '锚绞机、系泊绞车', lead: '专业制造锚机、绞车和克令吊等甲板机械。', contact: ['吴海', '技术经理'], products: ['电动锚绞机', '系泊绞车', '船用克令吊'] },
  { title: '鹭岛船舶电气自动化公司', fid: 1303, area: '福建省', address: '福建省厦门市海沧区港南路31号', mainsell: '船舶配电与自动化系统', lead: '提供主配电板、机舱监测报警及全船自动化系统。', contact: ['杨帆', '项目主管'], products: ['主配电板', '机舱监测报警系统'] },
  { title: '星海通信导航设备公司', fid: 1304, area: '上海市', address: '上海市宝山区长江西路101号', mainsell: '船载通信导航设备', lead: '代理并集成各类船载通信导航设备，提供安装调试和年检服务。', contact: ['蒋磊', '服务经理'], products: ['综合船桥系统', '船载卫星通信'] },
  { title: '泰州舾装设备制造厂', fid: 1305, area: '江苏省', address: '江苏省泰州市高港区永安洲镇12号', mainsell: '舱口盖、门窗、舷梯', lead: '生产舱口盖、水密门窗和舷梯等舾装件。', contact: ['朱峰', '厂长'], products: ['折叠式舱口盖', '水密门'] },
  { title: '安澜救生消防设备公司', fid: 1306, area: '浙江省', address: '浙江省宁波市北仑区新碶街道明州路58号', mainsell: '救生艇及消防系统', lead: '制造封闭式救生艇、救助艇和船用消防系统。', contact: ['韩冰', '销售代表'], products: ['封闭式救生艇', '高倍泡沫灭火系统'] },
  { title: '清源船舶环保科技公司', fid: 1307, area: '山东省', address: '山东省烟台市芝罘区港城东大街7号', mainsell: '压载水处理、脱硫系统', lead: '研发压载水处理系统和废气清洗系统，助力船舶达标排放。', contact: ['曹阳', '研发主管'], products: ['压载水处理系统', '废气脱硫塔'] },
  { title: '海钢船用材料有限公司', fid: 1308, area: '河北省', address: '河北省唐山市曹妃甸区钢铁大道5号', mainsell: '船板与海工用钢', lead: '供应船级社认证的船板、海工钢和不锈钢材料。', contact: ['马超', '营销总监'], products: ['高强度船板', '海工用钢'] },
  { title: '海丰国际航运有限公司', fid: 1402, area: '广东省', address: '广东省珠海市香洲区情侣路9号', mainsell: '近洋集装箱运输', lead: '经营东南亚近洋集装箱航线，自有船舶二十余艘。', contact: ['罗勇', '运营经理'], products: ['近洋集装箱航线', '船舶租赁'] },
  { title: '连云港港口物流集团', fid: 1403, area: '江苏省', address: '江苏省连云港市连云区中华西路18号', mainsell: '码头装卸与仓储', lead: '经营散货、集装箱码头及配套仓储物流服务。', contact: ['许强', '商务主管'], products: ['散货码头装卸', '集装箱堆场服务'] },
  { title: '远帆船舶买卖经纪公司', fid: 1501, area: '上海市', address: '上海市虹口区东大名路500号', mainsell: '二手船买卖与估价', lead: '提供二手船舶买卖经纪、船舶估价和交接服务。', contact: ['邓辉', '高级经纪人'], products: ['二手船买卖经纪', '船舶估价报告'] },
  { title: '海安检测试验中心', fid: 1602, area: '湖北省', address: '湖北省武汉市东湖新技术开发区光谷大道77号', mainsell: '船用产品检测试验', lead: '开展船用设备的环境试验、振动试验和电磁兼容测试。', contact: ['彭涛', '检测部主任'], products: ['环境试验', '电磁兼容测试'] },
  { title: '海洋装备科研院', fid: 1701, area: '辽宁省', address: '辽宁省大连市甘井子区凌工路2号', mainsell: '船海装备技术研究', lead: '从事船舶与海洋工程装备的基础研究和关键技术攻关。', contact: ['潘宇', '科研处处长'], products: ['船模水池试验', '结构强度评估'] },
  { title: '航海人才培训学校', fid: 1703, area: '福建省', address: '福建省泉州市丰泽区滨海街25号', mainsell: '船员培训与考证', lead: '开展船员适任培训、专业技能培训和考证辅导。', contact: ['肖敏', '招生办主任'], products: ['船员适任培训', '专业技能培训'] },
  { title: '海商法律服务事务所', fid: 1802, area: '天津市', address: '天津市和平区南京路189号', mainsell: '海商海事法律服务', lead: '为船东、船厂和贸易商提供海商合同、海事纠纷的法律服务。', contact: ['段宁', '合伙人律师'], products: ['造船合同审查', '海事纠纷代理'] },
  { title: '北部湾船舶代理公司', fid: 1404, area: '广西壮族自治区', address: '广西壮族自治区钦州市钦州港区金海湾大道3号', mainsell: '船舶代理与港口服务', lead: '为进出北部湾港口的船舶提供代理、报关和补给服务。', contact: ['覃伟', '代理部经理'], products: ['船舶代理', '船舶物料补给'] },
  { title: '琼州海上能源服务公司', fid: 1104, area: '海南省', address: '海南省海口市美兰区滨海大道168号', mainsell: '海上油气田支持服务', lead: '提供海上油气田的守护、供应和人员运输服务。', contact: ['符强', '调度主管'], products: ['平台守护服务', '海上人员运输'] },
];

/** The verified demo user's enterprises, so "my enterprises" has rows. */
const VERIFIED_OWNS = [2, 9, 16];

/**
 * Placed in the product pages without escaping, so text added here must already be valid inside
 * HTML.
 */
const PRODUCT_PARAGRAPHS = [
  '产品严格按照船级社规范设计制造，出厂前完成全部型式试验和出厂检验。',
  '可根据船东和船厂的具体需求进行定制，提供安装指导、调试和售后服务。',
  '在国内主要港口设有服务网点，备件供应及时，响应迅速。',
];

function escapeHtml(text: string): string {
  // Every match is replaced by its numeric entity, quotes included, which lets the result stand in
  // a double-quoted alt attribute as well as in a paragraph.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds the HTML description: lead, picture, then main business. The table's texts are plain, so
 * each is escaped here; the picture goes in unescaped as a path under /files/.
 */
function describtion({ title, lead, mainsell }: DemoEnterprise, picture: string): string {
  return [
    `<p>${escapeHtml(lead)}</p>`,
    `<p><img src="/files/${picture}" alt="${escapeHtml(title)}"></p>`,
    `<p>主营业务：${escapeHtml(mainsell)}。公司坚持质量第一、客户至上，欢迎各界朋友来电洽谈合作。</p>`,
  ].join('');
}

/**
 * Picks two neighbouring stock paragraphs, wrapping at the end. Index 4 takes the paragraphs at 1
 * and 2; index 2 takes those at 2 and 0, so the two are never the same.
 */
function productBody(enterprise: string, product: string, index: number): string {
  return [
    `<p><strong>${escapeHtml(product)}</strong>由${escapeHtml(enterprise)}提供。</p>`,
    `<p>${PRODUCT_PARAGRAPHS[index % PRODUCT_PARAGRAPHS.length]}</p>`,
    `<p>${PRODUCT_PARAGRAPHS[(index + 1) % PRODUCT_PARAGRAPHS.length]}</p>`,
  ].join('');
}

/** A mobile of the demo range: 1, 3–9, nine digits. */
function mobile(index: number): string {
  // Gives 11 digits: "13", a digit from 2 to 8, and the last eight digits of a growing number.
  // Index 0 gives 13260000000. At index 40 the sum is 109382680, which has nine digits, so slice
  // drops the first and the result is 13709382680.
  return `13${(index % 7) + 2}${String(60_000_000 + index * 1_234_567).slice(-8)}`;
}

/** Spread enterprises of one city a little, so their markers do not sit on top of each other. */
function offset(index: number): number {
  // The remainder runs from 0 to 10, so the result lies between -0.03 and 0.03 in steps of 0.006.
  // Index 0 gives -0.03 and index 1 gives -0.006; the pattern repeats after 11 entries.
  return ((index * 37) % 11) * 0.006 - 0.03;
}

export async function seedDemoEnterprises(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  // Position 1 in DEMO_ACCOUNTS is the verified user; reordering that list would hand these
  // enterprises to someone else.
  const verified = uids[1];
  // Everyone else but the unverified user writes some.
  const others = [uids[0], ...uids.slice(3)];
  const rows: NewEnterprise[] = ENTERPRISES.map((enterprise, i) => {
    const place = geocode(enterprise.address);
    // Throwing here rejects the whole seed transaction, so a mistyped address shows up at once
    // instead of leaving an enterprise without coordinates.
    if (!place) throw new Error(`demo enterprise address not in the gazetteer: ${enterprise.address}`);
    const [lxr, zw] = enterprise.contact;
    const logo = enterpriseLogo(i);
    // Built once because it is used twice, as the description and as the source of the summary
    // stored in company.
    const body = describtion(enterprise, DEMO_PRODUCT_PICTURES[i % DEMO_PRODUCT_PICTURES.length]);
    // Entries outside VERIFIED_OWNS rotate through the five other authors, so entries 0 and 5 both
    // go to the administrator. The two coordinates use offsets five apart, which always differ,
    // and are rounded to six decimals. Some optional fields are left empty on purpose of variety:
    // vrlink is set for every third entry, shoplink for every second, and fax is blank when i % 4
    // is 3. Phone numbers keep their last eight digits: entry 3 gets 024-02962963.
    return {
      uid: VERIFIED_OWNS.includes(i) ? verified : others[i % others.length],
      title: enterprise.title,
      logo,
      mainsell: enterprise.mainsell,
      describtion: body,
      area: enterprise.area,
      fid: String(enterprise.fid),
      address: enterprise.address,
      posix: Math.round((place.posix + offset(i)) * 1e6) / 1e6,
      posiy: Math.round((place.posiy + offset(i + 5)) * 1e6) / 1e6,
      vrlink: i % 3 === 0 ? `https://vr.example.com/showroom/${i + 1}` : '',
      guanlink: `https://www.example.com/company/${i + 1}`,
      shoplink: i % 2 === 0 ? `https://shop.example.com/store/${i + 1}` : '',
      lxr,
      zw,
      mbphone: mobile(i),
      phone: `0${(i % 8) + 21}-${String(80_000_000 + i * 7_654_321).slice(-8)}`,
      fax: i % 4 === 3 ? '' : `0${(i % 8) + 21}-${String(60_000_000 + i * 3_456_789).slice(-8)}`,
      mail: `contact${i + 1}@example.com`,
      qyewm: DEMO_ENTERPRISE_QR_CODES[i % DEMO_ENTERPRISE_QR_CODES.length],
      youbian: '',
      wechat: `demo_qy_${i + 1}`,
      company: plainSummary(body, 100),
      create_time: demoTime(now, i) + 900,
      view: demoViews(i),
    };
  });
  // The code below treats ids[i] as the id of ENTERPRISES[i], so it depends on the ids coming back
  // in the order the rows were given.
  const ids = (await db.insertInto('qydb').values(rows).returning('id').execute()).map((row) => row.id);

  // A second contact for every other enterprise, beside the one its record names.
  const contacts = ENTERPRISES.flatMap((enterprise, i) =>
    i % 2 === 0
      ? [{ enterprise_id: ids[i], sort: 1, lxrpicture: demoPortrait('contact', i / 2), zy: '客户经理', lxr: `${enterprise.contact[0].slice(0, 1)}小燕`, mbphone: mobile(i + 40) }]
      : [],
  );
  // Only even positions have a row, so i / 2 is a whole number and numbers the portraits 0, 1, 2
  // and on. Adding 40 to the mobile index keeps it apart from the 0 to 27 used for the main
  // contacts.
  await db.insertInto('enterprise_contacts').values(contacts).execute();

  // Index i + p starts each enterprise one step further along the pictures and paragraphs than the
  // one before, so neighbours do not all open with the same ones.
  const products = ENTERPRISES.flatMap((enterprise, i) =>
    enterprise.products.map((title, p) => ({
      enterprise_id: ids[i],
      sort: p,
      picture: DEMO_PRODUCT_PICTURES[(i + p) % DEMO_PRODUCT_PICTURES.length],
      title,
      content: productBody(enterprise.title, title, i + p),
    })),
  );
  await db.insertInto('enterprise_products').values(products).execute();
}
