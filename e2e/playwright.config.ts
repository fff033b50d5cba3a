import { defineConfig } from '@playwright/test';
import { E2E_WEB_PORT } from './ports';

/**
 * The contributor's roads in Chromium (Debian's package, never a downloaded browser): the static
 * web build and the sandbox on 127.0.0.1 (see globalSetup), one journey per file, one at a time,
 * since they share the sandbox.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '*.journey.ts',
  globalSetup: './globalSetup.ts',
  outputDir: './results',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    viewport: { width: 420, height: 860 },
    locale: 'en-US',
    timezoneId: 'UTC',
    screenshot: 'only-on-failure',
    actionTimeout: 10_000,
    launchOptions: {
      executablePath: process.env.LUMIVALE_CHROMIUM ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
