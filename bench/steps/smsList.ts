/**
 * Builds the shared bench page, serves it on 127.0.0.1 and runs its sent-SMS list in Chromium:
 * one tab of 10,000 SMS with encrypted receivers decoded on the worker pool and shown in the
 * virtualised rows, scrolled to the end, against the same reply decoded in place and drawn
 * whole. Each run gets a fresh page. Chromium comes from CHROMIUM_PATH (the runner finds it).
 */
import type { SmsListMode, SmsListRun } from '../browser/pages/smsList';
import { withBenchSite } from '../benchSite';
import type { StepResult } from '../figures';
import { median, round, worstLongestTask } from '../measure';

const RUNS = 3;

export async function run(): Promise<StepResult> {
  const runs: Record<SmsListMode, SmsListRun[]> = { pool: [], inPlace: [] };
  await withBenchSite(async (site) => {
    console.log(`Chromium ${site.browser.version()}: ${RUNS} runs of each, alternating, a fresh page each`);
    for (let i = 0; i < RUNS; i++) {
      for (const mode of ['pool', 'inPlace'] as const) {
        const { page, check } = await site.open('runSmsListBench');
        runs[mode].push(await page.evaluate((m) => window.runSmsListBench!(m), mode));
        check();
        await page.close();
      }
    }
  });
  const longest = (mode: SmsListMode) => worstLongestTask(runs[mode]);
  const note = (mode: SmsListMode) =>
    `longest of ${RUNS} runs (0 = no task reached 50 ms); median time to the end ${round(median(runs[mode].map((r) => r.totalMs)), 0)} ms, ${runs[mode][0].rowsDrawnAtEnd} rows drawn at the end`;
  return {
    figures: {
      smsListLongestTaskMs: { value: longest('pool'), unit: 'ms', goal: { max: 50 }, note: `10,000 sent SMS with encrypted receivers in one tab, worker pool, virtualised rows scrolled to the end; ${note('pool')}` },
      smsListLongestTaskMsInPlace: { value: longest('inPlace'), unit: 'ms', note: `the same reply decoded in place and drawn whole; ${note('inPlace')}` },
    },
  };
}
