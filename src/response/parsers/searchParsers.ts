import { parseOp, parseTable } from '../../utils/ParseOp';
import { GlobalSearchResponse } from '../GlobalSearchResponse';
import { YoutubeVideoResponse } from '../youtube/YoutubeVideoResponse';

/** The search and the video channel. The search finds persons, so it is not logged; the channel's public list may be. */
export const searchParsers = parseTable('searchParsers', {
  parseGlobalSearchResponse: parseOp(GlobalSearchResponse, false),
  parseYoutubeVideoResponse: parseOp(YoutubeVideoResponse, true),
});
