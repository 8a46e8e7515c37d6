/** Timing helpers: warm-up rounds, then interleaved rounds so that drift hits every subject alike. */

export interface Timing {
  medianMs: number;
}

export interface TimingOptions {
  warmup: number;
  runs: number;
}

const collectGarbage = (globalThis as { gc?: () => void }).gc;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Times each subject `runs` times after `warmup` untimed rounds; a collection runs before each
 * sample when exposed. A subject that gives a promise is timed until it settles.
 */
export async function compareTimes<K extends string>(subjects: Record<K, () => unknown>, options: TimingOptions): Promise<Record<K, Timing>> {
  const names = Object.keys(subjects) as K[];
  const samples = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < options.warmup + options.runs; round++) {
    for (const name of names) {
      collectGarbage?.();
      const started = performance.now();
      await subjects[name]();
      const elapsed = performance.now() - started;
      if (round >= options.warmup) samples[name].push(elapsed);
    }
  }
  return Object.fromEntries(
    names.map((n) => [n, { medianMs: median(samples[n]) }]),
  ) as Record<K, Timing>;
}

/** The longest task of the worst run, to a tenth of a millisecond: a list goal holds for every run. */
export function worstLongestTask(runs: readonly { longestTaskMs: number }[]): number {
  return round(Math.max(...runs.map((r) => r.longestTaskMs)), 1);
}

export function round(value: number, digits = 3): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/** Rejects when `work` takes longer than `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
