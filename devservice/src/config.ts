import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const KEY_NAME = 'VITE_FIELD_ENCRYPTION_KEY';
const REPO_ENV_FILE = fileURLToPath(new URL('../../.env.development', import.meta.url));

/** Reads `NAME=value` lines; blank lines and `#` comments are skipped, surrounding quotes dropped. */
export function parseEnvText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    values.set(match[1], match[2].replace(/^(['"])(.*)\1$/, '$2'));
  }
  return values;
}

/**
 * The key the app is built with: the environment wins, so a run can use another key
 * without editing the repository's `.env.development`.
 */
export function readFieldKey(env: NodeJS.ProcessEnv = process.env, envFile = REPO_ENV_FILE): string {
  const fromEnv = env[KEY_NAME];
  if (fromEnv) return fromEnv;
  let text: string;
  try {
    text = readFileSync(envFile, 'utf8');
  } catch {
    throw new Error(`${KEY_NAME} is not set and ${envFile} cannot be read`);
  }
  const fromFile = parseEnvText(text).get(KEY_NAME);
  if (!fromFile) throw new Error(`${KEY_NAME} is missing from ${envFile}`);
  return fromFile;
}

export function readPort(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.DEVSERVICE_PORT ?? '8787';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVICE_PORT must be a port number, not "${text}"`);
  }
  return port;
}
