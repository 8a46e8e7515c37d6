import { parseOp } from '../../utils/ParseOp';
import { GlobalSearchResponse } from '../GlobalSearchResponse';
import { SmsDetailResponse } from '../SmsDetailResponse';
import { YoutubeVideoResponse } from '../youtube/YoutubeVideoResponse';

/**
 * The search, the video channel and the sent-SMS list. The search finds persons and the SMS
 * list carries receivers, so neither is logged; the channel's public list may be.
 */
export const searchParsers = {
  parseGlobalSearchResponse: parseOp(GlobalSearchResponse, false),
  parseYoutubeVideoResponse: parseOp(YoutubeVideoResponse, true),
  parseSmsDetailResponse: parseOp(SmsDetailResponse, false),
};
