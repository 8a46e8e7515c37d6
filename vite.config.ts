import { isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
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

/** The value of the setting `name` the build of `mode` gives the app: its own, else the stand-in's in a test mode. */
function buildSetting(mode: string, name: string): string | undefined {
  const own = loadEnv(mode, ROOT, 'VITE_')[name];
  return own ?? (STAND_IN_MODES.has(mode) ? loadEnv('development', ROOT, 'VITE_')[name] : undefined);
}

/**
 * The page's content policy allows only https for calls, pictures, sound and frames; the
 * stand-in modes also reach the stand-in over http.
 */
function standInPolicy(html: string): string {
  return html.replace(/(content="[^"]*\bdefault-src\b[^"]*")/, (policy) =>
    policy.replace(/\b((?:connect|img|media|frame)-src\b[^;"]*?) https:/g, '$1 http: https:'),
  );
}

/**
 * The stand-in modes never build into dist/, the folder `cap sync` copies into the phone
 * shells: by default they write dist-<mode>/ (see the build settings), and an --outDir
 * in dist/ is refused.
 */
function standInBuild(mode: string): Plugin {
  return {
    name: 'stand-in-build',
    configResolved(config) {
      if (config.command !== 'build') return;
      const within = relative(resolve(ROOT, 'dist'), resolve(config.root, config.build.outDir));
      if (!within.startsWith('..') && !isAbsolute(within)) {
        throw new Error(`The "${mode}" build talks to the local stand-in and never writes dist/, which the phone shells copy; give another --outDir.`);
      }
    },
    transformIndexHtml: standInPolicy,
  };
}

/**
 * The page opens its connection to the service while its first script is still on the way:
 * the start-up road's first call then does not wait for a handshake after that script.
 */
function serviceConnection(base: string | undefined): Plugin {
  const origin = base !== undefined && URL.canParse(base) ? new URL(base).origin : undefined;
  return {
    name: 'service-connection',
    transformIndexHtml() {
      // Calls are CORS requests without credentials, which use the anonymous connection.
      return origin ? [{ tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: '' }, injectTo: 'head' }] : [];
    },
  };
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && !STAND_IN_MODES.has(mode)) {
    // The file's own key, not the environment's: a release must not ship the stand-in's key.
    const developmentKey = readFieldKey({});
    const problems = releaseSettingsProblems(loadEnv(mode, ROOT, 'VITE_'), developmentKey);
    if (problems.length) throw new Error(releaseSettingsMessage(mode, problems));
  }
  return {
    plugins: [react(), serviceConnection(buildSetting(mode, 'VITE_BASE_URL')), ...(STAND_IN_MODES.has(mode) ? [standInBuild(mode)] : [])],
    define: standInDefines(mode),
    // The push plugin's web side imports the messaging library, which the app does not ship.
    resolve: { alias: { 'firebase/messaging': `${ROOT}src/platform/push/firebaseMessagingAbsent.ts` } },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      sourcemap: false,
      outDir: STAND_IN_MODES.has(mode) ? `dist-${mode}` : 'dist',
      rolldownOptions: {
        onwarn(warning, warn) {
          // main.tsx imports the landing screen into the first script on purpose; its manifest's lazy page stays.
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes('landingscreen/LandingScreen.tsx')) return;
          warn(warning);
        },
      },
    },
  };
});
