/*
 * Fills the ship column with fixed demo ships and their equipment entries. The seed fetches the
 * demo accounts' ids, maps the ship list to tuku rows, inserts them, and uses the returned ids to
 * attach up to three tuku_supplier rows to each ship. Nothing is random: publisher, covers, dates,
 * number and entries follow from a ship's position in the list, and times are counted back from
 * the given now. Small helpers turn a position into covers, a year or a phone number, wrapping
 * around with a remainder so that a longer list still works.
 */
import type { Kysely } from 'kysely';
import { DEMO_COVERS, DEMO_SHIP_COVERS } from '../../files/demo-pictures.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewShip } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { demoBody, demoTime, demoViews } from './demo-text.js';

// The ship types column's demo set: enough ships for three pages, over many subtypes of the ship-type
// tree, three of them published by the verified demo user, most with equipment entries. Covers are
// stored as paths of the public file store, as the store keeps the forms' full addresses.

interface DemoShip {
  title: string;
  cx_type: string;
  design_unit: string;
  construction_unit: string;
  /**
   * Free text shown with the ship. It has no tie to the account that publishes the row, which is
   * chosen by position.
   */
  ship_owner: string;
  /** Length, breadth, draught in metres; gross, net and deadweight tonnes; speed in knots. */
  data: [length: number, width: number, water: number, all: number, sell: number, zz: number, hs: number];
  /**
   * Plain text, not HTML: demoBody escapes it and makes it the first paragraph of the body, so
   * markup written here would show up as literal characters.
   */
  lead: string;
}

/**
 * Order matters. The position picks the publisher, covers, dates, IMO number and count of
 * equipment entries, so a ship inserted in the middle shifts all of these for the ships after it,
 * and VERIFIED_OWNS then points at other ships. Append new ships at the end to keep the rest as
 * they are.
 */
