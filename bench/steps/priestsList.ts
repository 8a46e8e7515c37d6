/**
 * Builds the shared bench page, serves it on 127.0.0.1 and runs it in Chromium: the Priests
 * tab over 5,000 persons with encrypted fields, decoded on the worker pool, listed and scrolled
 * to its end, against the same reply decoded in place. Chromium comes from CHROMIUM_PATH.
 */
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import type { PriestsListRun } from '../browser/priestsList';
import type { StepResult } from '../figures';
import { BENCH_FIELD_KEY } from '../homeFeedFixture';
import { median, round } from '../measure';

const RUNS = 3;
const PAGE_TIMEOUT_MS = 180_000;
const configFile = fileURLToPath(new URL('../browser/vite.config.ts', import.meta.url));

export async function run(): Promise<StepResult> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  await build({ configFile, logLevel: 'warn', define: { 'import.meta.env.VITE_FIELD_ENCRYPTION_KEY': JSON.stringify(BENCH_FIELD_KEY) } });
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  let result: { worker: PriestsListRun[]; inPlace: PriestsListRun[]; persons: number; replyBytes: number };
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
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`http://127.0.0.1:${address.port}/`);
    await page.waitForFunction(() => typeof window.runPriestsListBench === 'function');
    console.log(`Chromium ${browser.version()}: the Priests tab of 5,000 persons, opened and scrolled to its end ${RUNS} times each way`);
    result = await page.evaluate((runs) => window.runPriestsListBench!(runs), RUNS);
    if (errors.length) throw new Error(`the bench page failed: ${errors.join('; ')}`);
  } finally {
    await browser?.close();
    await server?.close();
  }
  const longest = (runs: PriestsListRun[]) => round(Math.max(...runs.map((r) => r.longestTaskMs)), 1);
  const note = (runs: PriestsListRun[]) => `worst of ${runs.length} runs (0 = no task reached 50 ms); median time to the end ${round(median(runs.map((r) => r.totalMs)), 0)} ms`;
  return {
    figures: {
      priestsListLongestTaskMs: { value: longest(result.worker), unit: 'ms', goal: { max: 50 }, note: `${result.persons} persons, ${round(result.replyBytes / 1e6, 1)} MB; ${note(result.worker)}` },
      priestsListLongestTaskMsInPlace: { value: longest(result.inPlace), unit: 'ms', note: `decoded in place; ${note(result.inPlace)}` },
    },
  };
}
