import type { Kysely } from 'kysely';
import { DEMO_LIVE_CLIPS } from '../../files/demo-clips.js';
import { DEMO_COVERS, DEMO_SHIP_COVERS } from '../../files/demo-pictures.js';
import { plainSummary } from '../../content/sanitize-user-html.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewLiveStream } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { demoBody, demoTime, demoViews } from './demo-text.js';

// The live-stream column's demo set: three pages and a bit, three of them published by the verified
// demo user. Each stream plays one of our looping live clips from the file store, stored as its path
// (the detail answers it at the reader's origin), in the app's web viewer.

const STREAMS: [title: string, lead: string][] = [
  ['深水钻井平台出坞直播', '现场直击第六代深水半潜式钻井平台出坞全过程，讲解浮态调整与拖航准备。'],
  ['LNG船薄膜舱焊接工艺讲解', '资深焊接工程师在线演示殷瓦钢薄膜焊接，解答工艺与质量控制问题。'],
  ['海上风电安装船作业实况', '自升式安装船插桩、顶升与风机吊装，一次看懂海上风电施工流程。'],
  ['船舶设计软件入门公开课', '从型线设计到舱容计算，面向新入行设计师的软件操作入门。'],
  ['船厂分段建造参观', '走进分段车间，了解切割、装配、焊接和涂装的节拍安排。'],
  ['船用主机维护保养答疑', '老轮机长在线解答主机日常保养、故障排查与备件管理问题。'],
  ['国际海事新规解读', '解读最新能效与碳强度规则对现有船舶的影响和应对措施。'],
  ['智能船舶系统演示', '展示智能机舱、智能航行与岸基管理平台的联动演示。'],
  ['海洋工程装备展会现场', '带你逛展会，探访动力定位、深海机器人等新产品。'],
  ['拖轮协助大船靠泊实拍', '港口拖轮协同作业，讲解靠离泊过程中的安全要点。'],
  ['船舶涂装防腐技术分享', '涂层体系选型、表面处理等级与坞修涂装质量控制。'],
  ['水下机器人作业演示', '工作级水下机器人完成管线巡检与阀门操作的实时画面。'],
  ['船舶电气自动化讲座', '主配电板、电站管理系统与常见电气故障的排查思路。'],
  ['邮轮内装工程揭秘', '大型邮轮公共区域内装的设计、防火要求与施工组织。'],
  ['海事救助演练直播', '救助船与直升机联合搜救演练，展示海上应急处置流程。'],
  ['港口自动化码头参观', '自动化岸桥、无人集卡与码头操作系统的协同运行。'],
  ['船舶压载水处理系统讲解', '压载水公约要求、处理系统选型与日常运行注意事项。'],
  ['极地科考船装备介绍', '破冰船体结构、极地低温设备与科考作业甲板布置。'],
  ['海工起重船吊装直播', '四千吨全回转起重船吊装海上平台组块的完整过程。'],
  ['船舶油耗优化经验交流', '航速优化、纵倾优化和船体清洁对油耗的实际影响。'],
  ['造船质量检验要点', '船检人员分享分段报验、密性试验和系泊试验的检验要点。'],
  ['远洋渔船建造进度直播', '艉滑道拖网加工船的舾装进度与冷冻系统调试。'],
  ['船舶消防系统实操', '固定式灭火系统、消防泵与应急演习的实操讲解。'],
];

/** The verified demo user's live streams, so "my live streams" has rows. */
const VERIFIED_OWNS = [1, 8, 15];

export async function seedDemoLiveStreams(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  const verified = uids[1];
  const others = [uids[0], ...uids.slice(3)];
  const covers = [...DEMO_COVERS, ...DEMO_SHIP_COVERS];
  const rows: NewLiveStream[] = STREAMS.map(([title, lead], i) => {
    const content = demoBody(lead, i);
    return {
      uid: VERIFIED_OWNS.includes(i) ? verified : others[i % others.length],
      title,
      picture: covers[i % covers.length],
      url_link: `/files/${DEMO_LIVE_CLIPS[i % DEMO_LIVE_CLIPS.length]}`,
      content,
      company: plainSummary(content, 100),
      create_time: demoTime(now, i) + 200,
      view: demoViews(i + 5),
    };
  });
  await db.insertInto('zbhd').values(rows).execute();
}
