/**
 * What the in-browser list benches share: their page built with the bench field key (the
 * workers read it from the build settings, as in the app), served on a free port of
 * 127.0.0.1, and Chromium from CHROMIUM_PATH (the runner finds it) to open it in.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { BENCH_FIELD_KEY } from './homeFeedFixture';

const PAGE_TIMEOUT_MS = 180_000;
/** A phone's viewport. */
const PHONE = { width: 412, height: 915 };

export interface BenchPage {
  page: Page;
  /** Throws with every error the page reported so far. */
  check(): void;
}

export interface BenchSite {
  browser: Browser;
  /** A new page of the site, once the page has defined `window[entry]`. */
  open(entry: string, viewport?: { width: number; height: number }): Promise<BenchPage>;
}

/** The one page every in-browser bench opens, built from bench/browser/. */
const configFile = fileURLToPath(new URL('./browser/vite.config.ts', import.meta.url));

export async function withBenchSite<T>(work: (site: BenchSite) => Promise<T>): Promise<T> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  await build({ configFile, logLevel: 'warn', define: { 'import.meta.env.VITE_FIELD_ENCRYPTION_KEY': JSON.stringify(BENCH_FIELD_KEY) } });
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    // Port 0: the system picks a free port.
    server = await preview({ configFile, preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false } });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('the bench page server has no port');
    const url = `http://127.0.0.1:${address.port}/`;
    const launched = await chromium.launch({
      executablePath,
      timeout: 60_000,
      // --expose-gc: each sample starts from a collected heap, as in the Node steps.
      args: ['--js-flags=--expose-gc', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    browser = launched;
    return await work({
      browser: launched,
      async open(entry, viewport = PHONE) {
        const page = await launched.newPage({ viewport });
        page.setDefaultTimeout(PAGE_TIMEOUT_MS);
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await page.goto(url);
        await page.waitForFunction((name) => typeof (window as unknown as Record<string, unknown>)[name] === 'function', entry);
        return {
          page,
          check() {
            if (errors.length) throw new Error(`the bench page failed: ${errors.join('; ')}`);
          },
        };
      },
    });
  } finally {
    await browser?.close();
    await server?.close();
  }
}
