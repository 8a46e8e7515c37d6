import { Network, type ConnectionStatus } from '@capacitor/network';
import type { NetworkState, NetworkStatusSource } from './NetworkStatusSource';

export function networkStateOf(status: ConnectionStatus): NetworkState {
  if (!status.connected || status.connectionType === 'none') return 'none';
  if (status.connectionType === 'cellular') return 'mobile';
  // A connection of a kind the platform does not name is up, which is all that counts here.
  return 'wifi';
}

/** The network plugin: the platform's connectivity on phones, online/offline events on the web. */
export class CapacitorNetworkStatus implements NetworkStatusSource {
  /** On the web the plugin reads `navigator.onLine`. */
  async current(): Promise<NetworkState> {
    return networkStateOf(await Network.getStatus());
  }

  subscribe(listener: (state: NetworkState) => void): void {
    void Network.addListener('networkStatusChange', (status) => listener(networkStateOf(status)));
  }
}