const SHIPS: DemoShip[] = [
  { title: '海丰明珠号', cx_type: '全集装箱船', design_unit: '蓝鲸船舶设计研究院', construction_unit: '长江重工造船有限公司', ship_owner: '海丰国际航运有限公司', data: [172, 27.6, 9.5, 18300, 9800, 23500, 19], lead: '1800标准箱近洋集装箱船，采用节能球鼻艏和低阻力涂层。' },
  { title: '远望星辰轮', cx_type: '超大型集装箱船', design_unit: '蓝鲸船舶设计研究院', construction_unit: '东海造船集团', ship_owner: '远望远洋运输公司', data: [399, 61.5, 16, 235000, 120000, 228000, 22.5], lead: '24000标准箱超大型集装箱船，配备双燃料主机。' },
  { title: '长河一号', cx_type: '江海联运集装箱船', design_unit: '启航船舶科技设计所', construction_unit: '长江重工造船有限公司', ship_owner: '长河江海物流公司', data: [128, 22.8, 6.2, 8900, 5000, 11000, 13], lead: '江海直达集装箱船，可直航长江中游港口。' },
  { title: '华油远征号', cx_type: '原油运输船', design_unit: '东港海洋工程设计有限公司', construction_unit: '大连滨海船舶重工', ship_owner: '华油海运有限公司', data: [333, 60, 21, 160000, 100000, 307000, 15.5], lead: '30万吨级超大型原油船，满足最新的排放要求。' },
  { title: '金湾成品油轮', cx_type: '成品油运输船', design_unit: '蓝鲸船舶设计研究院', construction_unit: '舟山海联修船厂', ship_owner: '金湾能源运输公司', data: [183, 32.2, 11.5, 29800, 13200, 49999, 14.5], lead: '5万吨级成品油船，货舱采用环氧涂层。' },
  { title: '渤海明月轮', cx_type: '阿芙拉型油船', design_unit: '东港海洋工程设计有限公司', construction_unit: '大连滨海船舶重工', ship_owner: '渤海油运有限公司', data: [250, 44, 15, 62000, 34000, 115000, 14.8], lead: '11.5万吨阿芙拉型油船，适航冰区的加强型设计。' },
  { title: '巨鲸矿砂号', cx_type: '超大型矿砂船VLOC', design_unit: '蓝鲸船舶设计研究院', construction_unit: '东海造船集团', ship_owner: '巨鲸矿运公司', data: [362, 65, 23, 204000, 67000, 400000, 14.5], lead: '40万吨超大型矿砂船，采用大型低速主机与节能导管。' },
  { title: '华北灵便号', cx_type: '灵便型散货船', design_unit: '启航船舶科技设计所', construction_unit: '闽江船舶分段制造公司', ship_owner: '华北散运有限公司', data: [180, 32, 10.5, 21500, 12000, 35000, 14], lead: '3.5万吨灵便型散货船，配四台克令吊，适应中小港口。' },
  { title: '好望角先锋', cx_type: '好望角型散货船', design_unit: '蓝鲸船舶设计研究院', construction_unit: '东海造船集团', ship_owner: '远望远洋运输公司', data: [292, 45, 18.2, 94000, 58000, 180000, 14.5], lead: '18万吨好望角型散货船，主要运输铁矿石和煤炭。' },
  { title: '晨曦化学品船', cx_type: '化学品船', design_unit: '海图船舶设计咨询有限公司', construction_unit: '泰州舾装设备制造厂', ship_owner: '晨曦化工物流公司', data: [146, 23, 9.8, 11500, 5600, 16500, 14], lead: '1.65万吨不锈钢货舱化学品船，可装运二类化学品。' },
  { title: '蓝海天然气号', cx_type: 'LNG船', design_unit: '蓝鲸船舶设计研究院', construction_unit: '东海造船集团', ship_owner: '蓝海能源航运', data: [295, 46.4, 11.5, 113000, 34000, 90000, 19.5], lead: '17.4万立方米薄膜型液化天然气运输船，双燃料推进。' },
  { title: '南港液化气轮', cx_type: 'LPG船', design_unit: '海图船舶设计咨询有限公司', construction_unit: '大连滨海船舶重工', ship_owner: '南港燃气运输公司', data: [225, 37, 11.6, 47000, 14100, 55000, 16.5], lead: '8.4万立方米超大型液化石油气船，独立液货舱。' },
  { title: '远通滚装号', cx_type: '滚装货船', design_unit: '启航船舶科技设计所', construction_unit: '渤海湾游艇制造有限公司', ship_owner: '远通滚装物流', data: [199, 32.3, 8.6, 60000, 18000, 14000, 19], lead: '7000车位汽车滚装船，十二层可调车辆甲板。' },
  { title: '泰山重吊号', cx_type: '重大件运输船', design_unit: '东港海洋工程设计有限公司', construction_unit: '长江重工造船有限公司', ship_owner: '泰山重件运输公司', data: [168, 28, 8.5, 17000, 6800, 21000, 15], lead: '配两台700吨重吊的多用途重大件运输船。' },
  { title: '海韵号客滚船', cx_type: '客滚船', design_unit: '启航船舶科技设计所', construction_unit: '渤海湾游艇制造有限公司', ship_owner: '渤海轮渡公司', data: [178, 28.6, 6.4, 35000, 11000, 8000, 21], lead: '载客1500人、载车300辆的客滚船，满足安全返港要求。' },
  { title: '长江画舫', cx_type: '内河游轮', design_unit: '启航船舶科技设计所', construction_unit: '长江重工造船有限公司', ship_owner: '三峡游轮公司', data: [135, 19.6, 2.9, 12000, 3600, 1500, 14], lead: '五星级内河游轮，配备电力推进系统。' },
  { title: '蓝海之梦', cx_type: '豪华邮轮', design_unit: '蓝鲸船舶设计研究院', construction_unit: '东海造船集团', ship_owner: '蓝海邮轮公司', data: [323, 37.2, 8.5, 135500, 80000, 11000, 22.6], lead: '13.55万总吨大型邮轮，可载客五千余人。' },
  { title: '海洋石油982', cx_type: '半潜式钻井平台', design_unit: '东港海洋工程设计有限公司', construction_unit: '大连滨海船舶重工', ship_owner: '华油海洋工程公司', data: [104.5, 70.5, 16, 33000, 9900, 12000, 0], lead: '第六代深水半潜式钻井平台，最大作业水深1500米。' },
  { title: '海工起重1号', cx_type: '起重船', design_unit: '南洋海工设计院', construction_unit: '大连滨海船舶重工', ship_owner: '南洋海工集团', data: [198, 46, 12, 53000, 16000, 30000, 10], lead: '4000吨全回转起重船，适用于海上大型模块吊装。' },
  { title: '黄海风电001', cx_type: '风电安装船', design_unit: '南洋海工设计院', construction_unit: '长江重工造船有限公司', ship_owner: '黄海海上风电工程有限公司', data: [133, 50, 7, 22000, 6600, 12000, 10], lead: '自升式风电安装船，主吊起重能力2500吨，可安装十兆瓦以上风机。' },
  { title: '南海供应1号', cx_type: '平台供应船PSV', design_unit: '南洋海工设计院', construction_unit: '闽江船舶分段制造公司', ship_owner: '琼州海上能源服务公司', data: [88, 19, 6.5, 4500, 1400, 5000, 14], lead: '动力定位二级平台供应船，为海上油气田提供补给。' },
  { title: '深蓝探索号', cx_type: '潜水支持船ROV', design_unit: '海图船舶设计咨询有限公司', construction_unit: '舟山海联修船厂', ship_owner: '深蓝水下工程技术公司', data: [125, 25, 7.2, 12000, 3600, 7000, 13], lead: '配备饱和潜水系统和两台工作级水下机器人。' },
  { title: '海巡08', cx_type: '海巡船', design_unit: '启航船舶科技设计所', construction_unit: '渤海湾游艇制造有限公司', ship_owner: '海事巡航中心', data: [128, 16, 5.2, 5400, 1600, 1800, 20], lead: '大型海事巡航救助船，具备直升机起降能力。' },
  { title: '雪龙探索号', cx_type: '破冰船', design_unit: '海图船舶设计咨询有限公司', construction_unit: '东海造船集团', ship_owner: '极地科考中心', data: [122.5, 22.3, 7.85, 13990, 4200, 8000, 15], lead: '双向破冰极地科考船，可连续破冰1.5米。' },
  { title: '海大实习号', cx_type: '高校实习船', design_unit: '海图船舶设计咨询有限公司', construction_unit: '泰州舾装设备制造厂', ship_owner: '航海人才培训学校', data: [116, 18, 5.4, 6100, 1800, 2000, 18], lead: '可容纳二百名学员的航海实习船，设有模拟驾驶室。' },
  { title: '天鲲挖泥号', cx_type: '绞吸式挖泥船', design_unit: '东港海洋工程设计有限公司', construction_unit: '长江重工造船有限公司', ship_owner: '连云港港口物流集团', data: [140, 27.8, 6.5, 17000, 5100, 9000, 12], lead: '自航绞吸式挖泥船，总装机功率2.5万千瓦。' },
  { title: '远洋渔业1号', cx_type: '拖网船', design_unit: '启航船舶科技设计所', construction_unit: '闽江船舶分段制造公司', ship_owner: '远洋渔业公司', data: [86, 15.8, 6, 3800, 1100, 2600, 13], lead: '远洋艉滑道拖网加工船，配备冷冻鱼舱。' },
];

