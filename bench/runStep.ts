/**
 * Runs one bench step in its own process (a clean heap for timing):
 * `node --expose-gc --import tsx bench/runStep.ts <step module> <out.json>`.
 * The module exports `run`; its figures are written to the out file for the runner.
 */
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { BenchStep } from './figures';

const [modulePath, outFile] = process.argv.slice(2);
if (!modulePath || !outFile) throw new Error('usage: runStep.ts <step module> <out.json>');

const { run } = (await import(pathToFileURL(modulePath).href)) as { run: BenchStep };
writeFileSync(outFile, JSON.stringify(await run()));
