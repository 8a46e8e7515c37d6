/**
 * In the page: decodes the home-feed reply in place and through the worker pool, and
 * records how long the main thread is held each time.
 */
import { BENCH_FIELD_KEY, makeHomeFeed } from '../../homeFeedFixture';
import { HomeRecentResponse } from '../../../src/response/HomeRecentResponse';
import { EncryptDecryptHelper } from '../../../src/utils/EncrtptDecrypt';
import { ParseWorkerPool } from '../../../src/utils/worker/ParseWorkerPool';
import { runCensusBench, type CensusFigures } from '../census';
import { pause, watchLongTasks } from '../../inPage';
import { homeParsers } from '../../../src/response/parsers/homeParsers';

export interface MainThreadRun {
  decodeMs: number;
  /** Longest long-task entry; 0 when no task reached 50 ms. */
  longestTaskMs: number;
  longTaskCount: number;
  /** Longest gap between turns of a MessageChannel probe: the longest block, long task or not. */
  longestBlockMs: number;
}

export interface MainThreadFigures {
  textBytes: number;
  diaryCount: number;
  poolSize: number;
  inPlace: MainThreadRun[];
  worker: MainThreadRun[];
  /** The same decodes of a reply of 10,000 records. */
  large: { textBytes: number; diaryCount: number; inPlace: MainThreadRun[]; worker: MainThreadRun[] };
  /** The family register of 10,000 families, decoded, drawn as the list and scrolled to its end. */
  census: CensusFigures;
}

/** The reply size later lists bring. */
const LARGE_DIARY_COUNT = 10_000;

declare global {
  interface Window {
    runMainThreadBench?: (runs: number) => Promise<MainThreadFigures>;
  }
}


function startProbe(): { stop(): number } {
  const channel = new MessageChannel();
  let running = true;
  let last = performance.now();
  let longest = 0;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return {
    stop() {
      running = false;
      channel.port1.close();
      return longest;
    },
  };
}

async function measure(
  decode: () => Promise<HomeRecentResponse>,
): Promise<{ result: HomeRecentResponse; run: MainThreadRun }> {
  // A collection first (when the browser exposes it), so that no sample pays for the garbage of the one before.
  (globalThis as { gc?: () => void }).gc?.();
  await pause(50);
  const longTasks = watchLongTasks();
  const probe = startProbe();
  await pause(50);
  const started = performance.now();
  // The decode starts a task of its own, as a reply handler would.
  const result = await new Promise<HomeRecentResponse>((resolve, reject) => {
    setTimeout(() => void decode().then(resolve, reject), 0);
  });
  const decodeMs = performance.now() - started;
  // Long-task entries arrive after their task ends.
  await pause(200);
  const longestBlockMs = probe.stop();
  const tasks = longTasks.stop();
  return {
    result,
    run: {
      decodeMs,
      longestTaskMs: tasks.longestMs,
      longTaskCount: tasks.count,
      longestBlockMs,
    },
  };
}

function expectSame(result: HomeRecentResponse, reference: HomeRecentResponse, how: string): void {
  const diary = result.data?.diary ?? [];
  const expected = reference.data?.diary ?? [];
  const same =
    result instanceof HomeRecentResponse &&
    diary.length === expected.length &&
    diary.every((d, i) => d.to_users?.f_name === expected[i].to_users?.f_name && d.from_users?.phone === expected[i].from_users?.phone);
  if (!same || !expected[0]?.to_users?.f_name) throw new Error(`the decode ${how} did not give the expected records`);
}

async function runBoth(text: string, runs: number): Promise<{ inPlace: MainThreadRun[]; worker: MainThreadRun[] }> {
  const inPlace = () => ParseWorkerPool.runInPlace(homeParsers.parseHomeRecent, text);
  const onWorker = () => ParseWorkerPool.run(homeParsers.parseHomeRecent, text);

  // Warm-up, unmeasured: compiles both paths and starts the workers.
  const reference = await inPlace();
  expectSame(await onWorker(), reference, 'on a worker');

  const out = { inPlace: [] as MainThreadRun[], worker: [] as MainThreadRun[] };
  for (let i = 0; i < runs; i++) {
    const { result, run } = await measure(inPlace);
    expectSame(result, reference, 'in place');
    out.inPlace.push(run);
  }
  for (let i = 0; i < runs; i++) {
    const { result, run } = await measure(onWorker);
    expectSame(result, reference, 'on a worker');
    out.worker.push(run);
  }
  return out;
}

window.runMainThreadBench = async (runs: number) => {
  EncryptDecryptHelper.setKeyText(BENCH_FIELD_KEY);
  const encrypt = (plain: string) => EncryptDecryptHelper.EncryptDatas(plain);
  const fixture = makeHomeFeed({ encrypt });
  const feed = await runBoth(fixture.text, runs);
  const large = makeHomeFeed({ encrypt, diaryCount: LARGE_DIARY_COUNT });
  const largeRuns = await runBoth(large.text, runs);
  const census = await runCensusBench(runs);
  return {
    textBytes: new TextEncoder().encode(fixture.text).length,
    diaryCount: fixture.diaryCount,
    poolSize: ParseWorkerPool.size,
    ...feed,
    large: { textBytes: new TextEncoder().encode(large.text).length, diaryCount: large.diaryCount, ...largeRuns },
    census,
  };
};
