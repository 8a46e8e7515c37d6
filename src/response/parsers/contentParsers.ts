import { parseOp, parseTable } from '../../utils/ParseOp';
import { HomeEventResponse } from '../HomeEventResponse';
import { HomeMediaRecentResponse } from '../HomeMediaRecentResponse';
import { HomeMediaResponse } from '../HomeMediaResponse';
import { HomeNewsResponse } from '../HomeNewsResponse';
import { MediaResponse } from '../MediaResponse';

/** The public news, event and media feeds: no user records in them, so they may be logged. */
export const contentParsers = parseTable('contentParsers', {
  parseHomeNews: parseOp(HomeNewsResponse, true),
  parseHomeEvent: parseOp(HomeEventResponse, true),
  parseHomeMedia: parseOp(HomeMediaResponse, true),
  parseMediaResponse: parseOp(MediaResponse, true),
  parseMediaRecentResponse: parseOp(HomeMediaRecentResponse, true),
});
