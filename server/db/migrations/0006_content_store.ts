import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';

// Reference rows every install needs, old or new: a database made before this migration is never
// seeded again. The migration keeps its own copy, whatever later code calls them.
const NEWS_CATEGORIES = ['行业动态', '政策法规', '技术装备', '市场分析', '企业新闻', '展会活动'];
const AD_SLOTS = ['one', 'two', 'three', 'four'];

// The news categories, the ad slots, the favourites, and the orders the newest-first lists page by.
export async function up(db: Kysely<any>): Promise<void> {
  await addIdColumn(db, db.schema.createTable('news_categories'), 'id')
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('sort', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  await db
    .insertInto('news_categories')
    .values(NEWS_CATEGORIES.map((name, sort) => ({ name, sort })))
    .execute();

  // A slot names the news item it shows; deleting that item empties the slot instead of failing.
  await db.schema
    .createTable('ad_slots')
    .addColumn('slot', 'text', (col) => col.primaryKey())
    .addColumn('news_id', 'integer', (col) => col.references('industry.id').onDelete('set null'))
    .execute();
  await db
    .insertInto('ad_slots')
    .values(AD_SLOTS.map((slot) => ({ slot, news_id: null })))
    .execute();

  await addIdColumn(db, db.schema.createTable('favourites'), 'id')
    .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('url_link', 'text', (col) => col.notNull())
    .addColumn('picture', 'text', (col) => col.notNull().defaultTo(''))
    .addColumn('created', 'bigint', (col) => col.notNull())
    .execute();
  // One favourite per user and link, kept by the database so two taps at once cannot both insert.
  await db.schema.createIndex('favourites_uid_link').on('favourites').columns(['uid', 'url_link']).unique().execute();

  await db.schema.createIndex('industry_newest').on('industry').columns(['create_time desc', 'id desc']).execute();
  await db.schema.createIndex('industry_uid_newest').on('industry').columns(['uid', 'create_time desc', 'id desc']).execute();
  await db.schema.createIndex('daka_uid_newest').on('daka').columns(['uid', 'create_time desc', 'id desc']).execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  for (const index of ['daka_uid_newest', 'industry_uid_newest', 'industry_newest']) await db.schema.dropIndex(index).execute();
  for (const table of ['favourites', 'ad_slots', 'news_categories']) await db.schema.dropTable(table).execute();
}
