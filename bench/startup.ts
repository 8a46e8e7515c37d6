/**
 * What the startup benches share: production builds of the app and of the bare page, their
 * preview servers and the stand-in on 127.0.0.1, Chromium, and one timed page open in a
 * fresh browser context that ends when a given element is in the DOM and visible.
 */
import { fileURLToPath } from 'node:url';
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { TEST_CONTROL_HEADER } from '../devservice/src/app';
import { startServer, type RunningServer } from '../devservice/src/server';
import { round, withTimeout } from './measure';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP_CONFIG = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const APP_OUT_DIR = fileURLToPath(new URL('./out/app', import.meta.url));
const BARE_CONFIG = fileURLToPath(new URL('./bare/vite.config.ts', import.meta.url));

// The app's build reaches the stand-in at 127.0.0.1:8787 (VITE_BASE_URL in .env.development), and the
// stand-in answers cross-origin calls only from its fixed list of app origins, 4173 among them.
const SERVICE_PORT = 8787;
const APP_PORT = 4173;

export const LANDING_SELECTOR = 'button[aria-label="Open menu"]';
export const BARE_SELECTOR = 'button';
export const PAGE_TIMEOUT_MS = 30_000;


function inUse(error: unknown): boolean {
  const text = error instanceof Error ? `${(error as NodeJS.ErrnoException).code ?? ''} ${error.message}` : String(error);
  return /EADDRINUSE|already in use/i.test(text);
}

/**
 * The app as shipped, but reaching the stand-in: the repository's Vite settings in the
 * "bench" mode, a production build (no development code) with the .env.development values.
 */
export async function buildApp(): Promise<void> {
  await build({
    root: REPO_ROOT,
    configFile: APP_CONFIG,
    mode: 'bench',
    logLevel: 'warn',
    // The size warning is left out: the initial-JS step reports what the landing screen loads.
    build: { outDir: APP_OUT_DIR, emptyOutDir: true, chunkSizeWarningLimit: Infinity },
  });
}

