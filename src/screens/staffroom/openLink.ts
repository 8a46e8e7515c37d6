import { Logger } from '../../utils/Logger';
import { RdLauncherUtils } from '../../utils/RdLauncherUtils';

/** Opens a web link outside the app; anything else (a javascript: link, no link) opens nothing. */
export function openLink(url: string | undefined): void {
  RdLauncherUtils.launchURL(url ?? '').catch((e: unknown) => Logger.error(e instanceof Error ? e.message : e));
}
