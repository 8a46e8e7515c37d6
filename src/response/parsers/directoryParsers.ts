import { parseOp, parseTable } from '../../utils/ParseOp';
import { AssociationMemberResponse } from '../AssociationMemberResponse';
import { DistrictGroupResponse } from '../DistrictGroupResponse';
import { HomeAssociationResponse } from '../HomeAssociationResponse';
import { ParishResponse } from '../ParishResponse';
import { PriestGroupResponse } from '../PriestGroupResponse';

/** The directory: people's names, numbers and addresses, so no reply is ever logged. */
export const directoryParsers = parseTable('directoryParsers', {
  parseDistrictGroupResponse: parseOp(DistrictGroupResponse, false),
  // A district's parishes: the start-up list's record, but a directory reply, so not logged either.
  parseDistrictParishResponse: parseOp(ParishResponse, false),
  parseAssociationGroupResponse: parseOp(HomeAssociationResponse, false),
  parseAssociationMemberResponse: parseOp(AssociationMemberResponse, false),
  parsePriestGroupResponse: parseOp(PriestGroupResponse, false),
});
