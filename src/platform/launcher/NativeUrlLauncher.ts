import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isWebLink } from '../../utils/WebLink';
import type { UrlLauncher } from './UrlLauncher';

/**
 * Web links open in the system browser view, which needs no question to the package
 * manager; other schemes (tel:, geo:) go to whichever app handles them.
 */
export class NativeUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (isWebLink(url)) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    if (isWebLink(url)) return Browser.open({ url });
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('no app opened the address');
  }
}
