import { loadSecretFile } from '../secret-file.js';

/** The cookie-signing secret, made on first start and kept readable by the server's user only. */
export async function loadSessionSecret(file: string): Promise<string> {
  const secret = await loadSecretFile(file, 32);
  if (secret.length < 32) throw new Error(`${file} holds no usable session secret`);
  return secret;
}
