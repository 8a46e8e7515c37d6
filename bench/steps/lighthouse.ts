/**
 * Lighthouse's mobile audit of the web app as a release ships it (see releaseSite): its
 * default mobile settings, a phone's screen with slow 4G and a four times slower CPU,
 * simulated. Three runs in one Chromium (each starts from empty storage and cache); the
 * median Performance score is the figure. Chromium comes from CHROMIUM_PATH.
 */
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { StepResult } from '../figures';
import { median, round, withTimeout } from '../measure';
import { startReleaseSite, type ReleaseSite } from '../releaseSite';

const RUNS = 3;
/**
 * Applies to each audit on its own, so the three together may take up to six minutes.
 */
const RUN_TIMEOUT_MS = 120_000;

/**
 * The score runs from 0 to 100 and the times are in milliseconds. A time is NaN when Lighthouse
 * gave no number for it.
 */
interface Audit {
  score: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
}

/**
 * Attaches to the Chrome already listening on the given port instead of starting one. Any run
 * without a usable score throws, so a failed page load can't enter the median.
 */
async function audit(url: string, port: number): Promise<Audit> {
  const result = await withTimeout(
    lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }),
    RUN_TIMEOUT_MS,
    'a Lighthouse run',
  );
  const lhr = result?.lhr;
  if (!lhr) throw new Error('Lighthouse gave no result');
  // Lighthouse can return a report even when the page failed to load, with the reason in
  // runtimeError. It is checked before the score so that the message names that cause.
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance?.score;
  // Also rejects null, which Lighthouse uses for a score it could not work out.
  if (typeof score !== 'number') throw new Error(`Lighthouse gave no Performance score (${lhr.runWarnings.join('; ')})`);
  const ms = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  // Lighthouse scores run from 0 to 1, so 0.93 becomes 93, the scale the goal of 90 is set on.
  return { score: score * 100, lcpMs: ms('largest-contentful-paint'), tbtMs: ms('total-blocking-time'), fcpMs: ms('first-contentful-paint') };
}

export async function run(): Promise<StepResult> {
  const chromePath = process.env.CHROMIUM_PATH;
  // Checked before anything is started, so this failure leaves nothing to close.
  if (!chromePath) throw new Error('CHROMIUM_PATH is not set');
  let site: ReleaseSite | undefined;
  let chrome: LaunchedChrome | undefined;
  const audits: Audit[] = [];
  try {
    // The site has to start first, because its host rules go into Chrome's launch flags.
    site = await startReleaseSite();
    chrome = await launch({
      chromePath,
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        `--host-resolver-rules=${site.hostRules}`,
        '--ignore-certificate-errors',
      ],
    });
    // One audit at a time: they share one browser and one machine, and parallel loads would slow
    // each other down.
    for (let i = 0; i < RUNS; i++) {
      audits.push(await audit(site.url, chrome.port));
      console.log(`Lighthouse run ${i + 1}: Performance ${audits[i].score}`);
    }
  } finally {
    // Either may still be undefined if its start failed. An error from an audit passes through
    // here and ends the step without figures.
    chrome?.kill();
    await site?.close();
  }

  const scores = audits.map((a) => a.score);
  // Each timing gets its own median, so the three reported times may come from different runs.
  const typical = (pick: (a: Audit) => number) => round(median(audits.map(pick)));
  return {
    figures: {
      lighthouseMobilePerformance: {
        value: median(scores),
        goal: { min: 90 },
        note: `median of ${RUNS} mobile audits (slow 4G, CPU 4x slower, simulated) of the production build, brotli; runs ${scores.join(', ')}`,
      },
      lighthouseMobileFcpMs: { value: typical((a) => a.fcpMs), unit: 'ms', note: 'first contentful paint, median' },
      lighthouseMobileLcpMs: { value: typical((a) => a.lcpMs), unit: 'ms', note: 'largest contentful paint, median' },
      lighthouseMobileTbtMs: { value: typical((a) => a.tbtMs), unit: 'ms', note: 'total blocking time, median' },
    },
  };
}
