import { resolve } from 'node:path';

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface Settings {
  port: number;
  host: string;
  /** Absolute; holds the SQLite file, the session secret, uploads and the public file store. */
  dataDir: string;
  /** PostgreSQL connection string; absent means the SQLite file in dataDir. */
  databaseUrl: string | undefined;
  /** PostgreSQL schema to work in (search_path); absent means the server's default. */
  databaseSchema: string | undefined;
  nodeEnv: string;
  logLevel: LogLevel;
  sessionDays: number;
  /** The password of every demo account a new non-production database gets. */
  demoPassword: string;
  /** GET /api/dev/sms-outbox answers the stand-in SMS sender's latest code for a mobile (tests only). */
  smsOutboxApi: boolean;
  /** SMS codes an hour one address may ask for (many users behind one proxy or NAT share it). */
  smsCodesPerAddressHour: number;
  /** Seconds before one mobile may ask for another code. */
  smsResendAfterS: number;
  /** The sandbox payment provider: orders carry its record and its confirmation settles them (never in production). */
  paymentSandbox: boolean;
  /** The stand-in of the payment platform's identity authorisation: any signed-in user gets a code (never in production). */
  verifySandbox: boolean;
  /** The address users reach the server at (behind a proxy), e.g. "https://app.example.com"; its origin is the app's own. */
  publicUrl: string | undefined;
  /** Take the client's protocol and host from a proxy's X-Forwarded-* headers. */
  trustProxy: boolean;
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < min || value > max) {
    throw new Error(`${name} must be an integer from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function logLevel(env: Env, nodeEnv: string): LogLevel {
  const raw = text(env, 'LOG_LEVEL');
  if (raw === undefined) return nodeEnv === 'test' ? 'silent' : 'info';
  const level = LOG_LEVELS.find((name) => name === raw);
  if (!level) throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${raw}"`);
  return level;
}

// The login form refuses anything shorter, so a shorter demo password could never be used.
const MIN_DEMO_PASSWORD = 6;

function demoPassword(env: Env): string {
  const value = text(env, 'DEMO_PASSWORD') ?? 'quillane2027';
  if (value.length < MIN_DEMO_PASSWORD) throw new Error(`DEMO_PASSWORD must have at least ${MIN_DEMO_PASSWORD} characters`);
  return value;
}

function flag(env: Env, name: string): boolean | undefined {
  const raw = text(env, name);
  if (raw === undefined) return undefined;
  if (raw !== '1' && raw !== '0') throw new Error(`${name} must be 1 or 0, got "${raw}"`);
  return raw === '1';
}

/** A stand-in that must never run in production, and is on by default everywhere else. */
function standIn(env: Env, name: string, nodeEnv: string): boolean {
  const production = nodeEnv === 'production';
  const on = flag(env, name) ?? !production;
  if (on && production) throw new Error(`${name}=1 is refused with NODE_ENV=production`);
  return on;
}

// Only an origin: a path or query would not tell browsers anything about where the app lives.
function publicUrl(env: Env): string | undefined {
  const raw = text(env, 'PUBLIC_URL');
  if (raw === undefined) return undefined;
  const url = URL.canParse(raw) ? new URL(raw) : undefined;
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:') throw new Error(`PUBLIC_URL must be an http(s) address, got "${raw}"`);
  return url.origin;
}

export function loadSettings(env: Env = process.env): Settings {
  const nodeEnv = text(env, 'NODE_ENV') ?? 'development';
  return {
    // 0 asks the system for a free port.
    port: integer(env, 'PORT', 8080, 0, 65535),
    host: text(env, 'HOST') ?? '127.0.0.1',
    dataDir: resolve(text(env, 'DATA_DIR') ?? './data'),
    databaseUrl: text(env, 'DATABASE_URL'),
    databaseSchema: text(env, 'DATABASE_SCHEMA'),
    nodeEnv,
    logLevel: logLevel(env, nodeEnv),
    sessionDays: integer(env, 'SESSION_DAYS', 30, 1, 3650),
    demoPassword: demoPassword(env),
    // Anyone who can reach the outbox can read everyone's codes; the demo's users read theirs there.
    smsOutboxApi: standIn(env, 'SMS_OUTBOX_API', nodeEnv),
    smsCodesPerAddressHour: integer(env, 'SMS_CODES_PER_ADDRESS_HOUR', 10, 1, 100_000),
    smsResendAfterS: integer(env, 'SMS_RESEND_AFTER_S', 60, 0, 3600),
    // The sandbox settles an order on the payer's word alone.
    paymentSandbox: standIn(env, 'PAYMENT_SANDBOX', nodeEnv),
    // The stand-in verifies whoever asks, with any name and a well-formed ID number.
    verifySandbox: standIn(env, 'VERIFY_SANDBOX', nodeEnv),
    publicUrl: publicUrl(env),
    trustProxy: flag(env, 'TRUST_PROXY') ?? false,
  };
}
