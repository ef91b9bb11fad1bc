/*
 * Checks the statement cache against a fresh in-memory SQLite database per test, telling a kept
 * statement from a newly prepared one by object identity.
 */
import SQLite from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { withStatementCache } from './statement-cache.js';

function open() {
  const sqlite = new SQLite(':memory:');
  sqlite.exec('CREATE TABLE t (a INTEGER); INSERT INTO t VALUES (1)');
  return { sqlite, cached: withStatementCache(sqlite) };
}

describe('withStatementCache', () => {
  it('prepares a text once and keeps answering after the schema changes under it', () => {
    const { cached } = open();
    const select = cached.prepare('SELECT * FROM t');
    expect(cached.prepare('SELECT * FROM t')).toBe(select);
    cached.prepare("ALTER TABLE t ADD COLUMN b TEXT DEFAULT 'x'").run([]);
    expect(cached.prepare('SELECT * FROM t').all([])).toEqual([{ a: 1, b: 'x' }]);
  });

  it('drops the least recently used text beyond its capacity', () => {
    const { cached } = open();
    const first = cached.prepare('SELECT 0');
    const busy = cached.prepare('SELECT a FROM t');
    // The two texts above plus 498 of these fill the 500 places; the last, `SELECT 499`, makes 501
    // and pushes out `SELECT 0`, the one longest unused.
    for (let i = 1; i < 500; i++) {
      cached.prepare(`SELECT ${i}`);
      cached.prepare('SELECT a FROM t');
    }
    expect(cached.prepare('SELECT a FROM t')).toBe(busy);
    expect(cached.prepare('SELECT 0')).not.toBe(first);
  });

  it('reports the transaction state of the database', () => {
    const { sqlite, cached } = open();
    // BEGIN bypasses the wrapper, so `inTransaction` must be read live; a value copied at wrapping
    // would stay false.
    sqlite.exec('BEGIN');
    expect(cached.inTransaction).toBe(true);
    sqlite.exec('COMMIT');
    expect(cached.inTransaction).toBe(false);
  });
});
