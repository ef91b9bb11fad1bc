// The contact page's service line.
import type { Db } from '../db/database.js';
import type { ContactInfo } from '../wire.js';

/** The install's service line; one without it answers an empty record, so the page shows its labels alone. */
export async function serviceContact(db: Db): Promise<ContactInfo | Record<string, never>> {
  return (await db.selectFrom('service_contact').select(['phone', 'address', 'posix', 'posiy']).where('id', '=', 1).executeTakeFirst()) ?? {};
}
