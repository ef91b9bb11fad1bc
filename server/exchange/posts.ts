// An exchange post as its detail answers it, the sub-columns, and the earnings strip's ranking.
import type { Db } from '../db/database.js';
import { exchangePostRecords } from '../content/records.js';
import { openedBy } from '../content/views.js';
import { yuan } from '../money/amounts.js';
import type { EarnerRecord, ExchangePost, ExchangePostRecord, ExchangeSubColumn } from '../wire.js';
import { commentTree } from './comments.js';

export function subColumns(db: Db): Promise<ExchangeSubColumn[]> {
  return db.selectFrom('daka_columns').select(['id', 'name']).orderBy('sort').orderBy('id').execute();
}

export async function exchangePostRecord(db: Db, id: number): Promise<ExchangePostRecord | undefined> {
  return exchangePostRecords.select(db.selectFrom('daka').where('daka.id', '=', id)).executeTakeFirst();
}

/** The sub-column's name a post's header shows; a post outside the listed sub-columns keeps its own label. */
async function columnLabel(db: Db, post: ExchangePostRecord): Promise<string> {
  if (!/^[1-9]\d{0,9}$/.test(post.fid)) return post.name;
  const column = await db.selectFrom('daka_columns').select('name').where('id', '=', Number(post.fid)).executeTakeFirst();
  return column?.name ?? post.name;
}

/** The post as `viewer` opens it (another's reading counts a view), with its author's avatar and its comments. */
export async function readExchangePost(db: Db, id: number, viewer: { uid: number } | null): Promise<ExchangePost | undefined> {
  const post = await openedBy(db, 'daka', await exchangePostRecord(db, id), viewer);
  if (!post) return undefined;
  const author = await db.selectFrom('users').select('icon').where('uid', '=', post.uid).executeTakeFirst();
  return { ...post, name: await columnLabel(db, post), icon: author?.icon ?? '', fb_id: post.uid, res: await commentTree(db, id) };
}

const RANKED = 10;

/** The users with the highest earnings, highest first; users without earnings are not ranked. */
export async function earnersRanking(db: Db): Promise<EarnerRecord[]> {
  const rows = await db
    .selectFrom('users')
    .select(['uid', 'icon', 'nickname', 'sy_money_fen'])
    .where('deleted_at', 'is', null)
    .where('sy_money_fen', '>', 0)
    .orderBy('sy_money_fen', 'desc')
    .orderBy('uid')
    .limit(RANKED)
    .execute();
  return rows.map((row) => ({ uid: row.uid, icon: row.icon, nickname: row.nickname, sy_money: yuan(Number(row.sy_money_fen)) }));
}
