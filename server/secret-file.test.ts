/*
 * Starts many loads of one secret file at once in an empty temporary folder and checks that they
 * agree on a single secret.
 */
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSecretFile } from './secret-file.js';

describe('loadSecretFile', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quillane-secret-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('should give every server starting at once on a fresh folder the same whole secret, and leave no candidates', async () => {
    const file = join(dir, 'session.secret');
    const secrets = await Promise.all(Array.from({ length: 20 }, () => loadSecretFile(file, 32)));
    expect(new Set(secrets).size).toBe(1);
    // 32 random bytes written as hex make 64 characters.
    expect(secrets[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(await readdir(dir)).toEqual(['session.secret']);
    // The mask drops the file-type bits from mode, leaving the permissions to compare.
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    expect(await loadSecretFile(file, 32)).toBe(secrets[0]);
  });
});
