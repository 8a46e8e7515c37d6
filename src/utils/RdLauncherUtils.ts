import { Platform } from '../platform/Platform';
import { Logger } from './Logger';
import { isWebLink } from './WebLink';

export class RdLauncherUtils {
  /**
   * Opens a web link in another app; fails with "Could not launch <url>" when it cannot.
   * The launcher gets the parsed address, so what was checked is what opens.
   */
  static async launchURL(url: string): Promise<void> {
    const launcher = Platform.current.launcher;
    const address = isWebLink(url) ? new URL(url).href : undefined;
    if (address === undefined || !(await launcher.canOpen(address))) throw new Error(`Could not launch ${url}`);
    // The origin only: a path or query may carry a name or a number.
    Logger.log('launchURL', new URL(address).origin);
    await launcher.open(address);
  }

  /** Opens the dialler with the number's digits and its "+", "*" and "#", nothing else. */
  static callPhone(number: string): void {
    Logger.log('callPhone');
    Platform.current.launcher.open(`tel:${number.replace(/[^0-9+*#]/g, '')}`).catch((e: unknown) => Logger.error('callPhone failed', e));
  }
}
