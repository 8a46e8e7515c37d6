/*
 * Sets up the browser journeys: one test at a time on an emulated Pixel 7, against two local
 * servers that Playwright starts and waits for. The preview only serves dist-e2e, so that build
 * must exist beforehand.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

/**
 * Shared by baseURL and the preview command; --strictPort makes a taken port an error instead of a
 * silent move to another.
 */
const APP_PORT = 4174;
const SERVICE_PORT = 8787;

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx devservice/src/main.ts`,
      url: `http://127.0.0.1:${SERVICE_PORT}/__test/health`,
      env: { DEVSERVICE_PORT: String(SERVICE_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir dist-e2e --port ${APP_PORT} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
