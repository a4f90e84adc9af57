/*
 * Splits the tests into two projects that share the top settings: plain ones run in Node, and
 * those named .browser.test.ts run in headless Chromium.
 */
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { launchOptions } from './scripts/chromium.ts';

/**
 * Included by one project and excluded by the other, because these names also match the Node
 * pattern and would otherwise run twice.
 */
const inBrowser = 'src/**/*.browser.test.ts';

export default defineConfig({
  optimizeDeps: { entries: [inBrowser], exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    silent: 'passed-only',
    restoreMocks: true,
    unstubGlobals: true,
    projects: [
      {
        extends: true,
        test: { name: 'node', include: ['{src,scripts}/**/*.test.ts'], exclude: [inBrowser] },
      },
      {
        extends: true,
        test: {
          name: 'chromium',
          include: [inBrowser],
          // The files share one origin, and with it one database and one settings store.
          fileParallelism: false,
          expect: { poll: { timeout: 10_000 } },
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: launchOptions() }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
