/**
 * The staff room's chat with 10,000 messages in 365 day groups, authors encrypted: the reply
 * decoded on the worker pool (and, for comparison, in place), drawn and scrolled through in
 * Chromium; the figure is the longest main-thread task over all of it.
 */
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import type { StaffChatRun } from '../browser/main';
import type { StepResult } from '../figures';
import { BENCH_FIELD_KEY } from '../homeFeedFixture';
import { round } from '../measure';

const RUNS = 3;
const PAGE_TIMEOUT_MS = 180_000;
const configFile = fileURLToPath(new URL('../browser/vite.config.ts', import.meta.url));

export async function run(): Promise<StepResult> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  await build({ configFile, logLevel: 'warn', define: { 'import.meta.env.VITE_FIELD_ENCRYPTION_KEY': JSON.stringify(BENCH_FIELD_KEY) } });
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  let figures: { worker: StaffChatRun[]; inPlace: StaffChatRun[]; textBytes: number };
  try {
    server = await preview({ configFile, preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false } });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('the bench page server has no port');
    browser = await chromium.launch({
      executablePath,
      timeout: 60_000,
      args: ['--js-flags=--expose-gc', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`http://127.0.0.1:${address.port}/`);
    await page.waitForFunction(() => typeof window.runStaffChatBench === 'function');
    figures = await page.evaluate((runs) => window.runStaffChatBench!(runs), RUNS);
    if (pageErrors.length) throw new Error(`the bench page failed: ${pageErrors.join('; ')}`);
  } finally {
    await browser?.close();
    await server?.close();
  }
  const worst = (runs: StaffChatRun[]) => round(Math.max(...runs.map((r) => r.longestTaskMs)), 1);
  return {
    figures: {
      staffRoomChatLongestTaskMs: {
        value: worst(figures.worker),
        unit: 'ms',
        goal: { max: 50 },
        note: `decoded on the pool, drawn, scrolled to the end; 0 = no task reached 50 ms; worst of ${RUNS} runs, ${round(figures.textBytes / 1e6, 1)} MB`,
      },
      staffRoomChatLongestTaskMsInPlace: { value: worst(figures.inPlace), unit: 'ms', note: `the same, decoded in place; worst of ${RUNS} runs` },
    },
  };
}
