/*
 * Holds the one set of platform services that callers reach through `Platform.current`. The set
 * lives in a module variable that starts empty: the setter fills it and the getter throws until
 * then, so installing has to come before the first read. `PlatformServices` describes each
 * capability by an interface, which lets real and fake sets take the same place. `fakePlatform`
 * only builds a set; its caller has to assign the result to `Platform.current` to put it in use.
 */
import type { AppLifecycle } from './app/AppLifecycle';
import { FakeAppLifecycle } from './app/FakeAppLifecycle';
import type { AppStateSource } from './appstate/AppStateSource';
import { FakeAppStateSource } from './appstate/FakeAppStateSource';
import { FakePackageInfoSource } from './appinfo/FakePackageInfoSource';
import type { PackageInfoSource } from './appinfo/PackageInfoSource';
import type { DeviceInfoSource } from './device/DeviceInfoSource';
import { FakeDeviceInfoSource } from './device/FakeDeviceInfoSource';
import { FakeFilePicker } from './files/FakeFilePicker';
import type { FilePicker } from './files/FilePicker';
import { FakeImageEncoder } from './image/FakeImageEncoder';
import type { ImageEncoder } from './image/ImageEncoder';
import { FakeUrlLauncher } from './launcher/FakeUrlLauncher';
import type { UrlLauncher } from './launcher/UrlLauncher';
import { FakeNetworkStatus } from './network/FakeNetworkStatus';
import type { NetworkStatusSource } from './network/NetworkStatusSource';
import { FakeTextSealer } from './preferences/FakeTextSealer';
import type { KeyValueStore, TextSealer } from './preferences/KeyValueStore';
import { MemoryKeyValueStore } from './preferences/MemoryKeyValueStore';
import { FakePushMessaging } from './push/FakePushMessaging';
import type { PushMessaging } from './push/PushMessaging';
import { FakeVideoPlayer } from './video/FakeVideoPlayer';
import type { VideoPlayer } from './video/VideoPlayer';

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
  device: DeviceInfoSource;
  packageInfo: PackageInfoSource;
  network: NetworkStatusSource;
  launcher: UrlLauncher;
  image: ImageEncoder;
  app: AppLifecycle;
  appState: AppStateSource;
  files: FilePicker;
  video: VideoPlayer;
}

/** The fakes, each reachable by its own type so tests can drive it. */
export interface FakePlatformServices extends PlatformServices {
  /**
   * Each field is narrowed from the interface to the fake class. Read back through
   * `Platform.current` the same object has the wider type, so a test keeps its own reference to
   * reach members such as `exits` on the fake lifecycle.
   */
  preferences: MemoryKeyValueStore;
  sealer: FakeTextSealer;
  push: FakePushMessaging;
  device: FakeDeviceInfoSource;
  packageInfo: FakePackageInfoSource;
  network: FakeNetworkStatus;
  launcher: FakeUrlLauncher;
  image: FakeImageEncoder;
  app: FakeAppLifecycle;
  appState: FakeAppStateSource;
  files: FakeFilePicker;
  video: FakeVideoPlayer;
}

/**
 * Makes new instances at each call, so what one set has recorded does not show in the next. The
 * argument only sets the `os` field: `fakePlatform('ios')` holds the same kinds of fakes as the
 * default 'web' set.
 */
export function fakePlatform(os: OsKind = 'web'): FakePlatformServices {
  return {
    os,
    preferences: new MemoryKeyValueStore(),
    sealer: new FakeTextSealer(),
    push: new FakePushMessaging(),
    device: new FakeDeviceInfoSource(),
    packageInfo: new FakePackageInfoSource(),
    network: new FakeNetworkStatus(),
    launcher: new FakeUrlLauncher(),
    image: new FakeImageEncoder(),
    app: new FakeAppLifecycle(),
    appState: new FakeAppStateSource(),
    files: new FakeFilePicker(),
    video: new FakeVideoPlayer(),
  };
}

let installed: PlatformServices | undefined;

/**
 * The services in use: start-up (`installPlatform`) installs the real ones, tests install
 * fakes. Nothing is there before, so a release never runs on a fake by accident.
 */
export const Platform: { current: PlatformServices } = {
  get current(): PlatformServices {
    // Throwing here makes a read that comes too early, for instance while modules are still
    // loading, fail at that read and not later on an undefined service.
    if (!installed) throw new Error('no platform services installed: installPlatform() runs at start-up, tests install fakes');
    return installed;
  },
  set current(services: PlatformServices) {
    // Replaces the whole set. Code that stored a service from an earlier set keeps using that one,
    // so read `Platform.current` at the time of use.
    installed = services;
  },
};
