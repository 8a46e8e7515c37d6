import { FakeTextSealer } from './preferences/FakeTextSealer';
import type { KeyValueStore, TextSealer } from './preferences/KeyValueStore';
import { MemoryKeyValueStore } from './preferences/MemoryKeyValueStore';
import { FakePushMessaging } from './push/FakePushMessaging';
import type { PushMessaging } from './push/PushMessaging';

export type OsKind = 'android' | 'ios' | 'web';

/**
 * The outside capabilities the app uses, chosen once at start-up: Capacitor plugins on
 * phones, browser APIs on the web, in-memory fakes in tests.
 */
export interface PlatformServices {
  os: OsKind;
  preferences: KeyValueStore;
  sealer: TextSealer;
  push: PushMessaging;
}

export function fakePlatform(os: OsKind = 'web'): PlatformServices {
  return {
    os,
    preferences: new MemoryKeyValueStore(),
    sealer: new FakeTextSealer(),
    push: new FakePushMessaging(),
  };
}

/** The services in use; start-up installs the real ones, tests install fakes. */
export const Platform: { current: PlatformServices } = { current: fakePlatform() };
