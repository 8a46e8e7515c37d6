/**
 * What a release build refuses in its settings. Pure, so the build configuration and the
 * tests run the same rules; the build passes the development key read from .env.development.
 * It imports nothing: the build configuration loads it as it stands.
 */
export type EnvValues = Record<string, string | undefined>;

/** Addresses the app cannot work without (the video rooms play in the player page). */
const REQUIRED_ADDRESSES = ['VITE_BASE_URL', 'VITE_CONTENT_BASE_URL', 'VITE_VIDEO_PLAYER_URL'] as const;

/** Addresses that may be left out; when given they follow the same rules. */
const OPTIONAL_ADDRESSES = [
  'VITE_PLAY_STORE_URL',
  'VITE_APP_STORE_URL',
  'VITE_GOOGLE_FORM_URL',
  'VITE_YOUTUBE_SEARCH_URL',
  'VITE_YOUTUBE_WATCH_URL',
  'VITE_DOC_VIEWER_PREFIX',
  'VITE_STORE_ICON_URL',
  'VITE_GO_LIVE_IMAGE_URL',
] as const;

/**
 * Whether a URL's host name (as `URL.hostname` gives it, IPv6 in brackets) is this machine.
 * The URL parser has already turned "127.1", "0x7f.0.0.1" and "2130706433" into 127.0.0.1;
 * a trailing dot ("localhost.") names the same host.
 */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.+$/, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::' ||
    host.startsWith('::ffff:127.') ||
    /^::ffff:7f[0-9a-f]{2}:/.test(host)
  );
}

const FIELD_KEY = 'VITE_FIELD_ENCRYPTION_KEY';
const DIAGNOSTICS = 'VITE_DIAGNOSTICS';

function addressProblem(name: string, value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an absolute address: "${value}"`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https address, not "${value}"`;
  if (isLoopbackHost(url.hostname)) return `${name} points at this machine (${url.hostname}); a release must reach the diocese service`;
  return undefined;
}

/** Every reason the settings cannot go into a release; empty when they can. */
export function releaseSettingsProblems(env: EnvValues, developmentKey?: string): string[] {
  const problems: string[] = [];
  const key = env[FIELD_KEY] ?? '';
  if (key === '') problems.push(`${FIELD_KEY} is not set`);
  else if (developmentKey !== undefined && key === developmentKey) problems.push(`${FIELD_KEY} is the development key of .env.development`);
  else if (new TextEncoder().encode(key).length !== 16) problems.push(`${FIELD_KEY} must be 16 bytes`);
  else if (key.trim() === '') problems.push(`${FIELD_KEY} is all blanks`);
  else if (new Set(key).size === 1) problems.push(`${FIELD_KEY} is one character repeated`);

  // A release writes no diagnostic lines: they name addresses, sizes and the calls a user makes.
  const diagnostics = (env[DIAGNOSTICS] ?? '').trim().toLowerCase();
  if (diagnostics !== '' && diagnostics !== 'off') problems.push(`${DIAGNOSTICS} must be empty or "off" in a release, not "${env[DIAGNOSTICS]}"`);

  for (const name of REQUIRED_ADDRESSES) {
    const value = env[name] ?? '';
    const problem = value === '' ? `${name} is not set` : addressProblem(name, value);
    if (problem) problems.push(problem);
  }
  for (const name of OPTIONAL_ADDRESSES) {
    const value = env[name] ?? '';
    const problem = value === '' ? undefined : addressProblem(name, value);
    if (problem) problems.push(problem);
  }
  return problems;
}

/** The build's error text for the problems found. */
export function releaseSettingsMessage(mode: string, problems: string[]): string {
  return [
    `The "${mode}" build refuses its settings:`,
    ...problems.map((p) => `  - ${p}`),
    'Set the release values in .env.production.local or in the build environment (see .env.example and the README).',
  ].join('\n');
}
