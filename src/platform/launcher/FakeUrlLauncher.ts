/*
 * Records the addresses it is asked to open, so a test can check them without leaving the page.
 */
import type { UrlLauncher } from './UrlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** Addresses this fake says it cannot open. */
  readonly refused = new Set<string>();

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(!this.refused.has(url));
  }

  /**
   * Does not consult refused: a refused address is recorded too and the promise still resolves.
   */
  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
