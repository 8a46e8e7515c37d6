import { list } from '../utils/codec/JsonRecord';
import { StaffRoomData } from './StaffRoomData';
import { replyEnvelope } from './replyEnvelope';

/** The staff board, grouped by day. */
export class StaffRoomResponse extends replyEnvelope('StaffRoomResponse', list(() => StaffRoomData)) {}
