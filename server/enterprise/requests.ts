// The two requests the map takes: talks with an enterprise, and a company's request to be listed.
import { EMAIL } from '../../reference/input-rules.js';
import { isMobile } from '../accounts/rules.js';
import { refuse, type Outcome } from '../content/outcome.js';
import { sanitizeUserHtml } from '../content/sanitize-user-html.js';
import type { Db } from '../db/database.js';

export interface Appointment {
  /** The enterprise, as the form holds its id. */
  id: number | string;
  content?: string;
  iphone?: string;
  username?: string;
}

/** Talks not yet taken up by the enterprise. */
const WAITING = 2;
const TITLE_PREFIX = '预约洽谈：';

function enterpriseId(value: number | string): number | undefined {
  const id = typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 1 ? id : undefined;
}

/**
 * Files the request and hands it to the enterprise's owner as a customer message from the sender,
 * signed with the name and phone given, so the owner can answer it from the mailbox.
 */
export async function requestAppointment(
  db: Db,
  sender: number,
  appointment: Appointment,
  now: number,
  origins: readonly string[],
): Promise<Outcome<{ id: number }>> {
  const id = enterpriseId(appointment.id);
  if (id === undefined) return refuse(400, '企业编号无效');
  const iphone = (appointment.iphone ?? '').trim();
  const username = (appointment.username ?? '').trim();
  if (!isMobile(iphone)) return refuse(400, '请输入正确的手机号');
  if (!username) return refuse(400, '请输入姓名');
  const content = sanitizeUserHtml(appointment.content ?? '', origins);

  const enterprise = await db.selectFrom('qydb').select(['id', 'uid', 'title']).where('id', '=', id).executeTakeFirst();
  if (!enterprise) return refuse(404, '企业不存在');
  return db.transaction().execute(async (trx) => {
    const filed = await trx
      .insertInto('appointment_requests')
      .values({ enterprise_id: id, sender_uid: sender, iphone, username, content, follow_status: WAITING, created: now })
      .returning('id')
      .executeTakeFirstOrThrow();
    await trx
      .insertInto('messages')
      .values({
        kind: 'customer',
        uid: enterprise.uid,
        send_id: sender,
        title: TITLE_PREFIX + enterprise.title,
        content,
        username,
        iphone,
        url_link: '',
        created: now,
      })
      .execute();
    return { ok: true as const, value: { id: filed.id } };
  });
}

export interface MapListing {
  dbname?: string;
  name?: string;
  zw?: string;
  phone?: string;
  email?: string;
  address?: string;
}

// As the form tests it: letters, digits, "_" or "-", then "@", then such groups joined by full stops.

/** Files a company's request to be placed on the map, for the administrators to decide. */
export async function requestMapListing(db: Db, uid: number, listing: MapListing, now: number): Promise<Outcome<{ id: number }>> {
  const [dbname, name, zw, phone, email, address] = [listing.dbname, listing.name, listing.zw, listing.phone, listing.email, listing.address].map((value) =>
    (value ?? '').trim(),
  );
  if (!dbname) return refuse(400, '请输入单位名称');
  if (!name) return refuse(400, '请输入联系人');
  if (!zw) return refuse(400, '请输入职务');
  if (!EMAIL.test(email)) return refuse(400, '请输入正确的邮箱');
  if (!isMobile(phone)) return refuse(400, '请输入正确的手机号');
  const filed = await db
    .insertInto('map_listing_requests')
    .values({ uid, dbname, name, zw, phone, email, address, created: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return { ok: true, value: { id: filed.id } };
}
