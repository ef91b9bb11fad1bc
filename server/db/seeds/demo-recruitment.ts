/*
 * Builds job posts and résumés from the two tables of titles and people and inserts them into hr.
 * Much of what is not written out there is derived from the row's index: owner, place, phone,
 * times and the choice fields, which wrap round the lookup lists. The demo accounts and the lookup
 * lists must therefore be seeded first. Both row sets are complete before the first insert, so a
 * function or major unknown to job_type stops the seed with hr untouched.
 */
import type { Kysely } from 'kysely';
import { DEMO_ENTERPRISE_QR_CODES, ENTERPRISE_LOGO_COUNT, enterpriseLogo } from '../../files/demo-enterprise-pictures.js';
import { DEMO_COVERS, demoPortrait } from '../../files/demo-pictures.js';
import { lookupList } from '../../recruitment/lookups.js';
import { JOB_MID, RESUME_MID } from '../../recruitment/records.js';
import type { RecruitEntry } from '../../wire.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewRecruitPost } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { ENTERPRISES } from './demo-enterprises.js';
import { demoBody, demoTime, demoViews } from './demo-text.js';

// The recruitment column's demo set: three pages of job posts and three of résumés, their choice
// fields taken from the lookup lists, three of each written by the verified demo user.

// Names as the app's province-and-city picker gives them; its first city comes first.
const PLACES: ReadonlyArray<readonly [string, string]> = [
  ['北京市', '北京市'],
  ['上海市', '上海市'],
  ['江苏省', '南通市'],
  ['浙江省', '舟山市'],
  ['山东省', '青岛市'],
  ['辽宁省', '大连市'],
  ['广东省', '广州市'],
  ['湖北省', '武汉市'],
  ['福建省', '厦门市'],
  ['天津市', '天津市'],
];

/**
 * The enterprise must match a title in ENTERPRISES exactly to get that enterprise's logo, and the
 * scope must be a child name in job_type, or withGroup throws. The position counts too: indexes 2,
 * 9 and 16 go to the verified user, so a row inserted near the top shifts owners, phones and
 * places below it.
 */
const JOBS: ReadonlyArray<readonly [title: string, enterprise: string, contact: string, scope: string]> = [
  ['船舶总体设计师', '蓝湾船舶设计研究院', '王女士', '船舶总体设计'],
  ['船体结构工程师', '东港海洋工程有限公司', '李先生', '船体结构设计'],
  ['轮机设计工程师', '长江重工造船有限公司', '张女士', '轮机设计'],
  ['电气设计工程师', '鹭岛船舶电气自动化公司', '陈先生', '电气设计'],
  ['舾装设计师', '泰州舾装设备制造厂', '刘女士', '舾装设计'],
  ['海洋平台设计工程师', '南洋海工设计院', '赵先生', '海洋工程设计'],
  ['船体装配技师', '舟山海联修船厂', '孙女士', '船体装配'],
  ['电焊工（持证）', '渤海湾船舶重工有限公司', '周先生', '焊接技术'],
  ['涂装工艺工程师', '闽江船舶分段制造公司', '吴女士', '涂装工艺'],
  ['管系安装组长', '江阴甲板机械有限公司', '郑先生', '管系安装'],
  ['生产计划主管', '黄海造船有限公司', '冯女士', '生产计划'],
  ['精度控制工程师', '启航船舶科技设计所', '何先生', '精度控制'],
  ['质量检验员', '海安检测试验中心', '高女士', '质量检验员'],
  ['无损检测工程师', '海钢船用材料有限公司', '林先生', '无损检测'],
  ['验船师助理', '远洋船舶检验服务公司', '黄女士', '船级社验船师'],
  ['远洋船长', '海丰国际航运有限公司', '徐先生', '船长'],
  ['大副', '北部湾船舶代理公司', '马女士', '大副'],
  ['轮机长', '琼州海上能源服务公司', '罗先生', '轮机长'],
  ['电子电气员', '星海通信导航设备公司', '宋女士', '电子电气员'],
  ['船舶销售经理', '远帆船舶买卖经纪公司', '唐先生', '船舶销售'],
  ['船用设备销售工程师', '清源船舶环保科技公司', '韩女士', '设备销售'],
  ['采购工程师', '北方船用动力装备厂', '曹先生', '采购工程师'],
  ['海工项目经理', '黄海海上风电工程有限公司', '邓女士', '项目经理'],
  ['安全环保主管', '连云港港口物流集团', '彭先生', '安全环保'],
  ['人力资源专员', '深蓝水下工程技术公司', '谢女士', '人力资源'],
  ['财务会计', '安澜救生消防设备公司', '潘先生', '财务会计'],
  ['行政文员', '航海人才培训学校', '许女士', '行政文员'],
];

