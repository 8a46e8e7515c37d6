/**
 * Builds the bench page, serves it on 127.0.0.1 and runs it in Chromium: the longest
 * main-thread task while the home-feed reply, and one of 10,000 records, decode through the
 * worker pool and in place, and while the family register of 10,000 families decodes, draws as
 * the family list and scrolls to its end.
 * Chromium comes from CHROMIUM_PATH (the runner finds it).
 */
import { withBenchSite } from '../benchSite';
import type { StepResult } from '../figures';
import { median, round, withTimeout, worstLongestTask } from '../measure';

const RUNS = 5;
/**
 * Limits each call into the page, which covers all the runs of that bench, not a single run.
 */
const PAGE_TIMEOUT_MS = 120_000;
// The browser's default window: the figures before the list benches were measured in it.
const DESKTOP = { width: 1280, height: 720 };

/**
 * Takes the worst run, since one long task is enough to be felt and a median would hide it: 0, 62
 * and 51 give 62. The list must not be empty, as Math.max of nothing is -Infinity.
 */
const longest = <R>(runs: R[], pick: (r: R) => number) => round(Math.max(...runs.map(pick)), 1);
/**
 * Used for durations, where one slow run should not decide the figure.
 */
const typical = <R>(runs: R[], pick: (r: R) => number) => round(median(runs.map(pick)), 1);

export async function run(): Promise<StepResult> {
  // All measuring happens inside the callback, while the site and browser are there. What leaves
  // it is plain data that the page has sent back, so the figures can be put together afterwards.
  const { figures, teachers } = await withBenchSite(async (site) => {
    // Both benches run in this one page, unlike steps that open a new page for each run. The
    // teacher list therefore starts in a page that has already done the decodes.
    const { page, check } = await site.open('runMainThreadBench', DESKTOP);
    console.log(`Chromium ${site.browser.version()}: each reply decoded ${RUNS} times in place, then ${RUNS} times on the worker pool`);
    // The callback runs in the browser and can't see this module's constants, so the run count
    // goes in as an argument. The result comes back serialised. The wait for it also keeps the
    // next bench from starting while decodes still fill the main thread.
    const decodes = await withTimeout(page.evaluate((runs) => window.runMainThreadBench!(runs), RUNS), PAGE_TIMEOUT_MS, 'the bench page');
    console.log(`the teacher list of 10,000 rows, tapped and scrolled to its end ${RUNS} times each way`);
    // Starts only after the decodes have finished, so their tasks are not counted against the
    // list.
    const lists = await withTimeout(page.evaluate((runs) => window.runTeacherListBench!(runs), RUNS), PAGE_TIMEOUT_MS, 'the teacher list bench');
    // Called once, after both benches and before their results are returned, so it covers the
    // whole life of the page.
    check();
    return { figures: decodes, teachers: lists };
  });

  // The first two are the runs on the home-feed reply. The large and census groups each hold their
  // own worker and inPlace runs, next to the sizes quoted in their notes.
  const { inPlace, worker, large, census } = figures;
  const noLongTask = '0 = no task reached 50 ms (the long-task observer reports only those)';
  // The goals of 50 ms apply to the worker-pool figures; the in-place ones are baselines without a
  // goal. A longest task of 0 means only that nothing reached the observer's threshold. The
  // longest-block figures come from a probe that also measures shorter gaps, so they can still
  // tell two runs apart when both report 0.
  return {
    figures: {
      mainThreadLongestTaskMsWorker: {
        value: longest(worker, (r) => r.longestTaskMs),
        unit: 'ms',
        goal: { max: 50 },
        note: `${noLongTask}; worst of ${worker.length} runs`,
      },
      mainThreadLongestTaskMsInPlace: {
        value: longest(inPlace, (r) => r.longestTaskMs),
        unit: 'ms',
        note: `worst of ${inPlace.length} runs`,
      },
      mainThreadLongestBlockMsWorker: {
        value: longest(worker, (r) => r.longestBlockMs),
        unit: 'ms',
        note: 'longest gap of a MessageChannel probe, worst run',
      },
      mainThreadLongestBlockMsInPlace: { value: longest(inPlace, (r) => r.longestBlockMs), unit: 'ms' },
      mainThreadLongTasksPerDecodeWorker: {
        value: Math.max(...worker.map((r) => r.longTaskCount)),
        note: 'most in one run',
      },
      browserDecodeMsWorker: { value: typical(worker, (r) => r.decodeMs), unit: 'ms', note: 'median, until the records are back' },
      browserDecodeMsInPlace: { value: typical(inPlace, (r) => r.decodeMs), unit: 'ms', note: 'median' },
      browserFixtureMegabytes: { value: round(figures.textBytes / 1e6, 3), unit: 'MB' },
      mainThreadLongestTaskMsWorker10k: {
        value: longest(large.worker, (r) => r.longestTaskMs),
        unit: 'ms',
        goal: { max: 50 },
        note: `${large.diaryCount} records, ${round(large.textBytes / 1e6, 1)} MB; worst of ${large.worker.length} runs`,
      },
      mainThreadLongestTaskMsInPlace10k: {
        value: longest(large.inPlace, (r) => r.longestTaskMs),
        unit: 'ms',
        note: `the same reply decoded in place; worst of ${large.inPlace.length} runs`,
      },
      mainThreadLongestBlockMsWorker10k: { value: longest(large.worker, (r) => r.longestBlockMs), unit: 'ms' },
      browserDecodeMsWorker10k: { value: typical(large.worker, (r) => r.decodeMs), unit: 'ms', note: 'median' },
      browserDecodeMsInPlace10k: { value: typical(large.inPlace, (r) => r.decodeMs), unit: 'ms', note: 'median' },
      browserWorkerPoolSize: { value: figures.poolSize },
      censusListLongestTaskMs: {
        value: longest(census.worker, (r) => r.longestTaskMs),
        unit: 'ms',
        goal: { max: 50 },
        note: `${noLongTask}; ${census.familyCount} families with details and ${census.memberCount} members, ${round(census.textBytes / 1e6, 1)} MB, decoded on the worker pool, drawn as the virtualised list and scrolled to its end; worst of ${census.worker.length} runs`,
      },
      censusListLongestTaskMsInPlace: {
        value: longest(census.inPlace, (r) => r.longestTaskMs),
        unit: 'ms',
        note: `the same, decoded in place; worst of ${census.inPlace.length} runs`,
      },
      censusListMsWorker: { value: typical(census.worker, (r) => r.totalMs), unit: 'ms', note: 'median, reply to last row on screen' },
      teacherListLongestTaskMs: {
        value: worstLongestTask(teachers.worker),
        unit: 'ms',
        goal: { max: 50 },
        note: `${teachers.rows} teachers in 100 parishes, tile tap to the list scrolled to its end; ${noLongTask}; worst of ${teachers.worker.length} runs`,
      },
      teacherListLongestTaskMsInPlace: {
        value: worstLongestTask(teachers.inPlace),
        unit: 'ms',
        note: `the same with the reply decoded in place; worst of ${teachers.inPlace.length} runs`,
      },
    },
  };
}
