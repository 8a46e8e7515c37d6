/*
 * Checks case by case how the plugin's status, a connected flag and a connection type, becomes one
 * of the three network states.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { networkStateOf } from './CapacitorNetworkStatus';

describe('networkStateOf', () => {
  // Either sign of being offline is enough: a disconnected wifi gives 'none', and so does a
  // connected type of none.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: true, connectionType: 'none' }, 'none'],
  ] as [ConnectionStatus, string][])('maps %j to %s', (status, state) => {
    expect(networkStateOf(status)).toBe(state);
  });
});
