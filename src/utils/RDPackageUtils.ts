/*
 * Reads the app's package information in the background and publishes it in a shared constant,
 * without giving callers a promise to wait on.
 */
import { RdConstant } from '../constant/RdConstant';
import { Platform } from '../platform/Platform';
import { Logger } from './Logger';

export class RDPackageUtils {
  /** Starts reading the package information; `RdConstant.packageInfo` is set when it arrives. */
  static getPackageInfo(): void {
    Platform.current.packageInfo.read().then(
      (info) => {
        Logger.log('appName ', info.appName);
        Logger.log('packageName ', info.packageName);
        Logger.log('version ', info.version);
        Logger.log('buildNumber ', info.buildNumber);
        // A failed read goes to the other handler, which only logs, so the constant keeps its
        // earlier value.
        RdConstant.packageInfo = info;
      },
      (e: unknown) => Logger.error('package information unavailable', e),
    );
  }
}
