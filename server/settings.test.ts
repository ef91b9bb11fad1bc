/*
 * Checks how loadSettings turns environment variables into settings: defaults, parsing, the rules
 * that depend on NODE_ENV, and refusals. Each test passes its own plain object, so the real
 * process environment plays no part and the tests need no clean-up or order.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSettings } from './settings.js';

describe('settings', () => {
  it('should fall back to the embedded defaults', () => {
    // toEqual treats an undefined property like a missing one, so the undefined entries only
    // require that no value was set.
    expect(loadSettings({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      dataDir: resolve('./data'),
      databaseUrl: undefined,
      databaseSchema: undefined,
      nodeEnv: 'development',
      logLevel: 'info',
      sessionDays: 30,
      demoPassword: 'quillane2027',
      smsOutboxApi: true,
      smsCodesPerAddressHour: 10,
      smsResendAfterS: 60,
      paymentSandbox: true,
      verifySandbox: true,
      publicUrl: undefined,
      trustProxy: false,
    });
  });

  it('should read the environment, treating blank values as absent', () => {
    // Three values are changed on the way in: the blank DATABASE_SCHEMA becomes undefined,
    // PUBLIC_URL loses its path and keeps the origin, and TRUST_PROXY becomes a boolean.
    const settings = loadSettings({
      PORT: '0',
      HOST: '0.0.0.0',
      DATA_DIR: '/srv/quillane',
      DATABASE_URL: 'postgres://db/quillane',
      NODE_ENV: 'production',
      LOG_LEVEL: 'warn',
      SESSION_DAYS: '7',
      DATABASE_SCHEMA: ' ',
      DEMO_PASSWORD: 'harbour-pilot',
      PUBLIC_URL: 'https://app.example.com/any/path',
      TRUST_PROXY: '1',
    });
    expect(settings).toMatchObject({
      port: 0,
      host: '0.0.0.0',
      dataDir: '/srv/quillane',
      databaseUrl: 'postgres://db/quillane',
      databaseSchema: undefined,
      logLevel: 'warn',
      sessionDays: 7,
      demoPassword: 'harbour-pilot',
      publicUrl: 'https://app.example.com',
      trustProxy: true,
    });
  });

  // With no flag the answer follows NODE_ENV, so production alone gives false and does not throw.
  it.each([
    [{}, true],
    [{ SMS_OUTBOX_API: '0' }, false],
    [{ NODE_ENV: 'production' }, false],
  ])('should open the SMS outbox outside production unless SMS_OUTBOX_API is 0: %j', (env, open) => {
    expect(loadSettings(env).smsOutboxApi).toBe(open);
  });

  // The last row shows that an explicit 0 is accepted in production; only 1 is refused there.
  it.each([
    [{}, true],
    [{ PAYMENT_SANDBOX: '0' }, false],
    [{ NODE_ENV: 'production' }, false],
    [{ NODE_ENV: 'production', PAYMENT_SANDBOX: '0' }, false],
  ])('should open the payment sandbox outside production unless PAYMENT_SANDBOX is 0: %j', (env, open) => {
    expect(loadSettings(env).paymentSandbox).toBe(open);
  });

  it.each([
    [{}, true],
    [{ VERIFY_SANDBOX: '0' }, false],
    [{ NODE_ENV: 'production' }, false],
  ])('should open the verification stand-in outside production unless VERIFY_SANDBOX is 0: %j', (env, open) => {
    expect(loadSettings(env).verifySandbox).toBe(open);
  });

  it('should keep tests quiet unless asked otherwise', () => {
    expect(loadSettings({ NODE_ENV: 'test' }).logLevel).toBe('silent');
    expect(loadSettings({ NODE_ENV: 'test', LOG_LEVEL: 'debug' }).logLevel).toBe('debug');
  });

  // Each pattern is the variable's name, so the error must say which setting is at fault. Several
  // values miss a limit narrowly: SESSION_DAYS starts at 1, and "short" has five characters where
  // six are needed. The first PUBLIC_URL does not parse without a scheme, while the second parses
  // but is not http or https.
  it.each([
    [{ PORT: 'http' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ SESSION_DAYS: '0' }, /SESSION_DAYS/],
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL/],
    [{ DEMO_PASSWORD: 'short' }, /DEMO_PASSWORD/],
    [{ SMS_OUTBOX_API: 'yes' }, /SMS_OUTBOX_API/],
    [{ SMS_OUTBOX_API: '1', NODE_ENV: 'production' }, /SMS_OUTBOX_API/],
    [{ PAYMENT_SANDBOX: 'on' }, /PAYMENT_SANDBOX/],
    [{ PAYMENT_SANDBOX: '1', NODE_ENV: 'production' }, /PAYMENT_SANDBOX/],
    [{ VERIFY_SANDBOX: '1', NODE_ENV: 'production' }, /VERIFY_SANDBOX/],
    [{ PUBLIC_URL: 'app.example.com' }, /PUBLIC_URL/],
    [{ PUBLIC_URL: 'ftp://app.example.com' }, /PUBLIC_URL/],
    [{ TRUST_PROXY: 'yes' }, /TRUST_PROXY/],
  ])('should refuse %j', (env, message) => {
    expect(() => loadSettings(env)).toThrow(message);
  });
});
