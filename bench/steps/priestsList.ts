/**
 * Builds the shared bench page, serves it on 127.0.0.1 and runs it in Chromium: the Priests
 * tab over 5,000 persons with encrypted fields, decoded on the worker pool, listed and scrolled
 * to its end, against the same reply decoded in place and drawn whole. Chromium comes from
 * CHROMIUM_PATH.
 */
import type { PriestsListRun } from '../browser/pages/priestsList';
import { withBenchSite } from '../benchSite';
import type { StepResult } from '../figures';
import { median, round, worstLongestTask } from '../measure';

const RUNS = 3;

export async function run(): Promise<StepResult> {
  const result = await withBenchSite(async (site) => {
    const { page, check } = await site.open('runPriestsListBench');
    console.log(`Chromium ${site.browser.version()}: the Priests tab of 5,000 persons, opened and scrolled to its end ${RUNS} times each way`);
    const measured = await page.evaluate((runs) => window.runPriestsListBench!(runs), RUNS);
    check();
    return measured;
  });
  const note = (runs: PriestsListRun[]) => `worst of ${runs.length} runs (0 = no task reached 50 ms); median time to the end ${round(median(runs.map((r) => r.totalMs)), 0)} ms`;
  return {
    figures: {
      priestsListLongestTaskMs: { value: worstLongestTask(result.worker), unit: 'ms', goal: { max: 50 }, note: `${result.persons} persons, ${round(result.replyBytes / 1e6, 1)} MB; ${note(result.worker)}` },
      priestsListLongestTaskMsInPlace: { value: worstLongestTask(result.inPlace), unit: 'ms', note: `decoded in place and drawn whole; ${note(result.inPlace)}` },
    },
  };
}
