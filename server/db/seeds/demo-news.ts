/*
 * Fills the industry table with one row per NEWS entry. Authors, categories and covers are dealt
 * out by the entry's index, wrapping round at the end of each list. A title that is also a key of
 * FEATURED_NEWS takes its long body and clip from there; the others get a body generated from
 * their lead. The demo accounts and the news categories must be in the database first.
 */
import type { Kysely } from 'kysely';
import { DEMO_COVERS } from '../../files/demo-pictures.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewNewsItem } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { FEATURED_NEWS } from './demo-news-features.js';
import { demoBody, demoTime, demoViews } from './demo-text.js';

// [title, lead paragraph]. Exactly one title holds "智能船舶", so a search for it has one known hit.
const NEWS: Array<[string, string]> = [
  ['国内首艘智能船舶完成远洋航行测试', '该船搭载自主研发的智能航行系统，在为期四十天的远洋航行中完成了避碰、航路规划等多项测试。'],
  ['24000TEU超大型集装箱船在沪命名交付', '这艘超大型集装箱船总长约400米，甲板面积相当于三个半标准足球场。'],
  ['深水半潜式钻井平台完成南海首口探井作业', '平台最大作业水深超过3000米，此次作业刷新了国内深水钻井效率纪录。'],
  ['多家船厂手持订单创近十年新高', '受集装箱船和液化气船订单带动，国内主要船厂的手持订单已排至三年以后。'],
  ['智能航行规范修订版正式发布', '修订版规范细化了远程控制和自主航行的分级要求，并新增了网络安全相关条款。'],
  ['全球首艘氨燃料动力散货船开工建造', '该船采用氨燃料双燃料主机，投入运营后可大幅降低温室气体排放。'],
  ['海上风电安装船市场迎来新一轮订单潮', '随着海上风机单机容量不断增大，具备大起重能力的新一代安装船需求旺盛。'],
  ['大型FPSO上部模块在青岛完成集成', '本次集成的上部模块总重超过两万吨，是目前国内承建的最大规模FPSO项目之一。'],
  ['国产LNG船用殷瓦钢实现批量供货', '国产殷瓦钢通过了船级社和专利方的双重认证，打破了长期依赖进口的局面。'],
  ['船舶压载水公约履约进入最后阶段', '现有船舶加装压载水处理系统的最后期限临近，改装船坞档期持续紧张。'],
  ['渤海油田新一代导管架平台顺利安装', '新平台采用轻量化设计，导管架重量较同类平台减少约一成。'],
  ['甲醇双燃料集装箱船首航成功', '该船以绿色甲醇为燃料完成首航，标志着替代燃料在远洋航线上的应用迈出新步。'],
  ['国内最大起重船完成万吨级吊装', '此次吊装对象为海上油气平台组块，整个过程历时六小时，精度控制在厘米级。'],
  ['远洋渔业船队更新改造项目启动', '项目将分批淘汰老旧渔船，新建船舶全部配备节能型冷藏系统和船位监控设备。'],
  ['自主研发船用低速柴油机通过型式认可', '该型低速机完成了全部台架试验，各项排放指标满足国际海事组织三级标准。'],
  ['船舶机舱无人值守技术取得突破', '通过状态监测与故障预测，机舱可在夜间实现周期性无人值守。'],
  ['豪华邮轮第二艘进入坞内总装阶段', '第二艘国产大型邮轮在总结首制船经验的基础上，内装效率明显提升。'],
  ['海洋牧场养殖工船交付使用', '养殖工船可在深远海开展规模化养殖，并根据水温变化灵活转场。'],
  ['船用燃料电池系统完成实船验证', '燃料电池系统在内河示范船上连续运行超过一千小时，运行稳定可靠。'],
  ['长江内河电动船舶推广应用提速', '沿江多个港口建成船舶充换电设施，电动货船和客船数量快速增长。'],
  ['深远海浮式风电平台样机下水', '样机采用半潜式基础，设计适用水深超过五十米，可抵御强台风。'],
  ['船舶行业碳排放核算指南征求意见', '指南覆盖船舶设计、建造和运营全生命周期，为企业开展碳核算提供统一方法。'],
  ['大型耙吸式挖泥船刷新疏浚纪录', '该船在航道疏浚工程中单日疏浚量创下新高，施工效率提升明显。'],
  ['北极航线破冰运输船完成首航', '破冰运输船在冰区航行中表现稳定，为极地航线常态化运营积累了经验。'],
  ['海工装备租赁市场回暖明显', '国际油价企稳带动海上油气开发投资回升，钻井平台和支持船租金稳步上涨。'],
  ['船厂数字化车间建设经验交流会召开', '与会企业分享了智能焊接、物流调度和生产管控系统的建设经验。'],
  ['新型极地科考船开启首次科考任务', '科考船配备多套先进调查设备，将开展海洋环境和冰川变化等多学科考察。'],
  ['海底隧道沉管运输安装船投入使用', '专用运输安装船集浮运、定位和沉放功能于一体，可显著缩短沉管安装工期。'],
  ['中小船厂转型海工配套的路径探讨', '专家建议中小船厂发挥灵活优势，聚焦模块制造、修理改装等细分市场。'],
  ['船舶涂料企业推出低VOC环保产品', '新产品在保证防腐性能的同时大幅降低挥发性有机物排放，适用于分段涂装。'],
  ['国际海事组织通过航运减排新措施', '新措施包括全球燃料标准和温室气体排放定价机制，将于未来几年内分步实施。'],
  ['LNG加注船在沿海港口开展首次加注作业', '此次船对船加注作业历时约五小时，为国际航行船舶提供了清洁燃料补给。'],
];

const NEWS_AUTHORS = 3;

export async function seedDemoNews(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const [admin, ...others] = await demoUids(db);
  // The order of the uids matters: the first is taken as the administrator and the slice adds the
  // last two of the rest, so uids a, b, c, d, e give the authors a, d and e.
  const authors = [admin, ...others.slice(-(NEWS_AUTHORS - 1))];
  // Sorted so that the pairing of index and category follows the sort column. With no categories
  // the modulo below gives NaN and reading the id throws.
  const categories = await db.selectFrom('news_categories').select('id').orderBy('sort').execute();
  // The two sets are tied together by the exact title: one changed here but not in FEATURED_NEWS
  // silently falls back to the generated body and no video. The lead goes into company either way.
  const rows: NewNewsItem[] = NEWS.map(([title, lead], i) => ({
    uid: authors[i % authors.length],
    fid: String(categories[i % categories.length].id),
    title,
    author: '',
    picture: DEMO_COVERS[(i + 3) % DEMO_COVERS.length],
    content: FEATURED_NEWS[title]?.body ?? demoBody(lead, i + 1),
    video: FEATURED_NEWS[title]?.video ?? '',
    create_time: demoTime(now, i) + 1800,
    view: demoViews(i + 5),
    name: '行业资讯',
    company: lead,
  }));
  await db.insertInto('industry').values(rows).execute();
}
