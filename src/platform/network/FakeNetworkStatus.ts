import type { NetworkState, NetworkStatusSource } from './NetworkStatusSource';

/** Tests report the states the platform would. */
export class FakeNetworkStatus implements NetworkStatusSource {
  private readonly listeners: ((state: NetworkState) => void)[] = [];

  get subscriptions(): number {
    return this.listeners.length;
  }

  subscribe(listener: (state: NetworkState) => void): void {
    this.listeners.push(listener);
  }

  report(state: NetworkState): void {
    for (const listener of this.listeners) listener(state);
  }
}
