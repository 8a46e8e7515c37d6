import { AppPages } from '../app/AppPages';
import type { BuildContext } from '../app/BuildContext';
import { RdConstant } from '../constant/RdConstant';
import { SharedPref } from '../constant/SharedPref';
import { Platform } from '../platform/Platform';
import { FCMUtils } from './FCMUtils';
import { Logger } from './Logger';
import { linkForLog, RdLauncherUtils } from './RdLauncherUtils';
import { RdSelectionUtils } from './RdSelectionUtils';
import { RDSharedPrefernces } from './RDSharedPrefernces';
import { SessionStore } from './SessionStore';
import { openOutsideOrFramed } from './WebViewTarget';
import { getRandomColor } from './RandomColor';
import { removeWhiteSpace } from './TextUtils';

export class RDUtils {
  /** The request headers, read from the session at the moment of the call. */
  static getAuthHeader(): Record<string, string> {
    const user = SessionStore.current.activeUser;
    return {
      'Content-type': 'application/json',
      Authorization: user ? (user.users?.android_authentication_code ?? '') : '',
      // The service expects "ANDROID" from every signed-in device, iOS included.
      platform: user ? 'ANDROID' : '',
    };
  }

  static removeWhiteSpace = removeWhiteSpace;
  static getRandomColor = getRandomColor;

  /**
   * Signs the user out and opens a guest landing screen. Runs only while a user is signed
   * in, so several 401 replies of one session sign out once, and a guest never loops.
   */
  static onLogout(context: BuildContext | undefined): void {
    if (!SessionStore.current.activeUser) return;
    Logger.log('LOGOUT');
    void RDSharedPrefernces.setServerPrefs(SharedPref.userData, '');
    SessionStore.clear();
    void RDSharedPrefernces.setServerPrefs(SharedPref.fcmToken, '');
    RdConstant.device_token = undefined;
    void FCMUtils.deleteToken();
    if (context) RdSelectionUtils.setDefaultValue(context);
  }

  /**
   * The service refused a request (401): signs out only if the request carried the
   * authorisation code of the session still signed in. A late 401 to a request of an
   * earlier session, or of a guest, leaves the user who is signed in now alone.
   */
  static onUnauthorized(context: BuildContext | undefined, sentAuthorization: string | undefined): void {
    const current = SessionStore.current.activeUser?.users?.android_authentication_code;
    if (!current || sentAuthorization !== current) return;
    RDUtils.onLogout(context);
  }

  /** The same as `RdLauncherUtils.launchURL`: web links only. */
  static launchURL(url: string): Promise<void> {
    return RdLauncherUtils.launchURL(url);
  }

  /** Opens a map at the location; the link is made of the two numbers only. */
  static async launchMap(latitude: number, longitude: number): Promise<void> {
    const link = `geo:${latitude},${longitude}`;
    const launcher = Platform.current.launcher;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !(await launcher.canOpen(link))) {
      throw new Error(`Could not launch ${linkForLog(link)}`);
    }
    await launcher.open(link);
  }

  /**
   * Opens a content item of the service's types 1 to 5 in the document page (or, for an
   * address of the app's own origin, outside the app, still within the tap); other types open nothing.
   */
  static contentClickFromUrl(title: string, url: string, contentTypeId: number, context: BuildContext): void {
    if (![1, 2, 3, 4, 5].includes(contentTypeId)) return;
    openOutsideOrFramed(url, contentTypeId, () => void context.navigator.push(AppPages.webView({ title, url, contentTypeId })));
  }
}
