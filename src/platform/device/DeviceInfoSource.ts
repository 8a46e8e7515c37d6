/** What the platform tells about the device; a field it cannot give is absent. */
export interface DeviceFacts {
  model: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
  /** The name the user gave the device. */
  name?: string;
  androidSdkVersion?: number;
  /** ANDROID_ID on Android, identifierForVendor on iOS. */
  identifier?: string;
}

export interface DeviceInfoSource {
  /** Fails when the platform reports a failure. */
  read(): Promise<DeviceFacts>;
}
