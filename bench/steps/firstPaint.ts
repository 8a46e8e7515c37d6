/**
 * First contentful paint in Chromium with the CPU slowed four times (a mid-range phone): the
 * production app against the stand-in, and the bare MUI page, in the same browser and run.
 * Chromium comes from CHROMIUM_PATH (the runner finds it).
 */
import type { Browser } from '@playwright/test';
import type { StepResult } from '../figures';
import { median, round } from '../measure';
import {
  buildApp,
  buildBarePage,
  firstContentfulPaint,
  launchChromium,
  serveApp,
  serveBarePage,
  startStandIn,
  type Served,
  type StandIn,
} from '../startup';

const CPU_SLOWDOWN = 4;
const WARMUP = 2;
const RUNS = 9;

export async function run(): Promise<StepResult> {
  await buildApp();
  await buildBarePage();

  let standIn: StandIn | undefined;
  let app: Served | undefined;
  let bare: Served | undefined;
  let browser: Browser | undefined;
  const appMs: number[] = [];
  const bareMs: number[] = [];
  try {
    standIn = await startStandIn();
    app = await serveApp();
    bare = await serveBarePage();
    browser = await launchChromium();
    console.log(`Chromium ${browser.version()}, CPU ${CPU_SLOWDOWN}x slower: ${WARMUP} warm-up and ${RUNS} timed opens of each page, alternating`);
    for (let round = 0; round < WARMUP + RUNS; round++) {
      await standIn.reset();
      const a = await firstContentfulPaint(browser, app.url, CPU_SLOWDOWN);
      const b = await firstContentfulPaint(browser, bare.url, CPU_SLOWDOWN);
      if (round >= WARMUP) {
        appMs.push(a);
        bareMs.push(b);
      }
    }
  } finally {
    await browser?.close();
    await bare?.close();
    await app?.close();
    await standIn?.close();
  }

  const appMedian = median(appMs);
  const bareMedian = median(bareMs);
  const spread = (values: number[]) => `${round(Math.min(...values), 1)}–${round(Math.max(...values), 1)} ms`;
  return {
    figures: {
      firstPaintMsApp4x: {
        value: round(appMedian, 1),
        unit: 'ms',
        note: `median of ${RUNS} fresh contexts, CPU ${CPU_SLOWDOWN}x slower; range ${spread(appMs)}`,
      },
      firstPaintMsBarePage4x: {
        value: round(bareMedian, 1),
        unit: 'ms',
        note: `median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower; range ${spread(bareMs)}`,
      },
      firstPaintRatioToBarePage4x: {
        value: round(appMedian / bareMedian, 2),
        goal: { max: 1 },
        note: 'app median / bare page median, first contentful paint',
      },
    },
  };
}
