/*
 * Records what the app asks of its process, a count of exits and the last visibility set, and
 * touches no real system bars.
 */
import type { AppLifecycle } from './AppLifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  exits = 0;

  systemBarsVisible = true;

  exit(): void {
    this.exits += 1;
  }

  setSystemBarsVisible(visible: boolean): Promise<void> {
    this.systemBarsVisible = visible;
    return Promise.resolve();
  }
}
