/*
 * Builds the set of services for the platform the app runs on and puts it in Platform.current. The
 * phone set and the web set fill the same PlatformServices shape, so a service added to that shape
 * has to be supplied in both. Preferences, device info, network status, the image encoder and the
 * video player are the same classes in both sets; the others differ. Only the chosen set is
 * constructed.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { AppSettings } from '../constant/AppSettings';
import { NativeAppLifecycle } from './app/NativeAppLifecycle';
import { WebAppLifecycle } from './app/WebAppLifecycle';
import { NativeAppStateSource } from './appstate/NativeAppStateSource';
import { WebAppStateSource } from './appstate/WebAppStateSource';
import { NativePackageInfoSource } from './appinfo/NativePackageInfoSource';
import { WebPackageInfoSource } from './appinfo/WebPackageInfoSource';
import { CapacitorDeviceInfoSource } from './device/CapacitorDeviceInfoSource';
import { NativeFilePicker } from './files/NativeFilePicker';
import { WebFilePicker } from './files/WebFilePicker';
import { CanvasImageEncoder } from './image/CanvasImageEncoder';
import { NativeUrlLauncher } from './launcher/NativeUrlLauncher';
import { WebUrlLauncher } from './launcher/WebUrlLauncher';
import { CapacitorNetworkStatus } from './network/CapacitorNetworkStatus';
import { Platform, type PlatformServices } from './Platform';
import { CapacitorKeyValueStore } from './preferences/CapacitorKeyValueStore';
import { NativeTextSealer } from './preferences/NativeTextSealer';
import { WebTextSealer } from './preferences/WebTextSealer';
import { NativePushMessaging } from './push/NativePushMessaging';
import { E2ePushMessaging } from './push/E2ePushMessaging';
import { WebPushMessaging } from './push/WebPushMessaging';
import { EmbedVideoPlayer } from './video/EmbedVideoPlayer';

/**
 * The os parameter is limited to the two phone names because it is both kept in the set and handed
 * to NativeAppLifecycle. Each call constructs new services.
 */
function nativePlatform(os: 'android' | 'ios'): PlatformServices {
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

/**
 * The set for browsers and also the fallback, so os is 'web' here whatever name Capacitor reports.
 * The video player's callback does nothing, as this set has no orientation to unlock.
 */
function webPlatform(): PlatformServices {
  return {
    os: 'web',
    preferences: new CapacitorKeyValueStore(),
    sealer: new WebTextSealer(),
    // Compared with a constant in other builds, so the hook is left out of them.
    push: import.meta.env.MODE === 'e2e' ? new E2ePushMessaging() : new WebPushMessaging(),
    device: new CapacitorDeviceInfoSource(),
    packageInfo: new WebPackageInfoSource(),
    network: new CapacitorNetworkStatus(),
    launcher: new WebUrlLauncher(),
    image: new CanvasImageEncoder(),
    app: new WebAppLifecycle(),
    appState: new WebAppStateSource(),
    files: new WebFilePicker(),
    video: new EmbedVideoPlayer(AppSettings.videoPlayerUrl, async () => {}),
  };
}

/** Chooses the platform services for this run. */
export async function installPlatform(): Promise<void> {
  // Nothing in this function is awaited, so Platform.current is already set when the call returns
  // its promise.
  const os = Capacitor.getPlatform();
  // Both conditions must hold for the phone set: 'ios' in a native shell gets it, while 'android'
  // outside one, or another name inside one, gets the web set. The comparison with the two names
  // also narrows the string to the type nativePlatform accepts.
  Platform.current = Capacitor.isNativePlatform() && (os === 'android' || os === 'ios') ? nativePlatform(os) : webPlatform();
}
