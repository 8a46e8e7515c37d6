import type { AppState, AppStateSource } from './AppStateSource';

/** Tests report the notices the platform would. */
export class FakeAppStateSource implements AppStateSource {
  private readonly listeners = new Set<(state: AppState) => void>();

  get subscriptions(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppState) => void): () => void {
    // A wrapper of its own, so that one listener subscribed twice is two subscriptions.
    const entry = (state: AppState) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  report(state: AppState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
