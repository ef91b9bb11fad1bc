import { execFileSync } from 'node:child_process';

/**
 * Recompresses a PNG in place with Debian's optipng: the same pixels in about a third fewer bytes
 * than Chromium's screenshot writes, which a phone loading the home tab pays for.
 */
export function optimisePng(file: string): void {
  execFileSync('optipng', ['-quiet', '-o7', '-strip', 'all', file]);
}
