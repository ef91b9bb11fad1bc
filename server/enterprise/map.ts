// The enterprises on the map: markers of all, of a search or filter, of those near one, and one card.
import type { Expression, SqlBool } from 'kysely';
import { expressionBuilder } from 'kysely';
import type { Db } from '../db/database.js';
import { ENTERPRISE_TITLE } from '../db/search-fields.js';
import { textContains } from '../db/search.js';
import type { Database } from '../db/tables.js';
import type { ListTable } from '../lists/paged-list.js';
import type { EnterpriseCard, MapMarker } from '../wire.js';
import { masked, seesContacts } from './contacts.js';
import { CATEGORY_LABEL, inCategory, inRegion, REGION_LABEL } from './list-filters.js';

/** More than the map window ever shows of one answer (54), few enough to stay light. */
const MAP_MARKERS = 200;
/** How far "nearby" reaches, in degrees either way (about 300 km). */
const NEARBY_DEGREES = 3;
/** The nearby set: the enterprise asked for and those closest to it. */
const NEARBY_MARKERS = 54;

const MARKER_ICON = '/static/marker.png';

interface Placed {
  id: number;
  title: string;
  posix: number;
  posiy: number;
}

function markerOf({ id, title, posix, posiy }: Placed): MapMarker {
  return {
    id,
    latitude: posiy,
    longitude: posix,
    title,
    iconPath: MARKER_ICON,
    rotate: 0,
    width: 24,
    height: 30,
    alpha: 1,
    callout: { content: title, color: '#333333', fontsize: 12, borderRadius: 4, bgColor: '#ffffff', display: 'ALWAYS' },
  };
}

// An enterprise at 0, 0 has never been placed.
const placed = (eb = expressionBuilder<Database, 'qydb'>()) => eb.or([eb('qydb.posix', '<>', 0), eb('qydb.posiy', '<>', 0)]);

function placedEnterprises(db: Db, where: Expression<SqlBool>[] = []) {
  return where
    .reduce((query, condition) => query.where(condition), db.selectFrom('qydb').select(['qydb.id', 'qydb.title', 'qydb.posix', 'qydb.posiy']).where(placed()))
    .orderBy('qydb.create_time', 'desc')
    .orderBy('qydb.id', 'desc');
}

/** Every placed enterprise, newest first. */
export async function allMarkers(db: Db): Promise<MapMarker[]> {
  return (await placedEnterprises(db).limit(MAP_MARKERS).execute()).map(markerOf);
}

export interface MarkerSearch {
  title?: string;
  area?: string;
  name?: string;
}

/** By title, or by region and category (each empty or at its picker's label: any). */
export async function searchMarkers(db: Db, { title = '', area = '', name = '' }: MarkerSearch): Promise<MapMarker[]> {
  const eb = expressionBuilder<Database, ListTable>();
  const where: Expression<SqlBool>[] = [];
  if (title !== '') where.push(textContains(db, ENTERPRISE_TITLE, title));
  if (area !== '' && area !== REGION_LABEL) where.push(inRegion(area, eb));
  if (name !== '' && name !== CATEGORY_LABEL) where.push(inCategory(name, eb));
  return (await placedEnterprises(db, where).limit(MAP_MARKERS).execute()).map(markerOf);
}

function distance(a: Placed, b: Placed): number {
  // Degrees of longitude shrink towards the poles; near enough for ordering.
  const dx = (a.posix - b.posix) * Math.cos((((a.posiy + b.posiy) / 2) * Math.PI) / 180);
  return Math.hypot(dx, a.posiy - b.posiy);
}

/** The enterprise of that name first, then the placed ones around it, nearest first; none when no enterprise has that name. */
export async function nearbyMarkers(db: Db, name: string): Promise<MapMarker[]> {
  if (name === '') return [];
  const eb = expressionBuilder<Database, 'qydb'>();
  const centre = await placedEnterprises(db, [eb('qydb.title', '=', name)]).executeTakeFirst();
  if (!centre) return [];
  const around = await placedEnterprises(db, [
    eb('qydb.id', '<>', centre.id),
    eb('qydb.posix', '>=', centre.posix - NEARBY_DEGREES),
    eb('qydb.posix', '<=', centre.posix + NEARBY_DEGREES),
    eb('qydb.posiy', '>=', centre.posiy - NEARBY_DEGREES),
    eb('qydb.posiy', '<=', centre.posiy + NEARBY_DEGREES),
  ]).execute();
  const nearest = around.sort((a, b) => distance(centre, a) - distance(centre, b) || b.id - a.id).slice(0, NEARBY_MARKERS - 1);
  return [centre, ...nearest].map(markerOf);
}

/** The enterprise id of a marker id: the map names its markers "id||index". */
export function markerEnterpriseId(markerId: string): number | undefined {
  const head = markerId.split('||')[0].trim();
  return /^[1-9]\d{0,15}$/.test(head) && Number.isSafeInteger(Number(head)) ? Number(head) : undefined;
}

/**
 * The card of an enterprise. Its contact person and mobile are the paid part of the detail: a viewer
 * who neither owns the enterprise nor has paid sees the name masked, and "联系电话" dials the company's
 * own landline instead.
 */
export async function enterpriseCard(db: Db, id: number, viewer: { uid: number } | null): Promise<EnterpriseCard | undefined> {
  const row = await db
    .selectFrom('qydb')
    .select(['id', 'uid', 'title', 'mainsell', 'address', 'posix', 'posiy', 'mbphone', 'lxr', 'logo', 'guanlink', 'shoplink', 'vrlink', 'phone'])
    .where('id', '=', id)
    .executeTakeFirst();
  if (!row) return undefined;
  const { uid: _owner, phone, ...card } = row;
  if (await seesContacts(db, row, viewer)) return card;
  return { ...masked(card), mbphone: phone };
}
