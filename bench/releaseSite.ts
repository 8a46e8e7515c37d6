/**
 * The web app as a release ships it, on this machine: a production-mode build with
 * throwaway https settings, served with brotli (gzip for clients without it) from
 * 127.0.0.1, and the stand-in answering at the release's service address over https. A
 * browser reaches that address through `hostRules` (the service host mapped to 127.0.0.1,
 * every other host unknown) and accepts the stand-in's throwaway certificate.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { getRequestListener } from '@hono/node-server';
import { build } from 'vite';
import { createApp } from '../devservice/src/app';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('./out/release', import.meta.url));
const SERVICE_HOST = 'service.example.org';
// The stand-in answers cross-origin calls only from its listed app origins, this one among them.
const APP_PORT = 4173;
const FIELD_KEY = 'bench-release-k1';

const RELEASE_SETTINGS = {
  VITE_BASE_URL: `https://${SERVICE_HOST}/api/`,
  VITE_CONTENT_BASE_URL: `https://${SERVICE_HOST}/cdn/`,
  VITE_VIDEO_PLAYER_URL: `https://${SERVICE_HOST}/player/embed/`,
  VITE_FIELD_ENCRYPTION_KEY: FIELD_KEY,
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg']);

export interface ReleaseSite {
  url: string;
  /** Chromium's --host-resolver-rules for the release's service address. */
  hostRules: string;
  close(): Promise<void>;
}

/** The production build with the release settings above in the environment, as a release is built. */
async function buildRelease(): Promise<void> {
  const saved = Object.fromEntries(Object.keys(RELEASE_SETTINGS).map((name) => [name, process.env[name]]));
  Object.assign(process.env, RELEASE_SETTINGS);
  try {
    await build({
      root: REPO_ROOT,
      configFile: join(REPO_ROOT, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: OUT_DIR, emptyOutDir: true, chunkSizeWarningLimit: Infinity },
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

interface StaticFile {
  type: string;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

/** Every file of the build, text compressed once ahead (as a release server's static files are). */
function readBuild(): Map<string, StaticFile> {
  const files = new Map<string, StaticFile>();
  for (const entry of readdirSync(OUT_DIR, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    const ext = extname(entry.name);
    const raw = readFileSync(path);
    const file: StaticFile = { type: TYPES[ext] ?? 'application/octet-stream', raw };
    if (TEXT.has(ext)) {
      file.br = brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } });
      file.gzip = gzipSync(raw, { level: 9 });
    }
    files.set(`/${relative(OUT_DIR, path).split(sep).join('/')}`, file);
  }
  return files;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// As a static host serves a build: file names with a content hash never change, other files
// (the icon, the pictures) are kept an hour, and the page itself is asked for again each time.
const HASHED = /^\/assets\/.+-[\w-]{8}\.\w+$/;
function cachePolicy(path: string): string {
  if (path === '/index.html') return 'no-cache';
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

function serveBuild(files: Map<string, StaticFile>): Server {
  return createHttpServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    // Unknown paths get the page, as a single-page app's server does.
    const known = files.has(path) ? path : '/index.html';
    const file = files.get(known)!;
    const accepts = String(request.headers['accept-encoding'] ?? '');
    const [body, encoding] = file.br && /\bbr\b/.test(accepts) ? [file.br, 'br'] : file.gzip && /\bgzip\b/.test(accepts) ? [file.gzip, 'gzip'] : [file.raw, undefined];
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': body.length,
      'Cache-Control': cachePolicy(known),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      ...(file.br ? { Vary: 'Accept-Encoding' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
}

/** A certificate for the service host, made for this run only. */
function throwawayCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-release-cert-'));
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1', '-subj', `/CN=${SERVICE_HOST}`,
        '-addext', `subjectAltName=DNS:${SERVICE_HOST}`, '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function startReleaseSite(): Promise<ReleaseSite> {
  await buildRelease();
  const files = readBuild();
  if (!files.has('/index.html')) throw new Error('the release build has no index.html');

  const service = createHttpsServer(throwawayCertificate());
  const standIn = createApp({ origin: `https://${SERVICE_HOST}`, fieldKey: FIELD_KEY });
  const listener = getRequestListener(standIn.fetch);
  service.on('request', (request, response) => void listener(request, response));
  const site = serveBuild(files);
  try {
    const servicePort = await listen(service, 0);
    await listen(site, APP_PORT);
    return {
      url: `http://127.0.0.1:${APP_PORT}/`,
      hostRules: `MAP ${SERVICE_HOST}:443 127.0.0.1:${servicePort}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
      close: async () => {
        await Promise.all([closeServer(site), closeServer(service)]);
      },
    };
  } catch (error) {
    await Promise.all([closeServer(site), closeServer(service)]);
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`port ${APP_PORT} on 127.0.0.1 is in use; the stand-in accepts calls only from its listed app origins`, { cause: error });
    }
    throw error;
  }
}
