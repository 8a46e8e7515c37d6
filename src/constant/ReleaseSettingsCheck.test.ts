/*
 * Checks the rules that `releaseSettingsProblems` applies to build settings, and the text
 * `releaseSettingsMessage` makes of the result. One complete, acceptable set of values serves as
 * the baseline; each refused case spreads a single change over it and expects exactly one problem,
 * so a rule is tested apart from the others. The last test starts from no settings at all to show
 * that problems are gathered, not cut off at the first.
 */
import { releaseSettingsMessage, releaseSettingsProblems, type EnvValues } from './ReleaseSettingsCheck';

/**
 * Sixteen bytes long, like a proper key, so its length gives no ground for refusal and only the
 * comparison with the development key can catch it.
 */
const DEV_KEY = 'devkey0123456789';
/**
 * Must pass every rule as it stands: a fault here would add a second problem to each case of the
 * table below and break its count.
 */
const release: EnvValues = {
  VITE_BASE_URL: 'https://service.example.org/api/',
  VITE_CONTENT_BASE_URL: 'https://content.example.org/cdn/',
  VITE_FIELD_ENCRYPTION_KEY: 'releasekey654321',
  VITE_DOC_VIEWER_PREFIX: 'https://viewer.example.org/view?embedded=true&url=',
  VITE_VIDEO_PLAYER_URL: 'https://player.example.org/embed/',
};

describe('releaseSettingsProblems', () => {
  it('accepts https addresses away from this machine and a key of its own', () => {
    expect(releaseSettingsProblems(release, DEV_KEY)).toEqual([]);
    // Optional addresses may be left out.
    expect(releaseSettingsProblems({ ...release, VITE_DOC_VIEWER_PREFIX: '' }, DEV_KEY)).toEqual([]);
    // The baseline leaves diagnostics unset, which passes too; "off" is the one non-empty value
    // accepted.
    expect(releaseSettingsProblems({ ...release, VITE_DIAGNOSTICS: 'off' }, DEV_KEY)).toEqual([]);
  });

  // The key rules form one else-if chain, so the first that applies gives the only message.
  // Sixteen spaces are both blank and one repeated character, and are reported as blank. Eight
  // pairs of space and tab also make 16 bytes, but hold two different characters, so only the
  // blank rule can catch them.
  it.each<[string, EnvValues, RegExp]>([
    ['the development key', { VITE_FIELD_ENCRYPTION_KEY: DEV_KEY }, /VITE_FIELD_ENCRYPTION_KEY is the development key/],
    ['no key', { VITE_FIELD_ENCRYPTION_KEY: undefined }, /VITE_FIELD_ENCRYPTION_KEY is not set/],
    ['an empty key', { VITE_FIELD_ENCRYPTION_KEY: '' }, /VITE_FIELD_ENCRYPTION_KEY is not set/],
    ['a key of the wrong length', { VITE_FIELD_ENCRYPTION_KEY: 'short' }, /must be 16 bytes/],
    ['a key of blanks', { VITE_FIELD_ENCRYPTION_KEY: ' '.repeat(16) }, /VITE_FIELD_ENCRYPTION_KEY is all blanks/],
    ['a key of mixed blanks', { VITE_FIELD_ENCRYPTION_KEY: ' \t'.repeat(8) }, /VITE_FIELD_ENCRYPTION_KEY is all blanks/],
    ['a key of one repeated character', { VITE_FIELD_ENCRYPTION_KEY: 'a'.repeat(16) }, /VITE_FIELD_ENCRYPTION_KEY is one character repeated/],
    ['diagnostics on', { VITE_DIAGNOSTICS: 'on' }, /VITE_DIAGNOSTICS must be empty or "off" in a release/],
    ['diagnostics on in capitals', { VITE_DIAGNOSTICS: 'ON' }, /VITE_DIAGNOSTICS must be empty/],
    ['no video player', { VITE_VIDEO_PLAYER_URL: undefined }, /VITE_VIDEO_PLAYER_URL is not set/],
    ['an http video player', { VITE_VIDEO_PLAYER_URL: 'http://player.example.org/embed/' }, /VITE_VIDEO_PLAYER_URL must be an https address/],
    ['no service address', { VITE_BASE_URL: undefined }, /VITE_BASE_URL is not set/],
    ['an http service address', { VITE_BASE_URL: 'http://service.example.org/api/' }, /VITE_BASE_URL must be an https address/],
    ['the stand-in address', { VITE_BASE_URL: 'http://127.0.0.1:8787/api/' }, /VITE_BASE_URL must be an https address/],
    ['https on loopback', { VITE_BASE_URL: 'https://127.0.0.1:8787/api/' }, /VITE_BASE_URL points at this machine/],
    ['https on localhost', { VITE_CONTENT_BASE_URL: 'https://localhost/cdn/' }, /VITE_CONTENT_BASE_URL points at this machine/],
    ['https on localhost with a trailing dot', { VITE_CONTENT_BASE_URL: 'https://localhost./cdn/' }, /VITE_CONTENT_BASE_URL points at this machine/],
    ['https on LOCALHOST with a trailing dot and a port', { VITE_BASE_URL: 'https://LOCALHOST.:8443/api/' }, /VITE_BASE_URL points at this machine/],
    ['https on a .localhost name with a trailing dot', { VITE_BASE_URL: 'https://app.localhost./api/' }, /points at this machine/],
    ['https on a shortened loopback address', { VITE_BASE_URL: 'https://127.1/api/' }, /points at this machine/],
    ['https on IPv6 loopback written out', { VITE_BASE_URL: 'https://[0:0:0:0:0:0:0:1]/api/' }, /points at this machine/],
    ['https on a .localhost name', { VITE_CONTENT_BASE_URL: 'https://app.localhost/cdn/' }, /points at this machine/],
    ['https on IPv6 loopback', { VITE_BASE_URL: 'https://[::1]/api/' }, /points at this machine/],
    ['https on another 127 address', { VITE_BASE_URL: 'https://127.1.2.3/api/' }, /points at this machine/],
    ['a relative address', { VITE_CONTENT_BASE_URL: '/cdn/' }, /VITE_CONTENT_BASE_URL is not an absolute address/],
    ['an optional address on http', { VITE_PLAY_STORE_URL: 'http://store.example.org/app' }, /VITE_PLAY_STORE_URL must be an https address/],
    ['an optional address on loopback', { VITE_DOC_VIEWER_PREFIX: 'https://localhost:8787/viewer?url=' }, /VITE_DOC_VIEWER_PREFIX points at this machine/],
  ])('refuses %s', (_, change, reason) => {
    // The change is spread last so that it wins over the baseline. An undefined value overwrites
    // the baseline's too, and then counts as not set.
    const problems = releaseSettingsProblems({ ...release, ...change }, DEV_KEY);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(reason);
  });

  it('names every problem at once, in a message that says where release values go', () => {
    const problems = releaseSettingsProblems({}, DEV_KEY);
    // The key comes first, then the required addresses in their declared order. Optional addresses
    // and diagnostics add nothing when absent.
    expect(problems).toEqual([
      'VITE_FIELD_ENCRYPTION_KEY is not set',
      'VITE_BASE_URL is not set',
      'VITE_CONTENT_BASE_URL is not set',
      'VITE_VIDEO_PLAYER_URL is not set',
    ]);
    // The message has several lines, and a dot does not match a line break; `[\s\S]*` spans from
    // the first line to the last.
    expect(releaseSettingsMessage('production', problems)).toMatch(/"production" build refuses[\s\S]*\.env\.production\.local/);
  });
});
