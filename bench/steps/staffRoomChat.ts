/**
 * The staff room's chat with 10,000 messages in 365 day groups, authors encrypted: the reply
 * decoded on the worker pool (and, for comparison, in place), drawn and scrolled through in
 * Chromium; the figure is the longest main-thread task over all of it.
 */
import { fileURLToPath } from 'node:url';
import type { StaffChatRun } from '../browser/pages/staffRoomChat';
import { withBenchSite } from '../benchSite';
import type { StepResult } from '../figures';
import { round } from '../measure';

const RUNS = 3;
const configFile = fileURLToPath(new URL('../browser/vite.config.ts', import.meta.url));

export async function run(): Promise<StepResult> {
  const figures = await withBenchSite(configFile, async (site) => {
    const { page, check } = await site.open('runStaffChatBench');
    const measured = await page.evaluate((runs) => window.runStaffChatBench!(runs), RUNS);
    check();
    return measured;
  });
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
