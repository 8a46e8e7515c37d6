/*
 * Checks how raw device facts become the device record, where that record is kept and how it is
 * restored after a restart. Collection writes the session field first and then starts a store of
 * the same record as JSON, so the tests compare both copies. Restoring works from the stored text
 * alone, without reading the device again.
 */
import { RdConstant } from '../constant/RdConstant';
import { SharedPref } from '../constant/SharedPref';
import type { DeviceFacts } from '../platform/device/DeviceInfoSource';
import { freshInstall, restartProcess } from '../test/freshPlatform';
import { Logger } from './Logger';
import { RDDeviceInfo } from './RDDeviceInfo';
import { RDSharedPrefernces } from './RDSharedPrefernces';

/**
 * Carries a name although the Android record has no key for it, so the exact comparison below also
 * shows that the name is left out.
 */
const pixel: DeviceFacts = {
  model: 'Pixel 7',
  osVersion: '14',
  manufacturer: 'Google',
  isVirtual: false,
  name: "Anna's phone",
  androidSdkVersion: 34,
  identifier: 'a1b2c3d4e5f60718',
};

const iphone: DeviceFacts = {
  model: 'iPhone14,2',
  osVersion: '17.5',
  manufacturer: 'Apple',
  isVirtual: false,
  name: "Anna's iPhone",
  identifier: '3F2504E0-4F89-11D3-9A0C-0305E82C3301',
};

describe('RDDeviceInfo', () => {
  beforeEach(() => vi.spyOn(Logger, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // The simulated iPhone loses two keys: its identifier is undefined, and a simulator's model is
  // not taken as the machine name. An Error given as facts makes the read fail, which yields the
  // error record instead of a rejection.
  it.each([
    [
      'android',
      pixel,
      { 'version.sdkInt': 34, 'version.release': '14', manufacturer: 'Google', model: 'Pixel 7', isPhysicalDevice: true, androidId: 'a1b2c3d4e5f60718' },
    ],
    [
      'ios',
      iphone,
      {
        name: "Anna's iPhone",
        systemVersion: '17.5',
        identifierForVendor: '3F2504E0-4F89-11D3-9A0C-0305E82C3301',
        isPhysicalDevice: true,
        'utsname.machine:': 'iPhone14,2',
      },
    ],
    ['ios', { ...iphone, isVirtual: true, model: 'iPhone15,4', identifier: undefined }, { name: "Anna's iPhone", systemVersion: '17.5', isPhysicalDevice: false }],
    ['web', pixel, {}],
    ['android', new Error('Device info unavailable'), { 'Error:': 'Failed to get platform version.' }],
  ] as const)('on %s maps the device facts to its own keys, in order', async (os, facts, record) => {
    const platform = freshInstall(os);
    platform.device.facts = facts;
    await RDDeviceInfo.initPlatformState();

    expect(RdConstant.device_info).toEqual(record);
    // The store is started, not awaited.
    await vi.waitFor(() => expect(platform.preferences.values.has(SharedPref.deviceData)).toBe(true));
    const stored = platform.preferences.values.get(SharedPref.deviceData)!;
    // toEqual ignores key order, so the key lists are compared separately; JSON text keeps the
    // order in which these keys were added.
    expect(Object.keys(JSON.parse(stored) as object)).toEqual(Object.keys(record));
  });

  it('keeps the device identifiers out of the log', async () => {
    for (const [os, facts] of [['android', pixel], ['ios', iphone]] as const) {
      const platform = freshInstall(os);
      platform.device.facts = facts;
      await RDDeviceInfo.initPlatformState();
    }
    const logged = JSON.stringify(vi.mocked(Logger.log).mock.calls);
    // Shows that the spy did capture the device lines; without it, the two absence checks would
    // also pass on an empty log.
    expect(logged).toContain('Pixel 7');
    expect(logged).not.toContain(pixel.identifier);
    expect(logged).not.toContain(iphone.identifier);
  });

  it('is collected once: a second start restores the stored record', async () => {
    const platform = freshInstall('android');
    platform.device.facts = pixel;
    await RDDeviceInfo.initPlatformState();
    const collected = RdConstant.device_info;
    await vi.waitFor(() => expect(platform.preferences.values.has(SharedPref.deviceData)).toBe(true));

    restartProcess();
    const stored = await RDSharedPrefernces.getServerPrefs(SharedPref.deviceData);
    expect(RDDeviceInfo.restoreDeviceData(stored)).toBe(true);
    expect(RdConstant.device_info).toEqual(collected);
    // Still 1 from the first collection, since restoring only parses the stored text.
    expect(platform.device.reads).toBe(1);
  });

  // The first two stop at the early check and "not json" fails to parse. The last two are valid
  // JSON, but an array and null are not records.
  it.each([undefined, '', 'not json', '[1,2]', 'null'])('restores nothing from the stored text %j', (stored) => {
    freshInstall('android');
    expect(RDDeviceInfo.restoreDeviceData(stored)).toBe(false);
    expect(RdConstant.device_info).toBeUndefined();
  });
});
