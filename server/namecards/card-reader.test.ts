/*
 * Runs the card reader end to end, first with a command that does not exist, then with the
 * installed tesseract on fixture pictures. The second group is skipped when tesseract cannot be
 * used. Failures are compared by the reason CardNotRead carries, which a helper turns into a plain
 * string.
 */
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { CardNotRead, tesseractCardReader } from './card-reader.js';
import { FIXTURE_DIR, loadCardFixtures } from './fixtures/fixtures.js';
import { tesseractMissing } from './tesseract.js';

/**
 * Awaited while the module loads, because skipIf and the group's title need the answer before a
 * test runs.
 */
const missing = await tesseractMissing('tesseract');
const fixture = (file: string) => loadCardFixtures().find((card) => card.file === file)!;
const picture = (file: string) => readFile(join(FIXTURE_DIR, file));
const quiet = { warn: () => undefined };

/** A PNG that says it is width by height pixels, with the data of one row: a few bytes that would decode huge. */
function pngHeader(width: number, height: number): Uint8Array {
  const chunk = (type: string, data: Buffer) => {
    // A PNG chunk's checksum covers its type and data but not its length, so these two are joined
    // first.
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 0: one grey byte per pixel, with no interlacing.
  ihdr.set([8, 0, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.alloc(width + 1))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A successful read gives 'read' and an unexpected error its own text, so neither is mistaken for
 * a refusal.
 */
const reason = (read: Promise<unknown>) =>
  read.then(
    () => 'read',
    (error: unknown) => (error instanceof CardNotRead ? error.reason : String(error)),
  );

describe('card reader without tesseract', () => {
  it('should say once that recognition is unavailable, and so on every card', async () => {
    const warn = vi.fn();
    const reader = await tesseractCardReader({ command: join(tmpdir(), 'no-such-tesseract'), warn });
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toMatch(/card recognition unavailable.*tesseract-ocr-chi-sim/);
    expect(await reason(reader.read(await picture('cards/card-01.png')))).toBe('unavailable');
    // The count is still one after a read: the warning belongs to making the reader, not to each
    // card.
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe.skipIf(missing !== undefined)(`card reader over tesseract${missing ? ` (skipped: ${missing})` : ''}`, () => {
  it.each(['cards/card-01.png', 'cards/card-02.png', 'cards/card-21.png', 'cards/photo-04.jpg'])('should read every field printed on %s', async (file) => {
    const reader = await tesseractCardReader(quiet);
    expect(await reader.read(await picture(file))).toEqual(fixture(file).fields);
  });

  it.each([
    ['no picture', async () => new TextEncoder().encode('<?php echo "not a card"; ?>'), 'not-picture'],
    ['a picture far larger than any camera takes', async () => pngHeader(20_000, 20_000), 'too-large'],
  ])('should refuse %s', async (_, bytes, expected) => {
    // Both are refused from the metadata, before pixels are decoded: 20,000 by 20,000 is 400
    // million pixels against a limit of 50 million.
    const reader = await tesseractCardReader(quiet);
    expect(await reason(reader.read(await bytes()))).toBe(expected);
  });

  it('should stop a recognition that runs past its time limit', async () => {
    // The 30 ms are counted from before the picture is prepared, and each recognition gets what is
    // left of them.
    const reader = await tesseractCardReader({ ...quiet, timeoutMs: 30 });
    expect(await reason(reader.read(await picture('cards/card-01.png')))).toBe('timeout');
  });

  it('should turn a card away while as many as it may run and wait are under way', async () => {
    const reader = await tesseractCardReader({ ...quiet, running: 1, waiting: 0 });
    const card = await picture('cards/card-02.png');
    // Both reads must start together: awaited one after the other, the second would find the place
    // free and also give 'read'.
    expect(await Promise.all([reason(reader.read(card)), reason(reader.read(card))])).toEqual(['read', 'busy']);
  });
});
