import { parseOp, parseTable } from '../../utils/ParseOp';
import { LoginUserMapping } from '../common/LoginUserMapping';
import { UserMappingResponse } from '../UserMappingResponse';

/** Sign-in and the stored session: both carry user records, so neither is ever logged. */
export const loginParsers = parseTable('loginParsers', {
  parseUserMappingResponse: parseOp(UserMappingResponse, false),
  parseLoginUserMapping: parseOp(LoginUserMapping, false),
});
