// The user's own profile: what the personal centre and the profile pages show, and what the edit
// form may change. The document number is shown masked and is set only by verification.
import { access } from 'node:fs/promises';
import { EMAIL } from '../../reference/input-rules.js';
import { join } from 'node:path';
import type { Updateable } from 'kysely';
import type { Db } from '../db/database.js';
import type { UsersTable } from '../db/tables.js';
import type { ProfileRecord } from '../wire.js';
import { maskDocumentNumber } from './id-number.js';

const FEN_PER_YUAN = 100;

export async function profileRecord(db: Db, uid: number): Promise<ProfileRecord> {
  const user = await db
    .selectFrom('users')
    .select(['icon', 'nickname', 'sex', 'truename', 'mobphone', 'email', 'idcard', 'created', 'sy_money_fen', 'rmb_fen'])
    .where('uid', '=', uid)
    .executeTakeFirstOrThrow();
  return {
    icon: user.icon,
    nickname: user.nickname,
    sex: user.sex,
    truename: user.truename,
    mobphone: user.mobphone,
    email: user.email,
    idcard: user.idcard === null ? null : maskDocumentNumber(user.idcard),
    regdate: Number(user.created),
    sy_money: Number(user.sy_money_fen) / FEN_PER_YUAN,
    rmb: Number(user.rmb_fen) / FEN_PER_YUAN,
  };
}

export interface ProfileEdit {
  nickname?: string;
  sex?: number;
  email?: string;
  truename?: string;
  mobphone?: string;
  /** A picture uploaded to the public store; "" keeps the avatar there is. */
  icon?: string;
}

const PROFILE_MESSAGES = {
  nickname: '昵称应为1至20个字',
  email: '邮箱格式不正确',
  truename: '真实姓名不能超过30个字',
  verifiedName: '实名认证后不能修改真实姓名',
  mobphone: '联系方式格式不正确',
  icon: '头像无效，请重新上传',
} as const;

const NICKNAME_MAX = 20;
const TRUENAME_MAX = 30;
const EMAIL_MAX = 100;
const CONTACT_PHONE = /^[0-9+\-() ]{3,20}$/;
// What the public picture upload names a stored picture.
const UPLOADED_PICTURE = /^uploads\/files\/\d{8}\/[0-9a-f]{32}\.(jpg|png|gif|webp)$/;

const characters = (text: string) => [...text].length;

async function storedPicture(filesDir: string, path: string): Promise<boolean> {
  if (!UPLOADED_PICTURE.test(path)) return false;
  return access(join(filesDir, path)).then(
    () => true,
    () => false,
  );
}

/** Saves the fields that were sent; answers the first refusal's message, or undefined once saved. */
export async function editProfile(db: Db, uid: number, edit: ProfileEdit, filesDir: string): Promise<string | undefined> {
  const user = await db.selectFrom('users').select(['icon', 'examine', 'truename']).where('uid', '=', uid).executeTakeFirstOrThrow();
  const changes: Updateable<UsersTable> = {};

  if (edit.nickname !== undefined) {
    const nickname = edit.nickname.trim();
    if (nickname === '' || characters(nickname) > NICKNAME_MAX) return PROFILE_MESSAGES.nickname;
    changes.nickname = nickname;
  }
  if (edit.sex !== undefined) changes.sex = edit.sex;
  if (edit.email !== undefined) {
    const email = edit.email.trim();
    if (email !== '' && (email.length > EMAIL_MAX || !EMAIL.test(email))) return PROFILE_MESSAGES.email;
    changes.email = email === '' ? null : email;
  }
  if (edit.truename !== undefined) {
    const truename = edit.truename.trim();
    if (characters(truename) > TRUENAME_MAX) return PROFILE_MESSAGES.truename;
    // The verified name is the one the review accepted; sending it back unchanged is fine.
    if (user.examine === 1 && truename !== (user.truename ?? '')) return PROFILE_MESSAGES.verifiedName;
    changes.truename = truename === '' ? null : truename;
  }
  if (edit.mobphone !== undefined) {
    const mobphone = edit.mobphone.trim();
    if (mobphone !== '' && !CONTACT_PHONE.test(mobphone)) return PROFILE_MESSAGES.mobphone;
    changes.mobphone = mobphone;
  }
  const icon = edit.icon?.trim() ?? '';
  if (icon !== '' && icon !== user.icon) {
    if (!(await storedPicture(filesDir, icon))) return PROFILE_MESSAGES.icon;
    changes.icon = icon;
  }

  if (Object.keys(changes).length > 0) await db.updateTable('users').set(changes).where('uid', '=', uid).execute();
  return undefined;
}
