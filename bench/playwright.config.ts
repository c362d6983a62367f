import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import base from '../playwright.config';

const root = fileURLToPath(new URL('..', import.meta.url));

// The benchmark drives the production build like the end-to-end suite, one page at a time.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.bench.ts',
  outputDir: '../test-results/bench',
  globalSetup: './global_setup.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 1_200_000,
  // A busy machine must slow the figures down, not fail the run.
  expect: { timeout: 30_000 },
  reporter: [['line']],
  webServer:
    base.webServer && !Array.isArray(base.webServer)
      ? { ...base.webServer, cwd: root }
      : base.webServer,
});
