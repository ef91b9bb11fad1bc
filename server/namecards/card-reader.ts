// Reading the fields of a name card from a picture of its front, through tesseract on this machine:
// the picture is prepared and read twice (see CARD_READINGS), read again straightened when its
// lines slope (a photo), its doubtful lines get a second look, and the text is parsed into fields.
// Where tesseract is missing, the reader says so on every card rather than finding nothing.
import { availableParallelism } from 'node:os';
import type { CardField } from '../wire.js';
import { PictureRefused, preparedForReading, straightened } from './card-picture.js';
import { parseCardText } from './card-text.js';
import { boundedQueue, QueueFull } from './recognition-queue.js';
import { withSecondLook } from './second-look.js';
import { CARD_READINGS, recognise, STRIP_RECOGNITION, TesseractTimedOut, tesseractMissing } from './tesseract.js';
import { linesOfTsv, mergedReadings, skewOfTsv } from './tesseract-tsv.js';

export interface CardReader {
  /** The fields read from the picture, in the answer's order; none when nothing can be read. Throws CardNotRead. */
  read(picture: Uint8Array): Promise<CardField[]>;
}

export type NotReadReason = 'unavailable' | 'busy' | 'timeout' | 'not-picture' | 'too-large';

export class CardNotRead extends Error {
  constructor(readonly reason: NotReadReason) {
    super(`card not read: ${reason}`);
  }
}

export interface TesseractReaderOptions {
  /** The tesseract command, found on PATH by default. */
  command?: string;
  /** How long one recognition may run. */
  timeoutMs?: number;
  /** Recognitions at once, and how many more may wait for a turn. */
  running?: number;
  waiting?: number;
  /** Told once, at start, when recognition is unavailable. */
  warn: (message: string) => void;
}

const DEFAULT_TIMEOUT_MS = 10_000;

// A slope under this is no photo's: straightening it would only blur the letters.
const MIN_SKEW_DEGREES = 1;

async function readCard(command: string, picture: Uint8Array, timeoutMs: number): Promise<CardField[]> {
  const deadline = Date.now() + timeoutMs;
  const left = () => {
    const ms = deadline - Date.now();
    if (ms <= 0) throw new TesseractTimedOut(timeoutMs);
    return ms;
  };
  const readings = (prepared: Buffer) => Promise.all(CARD_READINGS.map((how) => recognise(command, prepared, left(), how)));
  let prepared = await preparedForReading(picture);
  let tsvs = await readings(prepared);
  const skew = skewOfTsv(tsvs[0]);
  if (Math.abs(skew) >= MIN_SKEW_DEGREES) {
    prepared = await straightened(prepared, skew);
    tsvs = await readings(prepared);
  }
  const [chinese, mixed] = tsvs.map(linesOfTsv);
  const lines = await withSecondLook(prepared, mergedReadings(chinese, mixed), (strip) => recognise(command, strip, left(), STRIP_RECOGNITION));
  return parseCardText(lines);
}

/** A reader that reads nothing: for an install without tesseract. */
function unavailableCardReader(): CardReader {
  return {
    read: () => Promise.reject(new CardNotRead('unavailable')),
  };
}

/** The reader over tesseract, or, where tesseract cannot run, one that says recognition is unavailable. */
export async function tesseractCardReader(options: TesseractReaderOptions): Promise<CardReader> {
  const command = options.command ?? 'tesseract';
  const missing = await tesseractMissing(command);
  if (missing) {
    options.warn(`card recognition unavailable: ${missing}; install tesseract-ocr, tesseract-ocr-chi-sim and tesseract-ocr-eng`);
    return unavailableCardReader();
  }
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  // Each recognition runs two tesseract processes at once.
  const running = options.running ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
  const queue = boundedQueue(running, options.waiting ?? running * 2);
  return {
    async read(picture) {
      try {
        return await queue.run(() => readCard(command, picture, timeoutMs));
      } catch (error) {
        if (error instanceof QueueFull) throw new CardNotRead('busy');
        if (error instanceof TesseractTimedOut) throw new CardNotRead('timeout');
        if (error instanceof PictureRefused) throw new CardNotRead(error.reason);
        throw error;
      }
    },
  };
}
