import { createHmac, timingSafeEqual } from 'node:crypto';
import { loadSecretFile } from '../secret-file.js';

/** The key orders and notifications are signed with; it never leaves the server, nor goes to a log. */
export interface SigningKey {
  sign(fields: Readonly<Record<string, string | number>>): string;
  verify(fields: Readonly<Record<string, string | number>>, signature: string): boolean;
}

const KEY_BYTES = 32;

/**
 * Fields in name order as name=value joined by "&", values percent-encoded so that none can pose as
 * another field, empty values left out: one text for every signer and checker.
 */
export function canonicalText(fields: Readonly<Record<string, string | number>>): string {
  return Object.keys(fields)
    .filter((name) => String(fields[name]) !== '')
    .sort()
    .map((name) => `${name}=${encodeURIComponent(String(fields[name]))}`)
    .join('&');
}

function signingKey(secret: Buffer): SigningKey {
  const sign = (fields: Readonly<Record<string, string | number>>) => createHmac('sha256', secret).update(canonicalText(fields)).digest('hex').toUpperCase();
  return {
    sign,
    verify(fields, signature) {
      const expected = Buffer.from(sign(fields));
      const given = Buffer.from(signature.toUpperCase());
      return given.length === expected.length && timingSafeEqual(given, expected);
    },
  };
}

/** Made on first start and kept readable by the server's user only (0600). */
export async function loadSigningKey(file: string): Promise<SigningKey> {
  const secret = Buffer.from(await loadSecretFile(file, KEY_BYTES), 'hex');
  if (secret.length < KEY_BYTES) throw new Error(`${file} holds no usable payment signing key`);
  return signingKey(secret);
}
