import { defineConfig } from '@playwright/test';
import { findChromium } from './chromium';

// scripts/e2e.ts picks the port and the temporary data folder and passes them in.
const port = Number(process.env.E2E_PORT ?? 8181);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    cwd: '..',
    url: `${baseURL}/api/picture/new_inform`,
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: process.env.E2E_DATA_DIR ?? '',
      LOG_LEVEL: 'warn',
      // Browser tests read the stand-in SMS codes from the outbox, and all ask from one address.
      SMS_OUTBOX_API: '1',
      SMS_CODES_PER_ADDRESS_HOUR: '100000',
      // A test registers an account and may reset its password at once.
      SMS_RESEND_AFTER_S: '0',
    },
  },
});
