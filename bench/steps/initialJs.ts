/**
 * The JavaScript the production app loads before its landing screen shows: every script
 * response (the page's and its workers') fully received before the "Open menu" button is
 * visible, each file gzipped at zlib's default level. Chromium comes from CHROMIUM_PATH.
 */
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Response } from '@playwright/test';
import type { StepResult } from '../figures';
import { round, withTimeout } from '../measure';
import {
  buildApp,
  LANDING_SELECTOR,
  launchChromium,
  openUntilVisible,
  PAGE_TIMEOUT_MS,
  serveApp,
  startStandIn,
  type Served,
  type StandIn,
} from '../startup';

const RUNS = 3;

interface ScriptFile {
  name: string;
  gzipBytes: number;
  fetches: number;
}

interface InitialJs {
  visibleMs: number;
  files: ScriptFile[];
  gzipBytes: number;
}

// Module preloads may come typed "other"; the content type tells they are scripts too.
const isScript = (response: Response) =>
  response.request().resourceType() === 'script' || /javascript/i.test(response.headers()['content-type'] ?? '');

async function openOnce(browser: Browser, url: string): Promise<InitialJs> {
  const responses: Response[] = [];
  const opened = await openUntilVisible(browser, url, LANDING_SELECTOR, (context) => {
    context.on('response', (response) => responses.push(response));
  });
  try {
    // Both on the wall clock: the page's navigation start plus its landing time, and each response's end.
    const landedAt = opened.timeOrigin + opened.visibleMs;
    const byUrl = new Map<string, ScriptFile>();
    for (const response of responses.filter(isScript)) {
      const failure = await withTimeout(response.finished(), PAGE_TIMEOUT_MS, `${response.url()} to finish`);
      if (failure) continue;
      const timing = response.request().timing();
      if (timing.responseEnd < 0 || timing.startTime + timing.responseEnd > landedAt) continue;
      const known = byUrl.get(response.url());
      if (known) {
        known.fetches++;
        continue;
      }
      const body = await response.body();
      byUrl.set(response.url(), { name: basename(new URL(response.url()).pathname), gzipBytes: gzipSync(body).length, fetches: 1 });
    }
    const files = [...byUrl.values()].sort((a, b) => b.gzipBytes - a.gzipBytes);
    return { visibleMs: opened.visibleMs, files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
  } finally {
    await opened.context.close();
  }
}

export async function run(): Promise<StepResult> {
  await buildApp();

  let standIn: StandIn | undefined;
  let app: Served | undefined;
  let browser: Browser | undefined;
  const runs: InitialJs[] = [];
  try {
    standIn = await startStandIn();
    app = await serveApp();
    browser = await launchChromium();
    console.log(`Chromium ${browser.version()}: ${RUNS} opens of the app, scripts received before the landing screen shows`);
    for (let i = 0; i < RUNS; i++) {
      await standIn.reset();
      runs.push(await openOnce(browser, app.url));
    }
  } finally {
    await browser?.close();
    await app?.close();
    await standIn?.close();
  }

  // The largest run: a lazy chunk that sometimes arrives before the landing screen counts.
  const worst = runs.reduce((a, b) => (b.gzipBytes > a.gzipBytes ? b : a));
  const sizes = runs.map((r) => round(r.gzipBytes / 1000, 1));
  const list = worst.files
    .map((f) => `${f.name} ${round(f.gzipBytes / 1000, 1)} KB${f.fetches > 1 ? ` (fetched ${f.fetches}×)` : ''}`)
    .join(', ');
  return {
    figures: {
      initialJsGzipKB: {
        value: round(worst.gzipBytes / 1000, 1),
        unit: 'KB',
        goal: { max: 120 },
        note: `largest of ${RUNS} runs (${sizes.join(', ')} KB); each file once, gzip level 6; 1 KB = 1000 bytes`,
      },
      initialJsFileCount: { value: worst.files.length },
      initialJsFiles: { value: list, note: `landing screen visible at ${round(worst.visibleMs, 1)} ms in that run` },
    },
  };
}
