/*
 * Runs the tests in parallel with the shared phone settings, in the Chromium that `launchOptions`
 * finds; on CI, a leftover `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.ts';
import { phone } from './tests/support/built-app.ts';

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: { ...phone, actionTimeout: 20_000, launchOptions: launchOptions(), screenshot: 'only-on-failure' },
});
