import type { UrlLauncher } from './UrlLauncher';

/** A browser cannot tell beforehand what it can open; it is asked in a new tab with no opener. */
export class WebUrlLauncher implements UrlLauncher {
  canOpen(): Promise<boolean> {
    return Promise.resolve(true);
  }

  open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
