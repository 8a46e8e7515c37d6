import { parseOp, parseTable } from '../../utils/ParseOp';
import { DiaryResponse } from '../DiaryResponse';

/** Messages carry their senders' and addressees' user records, so they are never logged. */
export const diaryParsers = parseTable('diaryParsers', {
  parseDiaryResponse: parseOp(DiaryResponse, false),
});
