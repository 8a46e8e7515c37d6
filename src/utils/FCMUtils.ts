import { RdConstant } from '../constant/RdConstant';
import { SharedPref } from '../constant/SharedPref';
import { Platform } from '../platform/Platform';
import type { PushMessaging } from '../platform/push/PushMessaging';
import { Logger } from './Logger';
import { RDSharedPrefernces } from './RDSharedPrefernces';

/** Push registration. Neither the token nor a message's contents is ever logged. */
export class FCMUtils {
  static get(): PushMessaging {
    return Platform.current.push;
  }

  /** Registers the device and installs the handlers; the token arrives later. */
  static firebaseCloudMessaging_Listeners(): Promise<void> {
    if (Platform.current.os === 'ios') void FCMUtils.iOS_Permission();
    const messaging = FCMUtils.get();
    const token = messaging.getToken().then(
      (value) => {
        void RDSharedPrefernces.setServerPrefs(SharedPref.fcmToken, value);
        RdConstant.device_token = value;
        Logger.log('push token received');
      },
      (e: unknown) => Logger.error('push token failed', e),
    );
    FCMUtils.installConsoleHandlers();
    return token;
  }

  /** The app-wide handlers; a page that installed its own puts these back when it closes. */
  static installConsoleHandlers(): void {
    // That a message came, never what it says: a payload can name people or carry numbers.
    FCMUtils.get().configure({
      onMessage: () => Logger.log('on message'),
      onResume: () => Logger.log('on resume'),
      onLaunch: () => Logger.log('on launch'),
    });
  }

  static async iOS_Permission(): Promise<void> {
    const settings = await FCMUtils.get().requestPermission({ sound: true, alert: true, badge: true, provisional: false });
    Logger.log('Settings registered: ', settings);
  }

  /** Deletes the registration, then registers again, so the stored token is never the deleted one. */
  static async deleteToken(): Promise<void> {
    try {
      await FCMUtils.get().deleteToken();
    } catch (e) {
      Logger.error('push token deletion failed', e);
    }
    await FCMUtils.firebaseCloudMessaging_Listeners();
  }
}
