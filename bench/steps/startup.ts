/**
 * Startup in Chromium: from navigation to the landing screen's app bar visible, for the
 * production app against the stand-in, and to the one button of a bare MUI page, in the
 * same browser and run. Chromium comes from CHROMIUM_PATH (the runner finds it).
 */
import type { Browser } from '@playwright/test';
import type { StepResult } from '../figures';
import { median, round } from '../measure';
import { BARE_SELECTOR, LANDING_SELECTOR, openUntilVisible, spreadOf, timeAppAgainstBarePage } from '../startup';

const WARMUP = 2;
const RUNS = 9;

function timeOpen(selector: string) {
  return async (browser: Browser, url: string): Promise<number> => {
    const { context, visibleMs } = await openUntilVisible(browser, url, selector);
    await context.close();
    return visibleMs;
  };
}

export async function run(): Promise<StepResult> {
  const { browserVersion, appMs, bareMs } = await timeAppAgainstBarePage(
    { warmup: WARMUP, runs: RUNS },
    timeOpen(LANDING_SELECTOR),
    timeOpen(BARE_SELECTOR),
  );
  console.log(`Chromium ${browserVersion}: ${WARMUP} warm-up and ${RUNS} timed opens of each page, alternating`);

  const appMedian = median(appMs);
  const bareMedian = median(bareMs);
  return {
    figures: {
      startupMsApp: {
        value: round(appMedian, 1),
        unit: 'ms',
        note: `median of ${RUNS} fresh contexts, to the "Open menu" button visible; range ${spreadOf(appMs)}`,
      },
      startupMsBarePage: {
        value: round(bareMedian, 1),
        unit: 'ms',
        note: `median of ${RUNS}, to the MUI button visible; range ${spreadOf(bareMs)}`,
      },
      startupRatioToBarePage: {
        value: round(appMedian / bareMedian, 2),
        goal: { max: 1.5 },
        note: 'app median / bare page median',
      },
    },
  };
}
