/**
 * Startup in Chromium: from navigation to the landing screen's app bar visible, for the
 * production app against the stand-in, and to the one button of a bare MUI page, in the
 * same browser and run. Chromium comes from CHROMIUM_PATH (the runner finds it).
 */
import type { Browser } from '@playwright/test';
import type { StepResult } from '../figures';
import { median, round } from '../measure';
import {
  BARE_SELECTOR,
  buildApp,
  buildBarePage,
  LANDING_SELECTOR,
  launchChromium,
  openUntilVisible,
  serveApp,
  serveBarePage,
  startStandIn,
  type Served,
  type StandIn,
} from '../startup';

const WARMUP = 2;
const RUNS = 9;

async function timeOpen(browser: Browser, url: string, selector: string): Promise<number> {
  const { context, visibleMs } = await openUntilVisible(browser, url, selector);
  await context.close();
  return visibleMs;
}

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
    console.log(`Chromium ${browser.version()}: ${WARMUP} warm-up and ${RUNS} timed opens of each page, alternating`);
    // Alternating rounds, so that drift in the machine's load hits both pages alike.
    for (let round = 0; round < WARMUP + RUNS; round++) {
      await standIn.reset();
      const a = await timeOpen(browser, app.url, LANDING_SELECTOR);
      const b = await timeOpen(browser, bare.url, BARE_SELECTOR);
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
      startupMsApp: {
        value: round(appMedian, 1),
        unit: 'ms',
        note: `median of ${RUNS} fresh contexts, to the "Open menu" button visible; range ${spread(appMs)}`,
      },
      startupMsBarePage: {
        value: round(bareMedian, 1),
        unit: 'ms',
        note: `median of ${RUNS}, to the MUI button visible; range ${spread(bareMs)}`,
      },
      startupRatioToBarePage: {
        value: round(appMedian / bareMedian, 2),
        goal: { max: 2 },
        note: 'app median / bare page median',
      },
    },
  };
}
