import { parseOp, parseTable } from '../../utils/ParseOp';
import { InstituteResponse } from '../InstituteResponse';
import { ParishResponse } from '../ParishResponse';

/** The institution and its parishes, read at start-up. */
export const instituteParsers = parseTable('instituteParsers', {
  parseInstituteResponse: parseOp(InstituteResponse, true),
  parseParishResponse: parseOp(ParishResponse, true),
});
