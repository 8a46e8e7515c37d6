import type { AppLifecycle } from './AppLifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  exits = 0;

  exit(): void {
    this.exits += 1;
  }
}
