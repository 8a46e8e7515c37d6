// Refuses a dist/ that must not reach the phone shells: `cap copy` and `cap sync` run this
// first (the capacitor:copy:before script of package.json), and it can be run on its own
// with `npm run check:dist [folder]`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFieldKey } from '../devservice/src/config.ts';
import { releaseDistProblems, type BuiltFile } from '../src/constant/ReleaseDistCheck.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const folder = process.argv[2] ?? join(ROOT, 'dist');

let files: BuiltFile[];
try {
  files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { path: relative(folder, path).split('\\').join('/'), text: readFileSync(path, 'latin1') };
    });
} catch {
  files = [];
}

// The file's own key, not the environment's, as the release build compares it.
const problems = releaseDistProblems(files, readFieldKey({}));
if (problems.length) {
  console.error(`${folder} cannot go into the phone shells:`);
  for (const problem of problems) console.error(`  - ${problem}`);
  console.error('Build the release with `npm run build` (see the README), then run cap sync again.');
  process.exitCode = 1;
} else {
  console.log(`${folder}: no development key and no address of this machine; it may be copied.`);
}
