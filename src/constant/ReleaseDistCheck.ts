import { isLoopbackHost } from './ReleaseSettingsCheck';

/** One file of a built web app, its bytes read as Latin-1 so that any file can be searched. */
export interface BuiltFile {
  path: string;
  text: string;
}

/** Absolute addresses as they stand in code, pages and style sheets. */
const ADDRESS = /\b(?:https?|wss?):\/\/[^\s"'`<>()\\]+/gi;
/** An IPv4 loopback address written without a scheme, such as "127.0.0.1:8787". */
const BARE_LOOPBACK = /(?<![\w.])127(?:\.\d{1,3}){3}(?![\w.])/;

function loopbackAddressIn(text: string): string | undefined {
  for (const [address] of text.matchAll(ADDRESS)) {
    let host: string;
    try {
      host = new URL(address).hostname;
    } catch {
      continue;
    }
    if (isLoopbackHost(host)) return address;
  }
  return BARE_LOOPBACK.exec(text)?.[0];
}

/**
 * Why a built app must not be copied into the phone shells: it holds the development key or
 * an address of this machine (a build made for the local stand-in). Empty when it may go.
 */
export function releaseDistProblems(files: readonly BuiltFile[], developmentKey: string): string[] {
  if (!files.some((f) => f.path === 'index.html')) return ['it has no index.html: build the release first (npm run build)'];
  const problems: string[] = [];
  for (const file of files) {
    if (developmentKey !== '' && file.text.includes(developmentKey)) problems.push(`${file.path} holds the development key of .env.development`);
    const loopback = loopbackAddressIn(file.text);
    if (loopback !== undefined) problems.push(`${file.path} holds an address of this machine: ${loopback}`);
  }
  return problems;
}
