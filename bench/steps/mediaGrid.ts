/**
 * Builds the media-grid bench page, serves it on 127.0.0.1 and runs it in Chromium: the
 * longest main-thread task while a media list of 10,000 items is decoded and its grid
 * scrolled top to bottom, on the worker pool into the virtualised grid, and in place into
 * every card at once, each run on a fresh page. Chromium comes from CHROMIUM_PATH (the runner finds it).
 */
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import type { MediaGridMeasure, MediaGridRun } from '../mediagrid/main';
import type { StepResult } from '../figures';
import { BENCH_FIELD_KEY } from '../homeFeedFixture';
import { round } from '../measure';

// The baseline draws every card and takes minutes a run: fewer of it.
const RUNS = { worker: 3, inPlace: 2 } as const;
const PAGE_TIMEOUT_MS = 180_000;
const configFile = fileURLToPath(new URL('../mediagrid/vite.config.ts', import.meta.url));

const longest = (runs: MediaGridRun[]) => round(Math.max(...runs.map((r) => r.longestTaskMs)), 1);

export async function run(): Promise<StepResult> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  // The workers read the field key from the build settings, as in the app.
  await build({
    configFile,
    logLevel: 'warn',
    define: { 'import.meta.env.VITE_FIELD_ENCRYPTION_KEY': JSON.stringify(BENCH_FIELD_KEY) },
  });
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  const runs: Record<'worker' | 'inPlace', MediaGridRun[]> = { worker: [], inPlace: [] };
  let sizes: Omit<MediaGridMeasure, 'run'> | undefined;
  try {
    // Port 0: the system picks a free port.
    server = await preview({ configFile, preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false } });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('the bench page server has no port');
    browser = await chromium.launch({
      executablePath,
      timeout: 60_000,
      args: ['--js-flags=--expose-gc', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    console.log(`Chromium ${browser.version()}: 10,000 media decoded and scrolled, ${RUNS.worker} runs on the pool, ${RUNS.inPlace} in place, a fresh page each`);
    for (const how of ['worker', 'inPlace'] as const) {
      for (let i = 0; i < RUNS[how]; i++) {
        // A phone's viewport, as the journeys use.
        const page = await browser.newPage({ viewport: { width: 412, height: 839 } });
        page.setDefaultTimeout(PAGE_TIMEOUT_MS);
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        await page.goto(`http://127.0.0.1:${address.port}/`);
        await page.waitForFunction(() => typeof window.runMediaGridBench === 'function');
        const { run, ...size } = await page.evaluate((h) => window.runMediaGridBench!(h), how);
        if (pageErrors.length) throw new Error(`the bench page failed: ${pageErrors.join('; ')}`);
        runs[how].push(run);
        sizes = size;
        await page.close();
      }
    }
  } finally {
    await browser?.close();
    await server?.close();
  }
  const { worker, inPlace } = runs;
  const { items, textBytes } = sizes!;
  return {
    figures: {
      mediaGridLongestTaskMs: {
        value: longest(worker),
        unit: 'ms',
        goal: { max: 50 },
        note: `${items} items, ${round(textBytes / 1e6, 1)} MB, decoded on the pool, virtualised grid scrolled to the bottom (${worker[0].cardsInPage} cards in the page); 0 = no task reached 50 ms; worst of ${worker.length}`,
      },
      mediaGridLongestTaskMsInPlace: {
        value: longest(inPlace),
        unit: 'ms',
        note: `decoded in place, every card rendered (${inPlace[0].cardsInPage}); worst of ${inPlace.length}`,
      },
    },
  };
}
