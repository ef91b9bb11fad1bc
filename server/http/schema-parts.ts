// The pieces routes build their query, body and params schemas of. They are TypeBox schemas, so a
// route registered on an `Api` gets its handler's `request.query` and `request.body` types from the
// very schema Ajv checks the request against: the two cannot drift apart.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyBaseLogger, FastifyInstance, RawReplyDefaultExpression, RawRequestDefaultExpression, RawServerDefault } from 'fastify';
import { Type } from 'typebox';

/** The /api tree as route groups see it: request types come from the route's TypeBox schemas. */
export type Api = FastifyInstance<RawServerDefault, RawRequestDefaultExpression, RawReplyDefaultExpression, FastifyBaseLogger, TypeBoxTypeProvider>;

/** The highest page number a paged list takes: far past any list's end, and no work for the database. */
export const MAX_PAGE = 100_000;

/** The highest id a record or user can have: the databases' 32-bit integer keys, past which PostgreSQL refuses the query. */
const MAX_ID = 2_147_483_647;

/** The uid the app sends along; the identity hook refuses any but the session's. */
export const uid = Type.Integer({ minimum: 1, maximum: MAX_ID });

/** A record's id. */
export const recordId = Type.Integer({ minimum: 1, maximum: MAX_ID });

/** A record's id as the app holds it: a number or its digits ("12", nine at most, so always under `MAX_ID`); the handler reads it with `Number`. */
export const sentRecordId = Type.Union([recordId, Type.String({ pattern: '^[1-9][0-9]{0,8}$' })]);

/** An id as the app holds it, a number or short text, checked no further here: the handler reads it with a check of its own, or not at all. */
export const sentId = Type.Union([Type.Integer(), Type.String({ maxLength: 20 })]);

/** A page number of a paged list, from 1. */
export const page = Type.Integer({ minimum: 1, maximum: MAX_PAGE });

/** Text of at most `maxLength` characters. */
export const text = (maxLength: number) => Type.String({ maxLength });

/** The query of a route that reads nothing but the uid the app sends everywhere. */
export const uidQuery = Type.Object({ uid: Type.Optional(uid) });

/** The query of a route about one record. */
export const idQuery = Type.Object({ id: recordId, uid: Type.Optional(uid) });

/** The fields beside an upload's file. A request without a multipart body still gets "请选择文件" rather than a schema error. */
export const uploadBody = Type.Union([uidQuery, Type.Unsafe<unknown>({ not: { type: 'object' } })]);
