/*
 * Creates `hr` for the posts and `hr_type` for the lookup lists, and fills the lists at once.
 * `hr_type` holds every list in one table: `list` names the list a row belongs to, and `parent_id`
 * links a job type to its group. The two tables do not refer to each other, so only the steps
 * within each table depend on order.
 */
import type { Kysely } from 'kysely';
import { addIdColumn } from '../dialect.js';
import { createSearchIndex, dropSearchIndex, type SearchField } from '../search.js';

// A migration keeps its own copy: it must create the same index whatever later code calls the field.
const HR_TITLE: SearchField = { table: 'hr', key: 'id', column: 'title' };

// Job posts (mid "9") and résumés (mid "10") share one table, so a tip's or a paid view's item id
// names one post whichever kind it is.
const TEXT_COLUMNS = [
  'fid',
  'enterprise',
  'name',
  'phone',
  'email',
  'zhanshi_img',
  'qiye_img',
  'picture',
  'personl_picture',
  'age',
  'xueli',
  'jobexperience',
  'money',
  'work_type',
  'scope',
  'scope_text',
  'zhuanye',
  'zhuanye_text',
  'peoplenum',
  'province',
  'city',
  'fuli',
  'status',
  'ruzhitime',
  'gzxingzhi',
  'content',
  'applynum',
];

// The recruitment lookup lists. They are reference data the forms and filters cannot do without,
// so they come with the schema rather than with the demo set.
const JOB_TYPES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['设计研发', ['船舶总体设计', '船体结构设计', '轮机设计', '电气设计', '舾装设计', '海洋工程设计']],
  ['建造生产', ['船体装配', '焊接技术', '涂装工艺', '管系安装', '生产计划', '精度控制']],
  ['质量检验', ['质量检验员', '无损检测', '船级社验船师', '质量体系管理']],
  ['航运船员', ['船长', '大副', '轮机长', '电子电气员', '水手', '机工']],
  ['销售采购', ['船舶销售', '设备销售', '采购工程师', '商务经理']],
  ['管理职能', ['项目经理', '安全环保', '人力资源', '财务会计', '行政文员']],
];

/**
 * Each key is stored as the `list` value of its rows, and each name becomes one row. The names are
 * inserted in the order written here, so that reading a list by `id` gives the same order.
 */
const FLAT_LISTS: Readonly<Record<string, readonly string[]>> = {
  sr_type: ['3千以下', '3千-5千', '5千-8千', '8千-1.2万', '1.2万-2万', '2万-3万', '3万以上', '面议'],
  xl_type: ['不限', '中专/技校', '大专', '本科', '硕士', '博士'],
  jy_type: ['不限', '应届生', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上'],
  xz_type: ['国有企业', '民营企业', '外资企业', '合资企业', '事业单位', '科研院所'],
  gm_type: ['20人以下', '20-99人', '100-499人', '500-999人', '1000-9999人', '10000人以上'],
  time_type: ['随时到岗', '一周内', '两周内', '一个月内', '三个月内', '待定'],
  gz_type: ['全职', '兼职', '实习', '派遣', '船员外派'],
};

export async function up(db: Kysely<unknown>): Promise<void> {
  // Adds the text columns to a table that already has `id`, `uid`, `mid` and `title`. Those have
  // no default, so an insert must give `uid`, `mid` and `title`, while any name in `TEXT_COLUMNS`
  // may be left out and is then ''.
  const hr = TEXT_COLUMNS.reduce(
    (table, name) => table.addColumn(name, 'text', (col) => col.notNull().defaultTo('')),
    addIdColumn(db, db.schema.createTable('hr'), 'id')
      .addColumn('uid', 'integer', (col) => col.notNull().references('users.uid').onDelete('cascade'))
      .addColumn('mid', 'text', (col) => col.notNull())
      .addColumn('title', 'text', (col) => col.notNull()),
  );
  await hr
    .addColumn('create_time', 'bigint', (col) => col.notNull())
    .addColumn('view', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
  // `mid` comes first so that one kind of post is read newest first without a sort; `id` settles
  // the order of posts with equal `create_time`.
  await db.schema.createIndex('hr_mid_newest').on('hr').columns(['mid', 'create_time desc', 'id desc']).execute();
  await db.schema.createIndex('hr_uid_newest').on('hr').columns(['uid', 'create_time desc', 'id desc']).execute();
  await createSearchIndex(db, HR_TITLE);

  // `parent_id` may be null, which marks a top-level entry. Deleting a group cascades to its
  // children.
  await addIdColumn(db, db.schema.createTable('hr_type'), 'id')
    .addColumn('list', 'text', (col) => col.notNull())
    .addColumn('parent_id', 'integer', (col) => col.references('hr_type.id').onDelete('cascade'))
    .addColumn('name', 'text', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('hr_type_list').on('hr_type').columns(['list', 'id']).execute();

  // `Kysely<unknown>` knows no tables, so the cast gives the inserts below a row type. It changes
  // nothing at run time.
  const types = db as unknown as Kysely<{ hr_type: { id?: number; list: string; parent_id: number | null; name: string } }>;
  for (const [name, children] of JOB_TYPES) {
    // Inserted one at a time, since the children need the generated id. With ids counting from 1,
    // the first group gets 1, its six children 2 to 7, and the second group 8.
    const { id } = await types.insertInto('hr_type').values({ list: 'job_type', parent_id: null, name }).returning('id').executeTakeFirstOrThrow();
    await types
      .insertInto('hr_type')
      .values(children.map((child) => ({ list: 'job_type', parent_id: id, name: child })))
      .execute();
  }
  // These rows have no parent, just like the job groups, so only `list` tells them apart.
  for (const [list, names] of Object.entries(FLAT_LISTS)) {
    await types
      .insertInto('hr_type')
      .values(names.map((name) => ({ list, parent_id: null, name })))
      .execute();
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('hr_type').execute();
  // Before `hr` is dropped, as the SQLite search table would outlive it.
  await dropSearchIndex(db, HR_TITLE);
  await db.schema.dropTable('hr').execute();
}
