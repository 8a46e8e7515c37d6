import type { BuildContext } from '../app/BuildContext';
import { RdConstant } from '../constant/RdConstant';
import { SharedPref } from '../constant/SharedPref';
import { FCMUtils } from './FCMUtils';
import { Logger } from './Logger';
import { RdSelectionUtils } from './RdSelectionUtils';
import { RDSharedPrefernces } from './RDSharedPrefernces';
import { SessionStore } from './SessionStore';
import { removeWhiteSpace } from './TextUtils';

export class RDUtils {
  /** The request headers, read from the session at the moment of the call. */
  static getAuthHeader(): Record<string, string> {
    const user = RdConstant.activeUser;
    return {
      'Content-type': 'application/json',
      Authorization: user ? (user.users?.android_authentication_code ?? '') : '',
      // The service expects "ANDROID" from every signed-in device, iOS included.
      platform: user ? 'ANDROID' : '',
    };
  }

  static removeWhiteSpace = removeWhiteSpace;

  /**
   * Signs the user out and opens a guest landing screen. Runs only while a user is signed
   * in, so several 401 replies of one session sign out once, and a guest never loops.
   */
  static onLogout(context: BuildContext | undefined): void {
    if (!RdConstant.activeUser) return;
    Logger.log('LOGOUT');
    void RDSharedPrefernces.setServerPrefs(SharedPref.userData, '');
    SessionStore.clear();
    void RDSharedPrefernces.setServerPrefs(SharedPref.fcmToken, '');
    RdConstant.device_token = undefined;
    void FCMUtils.deleteToken();
    if (context) RdSelectionUtils.setDefaultValue(context);
  }
}
