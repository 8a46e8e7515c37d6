import { AppSettings } from '../../constant/AppSettings';
import type { Items } from '../../response/youtube/Items';
import { RDUtils } from '../../utils/RDUtils';

/** The items that are videos, in reply order; channels, playlists and items without an id drop out. */
export function filterVideo(items: readonly Items[] | undefined): Items[] {
  return (items ?? []).filter((item) => item.id?.kind === 'youtube#video');
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The watch page of a video, or undefined when the id, blanks removed, is not a video id:
 * only such an id may follow the watch address, so a reply cannot steer the link elsewhere.
 */
export function watchAddress(videoId: string | undefined, base = AppSettings.youtubeWatchUrl): string | undefined {
  if (videoId === undefined) return undefined;
  const id = RDUtils.removeWhiteSpace(videoId);
  return VIDEO_ID.test(id) ? base + id : undefined;
}
