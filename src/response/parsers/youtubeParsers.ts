import { parseOp, parseTable } from '../../utils/ParseOp';
import { YoutubeVideoResponse } from '../youtube/YoutubeVideoResponse';

/** The video channel's public list, which may be logged. */
export const youtubeParsers = parseTable('youtubeParsers', {
  parseYoutubeVideoResponse: parseOp(YoutubeVideoResponse, true),
});
