import { parseOp, parseTable } from '../../utils/ParseOp';
import { HomeRecentResponse } from '../HomeRecentResponse';

/** The home feed; it carries the signed-in user's own records, so it is never logged. */
export const homeParsers = parseTable('homeParsers', {
  parseHomeRecent: parseOp(HomeRecentResponse, false),
});
