// The recogniser: Debian's tesseract command with its simplified-Chinese and English models, run
// without a shell on a picture piped in, bounded in time and in what it may answer.
import { execFile } from 'node:child_process';

const TESSERACT_LANGUAGES = ['chi_sim', 'eng'];

const ANSWER_LIMIT = 4 * 1024 * 1024;

export class TesseractTimedOut extends Error {
  constructor(timeoutMs: number) {
    super(`tesseract ran longer than ${timeoutMs} ms`);
  }
}

function run(command: string, args: string[], input: Buffer | undefined, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      command,
      args,
      // One thread each: recognitions run side by side, and tesseract's threads would only contend.
      { timeout: timeoutMs, killSignal: 'SIGKILL', maxBuffer: ANSWER_LIMIT, encoding: 'utf8', env: { ...process.env, OMP_THREAD_LIMIT: '1' } },
      (error, stdout) => {
        if (!error) resolve(stdout);
        else if (error.killed && error.signal === 'SIGKILL') reject(new TesseractTimedOut(timeoutMs));
        else reject(error);
      },
    );
    // A child that ended early (a timeout, a missing command) closes its input under us.
    child.stdin?.on('error', () => undefined);
    child.stdin?.end(input);
  });
}

/** Why tesseract cannot read cards here, or undefined when it can. */
export async function tesseractMissing(command: string): Promise<string | undefined> {
  let listed: string;
  try {
    listed = await run(command, ['--list-langs'], undefined, 10_000);
  } catch (error) {
    return `${command} cannot be run (${(error as Error).message})`;
  }
  const installed = new Set(listed.split('\n').map((line) => line.trim()));
  const missing = TESSERACT_LANGUAGES.filter((language) => !installed.has(language));
  return missing.length ? `${command} lacks the language data ${missing.join(', ')}` : undefined;
}

export interface Recognition {
  /** Models to read with, the first preferred. */
  languages: string[];
  /** Tesseract's page segmentation mode. */
  layout: number;
}

/**
 * A whole card is read twice, and the readings merged: in Chinese alone as one block of lines (the
 * surest for Chinese lines, names above all), and with English too in the layout tesseract finds
 * (the surest for numbers, e-mail and web addresses).
 */
export const CARD_READINGS: Recognition[] = [
  { languages: ['chi_sim'], layout: 6 },
  { languages: TESSERACT_LANGUAGES, layout: 3 },
];

/** A strip of lines cut out of a card: Chinese alone, read as one block of lines. */
export const STRIP_RECOGNITION: Recognition = { languages: ['chi_sim'], layout: 6 };

/** Tesseract's TSV (words with their boxes and confidences) for a picture. */
export function recognise(command: string, picture: Buffer, timeoutMs: number, how: Recognition): Promise<string> {
  return run(command, ['stdin', 'stdout', '-l', how.languages.join('+'), '--psm', String(how.layout), 'tsv'], picture, timeoutMs);
}
