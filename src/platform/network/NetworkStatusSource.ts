export type NetworkState = 'wifi' | 'mobile' | 'none';

/** The network state: read on demand, and each change reported; nothing is reported at subscription. */
export interface NetworkStatusSource {
  /** The state now. */
  current(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): void;
}
