import { AppSettings } from '../constant/AppSettings';
import { Logger } from './Logger';
import { RdLauncherUtils } from './RdLauncherUtils';
import { isWebLink } from './WebLink';

/**
 * The address the page loads: PDF documents (an address whose last three letters are
 * "pdf", in any case) go through the document viewer, which gets the address encoded so
 * that its own "&" and "#" stay part of it. Anything but a web link loads nothing.
 */
export function webViewAddress(url: string, viewerPrefix: string = AppSettings.docViewerPrefix): string | undefined {
  if (!isWebLink(url)) return undefined;
  if (!url.toLowerCase().endsWith('pdf')) return url;
  // Without a viewer setting a document has nowhere to load.
  const viewed = viewerPrefix + encodeURIComponent(url);
  return isWebLink(viewed) ? viewed : undefined;
}

export type WebViewTarget = { frame: string; sandbox: string } | { outside: string };

/**
 * Where an address is shown: in a sandboxed frame, or, for an address of the app's own
 * origin, outside the app. A same-origin frame allowed scripts and its origin could reach
 * into the app and lift its own sandbox, so the app's origin is never framed.
 */
export function webViewTarget(
  url: string,
  appOrigin: string = window.location.origin,
  viewerPrefix: string = AppSettings.docViewerPrefix,
): WebViewTarget | undefined {
  const address = webViewAddress(url, viewerPrefix);
  if (address === undefined) return undefined;
  if (new URL(address).origin === appOrigin) return { outside: address };
  // Only a frame of another origin keeps its origin: its pages need their own storage to work.
  return { frame: address, sandbox: 'allow-scripts allow-same-origin allow-forms' };
}

/** Opens a web address the way the web-view page would: framed, or outside the app. */
export function openOutsideOrFramed(url: string, open: () => void): void {
  const target = webViewTarget(url);
  if (target && 'outside' in target) RdLauncherUtils.launchURL(target.outside).catch((e: unknown) => Logger.error(e));
  else open();
}
