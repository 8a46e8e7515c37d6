import { RdConstant } from '../constant/RdConstant';
import { SharedPref } from '../constant/SharedPref';
import { Platform } from '../platform/Platform';
import type { PushMessaging } from '../platform/push/PushMessaging';
import { Logger } from './Logger';
import { RDSharedPrefernces } from './RDSharedPrefernces';

/** Push registration. The token itself is never logged. */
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
    messaging.configure({
      onMessage: (message) => Logger.log('on message ', JSON.stringify(message)),
      onResume: (message) => Logger.log('on resume ', JSON.stringify(message)),
      onLaunch: (message) => Logger.log('on launch ', JSON.stringify(message)),
    });
    return token;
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
