// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { readFieldKey } from '../../devservice/src/config';

// Runs the real `vite build` the way a release is built: settings on the command line only.
const run = promisify(execFile);
/**
 * Resolved from the working directory, so the tests have to be started in the project root.
 */
const VITE = join(process.cwd(), 'node_modules', '.bin', 'vite');
/**
 * Taken from the dev service's config instead of being repeated here, so the checks below follow
 * that key when it changes.
 */
const DEV_KEY = readFieldKey({});

const RELEASE = {
  VITE_BASE_URL: 'https://service.example.org/api/',
  VITE_CONTENT_BASE_URL: 'https://service.example.org/cdn/',
  VITE_FIELD_ENCRYPTION_KEY: 'releasekey654321',
};

/** The environment without any VITE_ value of the shell running the tests. */
function environment(settings: Record<string, string>): NodeJS.ProcessEnv {
  // A VITE_ variable left in the shell would fill a gap that a case leaves on purpose, and the
  // build could then pass or fail for the wrong reason. The settings are spread last so that they
  // win.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  return { ...clean, NODE_ENV: 'production', ...settings };
}

const outDirs: string[] = [];
afterAll(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Runs one build in a child process and reports failure as a result instead of throwing, so a test
 * can read the printed reasons. Each call gets its own temporary directory, recorded before the
 * build starts so that a failed build's directory is removed as well. The files stay on disk until
 * `afterAll`, because `bundleText` reads them after this returns.
 */
async function build(settings: Record<string, string>, ...args: string[]) {
  const outDir = mkdtempSync(join(tmpdir(), 'release-build-'));
  outDirs.push(outDir);
  try {
    await run(VITE, ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', ...args], { env: environment(settings) });
    return { ok: true, output: '', bundle: readdirSync(outDir, { recursive: true, withFileTypes: true }) };
  } catch (error) {
    // A failed child process rejects with an error carrying its output; the defaults cover an
    // error that has none.
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    return { ok: false, output: stdout + stderr, bundle: [] };
  }
}

function bundleText(files: Awaited<ReturnType<typeof build>>['bundle']): string {
  // The pattern is anchored at the end of the name, so `index.js` is read while `index.js.map` and
  // images are skipped.
  return files
    .filter((f) => f.isFile() && /\.(js|html|css)$/.test(f.name))
    .map((f) => readFileSync(join(f.parentPath, f.name), 'utf8'))
    .join('\n');
}

describe('the release build', { timeout: 30_000 }, () => {
  it.each<[string, Record<string, string>, RegExp[]]>([
    ['only the development settings', {}, [/VITE_FIELD_ENCRYPTION_KEY is not set/, /VITE_BASE_URL is not set/]],
    [
      'the development values given to it',
      { VITE_BASE_URL: 'http://127.0.0.1:8787/api/', VITE_CONTENT_BASE_URL: 'https://localhost/cdn/', VITE_FIELD_ENCRYPTION_KEY: DEV_KEY },
      [/development key/, /VITE_BASE_URL must be an https address/, /VITE_CONTENT_BASE_URL points at this machine/],
    ],
  ])('fails with %s, saying why', async (_, settings, reasons) => {
    const result = await build(settings);
    expect(result.ok).toBe(false);
    expect(result.output).toMatch(/"production" build refuses its settings/);
    // One run has to print all the reasons, so whoever builds can correct the settings in one go.
    for (const reason of reasons) expect(result.output).toMatch(reason);
  });

  it('succeeds with release settings, and its bundle holds no development key, stand-in address or fake', async () => {
    const shipped = await build(RELEASE);
    expect(shipped.ok).toBe(true);
    const text = bundleText(shipped.bundle);
    // Comes before the negative checks because they would also pass on empty text; finding the
    // address shows that the bundle was really read.
    expect(text).toContain(RELEASE.VITE_BASE_URL);
    expect(text).not.toContain(DEV_KEY);
    expect(text).not.toContain('127.0.0.1:8787');
    // The test sealer's mark on what it seals.
    expect(text).not.toContain('sealed:');

    // Unminified, the class names show: no test fake is in the bundle at all.
    const readable = bundleText((await build(RELEASE, '--minify', 'false')).bundle);
    expect(readable).toMatch(/\bWebTextSealer\b/);
    // `match` gives null when nothing is found, hence the empty list. Comparing lists makes a
    // failure print the offending names. A name such as `FakeStore` would match, `Faker` would
    // not.
    expect(readable.match(/\bFake[A-Z]\w*/g) ?? []).toEqual([]);
  });
});
