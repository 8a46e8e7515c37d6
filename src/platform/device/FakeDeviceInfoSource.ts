import type { DeviceFacts, DeviceInfoSource } from './DeviceInfoSource';

/** Gives the facts it was made with, or fails like a platform that cannot tell. */
export class FakeDeviceInfoSource implements DeviceInfoSource {
  reads = 0;

  constructor(public facts: DeviceFacts | Error = { model: 'Test', osVersion: '1', manufacturer: 'Test', isVirtual: true }) {}

  read(): Promise<DeviceFacts> {
    this.reads += 1;
    return this.facts instanceof Error ? Promise.reject(this.facts) : Promise.resolve({ ...this.facts });
  }
}
