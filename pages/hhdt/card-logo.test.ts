/*
 * Checks the chunked base64 encoding against Node's Buffer, on an input that spans seven chunks.
 */
import { describe, expect, it } from 'vitest';
import { base64Of } from './card-logo';

describe('base64Of', () => {
  it('should encode a picture larger than one chunk exactly', () => {
    const bytes = Uint8Array.from({ length: 200_003 }, (_, i) => (i * 7) % 256);
    expect(base64Of(bytes.buffer)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