async function buildBarePage(): Promise<void> {
  await build({ configFile: BARE_CONFIG, mode: 'production', logLevel: 'warn' });
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

function served(server: PreviewServer): Served {
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('a preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

export async function serveApp(): Promise<Served> {
  try {
    const server = await preview({
      root: REPO_ROOT,
      configFile: APP_CONFIG,
      logLevel: 'warn',
      build: { outDir: APP_OUT_DIR },
      preview: { host: '127.0.0.1', port: APP_PORT, strictPort: true, open: false },
    });
    return served(server);
  } catch (error) {
    if (inUse(error)) {
      throw new Error(
        `port ${APP_PORT} on 127.0.0.1 is in use; the bench serves the app there because the stand-in ` +
          'accepts calls only from its listed app origins. Stop what listens there and run again.',
        { cause: error },
      );
    }
    throw error;
  }
}

async function serveBarePage(): Promise<Served> {
  // Port 0: the system picks a free port; the bare page calls no service.
  const server = await preview({
    configFile: BARE_CONFIG,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  return served(server);
}

export interface StandIn extends RunningServer {
  reset(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  let server: RunningServer;
  try {
    server = await startServer({ port: SERVICE_PORT, announce: false });
  } catch (error) {
    if (inUse(error)) {
      throw new Error(
        `port ${SERVICE_PORT} on 127.0.0.1 is in use; the app's build calls the stand-in there. ` +
          'Stop what listens there (another stand-in or browser-test run?) and run again.',
        { cause: error },
      );
    }
    throw error;
  }
  return {
    ...server,
    async reset() {
      const reply = await fetch(`${server.url}/__test/reset`, {
        method: 'POST',
        headers: TEST_CONTROL_HEADER,
        signal: AbortSignal.timeout(10_000),
      });
      if (!reply.ok) throw new Error(`the stand-in reset failed: ${reply.status}`);
    },
  };
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  return chromium.launch({
    executablePath,
    timeout: 60_000,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * In the page, from before its first script: notes `performance.now()` (time since the
 * navigation started) when the element first is in the DOM and visible. Mutations tell
 * when it appears; frames are polled while it is there but still hidden (a page beneath
 * the top one is kept with display: none).
 */
function watchForVisible(selector: string): void {
  const slot = window as unknown as { __benchVisibleMs?: number; __benchVisible?: Promise<number> };
  let seen: (ms: number) => void = () => {};
  slot.__benchVisible = new Promise<number>((resolve) => (seen = resolve));
  let polling = false;
  const check = (): boolean => {
    if (slot.__benchVisibleMs !== undefined) return true;
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      slot.__benchVisibleMs = performance.now();
      observer.disconnect();
      seen(slot.__benchVisibleMs);
      return true;
    }
    if (!polling) {
      polling = true;
      const poll = () => {
        if (!check()) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    }
    return false;
  };
  const observer = new MutationObserver(() => void check());
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** From navigation start to the element visible, by the page's own clock. */
  visibleMs: number;
  /** The page's navigation start as wall-clock milliseconds. */
  timeOrigin: number;
}

/**
 * Opens `url` in a fresh context (empty cache and storage, the phone settings the browser
 * tests use) and resolves once `selector` is visible. `beforeOpen` may listen on the context
 * before the navigation starts. The caller closes the context.
 */
export async function openUntilVisible(
  browser: Browser,
  url: string,
  selector: string,
  beforeOpen?: (context: BrowserContext) => void,
): Promise<OpenedPage> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  try {
    // Sent as source with a stand-in for `__name`: tsx wraps named inner functions in that helper, absent in the page.
    await context.addInitScript({
      content: `(() => { const __name = (f) => f; (${watchForVisible.toString()})(${JSON.stringify(selector)}); })();`,
    });
    beforeOpen?.(context);
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    // One call that waits in the page: polling from here would add work to the startup measured.
    const seen = await withTimeout(
      page.evaluate(async () => {
        const visibleMs = await (window as { __benchVisible?: Promise<number> }).__benchVisible;
        return { visibleMs, timeOrigin: performance.timeOrigin };
      }),
      PAGE_TIMEOUT_MS,
      `${selector} to show on ${url}`,
    ).catch((error: unknown) => {
      if (pageErrors.length && error instanceof Error) error.message += ` (page errors: ${pageErrors.join('; ')})`;
      throw error;
    });
    if (pageErrors.length) throw new Error(`${url} failed: ${pageErrors.join('; ')}`);
    if (seen.visibleMs === undefined) throw new Error(`the visibility watch did not run on ${url}`);
    return { context, page, visibleMs: seen.visibleMs, timeOrigin: seen.timeOrigin };
  } catch (error) {
    await context.close();
    throw error;
  }
}

// A page expression: the first contentful paint's time since navigation start, once there is one.
// Sent as text: tsx would wrap a function's inner names in a helper the page lacks.
const FIRST_CONTENTFUL_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) resolve(paint.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

/**
 * Opens `url` in a fresh context (as `openUntilVisible` does) with the page's CPU slowed
 * `cpuSlowdown` times from before the navigation, and gives its first contentful paint,
 * in milliseconds since navigation start by the page's own clock.
 */
export async function firstContentfulPaint(browser: Browser, url: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(url, { waitUntil: 'commit' });
    const paintMs = await withTimeout(page.evaluate<number>(FIRST_CONTENTFUL_PAINT), PAGE_TIMEOUT_MS, `a first paint on ${url}`);
    if (pageErrors.length) throw new Error(`${url} failed: ${pageErrors.join('; ')}`);
    return paintMs;
  } finally {
    await context.close();
  }
}

export interface AlternatedOpens {
  browserVersion: string;
  appMs: number[];
  bareMs: number[];
}

/**
 * Builds and serves the app (against a fresh stand-in) and the bare page, then times each page
 * `runs` times after `warmup` untimed rounds. The rounds alternate, so that drift in the
 * machine's load hits both pages alike.
 */
export async function timeAppAgainstBarePage(
  options: { warmup: number; runs: number },
  timeApp: (browser: Browser, url: string) => Promise<number>,
  timeBare: (browser: Browser, url: string) => Promise<number>,
): Promise<AlternatedOpens> {
  await buildApp();
  await buildBarePage();
  let standIn: StandIn | undefined;
  let app: Served | undefined;
  let bare: Served | undefined;
  let browser: Browser | undefined;
  const appMs: number[] = [];
  const bareMs: number[] = [];
  try {
    standIn = await startStandIn();
    app = await serveApp();
    bare = await serveBarePage();
    browser = await launchChromium();
    for (let round = 0; round < options.warmup + options.runs; round++) {
      await standIn.reset();
      const a = await timeApp(browser, app.url);
      const b = await timeBare(browser, bare.url);
      if (round >= options.warmup) {
        appMs.push(a);
        bareMs.push(b);
      }
    }
    return { browserVersion: browser.version(), appMs, bareMs };
  } finally {
    await browser?.close();
    await bare?.close();
    await app?.close();
    await standIn?.close();
  }
}

/** "min–max ms" of a set of timings. */
export function spreadOf(values: number[]): string {
  return `${round(Math.min(...values), 1)}–${round(Math.max(...values), 1)} ms`;
}
