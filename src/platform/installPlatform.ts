/*
 * Builds the set of services the app runs on and puts it in `Platform.current`. The browser's set
 * is made here from static imports, while the phone's comes from a dynamic import, reached only in
 * a native Android or iOS shell. The assignment waits for that import, so a caller must await
 * `installPlatform` before relying on the chosen services.
 */
import { Capacitor } from '@capacitor/core';
import { AppSettings } from '../constant/AppSettings';
import { WebAppLifecycle } from './app/WebAppLifecycle';
import { WebAppStateSource } from './appstate/WebAppStateSource';
import { WebPackageInfoSource } from './appinfo/WebPackageInfoSource';
import { CapacitorDeviceInfoSource } from './device/CapacitorDeviceInfoSource';
import { WebFilePicker } from './files/WebFilePicker';
import { CanvasImageEncoder } from './image/CanvasImageEncoder';
import { WebUrlLauncher } from './launcher/WebUrlLauncher';
import { CapacitorNetworkStatus } from './network/CapacitorNetworkStatus';
import { Platform, type PlatformServices } from './Platform';
import { CapacitorKeyValueStore } from './preferences/CapacitorKeyValueStore';
import { WebTextSealer } from './preferences/WebTextSealer';
import { E2ePushMessaging } from './push/E2ePushMessaging';
import { WebPushMessaging } from './push/WebPushMessaging';
import { EmbedVideoPlayer } from './video/EmbedVideoPlayer';

function webPlatform(): PlatformServices {
  // The video player's callback does nothing here, where the phone's set passes an orientation
  // unlock.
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
  // Comparing `os` with both names also narrows it to the type `nativePlatform` takes; any other
  // value gets the web set. If the import fails, the promise rejects and `Platform.current` stays
  // as it was.
  const os = Capacitor.getPlatform();
  // The phone's services are a chunk of their own: the web app never fetches them.
  Platform.current =
    Capacitor.isNativePlatform() && (os === 'android' || os === 'ios') ? (await import('./nativePlatform')).nativePlatform(os) : webPlatform();
}
