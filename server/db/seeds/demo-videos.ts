import type { Kysely } from 'kysely';
import { DEMO_COVERS, DEMO_SHIP_COVERS } from '../../files/demo-pictures.js';
import { DEMO_NEWS_VIDEO, PROMO_VIDEO } from '../../files/promo-video.js';
import { plainSummary } from '../../content/sanitize-user-html.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewVideo } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { demoBody, demoTime, demoViews } from './demo-text.js';

// The short-video column's demo set: three pages and a bit, four of them published by the verified
// demo user, a few linked to a post of another column. The clips are our promo clip under its two
// names in the file store.

const VIDEOS: [title: string, lead: string][] = [
  ['万吨级散货船下水瞬间', '船台滑道下水的全过程，船体入水激起的浪花蔚为壮观。'],
  ['海上风电风机吊装', '安装船主吊将叶轮整体吊装到塔筒顶部，对接只需几十分钟。'],
  ['集装箱船靠泊全程', '引航员登轮、拖轮协助，一艘大型集装箱船平稳靠上泊位。'],
  ['深水平台拖航出港', '半潜式平台在四艘拖轮的牵引下缓缓驶出港池。'],
  ['船舶主机试车现场', '主机首次点火试车，轮机人员记录各缸排温与转速。'],
  ['LNG船液货舱巡检', '走进薄膜型液货舱，看殷瓦钢围护系统的细节。'],
  ['风电运维船靠泊风机', '运维船顶靠风机基础，技术人员通过舷梯登塔作业。'],
  ['分段总组吊装', '龙门吊将上百吨的总段吊运到船坞内精确合拢。'],
  ['破冰船冰区航行', '科考船在浮冰区连续破冰前进，船首将冰层压碎推开。'],
  ['船舶涂装车间一日', '从喷砂除锈到多道涂装，一个分段的涂装工序全记录。'],
  ['海上风电场日出航拍', '清晨的海上风电场，数十台风机在朝阳下整齐排列。'],
  ['拖网渔船出海作业', '远洋渔船放网、起网和加工的日常工作。'],
  ['起重船吊装导管架', '大型起重船将导管架吊起并精确就位于海床预定位置。'],
  ['邮轮坞内出坞', '大型邮轮注水起浮，在拖轮协助下移出船坞。'],
  ['船用锚机收放锚测试', '系泊试验中锚机收放锚的速度与制动性能测试。'],
  ['无人船海上测试', '无人水面艇按预设航线自主航行并完成避碰测试。'],
  ['港口岸桥装卸作业', '自动化岸桥连续装卸集装箱，节拍稳定高效。'],
  ['船舶焊接机器人', '焊接机器人在双层底分段内自动完成角焊缝。'],
  ['海底管道铺设', '铺管船沿设计路由连续铺设海底管道的作业画面。'],
  ['救助船消防演练', '救助船消防炮向目标喷水，演练海上船舶火灾扑救。'],
  ['钻井平台直升机起降', '平台直升机甲板上一次标准的起降与人员换班。'],
  ['船舶系泊试验纪实', '码头系泊试验中，各系统逐项调试并提交船东验收。'],
  ['渔港清晨归航', '清晨的渔港，满载而归的渔船陆续靠岸卸货。'],
  ['海上风电基础沉桩', '液压打桩锤将单桩基础打入海床，锤击声震撼人心。'],
];

/** The verified demo user's videos, so "my videos" has rows. */
const VERIFIED_OWNS = [2, 9, 14, 20];

const CLIPS = [PROMO_VIDEO, DEMO_NEWS_VIDEO];

type LinkedTable = 'industry' | 'tuku' | 'zbhd' | 'daka';

// Some videos link to a post of another column, as a pick of the video forms' column chooser stores it.
const LINKS: Record<number, { table: LinkedTable; mid: string; midTitle: string; path: string }> = {
  0: { table: 'industry', mid: '5', midTitle: '行业资讯', path: '/pages/communicationdetails/index' },
  1: { table: 'tuku', mid: '3', midTitle: '船舶船型', path: '/pages/shipseadetails/index' },
  3: { table: 'zbhd', mid: '8', midTitle: '直播互动', path: '/pages/zhibo/detail' },
  5: { table: 'daka', mid: '7', midTitle: '交流中心', path: '/pages/establish/index' },
};

async function linkedPostJson(db: Kysely<Database>, index: number): Promise<string> {
  const link = LINKS[index];
  if (!link) return '{}';
  // The oldest post of the column: the demo sets write them first.
  const post = await db.selectFrom(link.table).select(['id', 'title']).orderBy('id').limit(1).executeTakeFirst();
  if (!post) return '{}';
  const { midTitle, mid, path } = link;
  return JSON.stringify({ midTitle, mid, title: post.title, id: post.id, path, url: `${path}?id=${post.id}` });
}

export async function seedDemoVideos(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  const verified = uids[1];
  const others = [uids[0], ...uids.slice(3)];
  const covers = [...DEMO_SHIP_COVERS, ...DEMO_COVERS];
  const rows: NewVideo[] = [];
  for (const [i, [title, lead]] of VIDEOS.entries()) {
    const desc = demoBody(lead, i);
    rows.push({
      uid: VERIFIED_OWNS.includes(i) ? verified : others[i % others.length],
      title,
      desc,
      picture: covers[i % covers.length],
      video: CLIPS[i % CLIPS.length],
      json: await linkedPostJson(db, i),
      company: plainSummary(desc, 100),
      create_time: demoTime(now, i) + 100,
      view: demoViews(i + 7),
      // Likes and comments that differ from the views, so 热门 and 最新 list in other orders.
      agree: ((i * 53) % 97) + 3,
      pl_count: (i * 7) % 23,
    });
  }
  await db.insertInto('video').values(rows).execute();
}
