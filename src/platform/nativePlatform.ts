/*
 * Builds the services for an Android or iOS shell in the same `PlatformServices` shape as the
 * browser's. Preferences, device info, network and image encoding use the same classes as there,
 * while services such as sealing, push and file picking have phone versions. The module is loaded
 * by dynamic import; a static import of its code from the web side would pull the phone plugins
 * into the main bundle.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { AppSettings } from '../constant/AppSettings';
import { NativeAppLifecycle } from './app/NativeAppLifecycle';
import { NativeAppStateSource } from './appstate/NativeAppStateSource';
import { NativePackageInfoSource } from './appinfo/NativePackageInfoSource';
import { CapacitorDeviceInfoSource } from './device/CapacitorDeviceInfoSource';
import { NativeFilePicker } from './files/NativeFilePicker';
import { CanvasImageEncoder } from './image/CanvasImageEncoder';
import { NativeUrlLauncher } from './launcher/NativeUrlLauncher';
import { CapacitorNetworkStatus } from './network/CapacitorNetworkStatus';
import type { PlatformServices } from './Platform';
import { CapacitorKeyValueStore } from './preferences/CapacitorKeyValueStore';
import { NativeTextSealer } from './preferences/NativeTextSealer';
import { NativePushMessaging } from './push/NativePushMessaging';
import { EmbedVideoPlayer } from './video/EmbedVideoPlayer';

/** The phone's services: Capacitor plugins. */
export function nativePlatform(os: 'android' | 'ios'): PlatformServices {
  // Of the services built here, only the lifecycle is told which phone it runs on. The unlock is
  // wrapped in a function, so building the set leaves the orientation alone until the player calls
  // it.
  return {
    os,
    preferences: new CapacitorKeyValueStore(),
    sealer: new NativeTextSealer(),
    push: new NativePushMessaging(),
    device: new CapacitorDeviceInfoSource(),
    packageInfo: new NativePackageInfoSource(),
    network: new CapacitorNetworkStatus(),
    launcher: new NativeUrlLauncher(),
    image: new CanvasImageEncoder(),
    app: new NativeAppLifecycle(os),
    appState: new NativeAppStateSource(),
    files: new NativeFilePicker(),
    // Leaving the player's full screen gives the phone back all four orientations.
    video: new EmbedVideoPlayer(AppSettings.videoPlayerUrl, () => ScreenOrientation.unlock()),
  };
}
