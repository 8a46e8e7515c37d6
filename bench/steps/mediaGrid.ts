/**
 * Builds the bench page, serves it on 127.0.0.1 and runs it in Chromium: the
 * longest main-thread task while a media list of 10,000 items is decoded and its grid
 * scrolled top to bottom, on the worker pool into the virtualised grid, and in place into
 * every card at once, each run on a fresh page. Chromium comes from CHROMIUM_PATH (the runner finds it).
 */
import type { MediaGridMeasure, MediaGridRun } from '../browser/pages/mediaGrid';
import { withBenchSite } from '../benchSite';
import type { StepResult } from '../figures';
import { round, worstLongestTask } from '../measure';

// The baseline draws every card and takes minutes a run: fewer of it.
const RUNS = { worker: 3, inPlace: 2 } as const;


export async function run(): Promise<StepResult> {
  const runs: Record<'worker' | 'inPlace', MediaGridRun[]> = { worker: [], inPlace: [] };
  let sizes: Omit<MediaGridMeasure, 'run'> | undefined;
  await withBenchSite(async (site) => {
    console.log(`Chromium ${site.browser.version()}: 10,000 media decoded and scrolled, ${RUNS.worker} runs on the pool, ${RUNS.inPlace} in place, a fresh page each`);
    for (const how of ['worker', 'inPlace'] as const) {
      for (let i = 0; i < RUNS[how]; i++) {
        // The media tab's viewport: a phone's, less the tab bar.
        const { page, check } = await site.open('runMediaGridBench', { width: 412, height: 839 });
        const { run, ...size } = await page.evaluate((h) => window.runMediaGridBench!(h), how);
        check();
        runs[how].push(run);
        sizes = size;
        await page.close();
      }
    }
  });
  const { worker, inPlace } = runs;
  const { items, textBytes } = sizes!;
  return {
    figures: {
      mediaGridLongestTaskMs: {
        value: worstLongestTask(worker),
        unit: 'ms',
        goal: { max: 50 },
        note: `${items} items, ${round(textBytes / 1e6, 1)} MB, decoded on the pool, virtualised grid scrolled to the bottom (${worker[0].cardsInPage} cards in the page); 0 = no task reached 50 ms; worst of ${worker.length}`,
      },
      mediaGridLongestTaskMsInPlace: {
        value: worstLongestTask(inPlace),
        unit: 'ms',
        note: `decoded in place, every card rendered (${inPlace[0].cardsInPage}); worst of ${inPlace.length}`,
      },
    },
  };
}
