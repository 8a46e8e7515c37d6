import { Device } from '@capacitor/device';
import type { DeviceFacts, DeviceInfoSource } from './DeviceInfoSource';

/** The device plugin; it has a browser implementation too. */
export class CapacitorDeviceInfoSource implements DeviceInfoSource {
  async read(): Promise<DeviceFacts> {
    const info = await Device.getInfo();
    // iOS has no identifierForVendor before the first unlock after a restart.
    const identifier = await Device.getId().then(
      (id) => id.identifier,
      () => undefined,
    );
    return {
      model: info.model,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      isVirtual: info.isVirtual,
      name: info.name,
      androidSdkVersion: info.androidSDKVersion,
      identifier,
    };
  }
}
