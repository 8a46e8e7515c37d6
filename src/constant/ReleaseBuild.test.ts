// @vitest-environment node
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { readFieldKey } from '../../devservice/src/config';

// Runs the real `vite build` the way a release is built: settings on the command line only.
const run = promisify(execFile);
/**
 * Both tools are looked up from the working directory, so the tests have to be started at the
 * project's root.
 */
const VITE = join(process.cwd(), 'node_modules', '.bin', 'vite');
const TSX = join(process.cwd(), 'node_modules', '.bin', 'tsx');
/**
 * Read with no settings given, which yields the development key the builds below must refuse or
 * leave out.
 */
const DEV_KEY = readFieldKey({});

const RELEASE = {
  VITE_BASE_URL: 'https://service.example.org/api/',
  VITE_CONTENT_BASE_URL: 'https://service.example.org/cdn/',
  VITE_FIELD_ENCRYPTION_KEY: 'releasekey654321',
  VITE_VIDEO_PLAYER_URL: 'https://player.example.org/embed/',
};

/** The environment without any VITE_ value of the shell running the tests. */
function environment(settings: Record<string, string>): NodeJS.ProcessEnv {
  // Vite prefers a variable already in the environment to one from its .env files, so a value left
  // in the shell could fill a setting that a case means to leave unset.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  // Later entries win: NODE_ENV replaces the value the test runner has set, and a case's own
  // settings come last.
  return { ...clean, NODE_ENV: 'production', ...settings };
}

const outDirs: string[] = [];
// Waits for the end of all tests, because they go on reading the built files after `build` has
// returned.
afterAll(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

async function outcome(command: Promise<unknown>): Promise<{ ok: boolean; output: string }> {
  try {
    const { stdout = '', stderr = '' } = (await command) as { stdout?: string; stderr?: string };
    return { ok: true, output: stdout + stderr };
  } catch (error) {
    // A command that exits with an error rejects, and the error carries what it printed. A refused
    // build is an expected result here, so it becomes a value with its output instead of a throw.
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    return { ok: false, output: stdout + stderr };
  }
}

async function build(settings: Record<string, string>, ...args: string[]) {
  // Every call gets a folder of its own, so no build sees another's files and the project's dist/
  // is left alone.
  const outDir = mkdtempSync(join(tmpdir(), 'release-build-'));
  outDirs.push(outDir);
  const result = await outcome(run(VITE, ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', ...args], { env: environment(settings) }));
  // A failed build gives an empty bundle, on which any check that something is absent would pass,
  // so `ok` has to be checked first.
  return { ...result, outDir, bundle: result.ok ? readdirSync(outDir, { recursive: true, withFileTypes: true }) : [] };
}

/** The check `cap copy` runs before it copies a build into the phone shells. */
const checkDist = (folder: string) => outcome(run(TSX, ['scripts/check-dist.ts', folder], { env: environment({}) }));

/** The page's content policy as built. */
function policyOf(outDir: string): string {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // Reads up to the closing double quote; the single quotes around words such as 'self' do not cut
  // the policy short.
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  if (!policy) throw new Error('the built page has no content policy');
  return policy;
}

function bundleText(files: Awaited<ReturnType<typeof build>>['bundle']): string {
  // Only text files are searched. The listing is recursive and gives bare names, hence the join
  // with each file's own folder.
  return files
    .filter((f) => f.isFile() && /\.(js|html|css)$/.test(f.name))
    .map((f) => readFileSync(join(f.parentPath, f.name), 'utf8'))
    .join('\n');
}

describe('the release build', { timeout: 30_000 }, () => {
  // With {} nothing is set at all: Vite reads .env.development only in development mode, and this
  // build runs in production mode.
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
    // All reasons are looked for in the output of one run, so the build has to report every
    // problem listed, not stop at the first.
    for (const reason of reasons) expect(result.output).toMatch(reason);
  });

  it('succeeds with release settings, and its bundle holds no development key, stand-in address or fake', async () => {
    const shipped = await build(RELEASE);
    expect(shipped.ok).toBe(true);
    const text = bundleText(shipped.bundle);
    // Shows that the text was really gathered and the settings built in; without it the absence
    // checks below would also pass on an empty string.
    expect(text).toContain(RELEASE.VITE_BASE_URL);
    expect(text).not.toContain(DEV_KEY);
    expect(text).not.toContain('127.0.0.1:8787');
    // The test sealer's mark on what it seals.
    expect(text).not.toContain('sealed:');

    // Calls, pictures, sound and frames go over https only, and the shells may take it.
    expect(policyOf(shipped.outDir)).not.toContain('http:');
    // The semicolon right after `https:` matters: it proves that no further source follows in the
    // list.
    expect(policyOf(shipped.outDir)).toMatch(/connect-src 'self' https:;/);
    expect(await checkDist(shipped.outDir)).toMatchObject({ ok: true });
    // The page opens its connection to the service before its script asks for it.
    expect(readFileSync(join(shipped.outDir, 'index.html'), 'utf8')).toContain('<link rel="preconnect" href="https://service.example.org" crossorigin');

    // Unminified, the class names show: no test fake is in the bundle at all.
    const readable = bundleText((await build(RELEASE, '--minify', 'false')).bundle);
    // A real class name has to be readable first, or finding no Fake name would prove nothing.
    expect(readable).toMatch(/\bWebTextSealer\b/);
    // `match` gives null when nothing is found, hence the empty list; on a failure the names found
    // appear in the message.
    expect(readable.match(/\bFake[A-Z]\w*/g) ?? []).toEqual([]);
  });
});

describe('a build for the local stand-in', { timeout: 30_000 }, () => {
  it('keeps its http policy, and the check before the phone shells refuses it', async () => {
    // In this mode the build passes with no settings from the command line, so the refusal has to
    // come from the later check of the built folder.
    const standIn = await build({}, '--mode', 'e2e');
    expect(standIn.ok).toBe(true);
    expect(policyOf(standIn.outDir)).toMatch(/connect-src 'self' http: https:;/);
    const check = await checkDist(standIn.outDir);
    expect(check.ok).toBe(false);
    expect(check.output).toMatch(/holds the development key/);
    expect(check.output).toMatch(/holds an address of this machine: http:\/\/127\.0\.0\.1:8787\//);
  });

  it.each(['development', 'e2e', 'bench'])('in the %s mode never writes dist/', async (mode) => {
    const dist = join(process.cwd(), 'dist');
    // Undefined when there is no dist/ yet, so the comparison at the end also catches a build that
    // creates the folder.
    const before = existsSync(dist) ? statSync(dist).mtimeMs : undefined;
    // A folder inside dist/ has to be refused as well, not just the exact name.
    for (const outDir of ['dist', 'dist/assets']) {
      const result = await outcome(run(VITE, ['build', '--mode', mode, '--logLevel', 'error', '--outDir', outDir], { env: environment({}) }));
      expect(result.ok).toBe(false);
      expect(result.output).toMatch(new RegExp(`"${mode}" build talks to the local stand-in and never writes dist/`));
    }
    expect(existsSync(dist) ? statSync(dist).mtimeMs : undefined).toBe(before);
  });
});
