/*
 * Fills the expert and expert_communication tables from the literal list below. Each row mixes an
 * entry's own text with values derived from its position in the list, such as its publisher, phone
 * number and major, while times start from the seed context's now. The uids of the demo accounts
 * are fetched first, because they become the publishers. Experts go in before their items, since
 * an item needs the id that the first insert returns.
 */
import type { Kysely } from 'kysely';
import { EXPERT_MAJORS } from '../../experts/majors.js';
import { DEMO_COVERS, demoPortrait } from '../../files/demo-pictures.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewExpert } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { demoBody, demoTime, demoViews } from './demo-text.js';

// The expert think tank's demo set: enough experts for three pages, over several regions and every
// major, three of them published by the verified demo user, with technical-exchange items.

export interface DemoExpert {
  /**
   * The expert's name; its length also goes into the WeChat id.
   */
  title: string;
  company: string;
  position: string;
  address: string;
  /**
   * Not a column of its own: it is passed to demoBody, whose result is stored as describtion.
   */
  lead: string;
}

/**
 * Order matters here as much as the text. The index picks publisher, major, portrait, phone and
 * time, so an entry put in the middle shifts these for those after it, and VERIFIED_OWNS would
 * then point at different experts.
 */
export const EXPERTS: DemoExpert[] = [
  { title: '陈海涛', company: '蓝鲸船舶设计研究院', position: '总设计师', address: '上海市', lead: '长期从事大型集装箱船和散货船的总体设计，主持完成多型绿色节能船型的开发。' },
  { title: '李文博', company: '东港海洋工程设计有限公司', position: '结构室主任', address: '山东省', lead: '专注海洋平台与浮式装置的结构设计与强度评估，熟悉各主要船级社规范。' },
  { title: '王建国', company: '长江重工造船有限公司', position: '轮机总工程师', address: '湖北省', lead: '三十年船舶动力装置设计与调试经验，擅长推进系统匹配与振动噪声控制。' },
  { title: '张丽华', company: '鹭岛船舶电气自动化公司', position: '电气首席专家', address: '福建省', lead: '从事船舶电力系统与自动化集成，参与多艘电动船舶和混合动力船舶的研发。' },
  { title: '刘志强', company: '泰州舾装设备制造厂', position: '技术副厂长', address: '江苏省', lead: '熟悉舱口盖、门窗、舷梯等舾装件的设计制造与检验，主编多项企业标准。' },
  { title: '赵明远', company: '海洋装备科研院', position: '研究员', address: '辽宁省', lead: '研究方向为船舶总体性能与水动力优化，完成多项船模水池试验。' },
  { title: '孙晓燕', company: '南洋海工设计院', position: '高级工程师', address: '广东省', lead: '从事海上风电安装船与运维船的总体设计，关注海工装备的国产化。' },
  { title: '周国平', company: '舟山海联修船厂', position: '修船技术总监', address: '浙江省', lead: '主持大型船舶坞修与改装工程，擅长脱硫塔和压载水系统的改装方案。' },
  { title: '吴晓东', company: '北方船用动力装备厂', position: '首席工程师', address: '黑龙江省', lead: '中速柴油机研发与应用专家，长期负责发动机台架试验与故障诊断。' },
  { title: '郑海燕', company: '星海通信导航设备公司', position: '系统集成专家', address: '上海市', lead: '从事综合船桥系统和船载通信导航设备的集成调试，熟悉相关国际公约。' },
  { title: '冯立新', company: '启航船舶科技设计所', position: '结构设计师', address: '江苏省', lead: '负责内河与沿海船舶的结构设计与送审，擅长轻量化结构方案。' },
  { title: '何建华', company: '渤海湾游艇制造有限公司', position: '舾装主管', address: '天津市', lead: '从事游艇与公务船的舾装设计与施工管理，关注舒适性与安全性。' },
  { title: '高振宇', company: '海图船舶设计咨询有限公司', position: '总体室主任', address: '辽宁省', lead: '主持科考船、破冰船等特种船舶的总体设计，熟悉冰区航行要求。' },
  { title: '林志远', company: '闽江船舶分段制造公司', position: '生产技术经理', address: '福建省', lead: '专注船体分段建造工艺与精度控制，推动分段制造的数字化管理。' },
  { title: '黄振华', company: '江阴甲板机械有限公司', position: '电气设计主管', address: '江苏省', lead: '负责甲板机械的电气控制系统设计，擅长变频驱动与远程监控。' },
  { title: '徐文静', company: '清源船舶环保科技公司', position: '轮机研发主管', address: '山东省', lead: '研发船舶压载水处理和废气清洗系统，参与多项环保设备的型式认可。' },
  { title: '马国庆', company: '琼州海上能源服务公司', position: '总体技术顾问', address: '海南省', lead: '长期从事海上油气田支持船舶的选型与运营技术管理。' },
  { title: '罗海波', company: '海丰国际航运有限公司', position: '机务总监', address: '广东省', lead: '负责船队的机务管理与技术改造，积累了丰富的轮机维护经验。' },
  { title: '宋建军', company: '黄海海上风电工程有限公司', position: '结构工程师', address: '江苏省', lead: '从事海上风电基础结构设计与施工技术研究，熟悉单桩和导管架基础。' },
  { title: '唐雪梅', company: '海安检测试验中心', position: '电气检测主任', address: '湖北省', lead: '负责船用电气设备的环境试验和电磁兼容测试，参与编写检测规程。' },
  { title: '韩立军', company: '安澜救生消防设备公司', position: '舾装技术专家', address: '浙江省', lead: '从事救生设备与消防系统的设计与检验，熟悉救生设备规则要求。' },
  { title: '曹志刚', company: '海钢船用材料有限公司', position: '材料结构专家', address: '河北省', lead: '研究高强度船板与海工钢的焊接性能，为多家船厂提供材料技术支持。' },
  { title: '邓红', company: '远帆船舶买卖经纪公司', position: '总体评估师', address: '上海市', lead: '从事船舶技术状况评估与估价，熟悉各类船型的技术经济指标。' },
  { title: '彭永强', company: '北部湾船舶代理公司', position: '轮机顾问', address: '广西壮族自治区', lead: '为进港船舶提供轮机故障应急处理与备件协调服务。' },
  { title: '谢晓光', company: '航海人才培训学校', position: '电气教研室主任', address: '福建省', lead: '讲授船舶电气与自动化课程，培养了大批电子电气员。' },
  { title: '潘建明', company: '深蓝水下工程技术公司', position: '舾装工程师', address: '广东省', lead: '负责潜水支持船的舾装与水下作业系统布置设计。' },
  { title: '许海军', company: '连云港港口物流集团', position: '总体规划师', address: '江苏省', lead: '从事港口工作船队的规划与更新，关注港作船舶的电动化。' },
];