/**
 * The major follows the same rule as the scope of a job post. The age is a number here, put into
 * the text of the body and stored as a string.
 */
export const RESUMES: ReadonlyArray<readonly [title: string, name: string, age: number, major: string]> = [
  ['求职船舶总体设计', '陈立新', 34, '船舶总体设计'],
  ['应聘结构设计工程师', '李晓峰', 29, '船体结构设计'],
  ['求职轮机工程师', '王海洋', 41, '轮机设计'],
  ['应聘电气设计岗位', '张静怡', 27, '电气设计'],
  ['求职舾装设计师', '刘建军', 38, '舾装设计'],
  ['应聘海工设计工程师', '赵一鸣', 31, '海洋工程设计'],
  ['求职船体装配技师', '孙国强', 45, '船体装配'],
  ['应聘持证电焊工', '周大勇', 36, '焊接技术'],
  ['求职涂装工艺岗位', '吴晓丽', 30, '涂装工艺'],
  ['应聘管系安装技工', '郑志华', 42, '管系安装'],
  ['求职生产计划岗位', '冯雪', 28, '生产计划'],
  ['应聘精度控制工程师', '何振东', 33, '精度控制'],
  ['求职质量检验员', '高小燕', 26, '质量检验员'],
  ['应聘无损检测工程师', '林海峰', 37, '无损检测'],
  ['求职验船师岗位', '黄文博', 39, '船级社验船师'],
  ['应聘远洋船长', '徐长青', 48, '船长'],
  ['求职大副岗位', '马骏', 35, '大副'],
  ['应聘轮机长', '罗建平', 46, '轮机长'],
  ['求职电子电气员', '宋佳', 29, '电子电气员'],
  ['应聘船舶销售', '唐明', 32, '船舶销售'],
  ['求职设备销售工程师', '韩冰', 30, '设备销售'],
  ['应聘采购工程师', '曹磊', 34, '采购工程师'],
  ['求职海工项目经理', '邓海涛', 40, '项目经理'],
  ['应聘安全环保主管', '彭丽', 36, '安全环保'],
  ['求职人力资源岗位', '谢婷', 25, '人力资源'],
  ['应聘财务会计', '潘晓东', 31, '财务会计'],
  ['求职行政文员', '许娜', 24, '行政文员'],
];

/** The verified demo user's posts of each kind, so "my recruitment posts" has rows in both tabs. */
const VERIFIED_OWNS = [2, 9, 16];

/** A mobile of the demo range: 1, 3–9, nine digits. */
function mobile(index: number): string {
  // The third digit runs from 3 to 9 and repeats every seven indexes. From index 18 on the sum has
  // nine digits, so slice keeps the last eight: 102222058 becomes 02222058, and the number stays
  // eleven digits long.
  return `13${(index % 7) + 3}${String(40_000_000 + index * 3_456_781).slice(-8)}`;
}

/**
 * Wraps round, so an index past the end is fine, but an empty list turns the modulo into NaN and
 * reading name throws.
 */
const pick = (entries: readonly RecruitEntry[], index: number) => entries[index % entries.length].name;

function picturedBody(lead: string, index: number, picture: string): string {
  return `${demoBody(lead, index)}<p><img src="/files/${picture}" alt="图片"></p>`;
}

/** The logo of the directory's enterprise of that name; another one of the demo logos otherwise. */
function logoOf(enterprise: string, index: number): string {
  // The position in ENTERPRISES doubles as the logo number. An unknown name gives -1, while 0 is a
  // valid position, hence the test for at least 0 rather than for truth.
  const own = ENTERPRISES.findIndex((entry) => entry.title === enterprise);
  return enterpriseLogo(own >= 0 ? own : index % ENTERPRISE_LOGO_COUNT);
}

