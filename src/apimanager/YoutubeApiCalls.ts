import { AppSettings } from '../constant/AppSettings';
import { RdConstant } from '../constant/RdConstant';
import type { YoutubeVideoResponse } from '../response/youtube/YoutubeVideoResponse';
import { callsWith401 } from './ServiceCall';
import { youtubeParsers } from '../response/parsers/youtubeParsers';

/** The 25 newest results of the channel, newest first, with their snippets. */
export function youtubeSearchAddress(base = AppSettings.youtubeSearchUrl, channelId = RdConstant.youtube_channel_id, key = RdConstant.YOU_TUBE_KEY): string {
  // The values are encoded so that neither can add a parameter of its own.
  return `${base}?order=date&part=snippet&channelId=${encodeURIComponent(channelId)}&maxResults=25&key=${encodeURIComponent(key)}`;
}

/** Another host's 401 says nothing of the session: it is read like any reply. */
const call = callsWith401('read');

/** The video service's data API: another host, no headers, and the address carries the key. */
export class YoutubeApiCalls {
  static getYoutubeVideoResponse(): Promise<YoutubeVideoResponse> {
    return call({ method: 'GET', address: youtubeSearchAddress(), logAddress: false, parse: youtubeParsers.parseYoutubeVideoResponse });
  }
}
