import { parseOp, parseTable } from '../../utils/ParseOp';
import { GlobalSearchResponse } from '../GlobalSearchResponse';

/** The search finds persons, so its reply is never logged. */
export const searchParsers = parseTable('searchParsers', {
  parseGlobalSearchResponse: parseOp(GlobalSearchResponse, false),
});
