import { parseOp, parseTable } from '../../utils/ParseOp';
import { FamilyResponse } from '../FamilyResponse';

/** The family register of a parish: names, addresses and phones of people, so never logged. */
export const familyParsers = parseTable('familyParsers', {
  parseFamilyResponse: parseOp(FamilyResponse, false),
});
