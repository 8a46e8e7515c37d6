import { Platform } from '../platform/Platform';
import { Logger } from './Logger';
import { isWebLink } from './WebLink';

/**
 * A link as a log line may name it: a web link by its origin, anything else by its scheme.
 * A path or query may carry a name, a number or a meeting's pass code.
 */
export function linkForLog(url: string): string {
  if (isWebLink(url)) return new URL(url).origin;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme ? `${scheme.toLowerCase()}:` : 'an address that is not a link';
}

export class RdLauncherUtils {
  /**
   * Opens a web link in another app; fails with "Could not launch <origin or scheme>" when
   * it cannot. The launcher gets the parsed address, so what was checked is what opens.
   */
  static async launchURL(url: string): Promise<void> {
    const launcher = Platform.current.launcher;
    const address = isWebLink(url) ? new URL(url).href : undefined;
    if (address === undefined || !(await launcher.canOpen(address))) throw new Error(`Could not launch ${linkForLog(url)}`);
    // The origin only: a path or query may carry a name or a number.
    Logger.log('launchURL', linkForLog(address));
    await launcher.open(address);
  }

  /**
   * Opens the dialler with the number's digits and its "+", "*" and "#", nothing else; "#"
   * is written %23 (RFC 3966), or it would start the link's fragment and the dialler would
   * get "*123" for "*123#".
   */
  static callPhone(number: string): void {
    Logger.log('callPhone');
    const digits = number.replace(/[^0-9+*#]/g, '').replaceAll('#', '%23');
    Platform.current.launcher.open(`tel:${digits}`).catch((e: unknown) => Logger.error('callPhone failed', e));
  }
}
