import { RdConstant } from '../constant/RdConstant';
import { SharedPref } from '../constant/SharedPref';
import { Platform } from '../platform/Platform';
import type { DeviceFacts } from '../platform/device/DeviceInfoSource';
import { Logger } from './Logger';
import { RDSharedPrefernces } from './RDSharedPrefernces';

export type DeviceRecord = Record<string, unknown>;

const ERROR_RECORD: DeviceRecord = { 'Error:': 'Failed to get platform version.' };

/** Puts the given keys in order, leaving out those the platform did not give. */
function ordered(entries: [string, unknown][]): DeviceRecord {
  const record: DeviceRecord = {};
  for (const [key, value] of entries) if (value !== undefined) record[key] = value;
  return record;
}

/** The device record: collected once per installation, then read back from "DEVICE_DATA". */
export class RDDeviceInfo {
  /** Collects the record for this platform, keeps it and starts storing it. */
  static async initPlatformState(): Promise<void> {
    const os = Platform.current.os;
    let record: DeviceRecord;
    try {
      if (os === 'android') record = RDDeviceInfo._readAndroidBuildData(await Platform.current.device.read());
      else if (os === 'ios') record = RDDeviceInfo._readIosDeviceInfo(await Platform.current.device.read());
      else record = {}; // only the phones have a device record
    } catch {
      record = { ...ERROR_RECORD };
    }
    // The identifiers ("androidId", "identifierForVendor") never reach the log.
    Logger.log('Device sdkInt: ', record['version.sdkInt']);
    Logger.log('Device brand: ', record['brand']);
    Logger.log('Device device: ', record['device']);
    Logger.log('Device model: ', record['model']);
    RdConstant.device_info = record;
    void RDSharedPrefernces.setServerPrefs(SharedPref.deviceData, JSON.stringify(record));
  }

  /**
   * Makes a stored "DEVICE_DATA" text the device record. Gives false when the text holds no
   * record (absent, empty or not a JSON object), so that start-up collects it instead.
   */
  static restoreDeviceData(stored: string | undefined): boolean {
    if (stored === undefined || stored === '') return false;
    let record: unknown;
    try {
      record = JSON.parse(stored);
    } catch {
      return false;
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
    RdConstant.device_info = record as DeviceRecord;
    Logger.log('DEVICE INFO ALREADY PRESENT');
    return true;
  }

  /** The Android keys the device plugin can give, in the order of the build record. */
  static _readAndroidBuildData(build: DeviceFacts): DeviceRecord {
    return ordered([
      ['version.sdkInt', build.androidSdkVersion],
      ['version.release', build.osVersion],
      ['manufacturer', build.manufacturer],
      ['model', build.model],
      ['isPhysicalDevice', !build.isVirtual],
      ['androidId', build.identifier],
    ]);
  }

  /** The iOS keys the device plugin can give, in the order of the iOS device record. */
  static _readIosDeviceInfo(data: DeviceFacts): DeviceRecord {
    return ordered([
      ['name', data.name],
      ['systemVersion', data.osVersion],
      ['identifierForVendor', data.identifier],
      ['isPhysicalDevice', !data.isVirtual],
      // The plugin's model on a real device is the kernel's machine name ("iPhone14,2");
      // on a simulator it names the simulated model instead.
      ['utsname.machine:', data.isVirtual ? undefined : data.model],
    ]);
  }
}
