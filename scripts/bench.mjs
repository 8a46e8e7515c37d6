// Runs the bench steps one after another, prints their figures with goals, and writes all
// figures as one object to bench/out/results.json. A step is a module whose `run` resolves to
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
  // Each run gets its own scratch folder, through which the child hands back its figures as JSON;
  // its stdout goes straight to the console and is not parsed.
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
      // A child that ignores SIGTERM is killed 5 seconds later. The unref keeps this second timer
      // from holding the parent process open once the child has gone.
      setTimeout(() => child.kill('SIGKILL'), 5_000).unref();
    }, timeoutMs);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      try {
        // Checked before the exit code: a child stopped by the timer ends with a null code and
        // would otherwise be reported as failed (SIGTERM) instead of, say, "did not finish within
        // 180 s".
        if (timedOut) throw new Error(`${modulePath} did not finish within ${timeoutMs / 1000} s`);
        // The code is null when a signal ended the child, so the message names the signal if there
        // is one and the exit code otherwise.
        if (code !== 0) throw new Error(`${modulePath} failed (${signal ?? `exit code ${code}`})`);
        // Reading inside the try turns a missing or malformed figures file into a rejection of
        // this step, where a throw in the event handler would bring down the whole run.
        resolve(JSON.parse(readFileSync(outFile, 'utf8')));
      } catch (error) {
        reject(error);
      } finally {
        rmSync(scratch, { recursive: true, force: true });
      }
    });
  });
}

// The bench's list: one line per step, each a module of bench/steps/ run in a process of its own;
// `chromium` steps are given the browser. A feature's bench adds its line here (and its page
// module to bench/browser/pages/ when it runs in the page).
const steps = [
  { module: 'decode', title: 'Home-feed decode and field decryption (Node)', timeoutMs: 180_000 },
  { module: 'mainThread', title: 'Main thread during the home-feed decode (Chromium)', timeoutMs: 240_000, chromium: true },
  { module: 'diaryList', title: 'Main thread while 10,000 messages are decoded, listed and scrolled (Chromium)', timeoutMs: 600_000, chromium: true },
  { module: 'priestsList', title: 'Priests tab of 5,000 persons decoded, listed and scrolled (Chromium)', timeoutMs: 300_000, chromium: true },
  { module: 'smsList', title: 'Main thread while 10,000 sent SMS are decoded, listed and scrolled (Chromium)', timeoutMs: 240_000, chromium: true },
  { module: 'staffRoomChat', title: 'Staff-room chat of 10,000 messages: decode, draw and scroll (Chromium)', timeoutMs: 300_000, chromium: true },
  { module: 'mediaGrid', title: 'Media list of 10,000 items decoded and its grid scrolled (Chromium)', timeoutMs: 600_000, chromium: true },
  { module: 'startup', title: 'Startup to the landing screen, against a bare MUI page (Chromium)', timeoutMs: 240_000, chromium: true },
  { module: 'firstPaint', title: 'First contentful paint, CPU 4x slower, against a bare MUI page (Chromium)', timeoutMs: 240_000, chromium: true },
  { module: 'initialJs', title: 'JavaScript loaded before the landing screen shows (Chromium)', timeoutMs: 180_000, chromium: true },
  { module: 'lighthouse', title: 'Lighthouse mobile audit of the production build, served compressed (Chromium)', timeoutMs: 600_000, chromium: true },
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
    const env = step.chromium ? { CHROMIUM_PATH: ensureChromium() } : {};
    const { figures } = await tsStep(`bench/steps/${step.module}.ts`, step.timeoutMs, env);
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
// The goals go in after the spread, under a key of their own, so no figure may be called "goals".
writeFileSync(RESULTS, `${JSON.stringify({ ...results, goals }, null, 2)}\n`);
console.log(`\nFigures written to ${RESULTS}`);
if (failed.length) {
  console.error(`Failed: ${failed.join(', ')}`);
  // Set only when a step threw; a missed goal shows as met: false in the file and leaves the exit
  // code alone.
  process.exitCode = 1;
}
