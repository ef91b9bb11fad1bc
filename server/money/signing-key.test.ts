/*
 * Checks that the payment key survives a second load from its file and that a signature holds for
 * exactly the fields signed. Each test gets an empty temporary directory, so its first load has to
 * make the key.
 */
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { canonicalText, loadSigningKey } from './signing-key.js';

describe('the payment signing key', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quillane-key-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('should be made once, readable by its owner only, and sign the same after a restart', async () => {
    const file = join(dir, 'payment.key');
    const first = await loadSigningKey(file);
    // The mask drops the file-type bits that stat also keeps in mode.
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    const again = await loadSigningKey(file);
    const fields = { order_no: 'Q1', amount_fen: 990 };
    expect(again.sign(fields)).toBe(first.sign(fields));
    // verify upper-cases what it is given, so lower-case hex passes too.
    expect(again.verify(fields, first.sign(fields).toLowerCase())).toBe(true);
  });

  it.each([
    ['another amount', { order_no: 'Q1', amount_fen: 991 }],
    ['another order', { order_no: 'Q2', amount_fen: 990 }],
    ['a field more', { order_no: 'Q1', amount_fen: 990, uid: 1 }],
  ])('should not verify a signature for %s', async (_name, changed) => {
    const key = await loadSigningKey(join(dir, 'payment.key'));
    expect(key.verify(changed, key.sign({ order_no: 'Q1', amount_fen: 990 }))).toBe(false);
    // The length differs from the 64 hex characters expected, and timingSafeEqual would throw on
    // that, so verify compares lengths first.
    expect(key.verify(changed, 'not a signature')).toBe(false);
  });

  it('should not let a value pose as another field', () => {
    // Encoded, the first gives a=1%26b%3D2 and the second a=1&b=2.
    expect(canonicalText({ a: '1&b=2' })).not.toBe(canonicalText({ a: '1', b: '2' }));
  });
});
