import type { Kysely } from 'kysely';
import { DEMO_COVERS, DEMO_SHIP_COVERS } from '../../files/demo-pictures.js';
import { plainSummary } from '../../content/sanitize-user-html.js';
import { landscapeClip } from '../../files/demo-clips.js';
import { EXHIBITION, MEETING, type MeetingKind } from '../../meetings/kinds.js';
import type { SeedContext } from '../seed.js';
import type { Database, NewMeeting } from '../tables.js';
import { demoUids } from './demo-accounts.js';
import { demoBody, demoTime, demoViews } from './demo-text.js';

// The meetings column's demo set: three pages each of meetings and exhibitions, a few of each
// published by the verified demo user, the newest meeting with a video, and sign-ups on some.

const CITIES = ['上海', '青岛', '大连', '广州', '舟山', '武汉', '厦门', '天津'];

const MEETING_THEMES = ['船舶绿色低碳发展论坛', '海洋工程装备技术研讨会', '智能船舶应用交流会'];

const EXHIBITION_THEMES = ['国际海事展', '船舶配套设备博览会', '海洋经济博览会'];

const COVERS = [...DEMO_COVERS, ...DEMO_SHIP_COVERS];

/** The verified demo user's records of each kind, so my meetings has rows on both tabs. */
const VERIFIED_OWNS = [1, 6, 11];

const ROWS_PER_KIND = 24;

/** The first rows of each kind get sign-ups, from these people. */
const SIGN_UPS = [
  { name: '王海峰', dbname: '蓝海船务有限公司', zw: '总经理', phone: '13812345601', email: 'wanghf@lanhai-ship.cn' },
  { name: '刘晓明', dbname: '东港海洋工程有限公司', zw: '技术总监', phone: '13912345602', email: 'liuxm@donggang-oe.cn' },
  { name: '陈静', dbname: '鹭岛船舶电气自动化公司', zw: '销售经理', phone: '15912345603', email: 'chenjing@ludao-marine.cn' },
  { name: '赵强', dbname: '泰州舾装设备制造厂', zw: '工程师', phone: '18712345604', email: 'zhaoq@tz-outfit.cn' },
];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Eight cities a year, three years back from this one, each year its own theme. */
function titleOf(kind: MeetingKind, i: number, year: number): string {
  const themes = kind === MEETING ? MEETING_THEMES : EXHIBITION_THEMES;
  const round = Math.floor(i / CITIES.length);
  return `${year - round}${CITIES[i % CITIES.length]}${themes[round % themes.length]}`;
}

function bodyOf(title: string, kind: MeetingKind, i: number, picture: string): string {
  const lead =
    kind === MEETING
      ? `${title}将邀请船东、船厂、设计院所和设备厂商的代表，围绕行业热点开展主题报告与圆桌讨论，欢迎业内同仁报名参会。`
      : `${title}设有整船制造、配套设备、海洋工程和航运服务等展区，欢迎参展商和专业观众报名。`;
  return `${demoBody(lead, i)}<p><img src="/files/${picture}" alt="${escapeHtml(title)}"></p>`;
}

/** 00:00 of a day some weeks ahead, in the server's time zone, as the form would send it. */
function endDayOf(now: number, i: number): { end_time: number; month: number } {
  const day = new Date(now * 1000);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 20 + i * 9);
  return { end_time: Math.floor(day.getTime() / 1000), month: day.getMonth() + 1 };
}

export async function seedDemoMeetings(db: Kysely<Database>, { now }: SeedContext): Promise<void> {
  const uids = await demoUids(db);
  const verified = uids[1];
  const others = [uids[0], ...uids.slice(3)];
  const nicknames = new Map(
    (await db.selectFrom('users').select(['uid', 'nickname']).where('uid', 'in', uids).execute()).map((row) => [row.uid, row.nickname]),
  );
  const year = new Date(now * 1000).getFullYear();

  for (const kind of [MEETING, EXHIBITION]) {
    const rows: NewMeeting[] = Array.from({ length: ROWS_PER_KIND }, (_, i) => {
      const uid = VERIFIED_OWNS.includes(i) ? verified : others[i % others.length];
      const title = titleOf(kind, i, year);
      const picture = COVERS[(i + (kind === MEETING ? 0 : 3)) % COVERS.length];
      const content = bodyOf(title, kind, i, picture);
      return {
        uid,
        mid: kind.mid,
        title,
        picture,
        content,
        video: kind === MEETING && i === 0 ? landscapeClip('harbour') : '',
        name: nicknames.get(uid) ?? '',
        company: plainSummary(content, 100),
        ...(kind === EXHIBITION ? endDayOf(now, i) : {}),
        create_time: demoTime(now, i) + (kind === MEETING ? 300 : 900),
        view: demoViews(i + (kind === MEETING ? 0 : 5)),
      };
    });
    const ids = (await db.insertInto('meet').values(rows).returning('id').execute()).map((row) => row.id);
    // The newest two of each kind: four and three people, signed up by several users (the verified one among them).
    const signUps = ids.slice(0, 2).flatMap((fid, n) =>
      SIGN_UPS.slice(0, 4 - n).map((person, k) => ({
        ...person,
        fid,
        uid: [verified, uids[3], uids[4], uids[5]][k],
        create_time: rows[n].create_time + 3600 * (k + 1),
      })),
    );
    await db.insertInto('meet_signup').values(signUps).execute();
  }
}
