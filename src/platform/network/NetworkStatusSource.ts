export type NetworkState = 'wifi' | 'mobile' | 'none';

/** Reports each change of the network state; nothing is reported at subscription. */
export interface NetworkStatusSource {
  subscribe(listener: (state: NetworkState) => void): void;
}
