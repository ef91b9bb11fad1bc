import type { Kysely } from 'kysely';
import { type DemoScene, portraitClip } from '../../files/demo-clips.js';
import { plainSummary } from '../../content/sanitize-user-html.js';
import { recountVideoComments } from '../../videos/comments.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewVideo, NewVideoComment } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { demoBody, demoTime, demoViews } from './demo-text.js';

// The short-video column's demo set: three pages and a bit, four of them published by the verified
// demo user, a few linked to a post of another column. Each plays the portrait clip of the scene
// it shows, with the clip's poster as its cover; neighbours in the feed show different scenes.

const VIDEOS: [title: string, lead: string, scene: DemoScene][] = [
  ['万吨级散货船下水瞬间', '船台滑道下水的全过程，船体入水激起的浪花蔚为壮观。', 'launching'],
  ['海上风电风机吊装', '安装船主吊将叶轮整体吊装到塔筒顶部，对接只需几十分钟。', 'windfarm'],
  ['集装箱船靠泊全程', '引航员登轮、拖轮协助，一艘大型集装箱船平稳靠上泊位。', 'harbour'],
  ['深水平台拖航出港', '半潜式平台在四艘拖轮的牵引下缓缓驶出港池。', 'platform'],
  ['船舶主机试车现场', '主机首次点火试车，轮机人员记录各缸排温与转速。', 'engineroom'],
  ['LNG船液货舱巡检', '走进薄膜型液货舱，看殷瓦钢围护系统的细节。', 'shipyard'],
  ['风电运维船靠泊风机', '运维船顶靠风机基础，技术人员通过舷梯登塔作业。', 'windfarm'],
  ['分段总组吊装', '龙门吊将上百吨的总段吊运到船坞内精确合拢。', 'shipyard'],
  ['破冰船冰区航行', '科考船在浮冰区连续破冰前进，船首将冰层压碎推开。', 'bridge'],
  ['船舶涂装车间一日', '从喷砂除锈到多道涂装，一个分段的涂装工序全记录。', 'shipyard'],
  ['海上风电场日出航拍', '清晨的海上风电场，数十台风机在朝阳下整齐排列。', 'windfarm'],
  ['拖网渔船出海作业', '远洋渔船放网、起网和加工的日常工作。', 'bridge'],
  ['起重船吊装导管架', '大型起重船将导管架吊起并精确就位于海床预定位置。', 'platform'],
  ['邮轮坞内出坞', '大型邮轮注水起浮，在拖轮协助下移出船坞。', 'launching'],
  ['船用锚机收放锚测试', '系泊试验中锚机收放锚的速度与制动性能测试。', 'engineroom'],
  ['无人船海上测试', '无人水面艇按预设航线自主航行并完成避碰测试。', 'survey'],
  ['港口岸桥装卸作业', '自动化岸桥连续装卸集装箱，节拍稳定高效。', 'harbour'],
  ['船舶焊接机器人', '焊接机器人在双层底分段内自动完成角焊缝。', 'engineroom'],
  ['海底管道铺设', '铺管船沿设计路由连续铺设海底管道的作业画面。', 'survey'],
  ['救助船消防演练', '救助船消防炮向目标喷水，演练海上船舶火灾扑救。', 'bridge'],
  ['钻井平台直升机起降', '平台直升机甲板上一次标准的起降与人员换班。', 'platform'],
  ['船舶系泊试验纪实', '码头系泊试验中，各系统逐项调试并提交船东验收。', 'launching'],
  ['渔港清晨归航', '清晨的渔港，满载而归的渔船陆续靠岸卸货。', 'harbour'],
  ['海上风电基础沉桩', '液压打桩锤将单桩基础打入海床，锤击声震撼人心。', 'survey'],
];

/** What viewers write under the videos; each video takes a run of them, so none repeats within one. */
const COMMENTS = [
  '画面很震撼，现场一定更壮观！',
  '这个角度拍得好，细节都看清楚了。',
  '我们厂去年也做过类似的项目，难度确实不小。',
  '请问这是在哪个港口拍的？',
  '专业！学到了不少东西。',
  '天气这么好，作业窗口选得不错。',
  '看着就很有成就感，致敬一线的师傅们。',
  '希望多发一些这样的现场视频。',
  '这套设备是国产的吗？',
  '安全措施做得很到位，值得学习。',
  '以前在船上干过几年，看到很亲切。',
  '节奏把控得很好，一点都不拖沓。',
  '收藏了，回头给新来的同事看看。',
  '配合得真默契，每个环节都卡得很准。',
  '想了解一下这个项目用了多长时间。',
  '这就是大国重器的样子！',
  '拍摄的师傅辛苦了，画面很稳。',
  '现场指挥的声音要是能听到就更好了。',
  '比教科书上讲得直观多了。',
  '同行点赞，辛苦了！',
  '求更多细节，比如用了多少吨的吊具？',
  '这个天气出海作业，真不容易。',
  '看完对这个行业有了新的认识。',
  '我们学校的实习就去过类似的现场。',
  '效率真高，自动化程度越来越高了。',
  '每次看到这种画面都很激动。',
  '有没有完整版的视频？',
  '这条船的设计很漂亮。',
  '希望行业越来越好，加油！',
  '海上作业的兄弟们注意安全。',
  '这个操作手法很老练，一看就是老师傅。',
  '已转发给项目组的同事。',
  '晚上作业的画面也想看看。',
  '数据要是能标注一下就更好了。',
  '第一次看到这么近的镜头。',
  '支持原创，期待下一期。',
];

/** The verified demo user's videos, so "my videos" has rows. */
const VERIFIED_OWNS = [2, 9, 14, 20];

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
  const rows: NewVideo[] = [];
  for (const [i, [title, lead, scene]] of VIDEOS.entries()) {
    const desc = demoBody(lead, i);
    const clip = portraitClip(scene);
    rows.push({
      uid: VERIFIED_OWNS.includes(i) ? verified : others[i % others.length],
      title,
      desc,
      picture: clip.poster,
      video: clip.video,
      json: await linkedPostJson(db, i),
      company: plainSummary(desc, 100),
      create_time: demoTime(now, i) + 100,
      view: demoViews(i + 7),
      // Likes that differ from the views, so 热门 and 最新 list in other orders.
      agree: ((i * 53) % 97) + 3,
    });
  }
  const ids = (await db.insertInto('video').values(rows).returning('id').execute()).map((row) => row.id);

  // Comments by other demo users after the video was published; each count is what its comments are.
  const comments: NewVideoComment[] = ids.flatMap((video_id, i) => {
    const writers = uids.filter((uid) => uid !== rows[i].uid);
    return Array.from({ length: (i * 7 + 4) % 19 }, (_, k) => ({
      video_id,
      uid: writers[(i + k) % writers.length],
      content: COMMENTS[(i * 5 + k) % COMMENTS.length],
      create_time: rows[i].create_time + 300 + k * 900,
    }));
  });
  await db.insertInto('video_comments').values(comments).execute();
  await recountVideoComments(db);
}
