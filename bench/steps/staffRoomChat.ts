/**
 * The staff room's chat with 10,000 messages in 365 day groups, authors encrypted: the reply
 * decoded on the worker pool (and, for comparison, in place), drawn and scrolled through in
 * Chromium; the figure is the longest main-thread task over all of it.
 */
import { withBenchSite } from '../benchSite';
import type { StepResult } from '../figures';
import { round, worstLongestTask } from '../measure';

const RUNS = 3;

export async function run(): Promise<StepResult> {
  const figures = await withBenchSite(async (site) => {
    const { page, check } = await site.open('runStaffChatBench');
    const measured = await page.evaluate((runs) => window.runStaffChatBench!(runs), RUNS);
    check();
    return measured;
  });
  return {
    figures: {
      staffRoomChatLongestTaskMs: {
        value: worstLongestTask(figures.worker),
        unit: 'ms',
        goal: { max: 50 },
        note: `decoded on the pool, drawn, scrolled to the end; 0 = no task reached 50 ms; worst of ${RUNS} runs, ${round(figures.textBytes / 1e6, 1)} MB`,
      },
      staffRoomChatLongestTaskMsInPlace: { value: worstLongestTask(figures.inPlace), unit: 'ms', note: `the same, decoded in place; worst of ${RUNS} runs` },
    },
  };
}
