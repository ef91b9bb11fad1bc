// Each tab of the meetings column lists one kind of the shared table.
import type { Expression, ExpressionBuilder, SqlBool } from 'kysely';
import type { Database } from '../db/tables.js';
import type { ListTable } from '../lists/paged-list.js';
import { EXHIBITION, MEETING } from './kinds.js';

type KindFilter = (eb: ExpressionBuilder<Database, ListTable>) => Expression<SqlBool>;

export const MEETINGS: KindFilter = (eb) => eb('meet.mid', '=', MEETING.mid);

export const EXHIBITIONS: KindFilter = (eb) => eb('meet.mid', '=', EXHIBITION.mid);
