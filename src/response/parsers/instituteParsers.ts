import { parseOp } from '../../utils/ParseOp';
import { InstituteResponse } from '../InstituteResponse';
import { ParishResponse } from '../ParishResponse';

/** The institution and its parishes, read at start-up. */
export const instituteParsers = {
  parseInstituteResponse: parseOp(InstituteResponse, true),
  parseParishResponse: parseOp(ParishResponse, true),
};
