import type { FastifyInstance } from 'fastify';
import { envelopeResponse, ok } from '../http/envelope.js';
import type { RoleListData } from '../wire.js';

const uidQuery = { type: 'object', properties: { uid: { type: 'integer', minimum: 1 } } } as const;

const roleListResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: { type: 'array', items: { type: 'object', properties: { id: { type: 'integer' }, name: { type: 'string' } } } },
  },
});

// The name-card pickers' lists: card categories and positions.
const ROLE_LISTS = [
  { path: '/picture/mpqy_type', table: 'mpqy_type' },
  { path: '/picture/zy_type', table: 'zy_type' },
] as const;

export async function roleListRoutes(api: FastifyInstance): Promise<void> {
  for (const { path, table } of ROLE_LISTS) {
    api.get(path, { config: { session: 'public', changesState: false }, schema: { querystring: uidQuery, response: roleListResponse } }, async () => {
      const list = await api.db.selectFrom(table).select(['id', 'name']).orderBy('id').execute();
      return ok<RoleListData>({ list });
    });
  }
}
