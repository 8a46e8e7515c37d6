/**
 * Builds the diary list bench page, serves it on 127.0.0.1 and runs it in Chromium: 10,000
 * messages decoded on the worker pool and shown in the virtualised list, scrolled to the end,
 * against the same reply decoded in place and drawn whole. Each run gets a fresh page.
 * Chromium comes from CHROMIUM_PATH (the runner finds it).
 */
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import type { DiaryListMode, DiaryListRun } from '../diary/main';
import type { StepResult } from '../figures';
import { BENCH_FIELD_KEY } from '../homeFeedFixture';
import { median, round } from '../measure';

// The baseline draws all 10,000 rows and takes over a minute and a half to scroll: two runs of it.
const RUNS: Record<DiaryListMode, number> = { pool: 3, inPlace: 2 };
const PAGE_TIMEOUT_MS = 120_000;
const configFile = fileURLToPath(new URL('../diary/vite.config.ts', import.meta.url));

export async function run(): Promise<StepResult> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  await build({
    configFile,
    logLevel: 'warn',
    define: { 'import.meta.env.VITE_FIELD_ENCRYPTION_KEY': JSON.stringify(BENCH_FIELD_KEY) },
  });
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  const runs: Record<DiaryListMode, DiaryListRun[]> = { pool: [], inPlace: [] };
  try {
    server = await preview({ configFile, preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false } });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('the bench page server has no port');
    const url = `http://127.0.0.1:${address.port}/`;
    browser = await chromium.launch({
      executablePath,
      timeout: 60_000,
      args: ['--js-flags=--expose-gc', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    console.log(`Chromium ${browser.version()}: ${RUNS.pool} runs on the pool and ${RUNS.inPlace} in place, alternating, a fresh page each`);
    for (let i = 0; i < RUNS.pool; i++) {
      for (const mode of ['pool', 'inPlace'] as const) {
        if (i >= RUNS[mode]) continue;
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        page.setDefaultTimeout(PAGE_TIMEOUT_MS);
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await page.goto(url);
        await page.waitForFunction(() => typeof window.runDiaryListBench === 'function');
        runs[mode].push(await page.evaluate((m) => window.runDiaryListBench!(m), mode));
        if (errors.length) throw new Error(`the bench page failed: ${errors.join('; ')}`);
        await page.close();
      }
    }
  } finally {
    await browser?.close();
    await server?.close();
  }
  const longest = (mode: DiaryListMode) => round(Math.max(...runs[mode].map((r) => r.longestTaskMs)), 1);
  const note = (mode: DiaryListMode) =>
    `longest of ${RUNS[mode]} runs (0 = no task reached 50 ms); median time to the end ${round(median(runs[mode].map((r) => r.totalMs)), 0)} ms, ${runs[mode][0].rowsDrawnAtEnd} rows drawn at the end`;
  return {
    figures: {
      diaryListLongestTaskMs: { value: longest('pool'), unit: 'ms', goal: { max: 50 }, note: `10,000 messages, worker pool, virtualised list scrolled to the end; ${note('pool')}` },
      diaryListLongestTaskMsInPlace: { value: longest('inPlace'), unit: 'ms', note: `the same reply decoded in place and drawn whole; ${note('inPlace')}` },
    },
  };
}
