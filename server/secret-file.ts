import { randomBytes } from 'node:crypto';
import { link, readFile, unlink, writeFile } from 'node:fs/promises';

/**
 * The secret kept in `file` (`bytes` random bytes as hex, readable by the server's user only), made
 * on first start. Servers sharing one data folder may start at the same moment: each writes a
 * candidate in full under a name of its own and links it into place, which fails once a secret is
 * there, so no server reads a half-written file and all of them read the same secret.
 */
export async function loadSecretFile(file: string, bytes: number): Promise<string> {
  const candidate = `${file}.${randomBytes(8).toString('hex')}.new`;
  await writeFile(candidate, randomBytes(bytes).toString('hex'), { flag: 'wx', mode: 0o600 });
  try {
    await link(candidate, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    await unlink(candidate);
  }
  return (await readFile(file, 'utf8')).trim();
}