/** The verified demo user's experts, so "my experts" has rows. */
const VERIFIED_OWNS = [1, 8, 15];

/**
 * Chosen by expert index plus item number, modulo the length, so the two items of one expert get
 * different titles.
 */
const ITEM_TITLES = [
  '大型集装箱船绑扎桥设计要点',
  '船舶结构疲劳评估的常见问题',
  '主机与螺旋桨匹配的经验分享',
  '船舶岸电系统改造实践',
  '舱口盖密封失效的原因分析',
  '冰区加强结构设计的几点体会',
];

/** A mobile of the demo range: 1, 3–9, nine digits. */
function mobile(index: number): string {
  // Index 1 gives 15, then 4, then 32345671, so 15432345671. The slice matters from index 30 on,
  // where the sum passes 99,999,999 and would otherwise add a twelfth digit.
  return `15${(index % 7) + 3}${String(30_000_000 + index * 2_345_671).slice(-8)}`;
}

/**
 * Indexes 4, 9, 14 and so on get 其他, so both values occur in the set.
 */
function onjob(index: number): string {
  return index % 5 === 4 ? '其他' : '在职';
}

export async function seedDemoExperts(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  const verified = uids[1];
  // Publishers of the remaining experts, taken in turn by modulo. Index 1 is left out as the
  // verified user, and index 2 is in neither group.
  const others = [uids[0], ...uids.slice(3)];
  const rows: NewExpert[] = EXPERTS.map((expert, i) => ({
    uid: VERIFIED_OWNS.includes(i) ? verified : others[i % others.length],
    title: expert.title,
    company: expert.company,
    position: expert.position,
    major: EXPERT_MAJORS[i % EXPERT_MAJORS.length],
    address: expert.address,
    onjob: onjob(i),
    phone: mobile(i),
    mail: `expert${i + 1}@example.com`,
    // Every seventh keeps no WeChat id, as the form allows.
    wechat: i % 7 === 6 ? '' : `zj_${expert.title.length}${i + 101}`,
    describtion: demoBody(expert.lead, i),
    picture: demoPortrait('expert', i),
    video: '',
    create_time: demoTime(now, i) + 600,
    view: demoViews(i),
  }));
  // The items below match ids[i] with rows[i] and EXPERTS[i], so the ids have to come back in
  // insertion order.
  const ids = (await db.insertInto('expert').values(rows).returning('id').execute()).map((row) => row.id);

  // Two items for every third expert, written by the expert's own publisher.
  const items = ids.flatMap((cb_id, i) =>
    i % 3 === 0
      ? [0, 1].map((n) => {
          // For i = 3 the two items take titles 3 and 4. Indexes 0, 3 and so on up to 24 qualify,
          // which makes 18 items for the 27 experts.
          const title = ITEM_TITLES[(i + n) % ITEM_TITLES.length];
          // The expert's own row adds 600 to the same demoTime, so its items follow 600 and 660
          // seconds later and never predate it.
          return {
            cb_id,
            uid: rows[i].uid,
            title,
            logo: DEMO_COVERS[(i + n) % DEMO_COVERS.length],
            description: demoBody(`${title}：结合${EXPERTS[i].company}的项目经验，谈谈实际工作中的做法与教训。`, i + n),
            create_time: demoTime(now, i) + 1200 + n * 60,
          };
        })
      : [],
  );
  await db.insertInto('expert_communication').values(items).execute();
}
