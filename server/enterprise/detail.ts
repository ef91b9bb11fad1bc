// Reading one enterprise: its stored record, its view record with contacts and products, a product.
import { enterpriseRecords } from '../content/records.js';
import { openedBy } from '../content/views.js';
import type { Db } from '../db/database.js';
import type { EnterpriseContact, EnterpriseProduct, EnterpriseRecord, EnterpriseView } from '../wire.js';

export async function enterpriseRecord(db: Db, id: number): Promise<EnterpriseRecord | undefined> {
  return enterpriseRecords.select(db.selectFrom('qydb').where('qydb.id', '=', id)).executeTakeFirst();
}

/** The person the record itself names comes first, then the ones kept beside it. */
async function contactsOf(db: Db, record: EnterpriseRecord): Promise<EnterpriseContact[]> {
  const kept = await db
    .selectFrom('enterprise_contacts')
    .select(['lxrpicture', 'zy', 'lxr', 'mbphone'])
    .where('enterprise_id', '=', record.id)
    .orderBy('sort')
    .orderBy('id')
    .execute();
  const own = record.lxr || record.mbphone ? [{ lxrpicture: '', zy: record.zw, lxr: record.lxr, mbphone: record.mbphone }] : [];
  return [...own, ...kept];
}

function productsOf(db: Db, id: number): Promise<EnterpriseProduct[]> {
  return db.selectFrom('enterprise_products').select(['id', 'picture', 'title']).where('enterprise_id', '=', id).orderBy('sort').orderBy('id').execute();
}

/** The enterprise as `viewer` opens it (another's reading counts a view), with its contacts and products, unmasked. */
export async function readEnterpriseView(db: Db, id: number, viewer: { uid: number } | null): Promise<EnterpriseView | undefined> {
  const record = await openedBy(db, 'qydb', await enterpriseRecord(db, id), viewer);
  if (!record) return undefined;
  const extra = await db.selectFrom('qydb').select(['wechat', 'company']).where('id', '=', id).executeTakeFirstOrThrow();
  const [gs_lxr, cp_detail] = await Promise.all([contactsOf(db, record), productsOf(db, id)]);
  return { ...record, ...extra, picture: record.logo, gs_lxr, cp_detail };
}

export interface ProductDetail {
  picture: string;
  title: string;
  content: string;
}

export async function productDetail(db: Db, id: number): Promise<ProductDetail | undefined> {
  return db.selectFrom('enterprise_products').select(['picture', 'title', 'content']).where('id', '=', id).executeTakeFirst();
}