export async function seedDemoRecruitment(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  const verified = uids[1];
  // Index 1 is the verified user and index 2 is left out, so that account owns no posts.
  const others = [uids[0], ...uids.slice(3)];
  const owner = (i: number) => (VERIFIED_OWNS.includes(i) ? verified : others[i % others.length]);
  // The names on the left pair with the calls by position, so both lists must change together.
  const [jobTypes, salaries, schooling, experience, natures, sizes, starts, kinds] = await Promise.all([
    lookupList(db, 'job_type'),
    lookupList(db, 'sr_type'),
    lookupList(db, 'xl_type'),
    lookupList(db, 'jy_type'),
    lookupList(db, 'xz_type'),
    lookupList(db, 'gm_type'),
    lookupList(db, 'time_type'),
    lookupList(db, 'gz_type'),
  ]);
  // A function (or major) with its group, as the two-level picker stores it.
  const groupOf = new Map(jobTypes.flatMap((group) => group.child_1.map((child) => [child.name, group.name] as const)));
  // For a child c in group g this gives g-c. Should two groups list the same child, the map holds
  // the later group.
  const withGroup = (name: string) => {
    const group = groupOf.get(name);
    if (group === undefined) throw new Error(`${name} is no job_type entry`);
    return `${group}-${name}`;
  };

  const jobs: NewRecruitPost[] = JOBS.map(([title, enterprise, contact, scope], i) => {
    const [province, city] = PLACES[i % PLACES.length];
    return {
      uid: owner(i),
      mid: JOB_MID,
      fid: JOB_MID,
      title,
      enterprise,
      name: contact,
      phone: mobile(i),
      email: `hr${i + 1}@example.com`,
      zhanshi_img: logoOf(enterprise, i),
      qiye_img: DEMO_COVERS[i % DEMO_COVERS.length],
      xueli: pick(schooling, i),
      jobexperience: pick(experience, i + 2),
      money: pick(salaries, i + 3),
      work_type: pick(natures, i),
      scope,
      scope_text: withGroup(scope),
      peoplenum: pick(sizes, i + 1),
      province,
      city,
      fuli: '五险一金，带薪年假，节日福利，年度体检，提供食宿。',
      content: picturedBody(
        `${enterprise}诚聘${title}，负责相关项目的技术与现场工作，欢迎有志于海洋工程与船舶行业的人才加入。`,
        i,
        DEMO_COVERS[(i + 1) % DEMO_COVERS.length],
      ),
      create_time: demoTime(now, i) + 900,
      view: demoViews(i),
    };
  });

  // Phones start at index 40 here, beyond the 0 to 26 of the job posts, so the two kinds share no
  // number. At the same index a résumé is dated 600 earlier than the job post, with 300 added
  // instead of 900.
  const resumes: NewRecruitPost[] = RESUMES.map(([title, name, age, major], i) => {
    // Shifted by four, so the first résumé is from Qingdao while the first job post is in Beijing.
    const [province, city] = PLACES[(i + 4) % PLACES.length];
    return {
      uid: owner(i),
      mid: RESUME_MID,
      title,
      province,
      city,
      picture: demoPortrait('resume', i),
      name,
      phone: mobile(i + 40),
      email: `talent${i + 1}@example.com`,
      age: String(age),
      xueli: pick(schooling, i + 1),
      zhuanye: major,
      zhuanye_text: withGroup(major),
      money: pick(salaries, i + 2),
      jobexperience: pick(experience, i + 3),
      personl_picture: DEMO_ENTERPRISE_QR_CODES[i % DEMO_ENTERPRISE_QR_CODES.length],
      status: i % 3 === 0 ? '2' : '1',
      ruzhitime: pick(starts, i),
      gzxingzhi: pick(kinds, i),
      content: demoBody(`本人${name}，${age}岁，从事船舶与海洋工程相关工作多年，踏实肯干，善于沟通，期望在${city}发展。`, i),
      create_time: demoTime(now, i) + 300,
      view: demoViews(i + 5),
    };
  });

  // One statement per kind: a multi-row insert needs the same columns in every row.
  await db.insertInto('hr').values(jobs).execute();
  await db.insertInto('hr').values(resumes).execute();
}
