import { Platform } from '../platform/Platform';
import { Logger } from './Logger';
import { isWebLink } from './WebLink';

export class RdLauncherUtils {
  /** Opens a web link in another app; fails with "Could not launch <url>" when it cannot. */
  static async launchURL(url: string): Promise<void> {
    Logger.log('launchURL===>', url);
    const launcher = Platform.current.launcher;
    if (!isWebLink(url) || !(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
    await launcher.open(url);
  }

  /** Opens the dialler with the number's digits and its "+", "*" and "#", nothing else. */
  static callPhone(number: string): void {
    Logger.log('callPhone===>', number);
    Platform.current.launcher.open(`tel:${number.replace(/[^0-9+*#]/g, '')}`).catch((e: unknown) => Logger.error('callPhone failed', e));
  }
}
