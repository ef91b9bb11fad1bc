/*
 * Registers one public, read-only GET route per entry of a small path-and-table list, each
 * answering the table's rows as id and name pairs.
 */
import { Type } from 'typebox';
import { envelopeResponse, ok } from '../http/envelope.js';
import { uidQuery, type Api } from '../http/schema-parts.js';
import type { RoleListData } from '../wire.js';

const roleListResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: { type: 'array', items: { type: 'object', properties: { id: Type.Integer(), name: Type.String() } } },
  },
});

// The name-card pickers' lists: card categories and positions.
const ROLE_LISTS = [
  { path: '/picture/mpqy_type', table: 'mpqy_type' },
  { path: '/picture/zy_type', table: 'zy_type' },
] as const;

export async function roleListRoutes(api: Api): Promise<void> {
  for (const { path, table } of ROLE_LISTS) {
    api.get(path, { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: roleListResponse } }, async () => {
      // No filter or limit applies, so the picker gets the whole table; ordering by id keeps its
      // order the same from one request to the next.
      const list = await api.db.selectFrom(table).select(['id', 'name']).orderBy('id').execute();
      return ok<RoleListData>({ list });
    });
  }
}
