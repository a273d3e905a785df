/*
 * Runs the browser tests side by side at a phone-sized viewport, after one global setup that they
 * all share.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: { actionTimeout: 15_000, viewport: { width: 390, height: 844 }, screenshot: 'only-on-failure' },
});