/** The verified demo user's ships, so "my ships" has rows. */
const VERIFIED_OWNS = [2, 10, 18];

/**
 * The third value, the contact's name, is stored in the counts column of tuku_supplier.
 */
const SUPPLIERS: [unit: string, equipment: string, contact: string][] = [
  ['北方船用动力装备厂', '主推进柴油机', '高建军'],
  ['江阴甲板机械有限公司', '锚绞机', '吴海'],
  ['鹭岛船舶电气自动化公司', '主配电板', '杨帆'],
  ['星海通信导航设备公司', '综合船桥系统', '蒋磊'],
  ['安澜救生消防设备公司', '封闭式救生艇', '韩冰'],
  ['清源船舶环保科技公司', '压载水处理系统', '曹阳'],
];

/** A mobile of the demo range: 1, 3–9, nine digits. */
function mobile(index: number): string {
  // The third digit runs from 3 to 9. The sum outgrows eight digits from index 15 on, so only its
  // last eight are kept and the number stays at eleven digits: index 15 gives 101851715, cut to
  // 01851715, and so 18401851715.
  return `18${(index % 7) + 3}${String(50_000_000 + index * 3_456_781).slice(-8)}`;
}

/**
 * The ship's own cover comes first, because the caller takes the first one as the single list
 * picture and joins them all for the carousel.
 */
