/*
 * Carries staff live rooms as a list, with an element type separate from that of
 * LiveRoomsResponse.
 */
import { list } from '../utils/codec/JsonRecord';
import { StaffLiveRooms } from './common/StaffLiveRooms';
import { replyEnvelope } from './replyEnvelope';

export class StaffLiveRoomsResponse extends replyEnvelope('StaffLiveRoomsResponse', list(() => StaffLiveRooms)) {}
