import type { AppLifecycle } from './AppLifecycle';

/** A page cannot close the tab it was not opened by, so leaving is the browser's business. */
export class WebAppLifecycle implements AppLifecycle {
  exit(): void {}

  /** A page has no system bars of its own. */
  setSystemBarsVisible(): Promise<void> {
    return Promise.resolve();
  }
}
