/**
 * First contentful paint in Chromium with the CPU slowed four times (a mid-range phone): the
 * production app against the stand-in, and the bare MUI page, in the same browser and run.
 * Chromium comes from CHROMIUM_PATH (the runner finds it).
 */
import type { StepResult } from '../figures';
import { median, round } from '../measure';
import type { Browser } from '@playwright/test';
import { firstContentfulPaint, spreadOf, timeAppAgainstBarePage } from '../startup';

const CPU_SLOWDOWN = 4;
const WARMUP = 2;
const RUNS = 9;

export async function run(): Promise<StepResult> {
  const paint = (browser: Browser, url: string) => firstContentfulPaint(browser, url, CPU_SLOWDOWN);
  const { browserVersion, appMs, bareMs } = await timeAppAgainstBarePage({ warmup: WARMUP, runs: RUNS }, paint, paint);
  console.log(`Chromium ${browserVersion}, CPU ${CPU_SLOWDOWN}x slower: ${WARMUP} warm-up and ${RUNS} timed opens of each page, alternating`);

  const appMedian = median(appMs);
  const bareMedian = median(bareMs);
  return {
    figures: {
      firstPaintMsApp4x: {
        value: round(appMedian, 1),
        unit: 'ms',
        note: `median of ${RUNS} fresh contexts, CPU ${CPU_SLOWDOWN}x slower; range ${spreadOf(appMs)}`,
      },
      firstPaintMsBarePage4x: {
        value: round(bareMedian, 1),
        unit: 'ms',
        note: `median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower; range ${spreadOf(bareMs)}`,
      },
      firstPaintRatioToBarePage4x: {
        value: round(appMedian / bareMedian, 2),
        goal: { max: 1 },
        note: 'app median / bare page median, first contentful paint',
      },
    },
  };
}
