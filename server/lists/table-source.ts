// A source whose row is columns of its own table, named as the table names them, and the author's
// fields from the joined `users` row: the row's schema and its select list are one field map.
import type { SelectQueryBuilder } from 'kysely';
import type { SearchField } from '../db/search.js';
import type { Database } from '../db/tables.js';
import type { ListOrder, ListSource, ListTable } from './paged-list.js';

export const integer = { type: 'integer' } as const;
export const number = { type: 'number' } as const;
export const text = { type: 'string' } as const;

/** The JSON schema of each field of a row, in the row's order; every field of the row has one. */
export type RowFields<Row> = { readonly [K in keyof Row]-?: object };

/** Author fields: columns of `users`, joined on the table's `uid`. */
type AuthorField<Row> = keyof Row & keyof Database['users'] & string;

export interface TableSourceOptions<Row> {
  author?: readonly AuthorField<Row>[];
  search?: SearchField;
  indexedOrders?: readonly ListOrder[];
  countedRows?: boolean;
}

export function rowSchema<F extends object>(fields: F) {
  return { type: 'object', properties: fields } as const;
}

/** The qualified columns of the fields, the author's from `users`, in the fields' order. */
function columnsOf(table: ListTable, fields: object, author: readonly string[] = []): string[] {
  return Object.keys(fields).map((name) => `${author.includes(name) ? 'users' : table}.${name}`);
}

export function tableSource<T extends ListTable, Row>(table: T, fields: RowFields<Row>, options: TableSourceOptions<Row> = {}): ListSource<T, Row> {
  const { author = [], search, indexedOrders, countedRows } = options;
  const columns = columnsOf(table, fields, author);
  return {
    table,
    key: 'id',
    select: (query) => {
      // Kysely cannot follow column names built from a type parameter; the field map is checked against the row instead.
      const rows = query as unknown as SelectQueryBuilder<Database, ListTable, object>;
      const joined = author.length > 0 ? rows.innerJoin('users', 'users.uid', `${table}.uid` as never) : rows;
      return joined.select(columns as never[]) as unknown as SelectQueryBuilder<Database, ListTable, Row>;
    },
    row: rowSchema(fields),
    ...(search && { search }),
    ...(indexedOrders && { indexedOrders }),
    ...(countedRows && { countedRows }),
  };
}
