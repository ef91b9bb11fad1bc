import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { NAME_CARD_FIELDS } from '../content/records.js';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { idQuery, text, type Api } from '../http/schema-parts.js';
import type { CardReader } from '../namecards/card-reader.js';
import { cardAsSeenBy, readCard } from '../namecards/card-view.js';
import { recogniseStoredCard } from '../namecards/recognition.js';
import type { CardRecognitionAnswer, NameCardView } from '../wire.js';

const detailResponse = envelopeResponse({ type: 'object', properties: { ...NAME_CARD_FIELDS, ff_status: Type.Integer() } });

export async function nameCardRoutes(api: Api): Promise<void> {
  // The directory opens it after the paid check, but the answer itself decides what is shown.
  api.get(
    '/picture/mpdq_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      const card = await readCard(api.db, request.query.id, request.user);
      return card ? ok<NameCardView>(await cardAsSeenBy(api.db, card, request.user)) : fail(404, '名片不存在');
    },
  );
}

const recognitionResponse = {
  200: {
    type: 'object',
    required: ['BusinessCardInfos'],
    properties: {
      BusinessCardInfos: { type: 'array', items: { type: 'object', properties: { Name: Type.String(), Value: Type.String() } } },
      msg: Type.String(),
    },
  },
} as const;

/**
 * Card recognition beside the public file store (`/files/three.php?id=<the front's public address>`),
 * answered without an envelope. Only a picture of the store is read; `msg` says why no fields came of it.
 */
export async function cardRecognitionRoutes(server: FastifyInstance, options: { filesDir: string; reader: CardReader }): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  app.get(
    '/files/three.php',
    { schema: { querystring: Type.Object({ id: Type.Optional(text(1000)) }), response: recognitionResponse } },
    (request): Promise<CardRecognitionAnswer> => recogniseStoredCard(options.filesDir, options.reader, request.query.id ?? ''),
  );
}
