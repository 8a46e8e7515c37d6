/*
 * Feeds `releaseDistProblems` small in-memory builds and checks which texts keep a build out of a
 * release. `withFile` pairs a harmless index.html with one script, so a reported problem can only
 * come from the script's text. The tables cover near misses that must pass and single faults that
 * must be named; the last test covers a missing page and faults spread over several files.
 */
import { releaseDistProblems, type BuiltFile } from './ReleaseDistCheck';

const DEV_KEY = 'devkey0123456789';
const page: BuiltFile = { path: 'index.html', text: '<script src="/assets/index.js"></script>' };
const withFile = (text: string): BuiltFile[] => [page, { path: 'assets/index.js', text }];

describe('releaseDistProblems', () => {
  it.each([
    ['release addresses', 'const b="https://service.example.org/api/";const c="https://service.example.org/cdn/"'],
    ['a version number that looks like an address part', 'v="1127.0.0.12";w="127.0.0.1a"'],
    ['a word that only contains localhost', 'const note="localhostname"'],
  ])('lets through a build with %s', (_, text) => {
    expect(releaseDistProblems(withFile(text), DEV_KEY)).toEqual([]);
  });

  it.each([
    ['the development key', `const k="${DEV_KEY}"`, /assets\/index\.js holds the development key/],
    ['the stand-in address', 'fetch("http://127.0.0.1:8787/api/qor/home/recent")', /address of this machine: http:\/\/127\.0\.0\.1:8787\/api\/qor\/home\/recent/],
    ['localhost', 'x="https://localhost/cdn/"', /this machine: https:\/\/localhost\/cdn\//],
    ['localhost with a trailing dot', 'x="https://localhost.:8443/"', /this machine/],
    ['IPv6 loopback', 'x="http://[::1]:8787/"', /this machine/],
    ['a loopback address without a scheme', 'host:"127.0.0.1:8787"', /this machine: 127\.0\.0\.1/],
  ])('refuses a build holding %s', (_, text, reason) => {
    const problems = releaseDistProblems(withFile(text), DEV_KEY);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(reason);
  });

  it('refuses a folder with no built page, and names every file at fault', () => {
    expect(releaseDistProblems([], DEV_KEY)).toEqual([expect.stringMatching(/no index\.html/)]);
    const files = [{ path: 'index.html', text: 'connect-src http://127.0.0.1:8787' }, { path: 'a.js', text: DEV_KEY }];
    // Problems follow the order of the files given.
    expect(releaseDistProblems(files, DEV_KEY)).toEqual([
      'index.html holds an address of this machine: http://127.0.0.1:8787',
      'a.js holds the development key of .env.development',
    ]);
  });
});
