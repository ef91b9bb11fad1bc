// The narrowings of the enterprise lists and map: by region, by category, and the ship-design firms.
import { sql, type Expression, type ExpressionBuilder, type SqlBool } from 'kysely';
import type { Database } from '../db/tables.js';
import type { QueryFilter } from '../lists/list-endpoint.js';
import type { ListTable } from '../lists/paged-list.js';
import { fidsForCategoryName, SHIP_DESIGN_FIDS } from './categories.js';

type Builder = ExpressionBuilder<Database, ListTable>;

/** The pickers' labels, which the lists send while nothing is picked. */
export const REGION_LABEL = '所在地区';
export const CATEGORY_LABEL = '分类类别';

const NOTHING = sql<SqlBool>`1 = 0`;

export function inRegion(region: string, eb: Builder): Expression<SqlBool> {
  return eb('qydb.area', '=', region);
}

/** Enterprises of the categories a filter value stands for (a business or an enterprise category name). */
export function inCategory(name: string, eb: Builder): Expression<SqlBool> {
  const fids = fidsForCategoryName(name);
  return fids.length > 0 ? eb('qydb.fid', 'in', fids) : NOTHING;
}

export function shipDesignFirm(eb: Builder): Expression<SqlBool> {
  return eb('qydb.fid', 'in', SHIP_DESIGN_FIDS);
}

export const REGION_FILTER: QueryFilter = { key: 'area', label: REGION_LABEL, where: inRegion };
export const CATEGORY_FILTER: QueryFilter = { key: 'name', label: CATEGORY_LABEL, where: inCategory };

/** The ship-design firms' category pager sends the picked category's name as `area`: a region's name or a category's. */
export const REGION_OR_CATEGORY_FILTER: QueryFilter = {
  key: 'area',
  label: REGION_LABEL,
  where: (value, eb) => eb.or([inRegion(value, eb), inCategory(value, eb)]),
};