function covers(index: number): string[] {
  const own = DEMO_SHIP_COVERS[index % DEMO_SHIP_COVERS.length];
  // Most ships have a carousel of three covers; every fifth only one.
  if (index % 5 === 4) return [own];
  // The step of 3 keeps the two shared covers apart as long as the length of DEMO_COVERS does not
  // divide 3.
  return [own, DEMO_COVERS[index % DEMO_COVERS.length], DEMO_COVERS[(index + 3) % DEMO_COVERS.length]];
}

/**
 * Building year from 2012 to 2023, starting over after twelve ships: index 14 gives 2014. Delivery
 * is set two years later.
 */
function year(index: number): number {
  return 2012 + (index % 12);
}

/**
 * Run this before the video seed: one demo video links to the oldest tuku row and is stored
 * without a link when the table is empty.
 */
export async function seedDemoShips(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  const verified = uids[1];
  // The verified user is left out so that it owns just the ships in VERIFIED_OWNS. The account at
  // position 2 is skipped too and gets neither ships nor entries here.
  const others = [uids[0], ...uids.slice(3)];
  const rows: NewShip[] = SHIPS.map((ship, i) => {
    // Unpacked by position, so the order must match the tuple in DemoShip. All seven are numbers,
    // and the type checker would not notice two of them swapped.
    const [length, width, water, all, sell, zz, hs] = ship.data;
    const pictures = covers(i);
    // The date patterns write a fixed first digit, so the remainders must stay below ten: months
    // run 01 to 09, building days 10 to 19, delivery days 20 to 27, valid in every month. Index 14
    // gives 2014-06-14 and 2016-01-26. The price grows with deadweight: 23500 tonnes give 23.5 +
    // 20 = 43.5, rounded to 44, so 4400万. Each ship is 15377 or 18977 seconds older than the one
    // before it, so the list order is also newest first.
    return {
      uid: VERIFIED_OWNS.includes(i) ? verified : others[i % others.length],
      title: ship.title,
      picture: pictures[0],
      lb_picture: pictures.join(';'),
      content: demoBody(ship.lead, i),
      design_unit: ship.design_unit,
      construction_unit: ship.construction_unit,
      ship_owner: ship.ship_owner,
      vr_link: i % 3 === 0 ? `https://vr.example.com/ship/${i + 1}` : '',
      video: '',
      cx_type: ship.cx_type,
      zj_time: `${year(i)}-0${(i % 9) + 1}-1${i % 10}`,
      jf_time: `${year(i) + 2}-0${((i + 4) % 9) + 1}-2${i % 8}`,
      price: `${Math.round(zz / 1000 + 20) * 100}万`,
      imo: `IMO ${9_700_000 + i * 1_237}`,
      length: String(length),
      width: String(width),
      all_weight: String(all),
      sell_weight: String(sell),
      zz_weight: String(zz),
      water: String(water),
      hs: String(hs),
      cbds: '2',
      create_time: demoTime(now, i) + 300,
      view: demoViews(i + 3),
    };
  });
  // The ids are matched to the ships by position, so they are taken to come back in the order of
  // the rows. The entries' times below rely on that pairing.
  const ids = (await db.insertInto('tuku').values(rows).returning('id').execute()).map((row) => row.id);

  // Up to three entries a ship (every fourth has none), some written by the verified demo user.
  const entries = ids.flatMap((lscx_id, i) =>
    Array.from({ length: i % 4 }, (_, n) => {
      // Neighbouring suppliers, at most three of the six, so none repeats within a ship: ship 7
      // gets those at 1, 2 and 3.
      const [unit_name, equipment_name, counts] = SUPPLIERS[(i + n) % SUPPLIERS.length];
      // The writer need not be the ship's publisher: entry 2 of ship 3 falls to the verified user
      // because 3 + 2 divides by 5. As n stays below 3, i * 3 + n is different for each entry and
      // so is the phone number. Times start 100 seconds after the ship's own and rise by a minute
      // per entry.
      return {
        lscx_id,
        uid: (i + n) % 5 === 0 ? verified : others[(i + n) % others.length],
        unit_name,
        equipment_name,
        counts,
        iphone: mobile(i * 3 + n),
        create_time: demoTime(now, i) + 400 + n * 60,
      };
    }),
  );
  // One insert for all 39 entries: six rounds of 0 + 1 + 2 + 3, then 0, 1 and 2 for the last three
  // ships.
  await db.insertInto('tuku_supplier').values(entries).execute();
}
