import { parseOp, parseTable } from '../../utils/ParseOp';
import { CommonResponse } from '../CommonResponse';

/** Replies every feature's saves share. */
export const commonParsers = parseTable('commonParsers', {
  // The reply to a save can echo the record saved (a family, a member), so it is not written either.
  parseCommonResponse: parseOp(CommonResponse, false),
});
