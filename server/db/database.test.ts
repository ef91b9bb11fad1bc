/*
 * Checks openDatabase on a real database: migrating and seeding once, seeding without demo data,
 * and the constraints of the schema. Each test takes its own scratch target and leaves its
 * `remove` to afterEach, closing its connections first. With DATABASE_URL set the tests run in a
 * new PostgreSQL schema, otherwise in a SQLite file in a temporary directory.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from './database.js';
import { createScratchSchema, dropSchema, type DatabaseTarget } from './dialect.js';

// The same database twice over, on whichever engine the suite runs against.
async function scratchTarget(): Promise<{ target: DatabaseTarget; remove: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'quillane-db-'));
  const url = process.env.DATABASE_URL || undefined;
  const schema = url ? await createScratchSchema(url) : undefined;
  // Opening the same target twice reaches the same data, which the restart test relies on.
  // createDialect ignores `sqliteFile` when there is a `url`.
  return {
    target: { url, schema, sqliteFile: join(dir, 'quillane.db') },
    // The directory is made on both engines, so it is removed on both.
    remove: async () => {
      if (url && schema) await dropSchema(url, schema);
      await rm(dir, { recursive: true, force: true });
    },
  };
}

describe('opening the database', () => {
  let remove: (() => Promise<void>) | undefined;
  // Returning the promise makes the runner wait for the removal, which also happens after a failed
  // test.
  afterEach(() => remove?.());

  it('should migrate and seed a new database once, and keep its data on the next start', async () => {
    const scratch = await scratchTarget();
    remove = scratch.remove;

    const first = await openDatabase(scratch.target, { demo: true, demoPassword: 'quillane2027' });
    const seeded = await first.selectFrom('messages').select('id').execute();
    expect(seeded.length).toBeGreaterThan(0);
    // A row that is not from the seed: the second start must keep it too.
    await first.insertInto('users').values({ mobile: '13900000009', password_hash: 'x', created: 1 }).execute();
    const users = await first.selectFrom('users').select('mobile').orderBy('uid').execute();
    await first.destroy();

    const second = await openDatabase(scratch.target, { demo: true, demoPassword: 'quillane2027' });
    // Only the first start finds a fresh database; seeding the messages again would change this
    // count.
    expect(await second.selectFrom('messages').select('id').execute()).toHaveLength(seeded.length);
    expect(await second.selectFrom('users').select('mobile').orderBy('uid').execute()).toEqual(users);
    await second.destroy();
  });

  it('should seed the reference lists but no demo data into a production database', async () => {
    const scratch = await scratchTarget();
    remove = scratch.remove;
    const db = await openDatabase(scratch.target, { demo: false, demoPassword: 'quillane2027' });
    try {
      // The table's name goes along as the message, so a failure says which table was not empty.
      for (const table of ['users', 'messages', 'system_inform', 'banners', 'daka', 'industry'] as const) {
        expect(await db.selectFrom(table).selectAll().execute(), table).toEqual([]);
      }
      expect(await db.selectFrom('mpqy_type').select('name').execute()).toHaveLength(8);
      expect(await db.selectFrom('zy_type').select('name').execute()).toHaveLength(8);
    } finally {
      // Closes the connection even when an expectation fails, before afterEach removes what it was
      // using.
      await db.destroy();
    }
  });

  it('should enforce unique mobiles and the foreign keys', async () => {
    const scratch = await scratchTarget();
    remove = scratch.remove;
    const db = await openDatabase(scratch.target, { demo: true, demoPassword: 'quillane2027' });
    try {
      const user = { mobile: '13900000010', password_hash: 'x', created: 1 };
      await db.insertInto('users').values(user).execute();
      await expect(db.insertInto('users').values(user).execute()).rejects.toThrow();
      // No user has uid 999999, so the reference to users.uid refuses the session.
      await expect(db.insertInto('sessions').values({ id: 'a', uid: 999999, created: 1, expires: 2 }).execute()).rejects.toThrow();
    } finally {
      await db.destroy();
    }
  });
});
