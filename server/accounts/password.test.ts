/*
 * Checks that hashPassword and verifyPassword agree on a password, that hashes are salted, and
 * that malformed stored values are refused.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './password.js';

describe('password hashing', () => {
  it('should verify the right password and refuse a wrong one', async () => {
    const stored = await hashPassword('舱口盖-2027');
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(stored).not.toContain('舱口盖');
    expect(await verifyPassword('舱口盖-2027', stored)).toBe(true);
    expect(await verifyPassword('舱口盖-2028', stored)).toBe(false);
  });

  it('should salt each hash', async () => {
    expect(await hashPassword('same')).not.toBe(await hashPassword('same'));
  });

  // The last value has a scheme, costs and salt but no hash part, so verifyPassword answers false
  // before deriving a key.
  it.each(['', 'plain-text', 'bcrypt$x$y', 'scrypt$16384$8$1$c2FsdA=='])('should refuse a stored value that is not a scrypt hash: %j', async (stored) => {
    expect(await verifyPassword('same', stored)).toBe(false);
  });
});
