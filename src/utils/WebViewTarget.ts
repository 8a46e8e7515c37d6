import { AppSettings } from '../constant/AppSettings';
import { Logger } from './Logger';
import { RdLauncherUtils } from './RdLauncherUtils';
import { isWebLink } from './WebLink';

/** The service's content types that have an element of their own. */
const PICTURE = 1;
const AUDIO = 5;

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

/**
 * Whether an address lies under the content address, where the service serves the files
 * staff upload. Compared as parsed, so "/cdn/../api/" and a look-alike host do not count.
 */
export function isContentAddress(url: string, contentBase: string = AppSettings.contentBaseUrl): boolean {
  let address: URL;
  let base: URL;
  try {
    address = new URL(url);
    base = new URL(contentBase);
  } catch {
    return false;
  }
  const folder = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return address.origin === base.origin && address.pathname.startsWith(folder);
}

export type WebViewTarget = { frame: string; sandbox: string } | { picture: string } | { audio: string } | { outside: string };

export interface WebViewSettings {
  appOrigin?: string;
  viewerPrefix?: string;
  contentBase?: string;
}

/**
 * Where an address is shown. An uploaded file (under the content address) is shown as what
 * its kind says: a picture in an image, audio in a player, anything else in a frame that may
 * run no script and send no form, since its bytes may be a page of anyone's making. Other
 * addresses load in a frame that lets their pages work, unless they are of the app's own
 * origin: such a frame could reach into the app and lift its own sandbox, so those open
 * outside the app.
 */
export function webViewTarget(url: string, contentTypeId?: number, settings: WebViewSettings = {}): WebViewTarget | undefined {
  const { appOrigin = window.location.origin, viewerPrefix = AppSettings.docViewerPrefix, contentBase = AppSettings.contentBaseUrl } = settings;
  const address = webViewAddress(url, viewerPrefix);
  if (address === undefined) return undefined;
  if (isContentAddress(address, contentBase)) {
    if (contentTypeId === PICTURE) return { picture: address };
    if (contentTypeId === AUDIO) return { audio: address };
    return { frame: address, sandbox: '' };
  }
  if (new URL(address).origin === appOrigin) return { outside: address };
  // Only a frame of another origin keeps its origin: its pages need their own storage to work.
  return { frame: address, sandbox: 'allow-scripts allow-same-origin allow-forms' };
}

/** Opens a web address the way the web-view page would: in the page, or outside the app. */
export function openOutsideOrFramed(url: string, contentTypeId: number | undefined, open: () => void): void {
  const target = webViewTarget(url, contentTypeId);
  if (target && 'outside' in target) RdLauncherUtils.launchURL(target.outside).catch((e: unknown) => Logger.error(e));
  else open();
}
