import { parseOp, parseTable } from '../../utils/ParseOp';
import { StaffLiveRoomsResponse } from '../StaffLiveRoomsResponse';
import { StaffRoomResponse } from '../StaffRoomResponse';
import { StaffTaskResponse } from '../StaffTaskResponse';
import { StudyResourceResponse } from '../StudyResourceResponse';

/** The staff room's replies. Board, rooms and tasks carry people's records, so they are never logged. */
export const staffRoomParsers = parseTable('staffRoomParsers', {
  parseStaffRoomResponse: parseOp(StaffRoomResponse, false),
  parseStaffLiveRoomsResponse: parseOp(StaffLiveRoomsResponse, false),
  parseStaffTaskResponse: parseOp(StaffTaskResponse, false),
  parseStudyResourceResponse: parseOp(StudyResourceResponse, true),
});
