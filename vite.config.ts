import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFieldKey } from './devservice/src/config.ts';
import { releaseSettingsMessage, releaseSettingsProblems } from './src/constant/ReleaseSettingsCheck.ts';

const ROOT = fileURLToPath(new URL('.', import.meta.url));

// Builds that talk to the local stand-in: the dev server, the browser tests and the bench.
// The two test modes read the stand-in's values from .env.development under their own file.
const STAND_IN_MODES = new Set(['development', 'e2e', 'bench']);

/** The stand-in's values a test mode does not set itself, as build-time constants. */
function standInDefines(mode: string): Record<string, string> {
  if (mode === 'development' || !STAND_IN_MODES.has(mode)) return {};
  const own = loadEnv(mode, ROOT, 'VITE_');
  const development = loadEnv('development', ROOT, 'VITE_');
  return Object.fromEntries(
    Object.entries(development)
      .filter(([name]) => own[name] === undefined)
      .map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  );
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && !STAND_IN_MODES.has(mode)) {
    // The file's own key, not the environment's: a release must not ship the stand-in's key.
    const developmentKey = readFieldKey({});
    const problems = releaseSettingsProblems(loadEnv(mode, ROOT, 'VITE_'), developmentKey);
    if (problems.length) throw new Error(releaseSettingsMessage(mode, problems));
  }
  return {
    plugins: [react()],
    define: standInDefines(mode),
    // The push plugin's web side imports the messaging library, which the app does not ship.
    resolve: { alias: { 'firebase/messaging': `${ROOT}src/platform/push/firebaseMessagingAbsent.ts` } },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    worker: { format: 'es' },
    build: { target: 'es2022', sourcemap: false },
  };
});
