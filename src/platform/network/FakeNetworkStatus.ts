import type { NetworkState, NetworkStatusSource } from './NetworkStatusSource';

/** Tests set the state the device is in and report the changes the platform would. */
export class FakeNetworkStatus implements NetworkStatusSource {
  /** What `current` answers; a report changes it too. */
  state: NetworkState = 'wifi';
  private readonly listeners: ((state: NetworkState) => void)[] = [];

  get subscriptions(): number {
    return this.listeners.length;
  }

  current(): Promise<NetworkState> {
    return Promise.resolve(this.state);
  }

  subscribe(listener: (state: NetworkState) => void): void {
    this.listeners.push(listener);
  }

  report(state: NetworkState): void {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}
