/**
 * Builds the bench page, serves it on 127.0.0.1 and runs it in Chromium: 10,000
 * messages decoded on the worker pool and shown in the virtualised list, scrolled to the end,
 * against the same reply decoded in place and drawn whole. Each run gets a fresh page.
 * Chromium comes from CHROMIUM_PATH (the runner finds it).
 */
import type { DiaryListMode, DiaryListRun } from '../browser/pages/diaryList';
import { withBenchSite } from '../benchSite';
import type { StepResult } from '../figures';
import { median, round, worstLongestTask } from '../measure';

// The baseline draws all 10,000 rows and takes over a minute and a half to scroll: two runs of it.
const RUNS: Record<DiaryListMode, number> = { pool: 3, inPlace: 2 };

export async function run(): Promise<StepResult> {
  const runs: Record<DiaryListMode, DiaryListRun[]> = { pool: [], inPlace: [] };
  await withBenchSite(async (site) => {
    console.log(`Chromium ${site.browser.version()}: ${RUNS.pool} runs on the pool and ${RUNS.inPlace} in place, alternating, a fresh page each`);
    for (let i = 0; i < RUNS.pool; i++) {
      for (const mode of ['pool', 'inPlace'] as const) {
        if (i >= RUNS[mode]) continue;
        const { page, check } = await site.open('runDiaryListBench');
        runs[mode].push(await page.evaluate((m) => window.runDiaryListBench!(m), mode));
        check();
        await page.close();
      }
    }
  });
  const longest = (mode: DiaryListMode) => worstLongestTask(runs[mode]);
  const note = (mode: DiaryListMode) =>
    `longest of ${RUNS[mode]} runs (0 = no task reached 50 ms); median time to the end ${round(median(runs[mode].map((r) => r.totalMs)), 0)} ms, ${runs[mode][0].rowsDrawnAtEnd} rows drawn at the end`;
  return {
    figures: {
      diaryListLongestTaskMs: { value: longest('pool'), unit: 'ms', goal: { max: 50 }, note: `10,000 messages, worker pool, virtualised list scrolled to the end; ${note('pool')}` },
      diaryListLongestTaskMsInPlace: { value: longest('inPlace'), unit: 'ms', note: `the same reply decoded in place and drawn whole; ${note('inPlace')}` },
    },
  };
}
