import { parseOp } from '../../utils/ParseOp';
import { CommonResponse } from '../CommonResponse';

/** Replies every feature's saves share. */
export const commonParsers = {
  parseCommonResponse: parseOp(CommonResponse, true),
};
