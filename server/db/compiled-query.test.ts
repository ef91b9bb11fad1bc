/*
 * Runs compileOnce against an in-memory SQLite table of three ships. The table is made on the raw
 * connection, so only what Kysely runs is logged into `texts`, and the number of distinct texts
 * shows whether the calls shared one SQL text.
 */
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { describe, expect, it } from 'vitest';
import { compileOnce } from './compiled-query.js';

interface Db {
  ships: { id: number; name: string; tonnage: number };
}

function open() {
  const sqlite = new SQLite(':memory:');
  sqlite.exec(
    "CREATE TABLE ships (id INTEGER PRIMARY KEY, name TEXT, tonnage INTEGER); INSERT INTO ships VALUES (1, '远望', 500), (2, '雪龙', 900), (3, '蓝鲸', 1200)",
  );
  const texts: string[] = [];
  const db = new Kysely<Db>({ dialect: new SqliteDialect({ database: sqlite }), log: (event) => void texts.push(event.query.sql) });
  return { db, texts };
}

describe('compileOnce', () => {
  it('should run one SQL text with each call’s own values', async () => {
    const { db, texts } = open();
    const heavier = compileOnce(db, (db, p: { min: number; rows: number }) =>
      db.selectFrom('ships').select(['id', 'name']).where('tonnage', '>', p.min).where('name', '!=', '远望').orderBy('id').limit(p.rows),
    );
    // 远望 (500) passes `min` 400 but falls to the name condition, whose fixed value is no Slot and
    // so stays the same in each run.
    expect(await heavier({ min: 400, rows: 10 })).toEqual([
      { id: 2, name: '雪龙' },
      { id: 3, name: '蓝鲸' },
    ]);
    expect(await heavier({ min: 1000, rows: 10 })).toEqual([{ id: 3, name: '蓝鲸' }]);
    expect(await heavier({ min: 0, rows: 1 })).toEqual([{ id: 2, name: '雪龙' }]);
    expect(new Set(texts).size).toBe(1);
  });

  it('should refuse a build that uses a value other than as a bound value', () => {
    const { db } = open();
    // String() turns the Slot into a plain string, so no bound parameter carries the name "column"
    // and compiling throws before anything runs.
    expect(() => compileOnce(db, (db, p: { column: string }) => db.selectFrom('ships').select(['id']).where('name', '=', String(p.column)))).toThrow(
      /does not bind "column"/,
    );
  });
});
