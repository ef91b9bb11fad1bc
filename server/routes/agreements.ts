/*
 * Serves two agreement texts from the `agreements` table at public addresses, one route for each
 * kind.
 */
import { Type } from 'typebox';
import type { AgreementKind } from '../db/tables.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import type { Api } from '../http/schema-parts.js';
import type { AgreementData } from '../wire.js';

const ROUTES: Array<{ url: string; kind: AgreementKind }> = [
  { url: '/picture/xieyi', kind: 'service' },
  { url: '/picture/tiaokuan', kind: 'privacy' },
];

const response = envelopeResponse({ type: 'object', properties: { list: Type.String() } });

/** The service agreement and the privacy policy, as HTML kept in the database. */
export async function agreementRoutes(api: Api): Promise<void> {
  for (const { url, kind } of ROUTES) {
    api.get(url, { config: { session: 'public', changesState: false }, schema: { response } }, async () => {
      // Read at each request, so a text changed in the table shows at once, without a restart.
      const row = await api.db.selectFrom('agreements').select('html').where('kind', '=', kind).executeTakeFirst();
      // Only a missing row is a 404; a row with empty html still answers as a success with an
      // empty list.
      return row ? ok<AgreementData>({ list: row.html }) : fail(404, '内容不存在');
    });
  }
}
