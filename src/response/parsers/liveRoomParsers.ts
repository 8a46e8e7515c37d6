import { parseOp, parseTable } from '../../utils/ParseOp';
import { LiveRoomsResponse } from '../LiveRoomsResponse';
import { VideoRoomsResponse } from '../VideoRoomsResponse';

/** The virtual class room's replies. Meeting links may carry a pass code, so rooms are never logged. */
export const liveRoomParsers = parseTable('liveRoomParsers', {
  parseLiveRoomsResponse: parseOp(LiveRoomsResponse, false),
  parseVideoRoomsResponse: parseOp(VideoRoomsResponse, true),
});
