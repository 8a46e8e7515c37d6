// Runs the bench steps one after another, prints their figures with goals, and writes all
// figures as one object to bench/out/results.json. A step is a function that resolves to
// { figures: { name: { value, unit?, goal?: { max } | { min }, note? } } }; adding a figure set is one more step.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';

const OUT_DIR = 'bench/out';
const RESULTS = join(OUT_DIR, 'results.json');

/** Runs a TypeScript step module in a child process of its own (clean heap, GC exposed for timing). */
function tsStep(modulePath, timeoutMs, env = {}) {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-step-'));
  const outFile = join(scratch, 'figures.json');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', 'bench/runStep.ts', modulePath, outFile], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 5_000).unref();
    }, timeoutMs);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      try {
        if (timedOut) throw new Error(`${modulePath} did not finish within ${timeoutMs / 1000} s`);
        if (code !== 0) throw new Error(`${modulePath} failed (${signal ?? `exit code ${code}`})`);
        resolve(JSON.parse(readFileSync(outFile, 'utf8')));
      } catch (error) {
        reject(error);
      } finally {
        rmSync(scratch, { recursive: true, force: true });
      }
    });
  });
}

const steps = [
  {
    title: 'Home-feed decode and field decryption (Node)',
    run: () => tsStep('bench/steps/decode.ts', 180_000),
  },
  {
    title: 'Main thread during the home-feed decode (Chromium)',
    run: () => tsStep('bench/steps/mainThread.ts', 240_000, { CHROMIUM_PATH: ensureChromium() }),
  },
  {
    title: 'Main thread while 10,000 messages are decoded, listed and scrolled (Chromium)',
    run: () => tsStep('bench/steps/diaryList.ts', 600_000, { CHROMIUM_PATH: ensureChromium() }),
  },
  {
    title: 'Priests tab of 5,000 persons decoded, listed and scrolled (Chromium)',
    run: () => tsStep('bench/steps/priestsList.ts', 300_000, { CHROMIUM_PATH: ensureChromium() }),
  },
  {
    title: 'Main thread while 10,000 sent SMS are decoded, listed and scrolled (Chromium)',
    run: () => tsStep('bench/steps/smsList.ts', 240_000, { CHROMIUM_PATH: ensureChromium() }),
  },
  {
    title: 'Staff-room chat of 10,000 messages: decode, draw and scroll (Chromium)',
    run: () => tsStep('bench/steps/staffRoomChat.ts', 300_000, { CHROMIUM_PATH: ensureChromium() }),
  },
  {
    title: 'Media list of 10,000 items decoded and its grid scrolled (Chromium)',
    run: () => tsStep('bench/steps/mediaGrid.ts', 600_000, { CHROMIUM_PATH: ensureChromium() }),
  },
  {
    title: 'Startup to the landing screen, against a bare MUI page (Chromium)',
    run: () => tsStep('bench/steps/startup.ts', 240_000, { CHROMIUM_PATH: ensureChromium() }),
  },
  {
    title: 'First contentful paint, CPU 4x slower, against a bare MUI page (Chromium)',
    run: () => tsStep('bench/steps/firstPaint.ts', 240_000, { CHROMIUM_PATH: ensureChromium() }),
  },
  {
    title: 'JavaScript loaded before the landing screen shows (Chromium)',
    run: () => tsStep('bench/steps/initialJs.ts', 180_000, { CHROMIUM_PATH: ensureChromium() }),
  },
  {
    title: 'Lighthouse mobile audit of the production build, served compressed (Chromium)',
    run: () => tsStep('bench/steps/lighthouse.ts', 600_000, { CHROMIUM_PATH: ensureChromium() }),
  },
];

function formatValue({ value, unit }) {
  return unit ? `${value} ${unit}` : String(value);
}

const goalText = ({ goal, unit }) => `${'max' in goal ? `≤ ${goal.max}` : `≥ ${goal.min}`}${unit ? ` ${unit}` : ''}`;
const isMet = ({ goal, value }) => ('max' in goal ? value <= goal.max : value >= goal.min);

function printTable(figures) {
  const rows = Object.entries(figures).map(([name, figure]) => [
    name,
    formatValue(figure),
    figure.goal ? goalText(figure) : '',
    figure.goal ? (isMet(figure) ? 'met' : 'NOT MET') : '',
    figure.note ?? '',
  ]);
  const header = ['figure', 'value', 'goal', 'status', 'note'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd();
  console.log('');
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of rows) console.log(line(row));
}

const results = {};
const goals = {};
const failed = [];
for (const step of steps) {
  console.log(`\n== ${step.title}`);
  try {
    const { figures } = await step.run();
    printTable(figures);
    for (const [name, figure] of Object.entries(figures)) {
      results[name] = figure.value;
      if (figure.goal) goals[name] = { ...figure.goal, met: isMet(figure) };
    }
  } catch (error) {
    failed.push(step.title);
    console.error(`${step.title}: ${error instanceof Error ? error.message : error}`);
  }
}

mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(RESULTS, `${JSON.stringify({ ...results, goals }, null, 2)}\n`);
console.log(`\nFigures written to ${RESULTS}`);
if (failed.length) {
  console.error(`Failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
