import { parseOp, parseTable } from '../../utils/ParseOp';
import { SmsDetailResponse } from '../SmsDetailResponse';

/** The sent-SMS list carries its receivers' names and numbers, so it is never logged. */
export const smsParsers = parseTable('smsParsers', {
  parseSmsDetailResponse: parseOp(SmsDetailResponse, false),
});
