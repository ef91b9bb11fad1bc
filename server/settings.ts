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
  /** The sandbox payment provider: orders carry its record and its confirmation settles them (never in production). */
  paymentSandbox: boolean;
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

// Anyone who can reach the outbox can read everyone's codes, so it can never be on in production.
function smsOutboxApi(env: Env, nodeEnv: string): boolean {
  const raw = text(env, 'SMS_OUTBOX_API');
  if (raw === undefined || raw === '0') return false;
  if (raw !== '1') throw new Error(`SMS_OUTBOX_API must be 1 or 0, got "${raw}"`);
  if (nodeEnv === 'production') throw new Error('SMS_OUTBOX_API=1 is refused with NODE_ENV=production');
  return true;
}

// The sandbox settles an order on the payer's word alone: in production that would be money for nothing.
function paymentSandbox(env: Env, nodeEnv: string): boolean {
  const raw = text(env, 'PAYMENT_SANDBOX');
  const production = nodeEnv === 'production';
  if (raw === undefined) return !production;
  if (raw !== '1' && raw !== '0') throw new Error(`PAYMENT_SANDBOX must be 1 or 0, got "${raw}"`);
  if (raw === '1' && production) throw new Error('PAYMENT_SANDBOX=1 is refused with NODE_ENV=production');
  return raw === '1';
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
    smsOutboxApi: smsOutboxApi(env, nodeEnv),
    paymentSandbox: paymentSandbox(env, nodeEnv),
  };
}
